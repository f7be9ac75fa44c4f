import { CountrySearchPage, type CountrySearchProps } from './country-search-page';

/** The full-page dial-code search beside a phone-number field. */
export function RegistrationSearchPhoneIndicator(props: CountrySearchProps) {
  return <CountrySearchPage {...props} showDialCode cancelGap={20} />;
}
