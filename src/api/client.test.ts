import { serializeParams } from './client';

describe('query-string form', () => {
  it.each([
    ['absent values are left out', { a: undefined, b: 1 }, 'b=1'],
    ['null gives the key with an empty value', { a: null }, 'a='],
    ['lists repeat the key', { f: ['a', 'b'] }, 'f=a&f=b'],
    ['an empty list gives nothing', { f: [], q: 'x' }, 'q=x'],
    ['nested records give dotted keys', { filter: { color: 'Red' } }, 'filter.color=Red'],
    ['spaces and reserved characters are percent-encoded', { q: 'a b&c=d' }, 'q=a%20b%26c%3Dd'],
    ['keys keep the record order', { z: 1, a: 2 }, 'z=1&a=2'],
  ])('%s', (_name, params, expected) => {
    expect(serializeParams(params)).toBe(expected);
  });
});
