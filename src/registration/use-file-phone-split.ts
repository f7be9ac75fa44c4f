import { useEffect } from 'react';

import type { CountryData } from './registration-state';
import { useRegistrationActions } from './registration-context';
import { extractPhoneNumber } from './registration-utils';

/**
 * The file's number split over the dial codes of the list, once the list is
 * there and while `active`: its national part is returned, and its dial code
 * becomes the chosen one (the chosen country's other fields stay).
 */
export function useFilePhoneSplit(countries: CountryData[] | undefined, phone: string, active = true): string | null {
  const { setCountryData } = useRegistrationActions();
  const split =
    active && countries
      ? extractPhoneNumber(
          countries.map((country) => country.phone_extension),
          phone,
        )
      : null;
  const foundDialCode = split?.countryCode ?? '';
  useEffect(() => {
    if (foundDialCode) setCountryData((country) => ({ ...country, phone_extension: foundDialCode }));
  }, [foundDialCode, setCountryData]);
  return split ? split.extractPhone : null;
}
