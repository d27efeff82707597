/*
 * Checks the text of card prices and the rounding beneath it. The first cases go through
 * `cardPrice`, where an offer's price is divided by 100 and other amounts are not; the last call
 * `formatAmount` directly.
 */
import type { ShoppingSearchItem } from '@/api/types';

import { cardPrice, formatAmount } from './price';

/**
 * `amount` is in hundredths but `old` is in units; a null `old` must end as an empty text.
 */
const offer = (amount: unknown, currency: string, old: number | null = null) =>
  ({
    type: 'offer',
    id: 'o',
    price: { amount, currency },
    priceInfo: { oldPrice: { amount: old, currency } },
  }) as ShoppingSearchItem;
const product = (amount: number, currency: string) =>
  ({ type: 'product', id: 'p', price: { min: { amount, currency } } }) as ShoppingSearchItem;

describe('card prices', () => {
  it.each<[string, ShoppingSearchItem, object]>([
    [
      'an offer in hundredths, its old price in units',
      offer(1999, 'EUR', 24.5),
      { price: '€ 19.99', oldPrice: '€ 24.50' },
    ],
    ['an offer without an old price', offer(1999, 'EUR'), { price: '€ 19.99', oldPrice: '' }],
    ['hundredths that are no binary fraction', offer(1005, 'EUR'), { price: '€ 10.05' }],
    ['a code without a symbol', offer(500, 'CHF'), { price: 'CHF 5.00' }],
    ['an offer without an amount', offer(undefined, 'EUR'), { price: '' }],
    ['a product in units', product(5, 'USD'), { type: 'product', from: '$ 5.00' }],
    ['a product in francs', product(12.3, 'CHF'), { from: 'CHF 12.30' }],
  ])('%s', (_case, item, expected) => {
    // Matches only the fields a row lists, so rows may leave out the type or the old price.
    expect(cardPrice(item)).toMatchObject(expected);
  });

  it('a product without its lowest price shows no amount, and does not fail', () => {
    expect(cardPrice({ type: 'product', id: 'p' } as ShoppingSearchItem)).toEqual({
      type: 'product',
      from: '',
    });
  });

  // 1.005 becomes 100.5 hundredths, rounds to 101 and reads "1.01". Multiplying 1e308 by 100
  // overflows to infinity, hence the empty text.
  it.each([
    [5, '5.00'],
    [24.5, '24.50'],
    [10.05, '10.05'],
    [1.005, '1.01'],
    [1234567.891, '1234567.89'],
    [0, '0.00'],
    [-2.5, '-2.50'],
    [Number.NaN, ''],
    [1e308, ''],
    [-1e308, ''],
    ['3', ''],
  ])('%p is written %j', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });
});
