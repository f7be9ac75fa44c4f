import { useRegistrationPageView } from '@/registration/registration-analytics';
import { useRegistrationIfShown } from '@/registration/registration-context';

import { CountrySearchPage, type CountrySearchProps } from './country-search-page';

/** The full-page country search of the residence, birth-place, tax and nationality steps. */
export function RegistrationSearchCountry(props: CountrySearchProps) {
  // Also shown outside the flow, where the page view goes without the applicant.
  const role = useRegistrationIfShown((state) => state.userStates.userRole);
  const email = useRegistrationIfShown((state) => state.registrationData.person.basic.email);
  useRegistrationPageView('Chercher le pays', 'searchCountry', role, email);
  return <CountrySearchPage {...props} showDialCode={false} cancelGap={30} />;
}
