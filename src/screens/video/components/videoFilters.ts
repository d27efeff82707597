import { Freshness } from '@/api/queries';
import { Publishers } from '@/api/queries/useVideoQueries';
import { currentFreshness, type FilterParams } from '@/components/filters';

export type VideoFilterName = 'publisher' | 'freshness';

/** The publisher values in the order the filters list them; "" is every publisher. */
export const PublisherValues: readonly string[] = Object.values(Publishers);

/** The route's publisher as it stands ("" when absent), even a value from a link. */
export function currentPublisher(params: FilterParams): string {
  const value = params.publisher;
  return value === undefined || value === null ? Publishers.All : String(value);
}

/** Whether the route narrows the results by either filter, by a value from a link too. */
export function filtersActive(params: FilterParams): boolean {
  return currentPublisher(params) !== Publishers.All || currentFreshness(params) !== Freshness.All;
}

/** Both filters back to their start, from the first page. */
export function withoutVideoFilters(params: FilterParams): FilterParams {
  return { ...params, publisher: undefined, freshness: Freshness.All, offset: undefined };
}
