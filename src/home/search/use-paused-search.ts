// The search tab searches the text 500 ms after the last change: each change
// replaces the pending timer, and an empty text starts none. The text goes out
// as typed, blanks included.
import { useEffect, useState } from 'react';

import { useInstrumentSearch } from './search-queries';

export const SEARCH_PAUSE_MS = 500;

export function usePausedSearch(searchValue: string) {
  // The last text whose pause has ended; its search may run.
  const [due, setDue] = useState('');
  useEffect(() => {
    if (searchValue === '') return undefined;
    const timer = setTimeout(() => setDue(searchValue), SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [searchValue]);

  // An answer held for the text shows at once.
  return useInstrumentSearch(searchValue, searchValue !== '' && due === searchValue);
}
