import { Freshness } from '@/api/queries/useWebQueries';
import type { TranslationKey } from '@/localization/types';

/** The freshness values in the order the filters list them. */
export const FreshnessValues: readonly string[] = [
  Freshness.All,
  Freshness.Day,
  Freshness.Week,
  Freshness.Month,
  Freshness.Year,
];

/** The route's freshness as it stands ("All" when absent), even a value from a link. */
export function currentFreshness(params: Record<string, unknown>): string {
  const value = params.freshness;
  return value === undefined || value === null ? Freshness.All : String(value);
}

/** A value's label key; an unknown value from a link shows its key, as any missing text does. */
export const freshnessLabelKey = (value: string) => `Freshness: ${value}` as TranslationKey;

/** The params with a new freshness and without `offset`: the results start again from the top. */
export function withFreshness(params: Record<string, unknown>, freshness: string) {
  return { ...params, freshness, offset: undefined };
}
