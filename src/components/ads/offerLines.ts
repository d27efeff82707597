import { formatCurrency } from '@/utils';
import { isRecord, textOf } from '@/utils/guards';

import { decoded } from './adText';

const description = (value: unknown) => (isRecord(value) ? textOf(value.description) : '');

/**
 * The lines a product ad shows from its first offer, in order: the instalment (in place of the
 * price) or the price, the unit price, the delivery, then the seller. Lines the offer lacks are
 * left out; a price that is not a number shows no price line.
 */
export function offerLines(offers: unknown): {
  price: string[];
  unit: string;
  delivery: string;
  seller: string;
} {
  const offer = Array.isArray(offers) && isRecord(offers[0]) ? offers[0] : {};
  const { installmentPrice, price, priceCurrency } = offer;
  let priceLines: string[] = [];
  if (isRecord(installmentPrice)) {
    priceLines = [textOf(installmentPrice.installmentPayment), description(installmentPrice)];
  } else if (typeof price === 'number' && Number.isFinite(price)) {
    const currency = typeof priceCurrency === 'string' ? formatCurrency(priceCurrency) : '';
    priceLines = [`${price.toFixed(2)} ${currency}`.trim()];
  }
  return {
    price: priceLines.filter((line) => line !== ''),
    unit: description(offer.unitPrice),
    delivery: description(offer.deliveryPrice),
    seller: isRecord(offer.seller) ? decoded(offer.seller.name) : '',
  };
}
