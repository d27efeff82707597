import {
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
  useInfiniteQuery,
} from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { Offset } from '../types';

import { type RequestFailure, RETRIES, RETRY_DELAY_MS, retryUpTo } from './request';

/** The parameters of one search; a later page is the first page's record with another offset. */
export type SearchRequest = {
  query?: string | null;
  offset: Offset;
  itemsCount: string | number | boolean;
  [field: string]: unknown;
};

/** What a paged query hook hands its screen. */
export type PagedQueryResult<Page, Item, Request = SearchRequest> = {
  /** The kept pages, oldest first; absent until the first page has arrived. */
  data: InfiniteData<Page, Offset> | undefined;
  status: 'pending' | 'error' | 'success';
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  /** The failure of the last fetch; `response.status` when the server answered. */
  error: RequestFailure | null;
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  isRefetching: boolean;
  /** Settles when the next page has arrived or failed; never rejects. */
  fetchNextPage: () => Promise<unknown>;
  /** Fetches the kept pages again, from the first. */
  refetch: () => Promise<unknown>;
  /** The items of all kept pages, in page order; absent while `data` is. */
  items: Item[] | undefined;
  /** The next page's offset while there is a next page. */
  nextOffset?: Offset;
  request: Request;
  /** Video and shopping: the last kept page's total while there is a next page. */
  totalCount?: number;
};

type PagedQueryConfig<Page, Item, Request> = {
  queryKey: QueryKey;
  request: Request;
  /** The offset of the first page. */
  firstOffset?: Offset;
  fetchPage: (offset: Offset, signal: AbortSignal) => Promise<Page>;
  nextOffset: (page: Page) => Offset | undefined;
  itemsOf: (page: Page) => Item[];
  /** Pages kept at most; one more drops the oldest. None: every page is kept. */
  maxPages?: number;
  withTotalCount?: boolean;
  enabled?: boolean;
  notifyOnChangeProps?: UseInfiniteQueryOptions['notifyOnChangeProps'];
};

export function usePagedQuery<Page extends object, Item, Request>(
  config: PagedQueryConfig<Page, Item, Request>,
): PagedQueryResult<Page, Item, Request> {
  const { fetchPage, nextOffset, itemsOf, withTotalCount } = config;
  const query = useInfiniteQuery<
    Page,
    RequestFailure,
    InfiniteData<Page, Offset>,
    QueryKey,
    Offset
  >({
    queryKey: config.queryKey,
    queryFn: ({ pageParam, signal }) => fetchPage(pageParam, signal),
    initialPageParam: config.firstOffset ?? 0,
    getNextPageParam: (lastPage) => nextOffset(lastPage),
    maxPages: config.maxPages,
    enabled: config.enabled ?? true,
    retry: retryUpTo(RETRIES),
    retryDelay: RETRY_DELAY_MS,
    notifyOnChangeProps: config.notifyOnChangeProps,
  });
  const { data, fetchNextPage: fetchNext, refetch: refetchAll } = query;
  // Screens hand these to press and refresh handlers, whose event must not become options.
  const fetchNextPage = useCallback(() => fetchNext(), [fetchNext]);
  const refetch = useCallback(() => refetchAll(), [refetchAll]);
  const items = useMemo(() => data?.pages.flatMap(itemsOf), [data, itemsOf]);
  const lastPage = data?.pages[data.pages.length - 1];
  const next = lastPage === undefined ? undefined : nextOffset(lastPage);
  const total =
    next !== undefined && withTotalCount
      ? (lastPage as { totalCount?: unknown }).totalCount
      : undefined;

  return {
    data,
    status: query.status,
    isLoading: query.isLoading,
    isSuccess: query.isSuccess,
    isError: query.isError,
    error: query.error,
    hasNextPage: query.hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    isRefetching: query.isRefetching,
    fetchNextPage,
    refetch,
    items,
    ...(next !== undefined ? { nextOffset: next } : {}),
    request: config.request,
    ...(typeof total === 'number' ? { totalCount: total } : {}),
  };
}
