// Typed hooks over the state store.
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from './root-reducer';
import type { AppDispatch } from './store';

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
