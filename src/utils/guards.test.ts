import { isRecord, records } from './guards';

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

it('records keeps the records of a list and gives none for anything else', () => {
  expect(records([{ a: 1 }, null, 2, [], 'x', { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
  expect(records({ a: 1 })).toEqual([]);
  expect(records(undefined)).toEqual([]);
});
