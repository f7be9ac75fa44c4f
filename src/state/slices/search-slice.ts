// The recent searches of the search tab.
import { createReducer } from '@reduxjs/toolkit';

import type { InstrumentSummary } from '@/market/market-data-api';

import { addSearchHistory, clearSearchHistory } from '../actions/search-actions';

/** The instrument opened from the search results, copied as the results give it. */
export type SearchHistoryEntry = Pick<InstrumentSummary, 'id' | 'name' | 'ticker' | 'currency' | 'streaming' | 'market'>;

export interface SearchState {
  history: SearchHistoryEntry[];
}

const SEARCH_HISTORY_LIMIT = 5;

export const initialSearchState: SearchState = { history: [] };

export const search = createReducer(initialSearchState, (builder) => {
  builder
    // Newest first, one entry per instrument, at most five.
    .addCase(addSearchHistory, (state, { payload: { data } }) => ({
      ...state,
      history: [data, ...state.history.filter((entry) => entry.id !== data.id)].slice(
        0,
        SEARCH_HISTORY_LIMIT,
      ),
    }))
    .addCase(clearSearchHistory, (state) => ({ ...state, history: [] }));
});
