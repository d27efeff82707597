import type { StarFill } from './Star';

/** A rating as a number; anything else (text, null, NaN) counts as no rating, 0. */
export function ratingNumber(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Star i (1 to 5) is full at a rating of i or more, half above i - 1, else empty. */
export function starFills(rating: number): StarFill[] {
  return [1, 2, 3, 4, 5].map((i) => (rating >= i ? 'full' : rating > i - 1 ? 'half' : 'empty'));
}

/** The value with one decimal and the count in parentheses (0 without a count). */
export function ratingTexts(ratingValue: unknown, ratingCount: unknown) {
  return {
    value: ratingNumber(ratingValue).toFixed(1),
    count: `(${ratingNumber(ratingCount)})`,
  };
}
