// The search tab searches the text 500 ms after the last change: each change
// replaces the pending timer, and an empty text starts none. The text goes out
// as typed, blanks included.
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { searchInstruments } from '@/market/market-data-api';

import { searchKeys } from './search-query';

export const SEARCH_PAUSE_MS = 500;

export function usePausedSearch(searchValue: string) {
  // The last text whose pause has ended; its search may run.
  const [due, setDue] = useState('');
  useEffect(() => {
    if (searchValue === '') return undefined;
    const timer = setTimeout(() => setDue(searchValue), SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [searchValue]);

  // Keyed by the text: an answer held for it shows at once, a late answer for
  // an earlier text never shows under this one.
  return useQuery({
    queryKey: searchKeys.instruments(searchValue),
    queryFn: () => searchInstruments({ searchValue }),
    enabled: searchValue !== '' && due === searchValue,
  });
}
