import { create } from 'axios';

import { requestTimeout } from '@/config';
import { encodeRfc3986 } from '@/utils/url';

/**
 * The app's one HTTP client: the account slice, the query layer and the ad beacons share it.
 * A server that never answers ends each request as a failure after the timeout, so the query's
 * retries and then its error view follow instead of a spinner for ever.
 */
export const client = create({ timeout: requestTimeout() });

/** The `key=value` pairs of one parameter: lists repeat the key, records add dotted keys. */
function paramPairs(key: string, value: unknown, pairs: string[]): void {
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') return;
  if (value === null) {
    pairs.push(`${encodeRfc3986(key)}=`);
  } else if (Array.isArray(value)) {
    for (const element of value) paramPairs(key, element, pairs);
  } else if (value instanceof Date) {
    pairs.push(`${encodeRfc3986(key)}=${encodeRfc3986(value.toISOString())}`);
  } else if (typeof value === 'object') {
    for (const [name, member] of Object.entries(value)) paramPairs(`${key}.${name}`, member, pairs);
  } else {
    pairs.push(`${encodeRfc3986(key)}=${encodeRfc3986(String(value))}`);
  }
}

/**
 * The wire form of request parameters: absent values left out, null as an empty value, lists as
 * repeated keys, nested records as dotted keys, everything percent-encoded (a space as %20).
 */
export function serializeParams(params: unknown): string {
  if (params === null || typeof params !== 'object' || Array.isArray(params)) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) paramPairs(key, value, pairs);
  return pairs.join('&');
}

export function setClientDefaults(): void {
  for (const method of ['post', 'put', 'patch'] as const) {
    client.defaults.headers[method]['Content-Type'] = 'application/json';
  }
  client.defaults.paramsSerializer = { serialize: serializeParams };
}

export function setClientBaseUrl(url: string): void {
  client.defaults.baseURL = url;
}

export function setClientUserAgent(userAgent: string): void {
  client.defaults.headers.common['User-Agent'] = userAgent;
}
