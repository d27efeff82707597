import { Freshness } from '@/api/queries/freshness';
import type { TranslationKey } from '@/localization/types';

/** A route's params as the filters read and write them. */
export type FilterParams = Record<string, unknown>;

/** The freshness values in the order the filters list them. */
export const FreshnessValues: readonly string[] = Object.values(Freshness);

/** The route's freshness as it stands ("All" when absent), even a value from a link. */
export function currentFreshness(params: FilterParams): string {
  const value = params.freshness;
  return value === undefined || value === null ? Freshness.All : String(value);
}

/** A value's label key; an unknown value from a link shows its key, as any missing text does. */
export const freshnessLabelKey = (value: string) => `Freshness: ${value}` as TranslationKey;

/**
 * The params with one filter set, or left out for "" (no restriction), and without `offset`:
 * the results start again from the first page.
 */
export function withFilter(params: FilterParams, name: string, value: string): FilterParams {
  return { ...params, [name]: value === '' ? undefined : value, offset: undefined };
}
