/*
 * Checks request signing against a second implementation built on Node's `crypto` and the signing
 * table in app.json. Inside the `describe` block the nonce is fixed, so whole signatures can be
 * compared; the last test stands outside it and runs with real random nonces. The cases cover the
 * canonical query text, the headers and their precedence, and the scrambling of the nonce.
 */
import { createHash } from 'crypto';

import * as crypto from '@/utils/crypto';

import { canonicalQuery, scrambleNonce, sign } from './sign';

/**
 * Reads the real configuration even if the module is mocked, so the table used here is the one the
 * app is configured with.
 */
const appJson = jest.requireActual<{ expo: { extra: { requestSigningTable: string } } }>(
  '../../app.json',
);
const TABLE = appJson.expo.extra.requestSigningTable;
/**
 * 32 characters long, the length `sign` asks of `randomString`, so the length checks below also
 * hold for the mocked nonce.
 */
const NONCE = 'AbCdEfGhIjKlMnOpQrStUvWxYz012-._';

// The server's side of the check, written out independently of the app's code.
function expectedSignature(signedText: string) {
  // A SHA-256 digest has 32 bytes, which base64url writes as 43 characters without padding; the
  // last test relies on that length.
  return createHash('sha256').update(signedText, 'utf8').digest('base64url');
}
function serverScramble(nonce: string) {
  // Works only for characters of the alphabet: for another one `indexOf` gives -1 and the
  // character drops out of the text, whereas `scrambleNonce` would keep it.
  return [...nonce].map((c) => TABLE[crypto.RANDOM_ALPHABET.indexOf(c)]).join('');
}

describe('sign', () => {
  beforeEach(() => {
    // The spy replaces the function on the module object, through which `sign` reaches it when
    // called.
    jest.spyOn(crypto, 'randomString').mockReturnValue(NONCE);
  });
  // Restoring the spy matters beyond this block: the last test needs two different nonces.
  afterEach(() => jest.restoreAllMocks());

  it('signs the worked web-search example', () => {
    const params = {
      query: 'cats',
      offset: 0,
      itemsCount: 10,
      locale: 'de-DE',
      freshness: 'All',
      spellcheck: true,
      includeProductAds: true,
    };
    // The order is by key name, not the order in which the parameters are written above.
    const canonical =
      '?freshness=All&includeProductAds=true&itemsCount=10&locale=de-DE&offset=0&query=cats&spellcheck=true';
    expect(canonicalQuery(params)).toBe(canonical);

    const signed = sign(params, '/v4/web/search', { 'X-Referer': 'https://quillmoor.app/' });
    // The three parts are joined without a separator: path, canonical query, scrambled nonce. The
    // header carries the plain nonce, so the receiver has to scramble it itself.
    const text = '/v4/web/search' + canonical + serverScramble(NONCE);
    // `toBe` checks identity: the caller gets its own parameter object back, not a copy.
    expect(signed.params).toBe(params);
    expect(signed.headers).toEqual({
      'X-Referer': 'https://quillmoor.app/',
      'X-Request-Nonce': NONCE,
      'X-Request-Signature': expectedSignature(text),
    });
    // `toEqual` ignores the order of keys, so the order of the headers is checked separately.
    expect(Object.keys(signed.headers)).toEqual([
      'X-Referer',
      'X-Request-Nonce',
      'X-Request-Signature',
    ]);
  });

  it.each([
    ['all values absent', { query: undefined, offset: undefined }, '?'],
    ['no parameters', {}, '?'],
    ['null is written as "null"', { a: null }, '?a=null'],
    ['an empty text keeps its key', { publisher: '', query: 'cats' }, '?publisher=&query=cats'],
    ['a list is comma-joined once', { key: ['a', 'b'] }, '?key=a,b'],
    ['booleans and numbers', { b: false, n: 20 }, '?b=false&n=20'],
    [
      'code-unit key order',
      { itemsCount: 1, includeProductAds: true, Zed: 1 },
      '?Zed=1&includeProductAds=true&itemsCount=1',
    ],
    ['nothing percent-encoded', { query: 'a b&c' }, '?query=a b&c'],
  ])('canonical query: %s', (_name, params, expected) => {
    expect(canonicalQuery(params)).toBe(expected);
  });

  it('signs the video example with the empty publisher', () => {
    const params = {
      query: 'cats',
      offset: 0,
      itemsCount: 10,
      region: 'de-DE',
      freshness: 'All',
      publisher: '',
    };
    const canonical = '?freshness=All&itemsCount=10&offset=0&publisher=&query=cats&region=de-DE';
    const { headers } = sign(params, '/v2/videos/search');
    // The empty publisher must appear as "publisher=" in the signed text; dropping the key would
    // give another hash.
    expect(headers['X-Request-Signature']).toBe(
      expectedSignature('/v2/videos/search' + canonical + serverScramble(NONCE)),
    );
  });

  it('lets its own headers win over extra headers of the same name', () => {
    // Holds because `sign` spreads the extra headers first and writes its own after them.
    const { headers } = sign({}, '/shopping/search', { 'X-Request-Nonce': 'spoofed' });
    expect(headers['X-Request-Nonce']).toBe(NONCE);
  });

  it('keeps the nonce length and never sends the scrambled form', () => {
    expect(scrambleNonce(NONCE)).toHaveLength(32);
    expect(scrambleNonce(NONCE)).not.toBe(NONCE);
  });
});

// Stands outside the `describe` block so that its `beforeEach` does not fix the nonce. With equal
// path and parameters, the nonce is all that can make the two signatures differ.
it('gives two calls with the same parameters different nonces and signatures', () => {
  const a = sign({ query: 'cats' }, '/v4/web/search').headers;
  const b = sign({ query: 'cats' }, '/v4/web/search').headers;
  expect(a['X-Request-Nonce']).toHaveLength(32);
  expect(a['X-Request-Nonce']).not.toBe(b['X-Request-Nonce']);
  expect(a['X-Request-Signature']).not.toBe(b['X-Request-Signature']);
  expect(a['X-Request-Signature']).toHaveLength(43);
});
