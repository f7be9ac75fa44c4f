/*
 * Joins the paged login history to its list view: pages come from the query hook, are flattened
 * and filtered into displayable entries, and the view asks for more through onEndReached.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { usePianoAnalytics } from '@/analytics/use-piano-analytics';
import { useNavigationHeaderOptions } from '@/navigation/use-navigation-header-options';
import { getLastAccountLogin, getUserRole } from '@/state/selectors/auth-selectors';

import { LoginActivitiesView } from '../components/login-activities-view';
import { displayedActivities } from '../login-history/login-activities';
import { useLoginActivitiesPages } from '../login-history/login-history-queries';

const PAGE = { page: 'Historique de connexion', page_chapter1: 'Profil' };

/** The login's recent activity, fifteen entries a page, the next page at the end of the list. */
export function LoginActivitiesHistoryScreen() {
  useNavigationHeaderOptions({ title: 'Historique de connexion' });
  usePianoAnalytics({ lastLogin: useSelector(getLastAccountLogin), userRole: useSelector(getUserRole), screenData: PAGE });

  const history = useLoginActivitiesPages();
  const pages = history.data?.pages;
  // Depends on pages itself, since the fallback array is new on each render and would defeat the
  // memo.
  const activities = useMemo(() => displayedActivities(pages ?? []), [pages]);

  return (
    <LoginActivitiesView
      activities={activities}
      loadingFirst={history.isPending}
      loadingNext={history.isFetchingNextPage}
      hasMore={history.hasNextPage}
      onEndReached={() => {
        // A list can report its end repeatedly, so a request goes out only when a further page
        // exists and none is loading.
        if (history.hasNextPage && !history.isFetchingNextPage && !history.isPending) void history.fetchNextPage();
      }}
    />
  );
}
