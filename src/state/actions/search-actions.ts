// Creators of the recent-search actions.
import { createAction } from '@reduxjs/toolkit';

import * as T from '../action-types';
import type { SearchHistoryEntry } from '../slices/search-slice';
import { withData, withoutData } from './action-shape';

/**
 * The entry is passed on by reference, not copied, so callers should not change it after
 * dispatching.
 */
export const addSearchHistory = createAction(T.ADD_SEARCH_HISTORY, withData<SearchHistoryEntry>());
export const clearSearchHistory = createAction(T.CLEAR_SEARCH_HISTORY, withoutData);
