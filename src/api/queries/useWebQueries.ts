/*
 * Searches the web page by page with signed requests that also carry a referer header built from
 * the query. The route's params and the stored region form one first-page request, which goes into
 * the query key and is reused for each page with that page's offset. The next offset is taken from
 * the answer by `nextOffsetByHref`, and the number of pages is bounded by `WEB_MAX_PAGES`.
 */
import { useStoredValue } from '@/hooks/useStoredValue';
import { selectRegion } from '@/store/app/selectors';

import { sign } from '../sign';
import type { Offset, WebResultPage, WebResultRecord } from '../types';

import { Freshness, type FreshnessValue } from './freshness';
import { itemsOf, nextOffsetByHref, readResultPage } from './paging';
import {
  getJson,
  isOneOf,
  isSetByValue,
  normalizeQuery,
  type QueryHookOptions,
  type QueryRoute,
  type RouteParamValue,
  routeQuery,
  routeQueryKey,
  searchReferer,
  useStableRequest,
} from './request';
import { type PagedQueryResult, usePagedQuery } from './usePagedQuery';

export const WEB_SEARCH_PATH = '/v4/web/search';
const WEB_ITEMS_COUNT = 10;
const WEB_MAX_PAGES = 10;

export { Freshness, type FreshnessValue } from './freshness';

type WebRouteParams = {
  query?: RouteParamValue;
  offset?: RouteParamValue;
  itemsCount?: RouteParamValue;
  spellcheck?: RouteParamValue;
  freshness?: RouteParamValue;
};

type WebSearchRequest = {
  query?: string;
  offset: Offset;
  itemsCount: string | number | boolean;
  /**
   * The stored region travels under the name `locale` here, while the video search sends it as
   * `region`. The name is part of the signed text.
   */
  locale: string | null;
  freshness: FreshnessValue;
  /**
   * The type has no `false` because the builder cannot produce it: undefined, null, "", 0 and the
   * boolean false all become true, while the texts "0" and "false" pass through.
   */
  spellcheck: string | number | true;
  /**
   * Decided once for the whole list: the page at offset 10 repeats the first page's value, since
   * only `offset` is replaced per page.
   */
  includeProductAds: boolean;
};

/**
 * Everything in the request separates lists, including `includeProductAds`, so a route with a set
 * offset does not share a key with one without.
 */
export const webQueryKey = (routeKey: string, request: WebSearchRequest) =>
  routeQueryKey(routeKey, request);

/** The first-page request; the route's `offset` only decides whether product ads are asked for. */
export function buildWebRequest(
  params: WebRouteParams = {},
  region: string | null,
): WebSearchRequest {
  const { itemsCount, spellcheck, freshness } = params;
  return {
    query: normalizeQuery(routeQuery(params.query)),
    offset: 0,
    itemsCount: isSetByValue(itemsCount) ? itemsCount : WEB_ITEMS_COUNT,
    locale: region,
    freshness: isOneOf(Freshness, freshness) ? freshness : Freshness.All,
    // A link's text, even "0" or "false", is the link's choice and is sent as it stands.
    spellcheck: (spellcheck || true) as string | number | true,
    includeProductAds: !isSetByValue(params.offset),
  };
}

async function fetchWebPage(
  request: WebSearchRequest,
  offset: Offset,
  signal?: AbortSignal,
): Promise<WebResultPage> {
  // Signing and sending must both use this merged object; signing the bare request would cover
  // offset 0 on every page.
  const params = { ...request, offset };
  // The referer is only an extra header. The signature covers the path, the parameters and the
  // scrambled nonce, so this value does not affect it.
  const signed = sign(params, WEB_SEARCH_PATH, {
    'X-Referer': searchReferer('web', params.query),
  });
  const body = await getJson(WEB_SEARCH_PATH, { ...signed, signal });
  return readResultPage<WebResultPage>(body);
}

export function useWebQueries(
  route: QueryRoute<WebRouteParams>,
  options: QueryHookOptions = {},
): PagedQueryResult<WebResultPage, WebResultRecord, WebSearchRequest> {
  const region = useStoredValue(selectRegion);
  const request = useStableRequest(buildWebRequest(route.params, region.value));
  return usePagedQuery({
    queryKey: webQueryKey(route.key, request),
    request,
    fetchPage: (offset, signal) => fetchWebPage(request, offset, signal),
    nextOffset: nextOffsetByHref,
    itemsOf,
    maxPages: WEB_MAX_PAGES,
    enabled: options.enabled,
  });
}
