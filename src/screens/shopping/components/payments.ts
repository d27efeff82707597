import type { PaymentMethod, ShoppingSearchItem } from '@/api/types';
import { groupBy } from '@/utils';

import { paymentMethodIcon } from './paymentIcon';

const CARD_SCREEN = 'shopping item';

/** One icon of the card: its key, and the methods it stands for in words. */
type CardPaymentIcon = {
  key: string;
  /** The methods' own descriptions, each once; empty when none has one. */
  label: string;
};

/** A product's payment methods, or an offer's shop's; none when the entry has none. */
function paymentMethodsOf(item: ShoppingSearchItem): PaymentMethod[] {
  const methods = item.type === 'offer' ? item.shop?.paymentMethods : item.paymentMethods;
  return Array.isArray(methods)
    ? methods.filter((method) => typeof method === 'object' && method !== null)
    : [];
}

const descriptionsOf = (methods: PaymentMethod[]) => [
  ...new Set(
    methods
      .map((method) => (typeof method.description === 'string' ? method.description.trim() : ''))
      .filter((text) => text !== ''),
  ),
];

/**
 * The card's icons: one per kind of method, in the order of each kind's first method; the
 * methods the card has no icon for are left out. An icon says its methods only by its drawing,
 * so it carries their descriptions for the screen reader.
 */
export function cardPaymentIcons(item: ShoppingSearchItem): CardPaymentIcon[] {
  return groupBy(paymentMethodsOf(item), (method) => paymentMethodIcon(method, CARD_SCREEN))
    .filter(([key]) => key !== 'alternate-payment')
    .map(([key, methods]) => ({ key, label: descriptionsOf(methods).join(', ') }));
}
