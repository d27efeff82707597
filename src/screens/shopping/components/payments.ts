import type { PaymentMethod, ShoppingSearchItem } from '@/api/types';
import { groupBy } from '@/utils';

import { paymentMethodIcon } from './paymentIcon';

const CARD_SCREEN = 'shopping item';

/** A product's payment methods, or an offer's shop's; none when the entry has none. */
export function paymentMethodsOf(item: ShoppingSearchItem): PaymentMethod[] {
  const methods = item.type === 'offer' ? item.shop?.paymentMethods : item.paymentMethods;
  return Array.isArray(methods)
    ? methods.filter((method) => typeof method === 'object' && method !== null)
    : [];
}

/**
 * The card's icon keys: one per kind of method, in the order of each kind's first method; the
 * methods the card has no icon for are left out.
 */
export function cardPaymentIcons(item: ShoppingSearchItem): string[] {
  return groupBy(paymentMethodsOf(item), (method) => paymentMethodIcon(method, CARD_SCREEN))
    .map(([key]) => key)
    .filter((key) => key !== 'alternate-payment');
}
