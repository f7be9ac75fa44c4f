// Typed hooks over the state store.
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from './root-reducer';
import type { AppDispatch, AppStore } from './store';

/**
 * withTypes returns the same hook with its type bound, so selectors know RootState without an
 * annotation at each call.
 */
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<AppStore>();
