import { create } from 'axios';
import qs from 'qs';

import { requestTimeout } from '@/config';

/**
 * The app's one HTTP client: the account slice, the query layer and the ad beacons share it.
 * A server that never answers ends each request as a failure after the timeout, so the query's
 * retries and then its error view follow instead of a spinner for ever.
 */
export const client = create({ timeout: requestTimeout() });

/**
 * The wire form of request parameters: absent values left out, null as an empty value, lists as
 * repeated keys, nested records as dotted keys, everything percent-encoded (a space as %20).
 */
export function serializeParams(params: unknown): string {
  return qs.stringify(params, {
    arrayFormat: 'repeat',
    allowDots: true,
    format: 'RFC3986',
    skipNulls: false,
    strictNullHandling: false,
  });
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
