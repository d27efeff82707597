import type { Money, ShoppingOfferData } from '@/api/types';
import { formatCurrency } from '@/utils';
import { isRecord } from '@/utils/guards';

import { formatAmount, priceText } from './price';

/** The availability markers the app draws, by the answer's availability code. */
export type AvailabilityMarker = 'none' | 'green' | 'yellow' | 'red';

const MARKERS: readonly AvailabilityMarker[] = ['green', 'yellow', 'red'];

/** Shown where the shop sends no availability text; a fixed text, as the shops word it. */
const IN_STOCK = 'In Stock';

/** The marker of an availability code: no code has one of its own; an unknown code has none. */
export function availabilityMarker(code: unknown): AvailabilityMarker | undefined {
  if (code === null || code === undefined) return 'none';
  return MARKERS.find((marker) => marker === code);
}

/** The shop's availability text, or "In Stock" when it sends none. */
export function availabilityText(text: unknown): string {
  return typeof text === 'string' && text !== '' ? text : IN_STOCK;
}

/** What the shipping line says: a cost (amount first, then the symbol), free, or nothing known. */
type ShippingCost = { kind: 'paid'; price: string } | { kind: 'free' } | null;

export function shippingCost(
  shipping: ShoppingOfferData['shipping'] | null | undefined,
): ShippingCost {
  const price: Partial<Money> =
    isRecord(shipping) && isRecord(shipping.price) ? shipping.price : {};
  const { amount, currency } = price;
  // Without an amount nothing is known of the cost: claiming free shipping would mislead.
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return null;
  if (amount <= 0) return { kind: 'free' } as const;
  const symbol = typeof currency === 'string' ? formatCurrency(currency) : '';
  return { kind: 'paid', price: `${formatAmount(amount)}${symbol ? ` ${symbol}` : ''}` } as const;
}

/** The old price, struck through on a large screen, when it has an amount other than the price's. */
export function oldPriceText(priceInfo: ShoppingOfferData['priceInfo'] | null | undefined) {
  if (!isRecord(priceInfo) || !isRecord(priceInfo.oldPrice)) return '';
  const old = priceInfo.oldPrice;
  if (typeof old.amount !== 'number') return '';
  const price = isRecord(priceInfo.price) ? priceInfo.price.amount : undefined;
  return old.amount === price ? '' : priceText(old);
}

/** The offer's price: the symbol, a space and the amount in currency units. */
export function offerPriceText(priceInfo: ShoppingOfferData['priceInfo'] | null | undefined) {
  return priceText(isRecord(priceInfo) && isRecord(priceInfo.price) ? priceInfo.price : null);
}

/** Any certificate makes the shop a trusted one. */
export function isTrustedShop(shop: ShoppingOfferData['shop'] | null | undefined): boolean {
  return isRecord(shop) && Array.isArray(shop.certificates) && shop.certificates.length > 0;
}
