// Query key and hook of the login's activity history, fetched page by page.
import { useInfiniteQuery } from '@tanstack/react-query';

import { fetchLoginActiviesHistory } from '@/net/auth-api';

import { ACTIVITIES_PAGE_SIZE } from './login-activities';

const loginHistoryKeys = {
  pages: ['getInfiniteActivitiesHistory'] as const,
};

export function useLoginActivitiesPages() {
  return useInfiniteQuery({
    queryKey: loginHistoryKeys.pages,
    queryFn: ({ pageParam }) => fetchLoginActiviesHistory(pageParam, ACTIVITIES_PAGE_SIZE),
    initialPageParam: 0,
    // An empty page ends the paging; a failed page leaves the next page number where it was.
    getNextPageParam: (lastPage, _pages, lastPageParam) => (lastPage.length > 0 ? lastPageParam + 1 : undefined),
    // Dropped as soon as the screen goes, so every visit starts again from page 0.
    gcTime: 0,
  });
}
