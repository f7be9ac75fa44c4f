// Query keys and hook of the instrument searches. The search tab and the
// watch-list search share the text search, so an answer held by one serves the
// other; keyed by the text, a late answer for an earlier text never shows under
// a later one.
import { useQuery } from '@tanstack/react-query';

import { searchInstruments } from '@/market/market-data-api';

const searchKeys = {
  instruments: (text: string) => ['searchInstruments', text] as const,
};

/** Searches `text` once `enabled` (an empty text never goes out). */
export function useInstrumentSearch(text: string, enabled: boolean) {
  return useQuery({
    queryKey: searchKeys.instruments(text),
    queryFn: () => searchInstruments({ searchValue: text }),
    enabled,
  });
}
