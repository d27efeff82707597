import type { ReactElement } from 'react';

import type { PaymentMethod } from '@/api/types';
import { colors } from '@/theme';

import {
  CardDrawings,
  DetailsDrawings,
  SharedDrawings,
  type DrawingProps,
} from './paymentDrawings';

/** Where a payment method's icon is shown: the result card or the details screen. */
export type PaymentScreen = 'shopping item' | 'shopping details';

type IconPair = readonly [card: string, details: string];

const ALTERNATE: IconPair = ['alternate-payment', 'alternate-payment'];

// The icon of a method by its id, on the card and on the details screen.
const IconsById: ReadonlyMap<number, IconPair> = new Map<number, IconPair>([
  [1, ['credit-card', 'visa']],
  [2, ['credit-card', 'american-express']],
  [3, ['credit-card', 'eurocard-mastercard']],
  [11, ['credit-card', 'credit-card']],
  [6, ['wallet', 'wallet']],
  [23, ['wallet', 'wallet']],
  [8, ['invoice', 'invoice']],
  [10, ['invoice', 'invoice']],
  [13, ['paypal-variant', 'paypal']],
  [26, ['google-pay-variant', 'google-pay']],
]);

/** The icon key of a payment method on a screen; undefined for any other screen. */
export function paymentMethodIcon(
  method: Pick<PaymentMethod, 'id'> | null | undefined,
  screen: string,
): string | undefined {
  const pair = IconsById.get(Number(method?.id)) ?? ALTERNATE;
  if (screen === 'shopping item') return pair[0];
  if (screen === 'shopping details') return pair[1];
  return undefined;
}

export type PaymentIconProps = {
  /** The icon key, as `paymentMethodIcon` gives it. */
  method: string | undefined;
  screen: string;
  /** The line colour of the one-colour drawings. */
  color?: string;
  /** Height; the drawings keep their own proportions. */
  size?: number;
  testID?: string;
};

const drawingsOf = (screen: string): Readonly<Record<string, (p: DrawingProps) => ReactElement>> =>
  screen === 'shopping item'
    ? { ...SharedDrawings, ...CardDrawings }
    : screen === 'shopping details'
      ? { ...SharedDrawings, ...DetailsDrawings }
      : {};

/**
 * The drawing of an icon key on a screen; nothing for a key the screen has no drawing for (the
 * card draws no "alternate-payment").
 */
export default function paymentIcon({
  method,
  screen,
  color = colors.light.secondaryText,
  size = 20,
  testID,
}: PaymentIconProps): ReactElement | null {
  const drawings = drawingsOf(screen);
  if (method === undefined || !Object.prototype.hasOwnProperty.call(drawings, method)) return null;
  return drawings[method]({ color, size, testID: testID ?? `payment-icon-${method}` });
}
