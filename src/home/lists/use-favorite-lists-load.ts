// The user's lists come into the store with the dashboard. A screen that reads them may be the
// first one a page shows (opened from its address after a reload, the dashboard never mounted):
// while the store holds no list, such a screen asks the server for them itself.
import { useEffect, useState } from 'react';

import { saveFavoritesList } from '@/state/actions/lists-actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getFavoritesLists } from '@/state/selectors/lists-selectors';

import { useListOfLists } from './lists-queries';

/**
 * Loads the user's lists into the store when it holds none. Says whether the lists are known: the
 * store holds some, or the server has answered since the screen came up (with none, maybe).
 */
export function useFavoriteListsLoad(): { known: boolean } {
  const dispatch = useAppDispatch();
  const empty = useAppSelector((state) => Object.keys(getFavoritesLists(state)).length === 0);
  // Only an answer fetched from now on is stored: a cached one may predate a list made or deleted since.
  const [since] = useState(Date.now);
  const favorites = useListOfLists({ enabled: empty });
  const fresh = favorites.data !== undefined && favorites.dataUpdatedAt >= since;

  useEffect(() => {
    if (fresh && empty && favorites.data) dispatch(saveFavoritesList(favorites.data));
  }, [fresh, empty, favorites.data, dispatch]);

  return { known: !empty || fresh };
}
