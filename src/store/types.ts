import type { UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { AppSettingsState } from './app';
import type { HistoryState } from './history';
import type { UserState } from './user';

export type RootState = {
  app: AppSettingsState;
  history: HistoryState;
  user: UserState;
};

/** A plain action record: failures set `error` and carry the failure as payload. */
export type AppAction<T = unknown> = {
  type: string;
  payload?: T;
  error?: boolean;
};

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
