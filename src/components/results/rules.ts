// The small rules the paged result lists share, pure so that they are tested without drawing.

import { isRecord } from '@/utils/guards';

/**
 * A page cursor the list may page on with: a number, or the text of one (the image results'
 * cursor is the text of a link's offset), above 0.
 */
export function pagesOn(nextOffset: unknown): boolean {
  const value = typeof nextOffset === 'string' ? Number(nextOffset) : nextOffset;
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/**
 * Video and shopping: the next page starts below the total. Without a total (the last page, or
 * a page that names none) there is nothing to page on to.
 */
export function belowTotalCount({
  nextOffset,
  totalCount,
}: {
  nextOffset?: unknown;
  totalCount?: number;
}): boolean {
  const next = typeof nextOffset === 'string' ? Number(nextOffset) : nextOffset;
  return typeof next === 'number' && typeof totalCount === 'number' && next < totalCount;
}

/** Same keys, and the same value under each (compared with ===). */
export function shallowEqual(a: object | undefined, b: object | undefined): boolean {
  if (a === b) return true;
  const left = (a ?? {}) as Record<string, unknown>;
  const right = (b ?? {}) as Record<string, unknown>;
  const keys = Object.keys(left);
  if (keys.length !== Object.keys(right).length) return false;
  return keys.every(
    (key) => Object.prototype.hasOwnProperty.call(right, key) && left[key] === right[key],
  );
}

/** What the search count reads of a paged query. */
type Countable = { isSuccess: boolean; data?: unknown; request?: object };

/** The request to count once its first page has arrived: the first page's request. */
export function firstPageRequest({ isSuccess, data, request }: Countable): object | undefined {
  return isSuccess && data !== undefined ? request : undefined;
}

/**
 * Shopping: the server's echo of the request, once the page whose echoed `offset` is 0 has
 * arrived. A later page echoes another offset, and a refetch echoes the same request again.
 */
export function echoedFirstPage({ isSuccess, data }: Countable): object | undefined {
  if (!isSuccess || !isRecord(data) || !Array.isArray(data.pages)) return undefined;
  const echoes = data.pages.map((page: unknown) => (isRecord(page) ? page.request : undefined));
  return echoes.find(
    (echo): echo is Record<string, unknown> =>
      isRecord(echo) && (echo.offset === 0 || echo.offset === '0'),
  );
}
