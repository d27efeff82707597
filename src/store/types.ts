import type { UnknownAction } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { Failure } from '@/api/failure';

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

/** An action that carries `P`; a reducer handler sees its payload as that type. */
export type PayloadAction<P = undefined> = {
  type: string;
  payload: P;
  error?: false;
};

/** The failure action of a family: the failure as a plain record. */
export type FailureAction = { type: string; payload: Failure; error: true };

/** What a thunk that may fail resolves to: its success action or its failure action. */
export type Outcome<P = undefined> = PayloadAction<P> | FailureAction;

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
