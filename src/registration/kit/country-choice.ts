// What the dial-code and country buttons show, and when they pick the first
// country of the list for an applicant who has chosen none.
import { useEffect } from 'react';

import type { CountryData } from '@/registration/registration-state';

type Lookup = readonly CountryData[] | undefined;

/** The dial code shown and the country whose flag goes with it. */
export function dialCodeChoice(chosen: CountryData, countries: Lookup): { dialCode: string; flag: string } {
  const dialCode = chosen.phone_extension || countries?.[0]?.phone_extension || '';
  const owner = countries?.find((country) => country.phone_extension === dialCode);
  return { dialCode, flag: owner?.alpha2 ?? '' };
}

/** The code of the country shown and its name from the list (none while the list is absent). */
export function countryChoice(chosen: CountryData, countries: Lookup): { code: string; name: string } {
  const code = chosen.alpha2 || countries?.[0]?.alpha2 || '';
  const name = countries?.find((country) => country.alpha2 === code)?.name ?? '';
  return { code, name };
}

/**
 * Makes the first country of the list the choice while none is chosen
 * (`field` empty), each time the list arrives or the choice changes.
 */
export function useDefaultCountry(
  field: 'phone_extension' | 'alpha2',
  chosen: CountryData,
  countries: Lookup,
  setCountryData: (country: CountryData) => void,
): void {
  const empty = chosen[field] === '';
  const first = countries?.[0];
  useEffect(() => {
    if (empty && first) setCountryData(first);
  }, [empty, first, setCountryData]);
}
