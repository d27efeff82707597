import type { Action, Reducer, UnknownAction } from 'redux';

import { hasOwn } from '@/utils/guards';

import type { PayloadAction } from './types';

export type Handler<S, A extends Action = Action> = (state: S, action: A) => S;

/** What each action type of a slice carries: `{ [ActionTypes.X]: PayloadOfX }`. */
type PayloadMap = Record<string, unknown>;

/** One handler per action type, each seeing the payload its type carries; "default" the rest. */
export type Handlers<S, P extends PayloadMap = PayloadMap> = {
  [T in keyof P]?: Handler<S, PayloadAction<P[T]>>;
} & { default?: Handler<S, UnknownAction> };

/**
 * A reducer from an initial state and one handler per action type; "default" catches the rest.
 * The payload map is the slice's promise that its action creators send those payloads: the one
 * place where an incoming action is taken for the record its type names.
 */
export function createReducer<S, P extends PayloadMap = PayloadMap>(
  initialState: S,
  handlers: Handlers<S, P> = {},
): Reducer<S, UnknownAction> {
  const table = handlers as Record<string, Handler<S, UnknownAction> | undefined>;
  return (state: S | undefined = initialState, action: UnknownAction): S => {
    const handler = hasOwn(table, action.type) ? table[action.type] : undefined;
    if (handler) return handler(state, action);
    const fallback = hasOwn(table, 'default') ? table.default : undefined;
    return fallback ? fallback(state, action) : state;
  };
}

export function composeReducers<S, A extends Action = Action>(
  ...reducers: Reducer<S, A>[]
): Reducer<S, A> {
  if (reducers.some((reducer) => typeof reducer !== 'function')) {
    throw new TypeError('One or several arguments is not a valid reducer.');
  }
  return (state: S | undefined, action: A): S =>
    reducers.reduce<S>((current, reducer) => reducer(current, action), state as S);
}
