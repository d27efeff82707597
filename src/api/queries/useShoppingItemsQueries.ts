import { useIsLargeScreen } from '@/hooks/useIsLargeScreen';
import { useStoredValue } from '@/hooks/useStoredValue';
import { selectBaseApiUrl, selectRegion } from '@/store/app/selectors';
import { trimBaseUrl } from '@/utils/url';

import { sign } from '../sign';
import type {
  Offset,
  ShoppingFilter,
  ShoppingRequestEcho,
  ShoppingSearchItem,
  ShoppingSearchPage,
} from '../types';

import { itemsOf, nextOffsetOf } from './paging';
import {
  getJson,
  isRecord,
  isSetByValue,
  malformed,
  normalizeQuery,
  type QueryHookOptions,
  type QueryRoute,
  type RouteParamValue,
  routeQuery,
  routeQueryKey,
  useStableRequest,
} from './request';
import { readShoppingPage } from './shoppingRecords';
import { type PagedQueryResult, usePagedQuery } from './usePagedQuery';

const SHOPPING_SEARCH_PATH = '/shopping/search';
const SHOPPING_MAX_PAGES = 10;

/** The search regions in which shopping is offered (not the settings' list of regions). */
export const SupportedRegions: readonly string[] = ['de-DE'];

export const Sorting = {
  POPULARITY: 'Popularity',
  PRICE_ASC: 'PriceAsc',
  PRICE_DESC: 'PriceDesc',
} as const;

export const ItemsPerPageMobile = 20;
export const ItemsPerPageTablet = 24;

type FilterValue = string | number | boolean;

export type ShoppingRouteParams = {
  query?: RouteParamValue;
  itemsCount?: RouteParamValue;
  sort?: RouteParamValue;
  offset?: RouteParamValue;
  region?: RouteParamValue;
  /** The filters' parameters: one value or a list of values each. */
  [filterParameter: string]: RouteParamValue | readonly FilterValue[];
};

type ShoppingSearchRequest = {
  query: string | null;
  offset: Offset | boolean | null;
  itemsCount: string | number | boolean;
  sort: string | number | boolean;
  region: string | number | boolean | null;
  [filterParameter: string]: RouteParamValue | readonly FilterValue[];
};

export const shoppingQueryKey = (routeKey: string, request: ShoppingSearchRequest) =>
  routeQueryKey(routeKey, request);

// What the signature covers must be what the wire carries: a nested record would be signed as
// one text but sent as dotted keys, and the server would refuse the request.
function isSendable(value: unknown): value is RouteParamValue | readonly FilterValue[] {
  if (Array.isArray(value)) return value.every((entry) => typeof entry !== 'object');
  return typeof value !== 'object' || value === null;
}

/**
 * The first-page request: the defaults, then every other route param as it stands (the
 * filters, and a link's `offset` or `region`, which take the default's place).
 */
export function buildShoppingRequest(
  params: ShoppingRouteParams = {},
  region: string | null,
  isLargeScreen: boolean,
): ShoppingSearchRequest {
  const { query, itemsCount, sort, ...others } = params;
  const request: ShoppingSearchRequest = {
    query: normalizeQuery(routeQuery(query)) || null,
    offset: 0,
    itemsCount: isSetByValue(itemsCount)
      ? itemsCount
      : isLargeScreen
        ? ItemsPerPageTablet
        : ItemsPerPageMobile,
    sort: sort === undefined || sort === null || sort === '' ? Sorting.POPULARITY : sort,
    region,
  };
  for (const [name, value] of Object.entries(others)) {
    if (value !== undefined && isSendable(value)) request[name] = value;
  }
  return request;
}

/** The API base URL of the moment with the path; an empty setting leaves the path relative. */
export function apiUrl(baseApiUrl: string | null | undefined, path: string): string {
  return trimBaseUrl(baseApiUrl) + path;
}

async function fetchShoppingPage(
  baseApiUrl: string,
  request: ShoppingSearchRequest,
  offset: Offset,
  signal?: AbortSignal,
): Promise<ShoppingSearchPage> {
  const signed = sign({ ...request, offset }, SHOPPING_SEARCH_PATH);
  const body = await getJson(apiUrl(baseApiUrl, SHOPPING_SEARCH_PATH), { ...signed, signal });
  if (body === undefined) return { items: [] };
  if (!isRecord(body)) throw malformed();
  return readShoppingPage(body);
}

type ShoppingItemsResult = Omit<
  PagedQueryResult<ShoppingSearchPage, ShoppingSearchItem, ShoppingSearchRequest>,
  'request'
> & {
  /** The server's echo of the last kept page's request; absent before the first page. */
  request: ShoppingRequestEcho | undefined;
  /** The filters of the first kept page. */
  filters: ShoppingFilter[] | undefined;
};

export function useShoppingItemsQueries(
  route: QueryRoute<ShoppingRouteParams>,
  options: QueryHookOptions = {},
): ShoppingItemsResult {
  const region = useStoredValue(selectRegion);
  const baseApiUrl = useStoredValue(selectBaseApiUrl);
  const isLargeScreen = useIsLargeScreen();
  const request = useStableRequest(buildShoppingRequest(route.params, region.value, isLargeScreen));
  const result = usePagedQuery({
    queryKey: shoppingQueryKey(route.key, request),
    request,
    // A link's own offset is where its first page starts.
    firstOffset: request.offset as Offset,
    fetchPage: (offset, signal) => fetchShoppingPage(baseApiUrl.value, request, offset, signal),
    nextOffset: nextOffsetOf,
    itemsOf,
    maxPages: SHOPPING_MAX_PAGES,
    withTotalCount: true,
    enabled: options.enabled,
  });
  const pages = result.data?.pages;
  return {
    ...result,
    request: pages?.[pages.length - 1]?.request,
    filters: pages?.[0]?.filters,
  };
}
