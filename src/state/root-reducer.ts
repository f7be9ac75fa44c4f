// The root reducer: every action goes to the five slices, in this order.
import { combineReducers } from '@reduxjs/toolkit';

import { auth } from './slices/auth-slice';
import { lists } from './slices/lists-slice';
import { portfolio } from './slices/portfolio-slice';
import { search } from './slices/search-slice';
import { user } from './slices/user-slice';

export const rootReducer = combineReducers({ auth, user, search, lists, portfolio });

export type RootState = ReturnType<typeof rootReducer>;

/** The slices of the root state, in their order. */
export const SLICE_KEYS = ['auth', 'user', 'search', 'lists', 'portfolio'] as const;
