import { useInfiniteQuery } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { usePianoAnalytics } from '@/analytics/use-piano-analytics';
import { useNavigationHeaderOptions } from '@/navigation/use-navigation-header-options';
import { fetchLoginActiviesHistory } from '@/net/auth-api';
import { getLastAccountLogin, getUserRole } from '@/state/selectors/auth-selectors';

import { LoginActivitiesView } from '../components/login-activities-view';
import { ACTIVITIES_PAGE_SIZE, displayedActivities, loginHistoryKeys } from '../login-history/login-activities';

const PAGE = { page: 'Historique de connexion', page_chapter1: 'Profil' };

/** The login's recent activity, fifteen entries a page, the next page at the end of the list. */
export function LoginActivitiesHistoryScreen() {
  useNavigationHeaderOptions({ title: 'Historique de connexion' });
  usePianoAnalytics({ lastLogin: useSelector(getLastAccountLogin), userRole: useSelector(getUserRole), screenData: PAGE });

  const history = useInfiniteQuery({
    queryKey: loginHistoryKeys.pages,
    queryFn: ({ pageParam }) => fetchLoginActiviesHistory(pageParam, ACTIVITIES_PAGE_SIZE),
    initialPageParam: 0,
    // An empty page ends the paging; a failed page leaves the next page number where it was.
    getNextPageParam: (lastPage, _pages, lastPageParam) => (lastPage.length > 0 ? lastPageParam + 1 : undefined),
    // Dropped as soon as the screen goes, so every visit starts again from page 0.
    gcTime: 0,
  });
  const pages = history.data?.pages;
  const activities = useMemo(() => displayedActivities(pages ?? []), [pages]);

  return (
    <LoginActivitiesView
      activities={activities}
      loadingFirst={history.isPending}
      loadingNext={history.isFetchingNextPage}
      hasMore={history.hasNextPage}
      onEndReached={() => {
        if (history.hasNextPage && !history.isFetchingNextPage && !history.isPending) void history.fetchNextPage();
      }}
    />
  );
}
