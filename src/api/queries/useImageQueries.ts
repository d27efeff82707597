import { Platform } from 'react-native';

import { useStoredValue } from '@/hooks/useStoredValue';
import { selectRegion } from '@/store/app/selectors';

import { sign } from '../sign';
import type { ImageResultPage, ImageResultRecord, Offset } from '../types';

import { itemsOf, nextOffsetByHref, readResultPage } from './paging';
import {
  getJson,
  isSetByValue,
  normalizeQuery,
  offsetValue,
  type QueryHookOptions,
  type QueryRoute,
  type RouteParamValue,
  routeQuery,
  routeQueryKey,
  searchReferer,
  useStableRequest,
} from './request';
import { type PagedQueryResult, usePagedQuery } from './usePagedQuery';

const IMAGE_SEARCH_PATH = '/v4/images/search';
const IMAGE_ITEMS_COUNT = 20;
const IMAGE_MAX_PAGES = 10;
const IMAGE_ADS_COUNT = 3;

type ImageRouteParams = {
  query?: RouteParamValue;
  offset?: RouteParamValue;
  itemsCount?: RouteParamValue;
  spellcheck?: RouteParamValue;
};

type ImageSearchRequest = {
  query?: string;
  offset: Offset;
  itemsCount: string | number | boolean;
  locale: string | null;
  spellcheck: string | number | true;
  adsCount: number;
};

export const imageQueryKey = (routeKey: string, request: ImageSearchRequest) =>
  routeQueryKey(routeKey, request);

/** The first-page request; a route that starts further in asks for no ads on any page. */
export function buildImageRequest(
  params: ImageRouteParams = {},
  region: string | null,
): ImageSearchRequest {
  const { itemsCount, spellcheck } = params;
  return {
    query: normalizeQuery(routeQuery(params.query)),
    offset: 0,
    itemsCount: isSetByValue(itemsCount) ? itemsCount : IMAGE_ITEMS_COUNT,
    locale: region,
    spellcheck: (spellcheck || true) as string | number | true,
    adsCount: offsetValue(params.offset) > 0 ? 0 : IMAGE_ADS_COUNT,
  };
}

async function fetchImagePage(
  request: ImageSearchRequest,
  offset: Offset,
  signal?: AbortSignal,
): Promise<ImageResultPage> {
  const params = { ...request, offset };
  // Browsers refuse to let a page set "Referer" (and log an error); there it is theirs to send.
  const headers: Record<string, string> =
    Platform.OS === 'web' ? {} : { Referer: searchReferer('images', params.query) };
  const signed = sign(params, IMAGE_SEARCH_PATH, headers);
  const body = await getJson(IMAGE_SEARCH_PATH, { ...signed, signal });
  return readResultPage<ImageResultPage>(body);
}

export function useImageQueries(
  route: QueryRoute<ImageRouteParams>,
  options: QueryHookOptions = {},
): PagedQueryResult<ImageResultPage, ImageResultRecord, ImageSearchRequest> {
  const region = useStoredValue(selectRegion);
  const request = useStableRequest(buildImageRequest(route.params, region.value));
  return usePagedQuery({
    queryKey: imageQueryKey(route.key, request),
    request,
    fetchPage: (offset, signal) => fetchImagePage(request, offset, signal),
    nextOffset: nextOffsetByHref,
    itemsOf,
    maxPages: IMAGE_MAX_PAGES,
    enabled: options.enabled,
  });
}
