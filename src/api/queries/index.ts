// The query layer's entry point. The filter tables (`Publishers`, `Sorting`, the shopping
// `SupportedRegions` and page sizes) are taken from their hook's module; `Freshness`, shared by
// the web and video searches, from here or from either hook's module.
export {
  createQueryClient,
  queryClient,
  QuillmoorQueryClientProvider,
  STALE_TIME_MS,
} from '../QuillmoorQueryClientProvider';
export { Freshness, type FreshnessValue } from './freshness';
export { normalizeQuery, RequestFailure } from './request';
export type { QueryHookOptions, QueryRoute, RouteParamValue } from './request';
export type { PagedQueryResult, SearchRequest } from './usePagedQuery';
export { useImageQueries } from './useImageQueries';
export { useMusicTracksQueries } from './useMusicTracksQueries';
export { usePlayListQueries } from './usePlayListQueries';
export { usePlaylistTracksQueries } from './usePlaylistTracksQueries';
export { useShoppingItemDetailsQueries } from './useShoppingItemDetailsQueries';
export { useShoppingItemsQueries } from './useShoppingItemsQueries';
export { useSuggestQueries } from './useSuggestQueries';
export { useVideoQueries } from './useVideoQueries';
export { useWebQueries } from './useWebQueries';
