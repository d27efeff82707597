/*
 * Pins down how the slice reducers dispatch: own handler first, then "default", else the very same
 * state object. It also checks that composed reducers pass their state along in argument order.
 */
import { composeReducers, createReducer } from './createReducer';

type S = { n: number };
const initial: S = { n: 0 };

describe('createReducer', () => {
  const inc = (state: S) => ({ n: state.n + 1 });

  it('uses the initial state and the handler of the action type', () => {
    const reducer = createReducer(initial, { INC: inc });
    expect(reducer(undefined, { type: 'INC' })).toEqual({ n: 1 });
  });

  it('returns the same state object for an unknown type without a default', () => {
    const reducer = createReducer(initial, { INC: inc });
    const state = { n: 5 };
    // `toBe`, not `toEqual`: an unhandled action must keep the object's identity, so that readers
    // comparing by reference see no change.
    expect(reducer(state, { type: 'OTHER' })).toBe(state);
    expect(createReducer(initial)(state, { type: 'INC' })).toBe(state);
  });

  it('sends every other type to "default", but an own handler wins', () => {
    const reducer = createReducer(initial, { INC: inc, default: () => ({ n: -1 }) });
    expect(reducer(initial, { type: 'OTHER' })).toEqual({ n: -1 });
    expect(reducer(initial, { type: 'INC' })).toEqual({ n: 1 });
  });

  it('ignores handlers the record only inherits', () => {
    // `Object.create` puts the handler and the default on the prototype. A plain lookup would find
    // them, and would find `toString` on any object.
    const handlers = Object.create({ INC: inc, default: inc });
    const reducer = createReducer(initial, handlers);
    expect(reducer(initial, { type: 'INC' })).toBe(initial);
    expect(reducer(initial, { type: 'toString' })).toBe(initial);
  });
});

describe('composeReducers', () => {
  it('runs the reducers in argument order with the same action', () => {
    const seen: string[] = [];
    const add = (state: S | undefined, action: { type: string }) => {
      seen.push(`add:${action.type}`);
      return { n: (state?.n ?? 0) + 2 };
    };
    const double = (state: S | undefined, action: { type: string }) => {
      seen.push(`double:${action.type}`);
      return { n: (state?.n ?? 0) * 2 };
    };
    // (1 + 2) * 2 gives 6; the reverse order would give 1 * 2 + 2 = 4.
    expect(composeReducers(add, double)({ n: 1 }, { type: 'X' })).toEqual({ n: 6 });
    expect(seen).toEqual(['add:X', 'double:X']);
  });

  // The error comes when composing, before any action is sent, even though the first argument is
  // valid.
  it.each([[1], ['reducer'], [null]])('throws a type error when given %p', (bad) => {
    const compose = composeReducers as (...args: unknown[]) => unknown;
    expect(() => compose((s: unknown) => s, bad)).toThrow(
      new TypeError('One or several arguments is not a valid reducer.'),
    );
  });
});
