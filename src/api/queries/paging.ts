import { decodeQueryText, rawQueryParam } from '@/utils/url';

import type { Offset, ResultPage } from '../types';

import { isRecord, malformed, records } from './request';

/** The text of the "offset" parameter in the query part of a link (after its first "?"). */
export function offsetFromHref(href: unknown): string | undefined {
  if (typeof href !== 'string') return undefined;
  const offset = rawQueryParam(href, 'offset');
  return offset === undefined ? undefined : decodeQueryText(offset);
}

/**
 * Web and images: the next page's offset, or undefined when there is none. A link without an
 * offset ends the paging too: asking again without one would fetch the first page once more.
 */
export function nextOffsetByHref(page: ResultPage<unknown>): Offset | undefined {
  if (!page.nextHref || page.nextOffset === null) return undefined;
  const offset = offsetFromHref(page.nextHref);
  return offset === undefined || offset === '' ? undefined : offset;
}

/** Video, shopping and music: `nextOffset` as the page names it; null or missing ends paging. */
export function nextOffsetOf(page: { nextOffset?: unknown }): Offset | undefined {
  const offset = page.nextOffset;
  if (typeof offset === 'number' && Number.isFinite(offset)) return offset;
  if (typeof offset === 'string' && offset !== '') return offset;
  return undefined;
}

/** The items of one page, for the paged query's list. */
export const itemsOf = <Item>(page: { items: Item[] }): Item[] => page.items;

/** A page body as the screens may read it: a record whose `items` is a list of records. */
export function readResultPage<Page extends ResultPage<unknown>>(body: unknown): Page {
  if (body === undefined) return { items: [] } as unknown as Page;
  if (!isRecord(body)) throw malformed();
  return { ...body, items: records(body.items) } as unknown as Page;
}
