// Selectors over the recent searches.
import type { RootState } from '../root-reducer';

export const getSearchHistory = (state: RootState) => state.search.history;
