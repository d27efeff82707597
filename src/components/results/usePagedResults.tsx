import { useNetInfo } from '@react-native-community/netinfo';
import type { QueryKey } from '@tanstack/react-query';
import { useEffect, useEffectEvent, useMemo, type ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { HEADER_HEIGHT, TABLET_HEADER_HEIGHT } from '@/components/header';
import { useIsLargeScreen } from '@/hooks';
import { usePalette } from '@/theme';

import { useRegionRebuild, useReload, useReloadOnChange, type RegionKey } from './reloads';
import type { ResultsErrorsProps } from './ResultsErrors';
import type { ResultsFooterProps } from './ResultsFooter';
import { firstPageRequest } from './rules';
import { usePaging, type Paging } from './usePaging';
import { useSearchCount } from './useSearchCount';

/** What the kit reads of a paged query hook's result (`PagedQueryResult` and its kin). */
export type PagedSource = {
  status: 'pending' | 'error' | 'success';
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  error: { response?: { status?: number } } | null;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  isRefetching: boolean;
  fetchNextPage: () => Promise<unknown>;
  refetch: () => Promise<unknown>;
  data?: unknown;
  items: readonly unknown[] | undefined;
  nextOffset?: unknown;
  totalCount?: number;
  request?: object;
};

type Items<Source extends PagedSource> = NonNullable<Source['items']>;

export type EndThreshold = number | { phone: number; large: number };

export type PagedResultsOptions<Source extends PagedSource> = {
  /** The query's cache key: reloads and next pages never start while a fetch under it runs. */
  queryKey: QueryKey;
  /** The route's params: a change to params that are not shallow-equal refetches. */
  params: object | undefined;
  /** The route's query as typed: the history entry and the error views. */
  query: string;
  /** The request's field holding its region ("locale" for web and images, else "region"). */
  regionKey: RegionKey;
  /**
   * How near the end the next page loads, in visible lengths of the list: one number, or one
   * per screen size (shopping: phone 0.04, large 0.5). Default 0.5.
   */
  endThreshold?: EndThreshold;
  /** Pages on only when this holds too (video, shopping: `belowTotalCount`). */
  canPageOn?: (source: Source) => boolean;
  /** Refetch on mount and on changed params. Default true; the region rebuild refetches anyway. */
  refetchOnParamsChange?: boolean;
  /**
   * The history entry: true (default) counts each request when its first page has arrived,
   * false counts nothing, a function names the request to count (undefined: not yet), such as
   * `echoedFirstPage` for shopping. Each request counts once, compared by value.
   */
  countSearch?: boolean | ((source: Source) => object | undefined);
  /** Whether a successful result has nothing to show. Default: no items. */
  isEmpty?: (items: Items<Source>, source: Source) => boolean;
  /** Show the no-results view for an empty result. Default true; false shows the list. */
  emptyView?: boolean;
  /** Show the no-connection view while offline. Default true; false shows the list. */
  offlineView?: boolean;
  /** The no-connection view's button. Default: reload. */
  onOfflineRetry?: () => void;
  /**
   * The screen's own rule for drawing the footer spinner as tall as the window below the
   * header (images: items have arrived and none is an image). Default false.
   */
  fullScreenSpinner?: boolean;
  /** Called when the request fails (the collapsing header's reset). */
  onFailure?: () => void;
};

export type PagedResults = {
  /** Show the list: no failure and, unless switched off, online and not empty. */
  showList: boolean;
  /** Spread into the result list: paging, end threshold, flings and pull to refresh. */
  listProps: Paging['flingProps'] & {
    onEndReached: () => void;
    onEndReachedThreshold: number;
    refreshControl: ReactElement<RefreshControlProps>;
  };
  /** For `ResultsFooter`. */
  footerProps: ResultsFooterProps;
  /** For `ResultsErrors`. */
  errorsProps: ResultsErrorsProps;
  /** Refetches the query unless it is fetching (the header's reload, the retries). */
  reload: () => void;
  loadNext: () => void;
};

const DEFAULT_END_THRESHOLD = 0.5;

/**
 * One paged result screen's behaviour: automatic paging alternating with the "More results"
 * button, the reloads (mount, changed params, a new region on focus, pull to refresh), the
 * search count and which of the list and its error views to show.
 */
export function usePagedResults<Source extends PagedSource>(
  source: Source,
  options: PagedResultsOptions<Source>,
): PagedResults {
  const { queryKey, params, query, regionKey, countSearch = true, onFailure } = options;
  const { emptyView = true, offlineView = true, fullScreenSpinner = false } = options;
  const { isSuccess, isError, items, status } = source;
  const large = useIsLargeScreen();
  const palette = usePalette();
  const netInfo = useNetInfo();

  const paging = usePaging(source, { queryKey, canPageOn: options.canPageOn });
  const reload = useReload(queryKey, source.refetch);
  const rebuilds = useRegionRebuild(source, regionKey);
  useReloadOnChange(params, rebuilds, reload, options.refetchOnParamsChange ?? true);
  const countRule = typeof countSearch === 'function' ? countSearch : firstPageRequest;
  useSearchCount(countSearch === false ? undefined : countRule(source), query);

  const failed = useEffectEvent(() => onFailure?.());
  useEffect(() => {
    if (status === 'error') failed();
  }, [status]);

  const headerHeight = large ? TABLET_HEADER_HEIGHT : HEADER_HEIGHT;
  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={source.isRefetching}
        onRefresh={reload}
        progressViewOffset={headerHeight}
        progressBackgroundColor={palette.headerBackground}
        colors={[palette.accent]}
        tintColor={palette.accent}
      />
    ),
    [source.isRefetching, reload, headerHeight, palette],
  );

  const threshold = options.endThreshold ?? DEFAULT_END_THRESHOLD;
  const isEmpty = options.isEmpty ?? ((list: Items<Source>) => list.length === 0);
  const empty =
    emptyView && isSuccess && items !== undefined && isEmpty(items as Items<Source>, source);
  const offline = offlineView && netInfo.isConnected === false;
  const online = !offlineView || netInfo.isConnected === true;

  return {
    showList: !isError && online && !empty,
    listProps: {
      onEndReached: paging.onEndReached,
      onEndReachedThreshold:
        typeof threshold === 'number' ? threshold : threshold[large ? 'large' : 'phone'],
      refreshControl,
      ...paging.flingProps,
    },
    footerProps: {
      loading: paging.showSpinner,
      fullScreen: fullScreenSpinner,
      showMore: paging.showButton,
      onMore: paging.loadNext,
    },
    errorsProps: {
      failed: isError,
      statusCode: source.error?.response?.status,
      empty,
      offline,
      query,
      onRetry: reload,
      onOfflineRetry: options.onOfflineRetry ?? reload,
    },
    reload,
    loadNext: paging.loadNext,
  };
}
