// Selectors over the watch-list slice. Each takes the whole root state; those
// with a parameter are made per parameter. Lists walk in the store's map order.
import { orderedKeys } from '../ordered-map';
import type { RootState } from '../root-reducer';
import type { FavoriteList, InstrumentSummary } from '../slices/lists-slice';

const NO_LISTS: Record<string, FavoriteList> = {};

export const getFavoritesLists = (state: RootState): Record<string, FavoriteList> =>
  state.lists.favorites ?? NO_LISTS;
export const getDashboardSelectedListId = (state: RootState) => state.lists.dashboardSelectedListId;
export const getUserLists = (state: RootState) => state.lists.user;

export const getSystemListById =
  (id: string) =>
  (state: RootState): InstrumentSummary[] | undefined =>
    state.lists.system[id];

const holds = (list: FavoriteList | undefined, instrumentId: string | number): boolean =>
  (list?.instruments ?? []).some((instrument) => String(instrument.id) === String(instrumentId));

/** The ids of the favourite lists that hold the instrument, in list order. */
export const getListsIdsContainsInstrumentId =
  (instrumentId: string | number) =>
  (state: RootState): string[] => {
    const favorites = getFavoritesLists(state);
    return orderedKeys(favorites).filter((id) => holds(favorites[id], instrumentId));
  };

export const checkInstrumentIdFavorited =
  (instrumentId: string | number) =>
  (state: RootState): boolean =>
    Object.values(getFavoritesLists(state)).some((list) => holds(list, instrumentId));
