// Reloads the world-index list and the user's lists each time the dashboard is
// created, and stores every answer the query cache hands out (a cached one at
// once, then the fresh one). Draws nothing; a failed load changes nothing.
import { useEffect } from 'react';

import { saveFavoritesList, saveSystemList } from '@/state/actions/lists-actions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { getSystemListById } from '@/state/selectors/lists-selectors';
import { WORLD_INDEXES_LIST_ID } from '@/state/slices/lists-slice';

import { useListOfLists, useSystemList } from './lists-queries';

const selectWorldIndexes = getSystemListById(WORLD_INDEXES_LIST_ID);

export function SyncListsBottom() {
  const dispatch = useAppDispatch();

  const system = useSystemList(WORLD_INDEXES_LIST_ID);
  const favorites = useListOfLists();

  useEffect(() => {
    if (!system.data) return;
    dispatch(saveSystemList({ id: WORLD_INDEXES_LIST_ID, key: 'system', instruments: system.data.instruments ?? [] }));
  }, [system.data, system.dataUpdatedAt, dispatch]);

  useEffect(() => {
    if (favorites.data) dispatch(saveFavoritesList(favorites.data));
  }, [favorites.data, favorites.dataUpdatedAt, dispatch]);

  // The indices are wanted again whenever the store lost them (first start,
  // lists cleared at logout); a fetch already running is joined, not restarted.
  const missingIndexes = !useAppSelector(selectWorldIndexes)?.length;
  const { refetch } = system;
  useEffect(() => {
    if (missingIndexes) void refetch({ cancelRefetch: false });
  }, [missingIndexes, refetch]);

  return null;
}
