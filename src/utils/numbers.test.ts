/*
 * Checks short counts on both sides of the thresholds, and currency symbols with their fallback to
 * the code.
 */
import { formatCurrency, trimNumber } from './numbers';

// 9999 gives 99 tenths and so "9.9K"; rounding up would read "10K".
it.each([
  [0, '0'],
  [999, '999'],
  [1000, '1K'],
  [1099, '1K'],
  [1100, '1.1K'],
  [9999, '9.9K'],
  [10000, '10K'],
  [999999, '999K'],
  [1000000, '1M'],
  [1250000, '1.2M'],
  [9999999, '9.9M'],
  [10000000, '10M'],
  [999999999, '999M'],
  [1000000000, '1B'],
  [25900000000, '25B'],
  [null, ''],
  [undefined, ''],
])('trimNumber of %p is %p', (count, text) => {
  expect(trimNumber(count)).toBe(text);
});

// "toString" makes sure that an inherited property is not taken for a symbol.
it.each([
  ['EUR', '€'],
  ['USD', '$'],
  ['GBP', 'GBP'],
  ['eur', 'eur'],
  ['toString', 'toString'],
])('formatCurrency of %s is %s', (code, symbol) => {
  expect(formatCurrency(code)).toBe(symbol);
});
