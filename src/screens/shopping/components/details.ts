import type {
  Money,
  PaymentMethod,
  ShippingMethod,
  ShoppingItemDetails,
  ShoppingOfferData,
} from '@/api/types';
import { formatCurrency } from '@/utils';
import { isRecord, records } from '@/utils/guards';

import { formatAmount } from './price';

/**
 * The energy-efficiency class: the first value of the first legal field of the first offer that
 * has any legal field; "" when none has.
 */
export function energyClass(offers: unknown): string {
  const offer = records<ShoppingOfferData>(offers).find(
    (entry) => Array.isArray(entry.legalFields) && entry.legalFields.length > 0,
  );
  const field = offer?.legalFields?.[0];
  const value = isRecord(field) && Array.isArray(field.values) ? field.values[0] : undefined;
  return isRecord(value) && typeof value.description === 'string' ? value.description : '';
}

type RangeWords = { from: string; to: string };

const amountOf = (money: unknown) =>
  isRecord(money) && typeof money.amount === 'number' && Number.isFinite(money.amount)
    ? money.amount
    : null;

/**
 * A product's price range, both ends in the lowest price's currency; "" when both ends are the
 * same amount, or one of them is missing.
 */
export function priceRange(price: ShoppingItemDetails['price'], words: RangeWords): string {
  if (!isRecord(price)) return '';
  const min = amountOf(price.min);
  const max = amountOf(price.max);
  if (min === null || max === null || min === max) return '';
  const currency = (price.min as Money).currency;
  const symbol = typeof currency === 'string' ? `${formatCurrency(currency)} ` : '';
  return `${words.from} ${symbol}${formatAmount(min)} ${words.to} ${symbol}${formatAmount(max)}`;
}

/** A product's payment methods, or an offer record's shop's. */
export function detailsPaymentMethods(record: ShoppingItemDetails): PaymentMethod[] {
  return records<PaymentMethod>(
    record.type === 'offer' ? record.shop?.paymentMethods : record.paymentMethods,
  );
}

/** A product's shipping methods, or an offer record's shop's. */
export function detailsShippingMethods(record: ShoppingItemDetails): ShippingMethod[] {
  return records<ShippingMethod>(
    record.type === 'offer' ? record.shop?.shippingMethods : record.shippingMethods,
  );
}
