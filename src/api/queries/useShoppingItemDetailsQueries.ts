/*
 * Fetches the details of a single shopping product or offer from the configured API base URL. The
 * id becomes a path, the path is joined to the base URL, and the body is read into a details
 * record. Unlike the searches, it has no empty result to fall back on, so an answer without a body
 * is a failure.
 */
import { useQuery, type UseQueryResult } from '@tanstack/react-query';

import { useStoredValue } from '@/hooks/useStoredValue';
import { selectBaseApiUrl } from '@/store/app/selectors';

import type { ShoppingItemDetails } from '../types';

import {
  getJson,
  isRecord,
  malformed,
  pathSegment,
  type QueryHookOptions,
  type QueryRoute,
  RequestFailure,
  RETRY_DELAY_MS,
  retryUpTo,
  type RouteParamValue,
} from './request';
import { readShoppingDetails } from './shoppingRecords';
import { apiUrl } from './useShoppingItemsQueries';

const SHOPPING_DETAILS_RETRIES = 2;

function shoppingItemDetailsQueryKey(routeKey: string, id: RouteParamValue) {
  // The id keeps its type, so 7 and "7" are two cache entries although both lead to
  // /shopping/products/7.
  return [String(routeKey), id] as const;
}

/** The details path of an id: one encoded segment, so a link's id cannot reach another path. */
export function shoppingItemDetailsPath(id: RouteParamValue): string | null {
  const segment = pathSegment(id);
  return segment === null ? null : `/shopping/products/${segment}`;
}

async function fetchShoppingItemDetails(
  baseApiUrl: string,
  path: string,
  signal?: AbortSignal,
): Promise<ShoppingItemDetails> {
  const body = await getJson(apiUrl(baseApiUrl, path), { signal });
  if (body === undefined) {
    // Returning undefined is no way out here, since react-query treats undefined data as an error
    // of its own; this failure tells the caller what happened.
    throw new RequestFailure('NoContent', 'The item has no details.', 204, false);
  }
  if (!isRecord(body)) throw malformed();
  return readShoppingDetails(body);
}

/** One product's or offer's details; nothing is asked for an empty id. */
export function useShoppingItemDetailsQueries(
  route: QueryRoute<unknown>,
  id: RouteParamValue,
  options: QueryHookOptions = {},
): UseQueryResult<ShoppingItemDetails, RequestFailure> {
  const baseApiUrl = useStoredValue(selectBaseApiUrl);
  const path = shoppingItemDetailsPath(id);
  return useQuery<ShoppingItemDetails, RequestFailure>({
    queryKey: shoppingItemDetailsQueryKey(route.key, id),
    // The base URL is not in the key, so a changed setting is used by the next fetch but does not
    // start one.
    queryFn: ({ signal }) => fetchShoppingItemDetails(baseApiUrl.value, path ?? '', signal),
    enabled: path !== null && (options.enabled ?? true),
    retry: retryUpTo(SHOPPING_DETAILS_RETRIES),
    retryDelay: RETRY_DELAY_MS,
  });
}
