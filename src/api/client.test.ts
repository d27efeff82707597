/*
 * Checks the request timeout and the query-string form that the shared HTTP client relies on. The
 * timeout is read from the client as created, and the fallback rules by calling requestTimeout
 * with build settings. The query strings come from calling serializeParams directly, so no request
 * is sent and the client's defaults stay untouched.
 */
import { DEFAULT_REQUEST_TIMEOUT_MS, requestTimeout } from '@/config';

import { DEFAULT_SLOW_MS } from '../../devtools/standins/faults';

import { client, serializeParams } from './client';

describe('the request timeout', () => {
  it('ends every request that gets no answer, later than the slow stand-in answers', () => {
    expect(client.defaults.timeout).toBe(DEFAULT_REQUEST_TIMEOUT_MS);
    // Were the timeout the shorter one, a slow answer would end as a failure before it arrived.
    expect(DEFAULT_REQUEST_TIMEOUT_MS).toBeGreaterThan(DEFAULT_SLOW_MS);
  });

  // Zero and NaN must fall back to the default: axios takes a timeout of 0 as no timeout at all.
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
  // Each row is name, parameters, expected text. Nested names grow by recursion: filters, then
  // filters.brand once per element, then filters.price.min. The rows for '()*! and the lone
  // surrogate pin what encodeRfc3986 adds, as encodeURIComponent leaves those marks alone and
  // throws on the surrogate.
  it.each([
    ['absent values are left out', { a: undefined, b: 1 }, 'b=1'],
    ['null gives the key with an empty value', { a: null }, 'a='],
    ['lists repeat the key', { f: ['a', 'b'] }, 'f=a&f=b'],
    ['an empty list gives nothing', { f: [], q: 'x' }, 'q=x'],
    ['nested records give dotted keys', { filter: { color: 'Red' } }, 'filter.color=Red'],
    ['spaces and reserved characters are percent-encoded', { q: 'a b&c=d' }, 'q=a%20b%26c%3Dd'],
    ['keys keep the record order', { z: 1, a: 2 }, 'z=1&a=2'],
    ['numbers and booleans as text', { n: 0, on: true, off: false }, 'n=0&on=true&off=false'],
    [
      'lists inside records repeat the dotted key',
      { filters: { brand: ['A&B', 'C'], price: { min: 5 } }, q: 'x' },
      'filters.brand=A%26B&filters.brand=C&filters.price.min=5&q=x',
    ],
    ['null and absent list elements', { f: ['a', null, undefined] }, 'f=a&f='],
    ['an empty record gives nothing', { filters: {}, q: 'x' }, 'q=x'],
    [
      'a date as its ISO text',
      { since: new Date(Date.UTC(2026, 0, 2)) },
      'since=2026-01-02T00%3A00%3A00.000Z',
    ],
    ['marks that URI encoding leaves alone', { q: "it's (a)*!" }, 'q=it%27s%20%28a%29%2A%21'],
    ['keys are encoded as well', { 'a b': 1 }, 'a%20b=1'],
    ['a lone surrogate as the replacement character', { q: 'x\ud83d' }, 'q=x%EF%BF%BD'],
    ['a list or no record as the whole gives nothing', ['a'], ''],
  ])('%s', (_name, params, expected) => {
    expect(serializeParams(params)).toBe(expected);
  });
});
