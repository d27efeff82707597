import { DEFAULT_REQUEST_TIMEOUT_MS, requestTimeout } from '@/config';

import { DEFAULT_SLOW_MS } from '../../devtools/standins/faults';
import { client, serializeParams } from './client';

describe('the request timeout', () => {
  it('ends every request that gets no answer, later than the slow stand-in answers', () => {
    expect(client.defaults.timeout).toBe(DEFAULT_REQUEST_TIMEOUT_MS);
    expect(DEFAULT_REQUEST_TIMEOUT_MS).toBeGreaterThan(DEFAULT_SLOW_MS);
  });

  it.each([
    [{ requestTimeoutMs: 4000 }, 4000],
    [{}, DEFAULT_REQUEST_TIMEOUT_MS],
    [{ requestTimeoutMs: 0 }, DEFAULT_REQUEST_TIMEOUT_MS],
    [{ requestTimeoutMs: Number.NaN }, DEFAULT_REQUEST_TIMEOUT_MS],
  ])('a build with %j waits %p ms', (extra, ms) => {
    expect(requestTimeout(extra)).toBe(ms);
  });
});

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
