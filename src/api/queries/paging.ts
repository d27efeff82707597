import type { Offset, ResultPage } from '../types';

import { isRecord, malformed, records } from './request';

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The text of the "offset" parameter in the query part of a link (after its first "?"). */
export function offsetFromHref(href: unknown): string | undefined {
  if (typeof href !== 'string') return undefined;
  const start = href.indexOf('?');
  if (start < 0) return undefined;
  const query = href.slice(start + 1).split('#')[0];
  for (const pair of query.split('&')) {
    const equals = pair.indexOf('=');
    const name = decode(equals < 0 ? pair : pair.slice(0, equals));
    if (name === 'offset') return equals < 0 ? '' : decode(pair.slice(equals + 1));
  }
  return undefined;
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

/** A page body as the screens may read it: a record whose `items` is a list of records. */
export function readResultPage<Page extends ResultPage<unknown>>(body: unknown): Page {
  if (body === undefined) return { items: [] } as unknown as Page;
  if (!isRecord(body)) throw malformed();
  return { ...body, items: records(body.items) } as unknown as Page;
}
