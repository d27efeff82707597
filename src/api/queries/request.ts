import { useMemo } from 'react';

import { WebsiteRoot } from '@/config';
import { encodeComponent } from '@/utils/url';

import { client, serializeParams } from '../client';
import { type Failure, toFailure } from '../failure';

/** A value of a route param: texts when a deep link brought it, anything an opener passed. */
export type RouteParamValue = string | number | boolean | null | undefined;

/** What a query hook needs of its screen's route: the navigator's unique key and the params. */
export type QueryRoute<Params> = { key: string; params?: Params };

/** Options every query hook takes; a screen that needs a query only sometimes still calls it. */
export type QueryHookOptions = { enabled?: boolean };

/**
 * The key of a search that a result screen owns: its route's key and the request's values, so
 * each screen keeps its own pages.
 */
export function routeQueryKey<Request>(routeKey: string, request: Request) {
  return [String(routeKey), request] as const;
}

/**
 * The website page of the same search, which the service takes as the search's origin. "Referer"
 * is spelled as the HTTP header (and the service's "X-Referer") spell it, on purpose.
 */
export function searchReferer(vertical: 'web' | 'images', query: string | undefined): string {
  const page = `${WebsiteRoot}/${vertical}`;
  return query === undefined ? page : `${page}?query=${encodeComponent(query)}`;
}

/** Whether a value is one of a constant table's values. */
export function isOneOf<T>(table: Record<string, T>, value: unknown): value is T {
  return (Object.values(table) as unknown[]).includes(value);
}

export const RETRIES = 3;
export const RETRY_DELAY_MS = 2000;

/** A failed request as the query keeps it: the response status, never the request or headers. */
export class RequestFailure extends Error implements Failure {
  response?: { status: number };
  /** False for answers that another try cannot change (an empty answer where data is needed). */
  readonly retryable: boolean;

  constructor(name: string, message: string, status?: number, retryable = true) {
    super(message);
    this.name = name;
    if (status !== undefined) this.response = { status };
    this.retryable = retryable;
  }

  static from(error: unknown): RequestFailure {
    if (error instanceof RequestFailure) return error;
    const failure = toFailure(error);
    return new RequestFailure(failure.name, failure.message, failure.response?.status);
  }
}

export function retryUpTo(times: number) {
  return (failureCount: number, error: RequestFailure) =>
    error.retryable !== false && failureCount < times;
}

/**
 * Whether a count or offset from the route is set: not absent, null, empty or zero. Compared by
 * value, so the text "0" of a deep link counts as zero, as the number 0 does. The type narrows
 * on both answers, but only the true one's is right: after a false answer the type says null,
 * undefined or false while the value may still be 0 or a text such as "0", so callers must not
 * rely on the false branch's type.
 */
export function isSetByValue(
  value: RouteParamValue,
): value is Exclude<RouteParamValue, null | undefined | false> {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string') return value.trim() !== '' && Number(value) !== 0;
  return Number(value) !== 0;
}

/** A route offset read by value: 0 when it is not set or is no number. */
export function offsetValue(value: RouteParamValue): number {
  const number = isSetByValue(value) ? Number(value) : 0;
  return Number.isFinite(number) ? number : 0;
}

export { normalizeQuery } from '@/utils/text';

/** A route `query` as text: a deep link may bring a number; anything else counts as none. */
export function routeQuery(value: RouteParamValue): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/**
 * One path segment for an id that may come from a link: "/", "?" and "#" in it cannot leave the
 * segment. Null, and so no request, for an empty id and for "." and "..", which URL parsers
 * resolve to another path however they are encoded.
 */
export function pathSegment(id: RouteParamValue): string | null {
  if (id === undefined || id === null || typeof id === 'boolean') return null;
  const text = String(id);
  if (text === '' || text === '.' || text === '..') return null;
  return encodeComponent(text);
}

/**
 * A request rebuilt at every render, kept as the same object while its values stay the same, so
 * that effects and memos of the screens do not run on every render.
 */
export function useStableRequest<T extends object>(request: T): T {
  const text = JSON.stringify(request);
  return useMemo(() => JSON.parse(text) as T, [text]);
}

type GetConfig = {
  params?: object;
  headers?: Record<string, string>;
  signal?: AbortSignal;
};

/**
 * GET a JSON body. Resolves to undefined for an empty answer (204, or no body); a failure
 * becomes a `RequestFailure` with the response status when the server answered.
 */
export async function getJson(url: string, config: GetConfig = {}): Promise<unknown> {
  let status: number;
  let data: unknown;
  try {
    // The serializer is given here, not only as the client default, so that what goes over the
    // wire always matches what was signed, whatever order start-up runs in.
    const response = await client.get<unknown>(url, {
      ...config,
      paramsSerializer: { serialize: serializeParams },
      responseType: 'text',
    });
    status = response.status;
    data = response.data;
  } catch (error) {
    throw RequestFailure.from(error);
  }
  if (status === 204 || data === undefined || data === null) return undefined;
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return undefined;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    throw malformed();
  }
}

export function malformed(status?: number): RequestFailure {
  return new RequestFailure(
    'MalformedResponse',
    'The server answered with unreadable data.',
    status,
  );
}

export { isRecord, records } from '@/utils/guards';
