// Creators of the watch-list actions.
import { createAction } from '@reduxjs/toolkit';

import * as T from '../action-types';
import type {
  FavoriteList,
  ListNameUpdate,
  ListOfListsAnswer,
  SystemListUpdate,
  UpdatedLists,
} from '../slices/lists-slice';
import { withData, withoutData } from './action-shape';

/**
 * The argument is one object that becomes `payload.data` whole, so its fields are read one level
 * deeper, as in `payload.data.updatedLists` for `updateFavoriteLists`.
 */
export const saveSystemList = createAction(T.SAVE_SYSTEM_LIST, withData<SystemListUpdate>());
export const saveListNameAndLastModified = createAction(
  T.SAVE_LIST_NAME_AND_LAST_MODIFIED,
  withData<ListNameUpdate>(),
);
export const saveFavoritesList = createAction(T.SAVE_FAVORITES_LIST, withData<ListOfListsAnswer>());
export const updateFavoriteLists = createAction(T.UPDATE_FAVORITES_LISTS, withData<UpdatedLists>());
/** Same action as `updateFavoriteLists`; both names are in use. */
export const updateFavoritesList = updateFavoriteLists;
/**
 * Expects the id inside an object: `deleteFavoriteList({ id: 'l1' })` puts it at
 * `payload.data.id`.
 */
export const deleteFavoriteList = createAction(T.DELETE_FAVORITES_LIST, withData<{ id: string }>());
export const addFavoriteList = createAction(T.ADD_FAVORITE_LIST, withData<FavoriteList>());
/**
 * Here the id is passed bare, so `payload.data` is the string itself.
 */
export const setDashboardListId = createAction(T.SET_DASHBOARD_LIST_ID, withData<string>());
export const clearAllLists = createAction(T.CLEAR_ALL_LISTS, withoutData);
