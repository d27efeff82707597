import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Store } from 'redux';

import type { AppDispatch, RootState } from './types';

/** `useDispatch` that knows the store's thunks: `await dispatch(UserActions.GetToken(code))`. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** `useSelector` over the store's `RootState`; pass one of the slices' `selectX` functions. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** The store itself, for code that reads it at the moment of an action rather than on render. */
export const useAppStore = useStore.withTypes<Store<RootState> & { dispatch: AppDispatch }>();
