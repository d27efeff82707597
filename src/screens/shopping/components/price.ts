import type { Money, ShoppingSearchItem } from '@/api/types';
import { formatCurrency } from '@/utils';
import { isRecord } from '@/utils/guards';

const CENTS = 100;
// Enough digits to undo a binary fraction (1.005 × 100 = 100.49999…) without inventing any.
const SIGNIFICANT_DIGITS = 12;

const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * An amount in currency units with two decimals and a point, rounded to the cent as written
 * (1.005 gives "1.01", not the "1.00" of `toFixed`); "" for no amount.
 */
export function formatAmount(amount: unknown): string {
  if (!isAmount(amount)) return '';
  const cents = Math.round(Math.abs(Number((amount * CENTS).toPrecision(SIGNIFICANT_DIGITS))));
  // An amount too large to count in cents is no price anyone can pay.
  if (!Number.isFinite(cents)) return '';
  const sign = amount < 0 && cents > 0 ? '-' : '';
  const units = Math.floor(cents / CENTS);
  return `${sign}${units}.${String(cents % CENTS).padStart(2, '0')}`;
}

/** The currency's symbol, a space and the amount in currency units; "" without an amount. */
export function priceText(money: Partial<Money> | null | undefined, divisor = 1): string {
  if (!money || !isAmount(money.amount)) return '';
  const symbol = typeof money.currency === 'string' ? formatCurrency(money.currency) : '';
  const amount = formatAmount(money.amount / divisor);
  return symbol === '' ? amount : `${symbol} ${amount}`;
}

/** What a card's price block shows; empty texts where the entry lacks the amount. */
type CardPrice =
  { type: 'product'; from: string } | { type: 'offer'; price: string; oldPrice: string };

/**
 * A product's lowest price in currency units, or an offer's price (sent in hundredths) and
 * its old price (in currency units, none when null).
 */
export function cardPrice(item: ShoppingSearchItem): CardPrice {
  const price: Record<string, unknown> = isRecord(item.price) ? item.price : {};
  if (item.type !== 'offer') {
    return { type: 'product', from: priceText(isRecord(price.min) ? price.min : null) };
  }
  const oldPrice = isRecord(item.priceInfo) ? item.priceInfo.oldPrice : null;
  return {
    type: 'offer',
    price: priceText(price as Partial<Money>, CENTS),
    oldPrice: priceText(isRecord(oldPrice) ? oldPrice : null),
  };
}
