import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './types';

/** `useDispatch` that knows the store's thunks: `await dispatch(UserActions.GetToken(code))`. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** `useSelector` over the store's `RootState`; pass one of the slices' `selectX` functions. */
export const useAppSelector = useSelector.withTypes<RootState>();
