/*
 * Searches videos page by page with signed requests. Route params and the stored region are turned
 * into one complete first-page request, which serves both as part of the query key and as the
 * template for every page. Each page fetch swaps in its own offset, signs the result and reads the
 * answer into a result page.
 */
import { useStoredValue } from '@/hooks/useStoredValue';
import { selectRegion } from '@/store/app/selectors';

import { sign } from '../sign';
import type { Offset, VideoResult, VideoResultPage } from '../types';

import { Freshness, type FreshnessValue } from './freshness';
import { itemsOf, nextOffsetOf, readResultPage } from './paging';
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
  useStableRequest,
} from './request';
import { type PagedQueryResult, usePagedQuery } from './usePagedQuery';

const VIDEO_SEARCH_PATH = '/v2/videos/search';
const VIDEO_ITEMS_COUNT = 10;

export { Freshness, type FreshnessValue } from './freshness';

/** Video hosts a search can be restricted to; "" is no restriction. */
export const Publishers = {
  All: '',
  YouTube: 'YouTube',
  Vimeo: 'Vimeo',
  DailyMotion: 'DailyMotion',
} as const;

type VideoPublisher = (typeof Publishers)[keyof typeof Publishers];

type VideoRouteParams = {
  query?: RouteParamValue;
  /**
   * Accepted from a route but not read by `buildVideoRequest`, whose request starts at 0 whatever
   * stands here.
   */
  offset?: RouteParamValue;
  itemsCount?: RouteParamValue;
  publisher?: RouteParamValue;
  freshness?: RouteParamValue;
};

type VideoSearchRequest = {
  /**
   * When undefined, the key is left out of the signed text altogether.
   */
  query?: string;
  offset: Offset;
  itemsCount: string | number | boolean;
  /**
   * A null region is not left out of the signed text: `canonicalQuery` writes it as "region=null".
   */
  region: string | null;
  /**
   * The unrestricted "" still counts as a defined value and is signed as "publisher=".
   */
  publisher: VideoPublisher;
  freshness: FreshnessValue;
};

/**
 * The request is part of the key, so another region, publisher or freshness gets a result list of
 * its own.
 */
export const videoQueryKey = (routeKey: string, request: VideoSearchRequest) =>
  routeQueryKey(routeKey, request);

/**
 * Unknown choices do not fail the search: a publisher or freshness that is not among the listed
 * values falls back to `All`. For example, the publisher "Vimeo" is kept, while an unlisted host
 * becomes "".
 */
export function buildVideoRequest(
  params: VideoRouteParams = {},
  region: string | null,
): VideoSearchRequest {
  const { itemsCount, publisher, freshness } = params;
  return {
    query: normalizeQuery(routeQuery(params.query)),
    offset: 0,
    itemsCount: isSetByValue(itemsCount) ? itemsCount : VIDEO_ITEMS_COUNT,
    region,
    publisher: isOneOf(Publishers, publisher) ? publisher : Publishers.All,
    freshness: isOneOf(Freshness, freshness) ? freshness : Freshness.All,
  };
}

async function fetchVideoPage(
  request: VideoSearchRequest,
  offset: Offset,
  signal?: AbortSignal,
): Promise<VideoResultPage> {
  // The offset is put in before signing, because the signature covers it: the page at offset 10 is
  // signed with "offset=10". Signing on each call also gives each fetch a nonce of its own.
  const signed = sign({ ...request, offset }, VIDEO_SEARCH_PATH);
  const body = await getJson(VIDEO_SEARCH_PATH, { ...signed, signal });
  return readResultPage<VideoResultPage>(body);
}

/** Video results keep every page they fetch. */
export function useVideoQueries(
  route: QueryRoute<VideoRouteParams>,
  options: QueryHookOptions = {},
): PagedQueryResult<VideoResultPage, VideoResult, VideoSearchRequest> {
  const region = useStoredValue(selectRegion);
  const request = useStableRequest(buildVideoRequest(route.params, region.value));
  return usePagedQuery({
    queryKey: videoQueryKey(route.key, request),
    request,
    fetchPage: (offset, signal) => fetchVideoPage(request, offset, signal),
    nextOffset: nextOffsetOf,
    itemsOf,
    withTotalCount: true,
    enabled: options.enabled,
  });
}
