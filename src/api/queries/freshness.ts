/** How recent the results of a web or video search are, in the order the filters list them. */
export const Freshness = {
  All: 'All',
  Day: 'Day',
  Week: 'Week',
  Month: 'Month',
  Year: 'Year',
} as const;

export type FreshnessValue = (typeof Freshness)[keyof typeof Freshness];
