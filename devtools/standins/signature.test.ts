/** @jest-environment node */
import { sha256 } from 'js-sha256';

import appJson from '../../app.json';

import { NONCE_ALPHABET, createSignatureVerifier, verifySignature } from './signature';

/**
 * The table comes from the same app.json that readSigningTable in signature.ts parses, so the
 * client rebuilt here and verifySignature scramble with one table.
 */
const TABLE = appJson.expo.extra.requestSigningTable;
/**
 * It has 32 characters, the length the nonce pattern demands. Z, z, 0, 9 and the four marks - . _
 * ~ are among them, so the lookups reach the ends of each range in the 66-character alphabet.
 */
const NONCE = 'Zz09-._~AbCdEfGhIjKlMnOpQrStUvWx';
const PATH = '/v4/web/search';

// The client's side, rebuilt here by hand: text = path + canonical query + scrambled nonce.
function clientSignature(signedText: string, nonce = NONCE, table = TABLE): string {
  // A nonce character is replaced by the table character at its alphabet position. One outside the
  // alphabet gives index -1 and so undefined, which join turns into nothing: a nonce ending in "+"
  // adds 31 characters, not 32.
  const scrambled = [...nonce].map((c) => table[NONCE_ALPHABET.indexOf(c)]).join('');
  // The 32 raw bytes of the hash become 43 base64url characters without "=" at the end, the form
  // the verifier compares as text.
  return Buffer.from(sha256.arrayBuffer(signedText + scrambled)).toString('base64url');
}

function headersFor(signedText: string, nonce = NONCE): Record<string, string> {
  return { 'x-request-nonce': nonce, 'x-request-signature': clientSignature(signedText, nonce) };
}

describe('verifySignature with the app table', () => {
  it.each([
    [
      'keys sorted, values decoded',
      'q=caff%C3%A8+latte&offset=0&count=20',
      '?count=20&offset=0&q=caffè latte',
    ],
    ['code-unit order, not locale order', 'a=1&_=2&B=3', '?B=3&_=2&a=1'],
    ['no parameters', '', '?'],
    ['empty value signed as "null"', 'q=x&country=', '?country=null&q=x'],
    ['empty value signed as ""', 'q=x&country=', '?country=&q=x'],
    ['each empty value read on its own', 'a=&b=&c=1', '?a=null&b=&c=1'],
    ['repeated key joined by ","', 'q=x&f=news&f=images', '?f=news,images&q=x'],
    ['reserved characters kept decoded', 'q=a%26b%3Dc%2C', '?q=a&b=c,'],
  ])('accepts %s', (_name, wire, canonicalQuery) => {
    const params = new URLSearchParams(wire);
    expect(verifySignature(PATH, params, headersFor(PATH + canonicalQuery))).toBe(true);
  });

  it.each([
    ['the wire order instead of sorted keys', 'q=x&count=20', `${PATH}?q=x&count=20`],
    ['the raw instead of the decoded value', 'q=caff%C3%A8', `${PATH}?q=caff%C3%A8`],
    ['a repeated key as two items', 'f=news&f=images', `${PATH}?f=news&f=images`],
    ['"null" for a value that was sent', 'q=null&country=ch', `${PATH}?country=null&q=null`],
    ['another path', 'q=x', '/v4/images/search?q=x'],
  ])('rejects a signature over %s', (_name, wire, signedText) => {
    const params = new URLSearchParams(wire);
    // These signatures are well formed and made with the nonce that is sent, so the refusal has to
    // come from the digest comparison. For q=null&country=ch the one reading tried is
    // ?country=ch&q=null, as no value is empty.
    expect(verifySignature(PATH, params, headersFor(signedText))).toBe(false);
  });

  const params = new URLSearchParams('q=x');
  const good = headersFor(`${PATH}?q=x`);
  const goodSignature = good['x-request-signature'];
  // Swapping the first character keeps the length at 43, so this case passes the length check and
  // is refused by the byte comparison.
  const changed = (goodSignature[0] === 'A' ? 'B' : 'A') + goodSignature.slice(1);

  it('accepts header names in any case', () => {
    const mixedCase = {
      'X-Request-Nonce': good['x-request-nonce'],
      'X-Request-Signature': goodSignature,
    };
    expect(verifySignature(PATH, params, mixedCase)).toBe(true);
  });

  it.each<[string, Record<string, string | string[] | undefined>]>([
    ['a changed signature', { ...good, 'x-request-signature': changed }],
    ['a padded signature', { ...good, 'x-request-signature': `${goodSignature}=` }],
    ['no signature header', { 'x-request-nonce': NONCE }],
    ['no nonce header', { 'x-request-signature': goodSignature }],
    ['an empty signature', { ...good, 'x-request-signature': '' }],
    [
      'a signature header sent twice',
      { ...good, 'x-request-signature': [goodSignature, goodSignature] },
    ],
    ['a different nonce', { ...good, 'x-request-nonce': `${NONCE.slice(0, 31)}A` }],
  ])('rejects %s', (_name, headers) => {
    expect(verifySignature(PATH, params, headers)).toBe(false);
  });

  it.each([
    ['31 characters', NONCE.slice(1)],
    ['33 characters', `${NONCE}A`],
    ['a character outside the alphabet', `${NONCE.slice(0, 31)}+`],
  ])('rejects a nonce of %s even when signed with it', (_name, nonce) => {
    // The signature is made with the same bad nonce, so the refusal shows that the nonce's form is
    // checked and not just the digest.
    expect(verifySignature(PATH, params, headersFor(`${PATH}?q=x`, nonce))).toBe(false);
  });
});

describe('createSignatureVerifier', () => {
  // The alphabet shifted by one: A is scrambled to B, and ~ to A.
  const rotated = NONCE_ALPHABET.slice(1) + NONCE_ALPHABET[0];

  it('matches a signature computed outside this code base', () => {
    // Computed with Python's hashlib for the alphabet rotated by one as table.
    const verify = createSignatureVerifier(rotated);
    const headers = {
      'x-request-nonce': NONCE,
      'x-request-signature': 'YaQlmsBhhLvMvlffLgHhy9wQIBSVzSETfNWQ8688EuM',
    };
    const params = new URLSearchParams('q=caff%C3%A8+latte&count=20&offset=0');
    expect(verify(PATH, params, headers)).toBe(true);
    // The same headers fail with the app's table, so the result depends on the table and not on
    // the query and nonce alone.
    expect(verifySignature(PATH, params, headers)).toBe(false);
  });

  it('refuses a table that does not cover the alphabet', () => {
    expect(() => createSignatureVerifier(rotated.slice(1))).toThrow(/66 characters/);
  });
});
