import { configureStore } from '@reduxjs/toolkit';
import { combineReducers } from 'redux';

import appReducer, { initialState as appInitial } from '@/store/app';
import historyReducer, { initialState as historyInitial } from '@/store/history';
import type { AppDispatch, RootState } from '@/store/types';
import userReducer, { initialState as userInitial } from '@/store/user';

const CHECK_TIME_LIMIT_MS = 5_000;

type Overrides = { [K in keyof RootState]?: Partial<RootState[K]> };

/** A real store with the app's slice reducers and thunks, minus the on-device persistence. */
export function createTestStore(overrides: Overrides = {}) {
  const store = configureStore({
    reducer: combineReducers({ app: appReducer, history: historyReducer, user: userReducer }),
    preloadedState: {
      app: { ...appInitial, ...overrides.app },
      history: { ...historyInitial, ...overrides.history },
      user: { ...userInitial, ...overrides.user },
    } as RootState,
    devTools: false,
    // The development checks stay on; only their note that a check took over 32 ms goes, which on
    // a loaded test machine times the machine, not the state.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        immutableCheck: { warnAfter: CHECK_TIME_LIMIT_MS },
        serializableCheck: { warnAfter: CHECK_TIME_LIMIT_MS },
      }),
  });
  return store as typeof store & { dispatch: AppDispatch; getState: () => RootState };
}
