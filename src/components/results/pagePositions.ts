import { useState } from 'react';

/** The kept pages of a paged query, as the query cache holds them. */
export type KeptPages<Page> = { pages: readonly Page[]; pageParams: readonly unknown[] };

/**
 * Where each page's first record stands in the whole result, remembered by the page's own
 * request parameter. A query that keeps only its last pages drops the oldest one from the
 * front: the records after it keep their place in the whole result, and so the list keys built
 * from it, although their index in the kept list has moved down.
 */
export class PagePositions {
  private query: unknown = undefined;
  private readonly starts = new Map<unknown, number>();

  /** The position of the first kept record: 0 until a page has been dropped, and for a new query. */
  firstPosition<Page>(
    query: unknown,
    kept: KeptPages<Page> | undefined,
    sizeOf: (page: Page) => number,
  ): number {
    if (query !== this.query) {
      this.query = query;
      this.starts.clear();
    }
    if (!kept) return 0;
    const { pages, pageParams } = kept;
    const first = this.starts.get(pageParams[0]) ?? 0;
    let start = first;
    pages.forEach((page, index) => {
      this.starts.set(pageParams[index], start);
      start += sizeOf(page);
    });
    return first;
  }
}

/** The position of the first kept record of the query under `queryKey`. */
export function useFirstPosition<Page>(
  queryKey: unknown,
  kept: KeptPages<Page> | undefined,
  sizeOf: (page: Page) => number,
): number {
  const [positions] = useState(() => new PagePositions());
  return positions.firstPosition(queryKey, kept, sizeOf);
}
