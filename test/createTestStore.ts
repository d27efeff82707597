import { configureStore } from '@reduxjs/toolkit';
import { combineReducers } from 'redux';

import appReducer, { initialState as appInitial } from '@/store/app';
import { CHECK_TIME_NOTE_MS } from '@/store/devChecks';
import historyReducer, { initialState as historyInitial } from '@/store/history';
import type { AppDispatch, RootState } from '@/store/types';
import userReducer, { initialState as userInitial } from '@/store/user';

/** Fields of each slice to start from instead of its initial state. */
export type StoreOverrides = { [K in keyof RootState]?: Partial<RootState[K]> };

/** A real store with the app's slice reducers and thunks, minus the on-device persistence. */
export function createTestStore(overrides: StoreOverrides = {}) {
  const store = configureStore({
    reducer: combineReducers({ app: appReducer, history: historyReducer, user: userReducer }),
    preloadedState: {
      app: { ...appInitial, ...overrides.app },
      history: { ...historyInitial, ...overrides.history },
      user: { ...userInitial, ...overrides.user },
    } as RootState,
    devTools: false,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: { warnAfter: CHECK_TIME_NOTE_MS },
        serializableCheck: { warnAfter: CHECK_TIME_NOTE_MS },
      }),
  });
  return store as typeof store & { dispatch: AppDispatch; getState: () => RootState };
}
