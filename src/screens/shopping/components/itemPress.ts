import type { ShoppingSearchItem } from '@/api/types';

/** What pressing a result card opens: an offer's shop page, a product's details, or nothing. */
type ItemTarget =
  | { kind: 'shop'; url: string }
  | { kind: 'details'; params: { key: string; query: string | undefined; id: string } }
  | null;

/** The part of the results route that a product's details carry along. */
export type ResultsRoute = { key: string; params?: { query?: unknown } | undefined };

// A shop's page is a web page; a clickout address of any other scheme (a script, an app
// intent) from the answer is not followed.
const WEB_LINK = /^https?:\/\/[^/?#\s]/i;

/** A shop's page as the answer gives it, when it is an absolute web address; else null. */
export function shopPageUrl(url: unknown): string | null {
  return typeof url === 'string' && WEB_LINK.test(url.trim()) ? url.trim() : null;
}

export function itemTarget(item: ShoppingSearchItem, route: ResultsRoute): ItemTarget {
  if (item.type === 'offer') {
    const url = shopPageUrl(item.clickoutUrl);
    return url === null ? null : { kind: 'shop', url };
  }
  const query = route.params?.query;
  return {
    kind: 'details',
    params: {
      key: route.key,
      query: typeof query === 'string' ? query : undefined,
      id: String(item.id),
    },
  };
}
