// The answer lists and the country list that the account-opening steps read
// through the query cache, each under the key that every step shares.
import { useQuery } from '@tanstack/react-query';

import { getCountries, getReferencialData, type ReferentialType } from './registration-api';

/** The whole country list of the residence, address, birth, tax and nationality pickers. */
const COUNTRIES_KEY = ['getCountries'] as const;

export function useCountries() {
  return useQuery({ queryKey: COUNTRIES_KEY, queryFn: getCountries });
}

/** One answer list of the referential, cached under the step's own key. */
export function useReferentialList(key: string, type: ReferentialType) {
  return useQuery({ queryKey: [key], queryFn: () => getReferencialData(type) });
}
