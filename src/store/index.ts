/*
 * Builds the app's Redux store and starts restoring it from the device as soon as the module is
 * loaded. The three slices have their own persist configs, so each is read, migrated, merged and
 * written separately: app and history as one entry per field, user as one text in a key-value
 * instance. Code that needs restored values must await rehydration() first, because until then the
 * slices hold their initial states.
 */
import { configureStore } from '@reduxjs/toolkit';
import { combineReducers } from 'redux';
import {
  createMigrate,
  FLUSH,
  PAUSE,
  PERSIST,
  type PersistConfig,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import appReducer, { type AppSettingsState } from './app';
import { CHECK_TIME_NOTE_MS } from './devChecks';
import {
  appFieldGuards,
  appFieldTies,
  guardedMerge,
  historyFieldGuards,
  userFieldGuards,
} from './fieldGuards';
import historyReducer, { type HistoryState } from './history';
import { appMigrations, historyMigration, userMigrations } from './migrations';
import { DecomposedAsyncStorage } from './storage/DecomposedAsyncStorage';
import { MMKVStorage } from './storage/MMKVStorage';
import type { AppDispatch, RootState } from './types';
import userReducer, { type UserState } from './user';

// timeout 0: the default 5 s restore timeout would rehydrate an empty slice on a slow device,
// and the next write would then overwrite what the user had stored.
export const appPersistConfig: PersistConfig<AppSettingsState> = {
  key: 'app',
  keyPrefix: '',
  storage: new DecomposedAsyncStorage(':'),
  version: 2,
  blacklist: ['status'],
  migrate: createMigrate(appMigrations, { debug: false }),
  stateReconciler: guardedMerge(appFieldGuards, appFieldTies),
  timeout: 0,
};

/**
 * historyMigration is passed without createMigrate, so the stored version is not consulted: it
 * runs at every restore, also when nothing is stored yet.
 */
export const historyPersistConfig: PersistConfig<HistoryState> = {
  key: 'history',
  keyPrefix: '',
  storage: new DecomposedAsyncStorage(':'),
  version: 0,
  migrate: historyMigration,
  stateReconciler: guardedMerge(historyFieldGuards),
  timeout: 0,
};

export const userPersistConfig: PersistConfig<UserState> = {
  key: 'user',
  keyPrefix: '',
  storage: new MMKVStorage('quillmoor:app'),
  version: 1,
  blacklist: ['images', 'serverImages', 'tracks', 'serverTracks', 'status'],
  migrate: createMigrate(userMigrations, { debug: false }),
  stateReconciler: guardedMerge(userFieldGuards),
  timeout: 0,
};

export const rootReducer = combineReducers({
  app: persistReducer(appPersistConfig, appReducer),
  history: persistReducer(historyPersistConfig, historyReducer),
  user: persistReducer(userPersistConfig, userReducer),
});

export const store = configureStore({
  reducer: rootReducer,
  devTools: false,
  // redux-persist's own actions can carry functions and errors, which the serializability check
  // would report.
  middleware: (getDefaultMiddleware) =>
    getDefaultMiddleware({
      immutableCheck: false,
      serializableCheck: {
        ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
        warnAfter: CHECK_TIME_NOTE_MS,
      },
    }),
});

/**
 * A promise executor runs synchronously, so the resolver is set before persistStore below can call
 * it.
 */
let resolveRehydration: () => void;
const rehydrationPromise = new Promise<void>((resolve) => {
  resolveRehydration = resolve;
});

/**
 * The callback fires once every slice has reported back, including one whose restore failed, so a
 * damaged slice does not keep callers of rehydration() waiting.
 */
export const persistor = persistStore(store, null, () => resolveRehydration());

/** Resolves once all three slices are restored from the device; the same promise every time. */
export function rehydration(): Promise<void> {
  return rehydrationPromise;
}

export const dispatch: AppDispatch = store.dispatch;
export const getState = (): RootState => store.getState() as RootState;
