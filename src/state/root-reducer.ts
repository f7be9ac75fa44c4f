// The root reducer: every action goes to the five slices, in this order.
import { combineReducers } from '@reduxjs/toolkit';

import { auth } from './slices/auth-slice';
import { lists } from './slices/lists-slice';
import { portfolio } from './slices/portfolio-slice';
import { search } from './slices/search-slice';
import { user } from './slices/user-slice';

export const rootReducer = combineReducers({ auth, user, search, lists, portfolio });

export type RootState = ReturnType<typeof rootReducer>;
