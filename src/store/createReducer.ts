import type { Action, Reducer } from 'redux';

import { hasOwn } from '@/utils/guards';

export type Handler<S, A extends Action = Action> = (state: S, action: A) => S;
export type Handlers<S, A extends Action = Action> = Record<string, Handler<S, A>>;

/** A reducer from an initial state and one handler per action type; "default" catches the rest. */
export function createReducer<S, A extends Action = Action>(
  initialState: S,
  handlers: Handlers<S, A> = {},
): Reducer<S, A> {
  return (state: S | undefined = initialState, action: A): S => {
    if (hasOwn(handlers, action.type)) return handlers[action.type](state, action);
    if (hasOwn(handlers, 'default')) return handlers.default(state, action);
    return state;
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
