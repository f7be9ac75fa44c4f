// The watch-lists shown by the dashboard and the lists tab.
import { createReducer } from '@reduxjs/toolkit';

import {
  addFavoriteList,
  clearAllLists,
  deleteFavoriteList,
  saveFavoritesList,
  saveListNameAndLastModified,
  saveSystemList,
  setDashboardListId,
  updateFavoriteLists,
} from '../actions/lists-actions';
import { orderedKeys } from '../ordered-map';

/** An instrument as lists, searches, index components and most-viewed answers give it. */
export interface InstrumentSummary {
  id: string | number;
  slug?: string;
  name?: string;
  ticker?: string;
  currency?: { code?: string; symbol?: string } | null;
  market?: { mic?: string; country?: string; name?: string } | null;
  type?: { reference?: string } | null;
  streaming?: {
    exchange?: string;
    symbol?: string;
    primary?: { exchange?: string; symbol?: string } | null;
  } | null;
  expression?: string | null;
  /**
   * Extra fields are allowed but typed unknown, so code must narrow them before use.
   */
  [field: string]: unknown;
}

export interface FavoriteList {
  id: string;
  last_modified?: string | null;
  name?: string;
  read_only?: boolean;
  instruments?: InstrumentSummary[];
}

export const WORLD_INDEXES_LIST_ID = 'world.indexes.mobile';
const CAC40_COMPONENTS_LIST_ID = 'world.components.cac-40-FR0003500008-PX1-EUR-XPAR';

/**
 * favorites and user are keyed by the same list id: the first holds the list record, the second
 * only its instruments. Adding and deleting a list touch both, while the other list updates write
 * to favorites alone, so the two can hold different instruments for one id.
 */
export interface ListsState {
  /** The list shown on the dashboard: "" when the user took it off, null when none was chosen yet. */
  dashboardSelectedListId: string | null;
  /**
   * An undefined value means the key is known but its instruments have not been saved yet, which
   * differs from an empty array.
   */
  system: Record<string, InstrumentSummary[] | undefined>;
  user: Record<string, InstrumentSummary[]>;
  favorites: Record<string, FavoriteList>;
}

export interface SystemListUpdate {
  id: string;
  key?: string;
  instruments: InstrumentSummary[];
}

export interface UpdatedLists {
  updatedLists: FavoriteList[];
}

export interface ListNameUpdate {
  id: string;
  name: string;
  last_modified: string | null;
}

/** The server's list-of-lists answer; its lists come as an array or as a record keyed by id. */
export interface ListOfListsAnswer {
  favorites?: { lists?: FavoriteList[] | Record<string, FavoriteList> | null } | null;
  [field: string]: unknown;
}

export const initialListsState: ListsState = {
  dashboardSelectedListId: null,
  system: { [WORLD_INDEXES_LIST_ID]: undefined, [CAC40_COMPONENTS_LIST_ID]: undefined },
  user: {},
  favorites: {},
};

/**
 * Flattens both shapes to an array. The keys of a record are dropped, as the caller keys the lists
 * again by their own id; a missing or null level gives an empty array.
 */
function listsOf(answer: ListOfListsAnswer | null | undefined): FavoriteList[] {
  const lists = answer?.favorites?.lists;
  if (Array.isArray(lists)) return lists;
  if (lists && typeof lists === 'object') return Object.values(lists);
  return [];
}

// Like the portfolio reducers, an action that comes without data changes nothing.
export const lists = createReducer(initialListsState, (builder) => {
  builder
    .addCase(updateFavoriteLists, (state, { payload: { data } }) => {
      data?.updatedLists?.forEach((list) => {
        // The stored list is replaced, not merged, so a field absent from the update is lost. An
        // id not stored yet is added.
        state.favorites[list.id] = list;
      });
    })
    .addCase(saveSystemList, (state, { payload: { data } }) => {
      if (!data) return;
      state.system[data.id] = data.instruments;
    })
    .addCase(saveFavoritesList, (state, { payload: { data } }) => {
      if (!data) return;
      const received = listsOf(data);
      // Rebuilding the record drops lists that the answer lacks. If an id occurs twice, the later
      // list wins.
      state.favorites = Object.fromEntries(received.map((list) => [list.id, list]));
      // The length check keeps an empty answer from setting the id to undefined. An id already set
      // stays, even if the answer does not contain it.
      if (received.length > 0 && !state.dashboardSelectedListId) {
        state.dashboardSelectedListId = orderedKeys(state.favorites)[0];
      }
    })
    .addCase(deleteFavoriteList, (state, { payload: { data } }) => {
      if (!data) return;
      // Delete before choosing the next dashboard list, or the removed id could be picked again.
      // With l1, l2 and l3 stored and l1 shown, removing l1 leaves l2 first.
      delete state.favorites[data.id];
      delete state.user[data.id];
      if (state.dashboardSelectedListId === data.id) {
        // With no list left the first key is undefined, and the state type asks for null.
        state.dashboardSelectedListId = orderedKeys(state.favorites)[0] ?? null;
      }
    })
    .addCase(addFavoriteList, (state, { payload: { data } }) => {
      if (!data) return;
      // Copies these five fields only; anything else on the incoming list is not stored.
      const { id, last_modified, name, read_only, instruments } = data;
      state.favorites[id] = { id, last_modified, name, read_only, instruments };
      state.user[id] = instruments ?? [];
    })
    .addCase(clearAllLists, () => initialListsState)
    .addCase(setDashboardListId, (state, { payload: { data } }) => {
      // Only undefined counts as missing here. A plain falsy test would also swallow '' and null,
      // which are both valid ids for the state.
      if (data === undefined) return;
      state.dashboardSelectedListId = data;
    })
    .addCase(saveListNameAndLastModified, (state, { payload: { data } }) => {
      if (!data) return;
      const { id, name, last_modified } = data;
      // Spreading the stored list below keeps its id, read_only and instruments.
      const stored = state.favorites[id];
      // A list not stored yet gets a record of these two fields alone.
      state.favorites[id] = stored
        ? { ...stored, name, last_modified }
        : ({ name, last_modified } as FavoriteList);
    });
});
