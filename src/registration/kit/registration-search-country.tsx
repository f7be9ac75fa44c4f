import { useContext } from 'react';

import { useRegistrationPageView } from '@/registration/registration-analytics';
import { RegistrationContext } from '@/registration/registration-context';

import { CountrySearchPage, type CountrySearchProps } from './country-search-page';

/** The full-page country search of the residence, birth-place, tax and nationality steps. */
export function RegistrationSearchCountry(props: CountrySearchProps) {
  const flow = useContext(RegistrationContext);
  useRegistrationPageView(
    'Chercher le pays',
    'searchCountry',
    flow?.userStates.userRole,
    flow?.registrationData.person.basic.email,
  );
  return <CountrySearchPage {...props} showDialCode={false} cancelGap={30} />;
}
