import { createHash, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

export const NONCE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-._~';
const NONCE_PATTERN = /^[A-Za-z0-9\-._~]{32}$/;
// Each empty value doubles the readings to try; real requests carry a few at most.
const MAX_EMPTY_VALUES = 8;

export type HeaderBag = Record<string, string | string[] | undefined>;

function singleHeader(headers: HeaderBag, name: string): string | undefined {
  const wanted = name.toLowerCase();
  const key = Object.keys(headers).find((k) => k.toLowerCase() === wanted);
  const value = key === undefined ? undefined : headers[key];
  // A header sent twice is ambiguous: refuse it rather than pick one.
  return typeof value === 'string' ? value : undefined;
}

/**
 * Every canonical query the client may have signed for these parameters: keys sorted by code
 * unit, a repeated key as one item with its values joined by ",". The client signs absent values
 * as "null" but sends them empty, so each empty value stands for both readings.
 */
export function canonicalQueries(searchParams: URLSearchParams): string[] | undefined {
  const byKey = new Map<string, string[]>();
  for (const [key, value] of searchParams) {
    const values = byKey.get(key);
    if (values) values.push(value);
    else byKey.set(key, [value]);
  }
  const items = [...byKey.keys()].sort().map((key) => {
    const value = (byKey.get(key) ?? []).join(',');
    return value === '' ? [`${key}=`, `${key}=null`] : [`${key}=${value}`];
  });
  if (items.filter((readings) => readings.length > 1).length > MAX_EMPTY_VALUES) return undefined;
  let queries = [''];
  items.forEach((readings, index) => {
    const separator = index === 0 ? '' : '&';
    queries = queries.flatMap((prefix) => readings.map((item) => prefix + separator + item));
  });
  return queries.map((query) => `?${query}`);
}

export type SignatureVerifier = (
  path: string,
  searchParams: URLSearchParams,
  headers: HeaderBag,
) => boolean;

export function createSignatureVerifier(table: string): SignatureVerifier {
  if ([...table].length !== NONCE_ALPHABET.length) {
    throw new Error(`request signing table must have ${NONCE_ALPHABET.length} characters`);
  }
  const tableChars = [...table];
  const scramble = (nonce: string) =>
    [...nonce].map((char) => tableChars[NONCE_ALPHABET.indexOf(char)]).join('');

  return (requestPath, searchParams, headers) => {
    const nonce = singleHeader(headers, 'X-Request-Nonce');
    const signature = singleHeader(headers, 'X-Request-Signature');
    if (nonce === undefined || signature === undefined) return false;
    if (!NONCE_PATTERN.test(nonce)) return false;
    const queries = canonicalQueries(searchParams);
    if (!queries) return false;
    const received = Buffer.from(signature, 'utf8');
    const suffix = scramble(nonce);
    return queries.some((query) => {
      const expected = Buffer.from(
        createHash('sha256')
          .update(requestPath + query + suffix, 'utf8')
          .digest('base64url'),
        'utf8',
      );
      return expected.length === received.length && timingSafeEqual(expected, received);
    });
  };
}

/** The table ships in the app's config; the stand-in reads the same file so both stay in step. */
export function readSigningTable(appJsonPath = path.resolve(__dirname, '..', '..', 'app.json')) {
  const config = JSON.parse(readFileSync(appJsonPath, 'utf8')) as {
    expo?: { extra?: { requestSigningTable?: unknown } };
  };
  const table = config.expo?.extra?.requestSigningTable;
  if (typeof table !== 'string') {
    throw new Error(`${appJsonPath} has no expo.extra.requestSigningTable`);
  }
  return table;
}

const verifyWithAppTable = createSignatureVerifier(readSigningTable());

/** Checks the X-Request-Signature of a request for `path` with these (decoded) query parameters. */
export function verifySignature(
  requestPath: string,
  searchParams: URLSearchParams,
  headers: HeaderBag,
): boolean {
  return verifyWithAppTable(requestPath, searchParams, headers);
}
