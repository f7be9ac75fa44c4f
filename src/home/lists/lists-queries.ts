// Query keys, cache lifetime and hooks of the watch-lists: the world indexes and
// the user's lists the dashboard keeps in the store, one list opened on its
// page or on the dashboard, its rows' intraday series, the most-viewed shares,
// and the list changes (create, rename, delete).
import { useMutation, useQuery } from '@tanstack/react-query';

import { getInstrumentIntradays, type InstrumentRef } from '@/market/market-data-api';
import type { MutationCallbacks } from '@/net/mutation-callbacks';
import { useRestCall } from '@/net/use-rest-call';
import { updateFavoritesList } from '@/state/actions/lists-actions';
import { useAppDispatch } from '@/state/hooks';
import type { FavoriteList } from '@/state/slices/lists-slice';

import { changeInstrumentInLists } from './instrument-lists-change';
import {
  createList,
  deleteList,
  getFavoritesListById,
  getInstrumentListById,
  getListOfInstrumentsPopulars,
  getListOfLists,
  renameList,
} from './lists-api';

export const listsKeys = {
  system: (id: string) => ['getInstrumentListById', id, 'system'] as const,
  favorites: () => ['getListOfLists'] as const,
  // Shared by the dashboard's most-viewed shares and the search tab.
  populars: () => ['instrumentsPopulars'] as const,
  /** One list as its page shows it. */
  favoriteList: (id: string | undefined) => ['favoriteList', id] as const,
  favoriteListIntradays: (slugs: (string | undefined)[]) => ['favoritesIntradays', slugs] as const,
  /** The list the dashboard shows. */
  dashboardList: (id: string) => ['getDashboardList', id] as const,
  dashboardIntraday: (refs: unknown[]) => ['getDashboardInstrumentsIntraday', refs] as const,
  create: ['createList'] as const,
  rename: (id: string) => ['renameList', id] as const,
  delete: ['deleteList'] as const,
  addInstrument: (instrumentId: string | number) => ['addInstrument', instrumentId] as const,
  removeInstrument: (instrumentId: string | number) => ['removeInstrument', instrumentId] as const,
};

/** How long an answer of the list calls stays cached once no screen uses it. */
export const LISTS_CACHE_TIME_MS = 60 * 60 * 1000;

export function useSystemList(id: string) {
  return useQuery({ queryKey: listsKeys.system(id), queryFn: () => getInstrumentListById({ id }), gcTime: LISTS_CACHE_TIME_MS });
}

export function useListOfLists({ enabled = true }: { enabled?: boolean } = {}) {
  return useQuery({ queryKey: listsKeys.favorites(), queryFn: getListOfLists, gcTime: LISTS_CACHE_TIME_MS, enabled });
}

/** The most-viewed shares; `gcTime` 0 where the reader drops them once it goes. */
export function usePopularInstruments(options: { gcTime?: number } = {}) {
  return useQuery({ queryKey: listsKeys.populars(), queryFn: getListOfInstrumentsPopulars, ...options });
}

/** One list read while its page shows; each answer goes into the store's lists too. */
export function useFavoriteList(id: string | undefined, displayed: boolean) {
  const dispatch = useAppDispatch();
  return useQuery({
    queryKey: listsKeys.favoriteList(id),
    queryFn: async ({ signal }) => {
      const answer = await getFavoritesListById({ id: id ?? '', signal });
      dispatch(updateFavoritesList({ updatedLists: [answer] }));
      return answer;
    },
    enabled: displayed && !!id,
  });
}

export function useFavoriteListIntradays(slugs: (string | undefined)[], refs: InstrumentRef[], enabled: boolean) {
  return useQuery({
    queryKey: listsKeys.favoriteListIntradays(slugs),
    queryFn: ({ signal }) => getInstrumentIntradays(refs, signal),
    enabled,
  });
}

export function useDashboardList(listId: string | null | undefined) {
  return useQuery({
    queryKey: listsKeys.dashboardList(listId ?? ''),
    queryFn: ({ signal }) => getFavoritesListById({ id: listId ?? '', signal }),
    enabled: !!listId,
  });
}

export function useDashboardListIntradays(refs: InstrumentRef[]) {
  return useQuery({
    queryKey: listsKeys.dashboardIntraday(refs),
    queryFn: ({ signal }) => getInstrumentIntradays(refs, signal),
    enabled: refs.length > 0,
  });
}

export function useCreateList() {
  return useMutation({ mutationKey: listsKeys.create, mutationFn: (variables: { name: string }) => createList(variables) });
}

export function useRenameList(id: string, callbacks: MutationCallbacks<FavoriteList, string> = {}) {
  return useMutation({ mutationKey: listsKeys.rename(id), mutationFn: (newName: string) => renameList({ id, name: newName }), ...callbacks });
}

export function useDeleteList() {
  return useMutation({ mutationKey: listsKeys.delete, mutationFn: (id: string) => deleteList({ id }) });
}

/** Takes an instrument out of lists from a list's own view, in the order of the lists' changes. */
export function useInstrumentRemoval() {
  const dispatch = useAppDispatch();
  return useRestCall((instrumentId: string | number, listIds: string[]) =>
    changeInstrumentInLists(dispatch, 'remove', instrumentId, listIds),
  );
}

/** Adds the instrument to lists or takes it out, each call in the order of the lists' changes. */
export function useInstrumentListsChange(instrumentId: string | number) {
  const dispatch = useAppDispatch();
  const add = useMutation({
    mutationKey: listsKeys.addInstrument(instrumentId),
    mutationFn: (listIds: string[]) => changeInstrumentInLists(dispatch, 'add', instrumentId, listIds),
  });
  const remove = useMutation({
    mutationKey: listsKeys.removeInstrument(instrumentId),
    mutationFn: (listIds: string[]) => changeInstrumentInLists(dispatch, 'remove', instrumentId, listIds),
  });
  return { add, remove };
}
