/*
 * Follows a payment method from its id to an icon key, and from the key to a drawing, on both
 * screens. The first cases check the id table and its fallback, the next ones how a card groups
 * methods and labels each group. The last ones compare the drawing tables with the keys each
 * screen may show, so a key added to a table must be added here too.
 */
import { render } from '@testing-library/react-native';

import type { ShoppingSearchItem } from '@/api/types';

import { CardDrawings, DetailsDrawings, SharedDrawings } from './paymentDrawings';
import paymentIcon, { paymentMethodIcon } from './paymentIcon';
import { cardPaymentIcons } from './payments';

/**
 * Builds methods from ids alone, with descriptions such as "m13" that stay distinct.
 */
const methods = (...ids: number[]) => ids.map((id) => ({ id, description: `m${id}` }));

describe('payment icons', () => {
  // Each row is an id, its key on the card and its key on the details. 99 is not in the id table
  // and stands for any unknown method, which falls back to "alternate-payment".
  it.each([
    [1, 'credit-card', 'visa'],
    [2, 'credit-card', 'american-express'],
    [3, 'credit-card', 'eurocard-mastercard'],
    [11, 'credit-card', 'credit-card'],
    [6, 'wallet', 'wallet'],
    [23, 'wallet', 'wallet'],
    [8, 'invoice', 'invoice'],
    [10, 'invoice', 'invoice'],
    [13, 'paypal-variant', 'paypal'],
    [26, 'google-pay-variant', 'google-pay'],
    [99, 'alternate-payment', 'alternate-payment'],
  ])('method %p is %j on the card and %j on the details', (id, card, details) => {
    expect(paymentMethodIcon({ id }, 'shopping item')).toBe(card);
    expect(paymentMethodIcon({ id }, 'shopping details')).toBe(details);
    // A screen name other than the two known ones gives no key, even for a known id.
    expect(paymentMethodIcon({ id }, 'web')).toBeUndefined();
  });

  // Ids 1, 2 and 3 share one card key, so they make one icon. 99 is dropped because the card
  // leaves out "alternate-payment".
  it.each<[string, number[], string[]]>([
    [
      'cards of three makers and a wallet service',
      [1, 2, 3, 13],
      ['credit-card', 'paypal-variant'],
    ],
    ['an unknown method and a wallet', [99, 6], ['wallet']],
    [
      'kinds in the order of their first method',
      [8, 1, 10, 26],
      ['invoice', 'credit-card', 'google-pay-variant'],
    ],
    ['none', [], []],
  ])('the card groups %s', (_case, ids, keys) => {
    // The same methods sit on the product itself but under the shop for an offer; both must give
    // the same icons.
    const product = { type: 'product', id: 'p', paymentMethods: methods(...ids) };
    const offer = { type: 'offer', id: 'o', shop: { paymentMethods: methods(...ids) } };
    const keysOf = (item: object) => cardPaymentIcons(item as ShoppingSearchItem).map((i) => i.key);
    expect(keysOf(product)).toEqual(keys);
    expect(keysOf(offer)).toEqual(keys);
  });

  // Ids 1, 2 and 3 fall in one group although 13 stands between them. The padded "Amex" is
  // trimmed, the second "Visa" is dropped, a method without a description leaves an empty label,
  // and "Cash" goes with its left-out icon.
  it("names each of the card's icons by its methods' descriptions, each once", () => {
    const paymentMethods = [
      { id: 1, description: 'Visa' },
      { id: 2, description: ' Amex ' },
      { id: 13, description: 'PayPal' },
      { id: 3, description: 'Visa' },
      { id: 8 },
      { id: 99, description: 'Cash' },
    ];
    const item = { type: 'product', id: 'p', paymentMethods } as ShoppingSearchItem;
    expect(cardPaymentIcons(item)).toEqual([
      { key: 'credit-card', label: 'Visa, Amex' },
      { key: 'paypal-variant', label: 'PayPal' },
      { key: 'invoice', label: '' },
    ]);
  });

  it("reads a product's own methods and an offer's shop's, and survives missing ones", () => {
    // The offer carries methods of its own, yet they must be ignored: only the shop's count, and
    // this shop has none.
    const mixed = { type: 'offer', id: 'o', paymentMethods: methods(1), shop: {} };
    expect(cardPaymentIcons(mixed as ShoppingSearchItem)).toEqual([]);
    const bad = { type: 'product', id: 'p', paymentMethods: [null, { id: 6 }] };
    expect(cardPaymentIcons(bad as unknown as ShoppingSearchItem)).toEqual([
      { key: 'wallet', label: '' },
    ]);
  });

  // Counts distinct functions, two shared, three for the card and seven for the details, so
  // reusing one function in two tables would lower the total.
  it('has twelve drawings: invoice and wallet shared, a credit card of its own per screen', () => {
    const all = [SharedDrawings, CardDrawings, DetailsDrawings].flatMap(Object.values);
    expect(new Set(all).size).toBe(12);
    expect(CardDrawings['credit-card']).not.toBe(DetailsDrawings['credit-card']);
  });

  it.each([
    ['shopping item', ['credit-card', 'invoice', 'wallet', 'paypal-variant', 'google-pay-variant']],
    [
      'shopping details',
      [
        'visa',
        'american-express',
        'eurocard-mastercard',
        'credit-card',
        'alternate-payment',
        'invoice',
        'wallet',
        'paypal',
        'google-pay',
      ],
    ],
  ])('draws on %j exactly its keys', (screen, keys) => {
    // The union of the keys of every table, plus one that none has, so a key leaking from one
    // screen to the other is caught as well as a missing one.
    const everyKey = [
      ...new Set([
        ...Object.keys(SharedDrawings),
        ...Object.keys(CardDrawings),
        ...Object.keys(DetailsDrawings),
        'unknown',
      ]),
    ];
    const drawn = everyKey.filter((method) => paymentIcon({ method, screen }) !== null);
    expect(drawn.sort()).toEqual([...keys].sort());
    for (const method of keys) {
      const { getByTestId, unmount } = render(paymentIcon({ method, screen })!);
      expect(getByTestId(`payment-icon-${method}`)).toBeTruthy();
      // Unmounted before the next key, so each drawing is looked up in a tree of its own.
      unmount();
    }
  });

  it('draws nothing for the card\'s "alternate-payment", no key, or another screen', () => {
    expect(paymentIcon({ method: 'alternate-payment', screen: 'shopping item' })).toBeNull();
    expect(paymentIcon({ method: undefined, screen: 'shopping item' })).toBeNull();
    expect(paymentIcon({ method: 'wallet', screen: 'web' })).toBeNull();
    // "toString" is inherited by every plain object, so a bare lookup would find a function; the
    // own-property check is what gives null here.
    expect(paymentIcon({ method: 'toString', screen: 'shopping item' })).toBeNull();
  });
});
