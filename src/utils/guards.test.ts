/*
 * Checks the guards against values of mixed kinds, since a list, null and an object without a
 * prototype all report typeof "object".
 */
import { isId, isRecord, records } from './guards';

it.each([
  [{}, true],
  [{ a: 1 }, true],
  [Object.create(null), true],
  [[], false],
  [null, false],
  [undefined, false],
  ['{}', false],
  [1, false],
])('isRecord(%p) is %p', (value, expected) => {
  expect(isRecord(value)).toBe(expected);
});

// The inner list is dropped as well: being an object is not enough to be a record.
it('records keeps the records of a list and gives none for anything else', () => {
  expect(records([{ a: 1 }, null, 2, [], 'x', { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
  expect(records({ a: 1 })).toEqual([]);
  expect(records(undefined)).toEqual([]);
});

it.each([
  ['', true],
  ['p-1', true],
  [0, true],
  [-2.5, true],
  [1e308, true],
  [NaN, false],
  [Infinity, false],
  [null, false],
  [undefined, false],
  [true, false],
  [{ toString: 1 }, false],
  [['p-1'], false],
])('isId(%p) is %p', (value, expected) => {
  expect(isId(value)).toBe(expected);
});
