/*
 * Checks one card of the shopping results with two sample entries: a product, which leads to its
 * details inside the app, and an offer, which leads to its shop. `show` renders a card in a
 * navigation stack and returns `opened`, which lists the screens added since, so a press is judged
 * by the route it leaves behind. `Linking` is stubbed before every test, so no press leaves the
 * app and the tests can tell whether one tried to. Presses are awaited inside `act`, since opening
 * an entry may finish after the press handler returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform, StyleSheet, View } from 'react-native';

import type { ShoppingSearchItem } from '@/api/types';
import { colors } from '@/theme';
import { CDN } from '@test/renderInStack';
import { renderShopping } from '@test/shopping';

import { ShoppingItem } from './ShoppingItem';

/**
 * The key and the query come back in the params of `ShoppingDetails` when a product is opened.
 */
const ROUTE = { key: 'Shopping-abc', params: { query: 'lamp' } };
/**
 * The width matters to the shop line, expected at 148: 156 less an inset of 8.
 */
const STYLE = { height: 340, width: 156 };

/**
 * The HTML entities in the texts must come out decoded. The four payment methods give two icons,
 * as ids 1, 2 and 3 share the credit card, and the price with a `min` reads "from $ 5.00".
 */
const product: ShoppingSearchItem = {
  type: 'product',
  id: 'p-1',
  name: 'Stehlampe &quot;K&uuml;he&quot;',
  brand: { name: 'Lumo &amp; Co' },
  images: [{ url: 'https://img.example/p1.png' }],
  price: { min: { amount: 5, currency: 'USD' } },
  paymentMethods: [
    { id: 1, description: 'Visa' },
    { id: 2, description: 'Amex' },
    { id: 3, description: 'Mastercard' },
    { id: 13, description: 'PayPal' },
  ],
};

/**
 * Unlike the product, the offer keeps its payment methods under `shop`. The two amounts have
 * different units: 1999 is in hundredths and shows as 19.99, while the old price of 24.5 is in
 * whole euros and shows as 24.50. Method 99 gets no icon, so one is left.
 */
const offer: ShoppingSearchItem = {
  type: 'offer',
  id: 'o-2',
  name: 'Tischlampe',
  brand: { name: 'Nordhaus' },
  images: [],
  price: { amount: 1999, currency: 'EUR' },
  priceInfo: { oldPrice: { amount: 24.5, currency: 'EUR' } },
  shop: {
    name: 'Lamp &amp; Light',
    url: 'https://shop.example',
    paymentMethods: [
      { id: 99, description: 'Other' },
      { id: 6, description: 'Wallet' },
    ],
  },
  clickoutUrl: 'https://shop.example/o-2',
};

// The picture is pointer-only: the name does the same for the keyboard and the screen reader.
const picture = () => screen.getByTestId('shopping-item-picture', { includeHiddenElements: true });
const hidden = { includeHiddenElements: true };

async function show(item: ShoppingSearchItem) {
  const rendered = await renderShopping(<ShoppingItem item={item} style={STYLE} route={ROUTE} />, {
    params: ROUTE.params,
  });
  // A function, so that the routes are read after the press; the first two are there before any
  // press and are left out.
  const opened = () => rendered.routes().slice(2);
  return { ...rendered, opened };
}

beforeEach(() => {
  // The device agrees to open any address, so a link that stays shut was refused by the app's own
  // code.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
// Also puts back `Platform.OS`, which one test swaps with `replaceProperty`.
afterEach(() => jest.restoreAllMocks());

describe('ShoppingItem', () => {
  it('shows a product: picture through the CDN, decoded texts, price from, icons, link', async () => {
    await show(product);
    expect(screen.getByTestId('shopping-item-image', hidden).props.source).toEqual({
      uri: `${CDN}/image?url=${encodeURIComponent('https://img.example/p1.png')}&height=140`,
    });
    expect(screen.getByText('Stehlampe "Kühe"')).toBeTruthy();
    expect(screen.getByText('Lumo & Co')).toBeTruthy();
    expect(screen.getByTestId('shopping-item-price')).toHaveTextContent('from $ 5.00');
    expect(screen.getByText('See all offers')).toBeTruthy();
    expect(screen.getByTestId('payment-icon-credit-card')).toBeTruthy();
    expect(screen.getByTestId('payment-icon-paypal-variant')).toBeTruthy();
    expect(screen.getByTestId('shopping-item-payments').children).toHaveLength(2);
  });

  it('names the icons by their methods, and leaves the picture to pointers', async () => {
    await show(product);
    // An exact list: the product picture would appear here too if it were not hidden from
    // accessibility.
    expect(screen.getAllByRole('image').map((icon) => icon.props.accessibilityLabel)).toEqual([
      'Visa, Amex, Mastercard',
      'PayPal',
    ]);
    // `toBeVisible` fails for anything hidden from accessibility, so this does not mean the
    // picture is undrawn.
    expect(picture()).not.toBeVisible();
    expect(picture().props.focusable).toBe(false);
    expect(screen.getAllByRole('link').map((link) => link.props.testID)).toEqual([
      'shopping-item-name',
      'shopping-item-link',
    ]);
  });

  it('draws an icon whose methods have no description as a decoration', async () => {
    await show({ ...product, paymentMethods: [{ id: 8 }] });
    expect(screen.queryAllByRole('image')).toEqual([]);
    expect(screen.getByTestId('payment-icon-invoice', hidden)).not.toBeVisible();
  });

  it('shows an offer: no-image picture, price in hundredths, old price, one wallet, shop', async () => {
    await show(offer);
    expect(screen.getByTestId('shopping-item-no-image', hidden)).toBeTruthy();
    expect(screen.getByTestId('shopping-item-price')).toHaveTextContent('€ 19.99');
    expect(screen.getByTestId('shopping-item-old-price')).toHaveTextContent('€ 24.50');
    expect(screen.getByTestId('shopping-item-payments').children).toHaveLength(1);
    expect(screen.getByTestId('payment-icon-wallet')).toBeTruthy();
    expect(screen.getByText(' Lamp & Light')).toBeTruthy();
    // The shop line is as wide as the card less its inset in portrait.
    expect(screen.getByTestId('shopping-item-link')).toHaveStyle({ width: 148 });
  });

  it.each(['shopping-item-picture', 'shopping-item-name', 'shopping-item-link'])(
    'a product opens its details from %s, never a shop',
    async (part) => {
      const { opened } = await show(product);
      await act(async () => fireEvent.press(screen.getByTestId(part, hidden)));
      expect(opened()).toEqual([
        ['ShoppingDetails', { key: 'Shopping-abc', query: 'lamp', id: 'p-1' }],
      ]);
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it.each(['shopping-item-picture', 'shopping-item-name', 'shopping-item-link'])(
    'an offer opens its shop from %s, never the details',
    async (part) => {
      const { opened } = await show(offer);
      await act(async () => fireEvent.press(screen.getByTestId(part, hidden)));
      // The in-app browser is on by default.
      expect(opened()).toEqual([['Browser', { url: 'https://shop.example/o-2' }]]);
    },
  );

  it.each([
    ['a product, to its details in the app', product, 'https://app.example/ShoppingDetails?'],
    ['an offer, to its shop', offer, 'https://shop.example/o-2'],
  ])('on the web build links %s', async (_case, item, address) => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const location = { href: 'https://app.example/shopping?query=lamp' };
    // The descriptor is kept and not just the value, so that the `finally` block can put back the
    // property exactly as it was, or delete it if there was none.
    const before = Object.getOwnPropertyDescriptor(globalThis, 'location');
    // Without `configurable`, the property could be neither redefined nor deleted afterwards.
    Object.defineProperty(globalThis, 'location', { value: location, configurable: true });
    try {
      const { opened } = await show(item);
      const hrefs = screen.getAllByRole('link').map((link) => link.props.href);
      // Two links, the name and the lower one; the picture is not among them.
      expect(hrefs).toEqual([expect.stringContaining(address), expect.stringContaining(address)]);
      if (item === product) {
        expect(new URL(hrefs[0]).searchParams.get('id')).toBe('p-1');
        // The app decides, and the anchor's own navigation is stopped.
        const click = { preventDefault: jest.fn() };
        await act(async () => fireEvent.press(screen.getByTestId('shopping-item-name'), click));
        expect(click.preventDefault).toHaveBeenCalled();
        expect(opened()).toEqual([
          ['ShoppingDetails', { key: 'Shopping-abc', query: 'lamp', id: 'p-1' }],
        ]);
      }
    } finally {
      if (before) Object.defineProperty(globalThis, 'location', before);
      else delete (globalThis as { location?: unknown }).location;
    }
  });

  it('pressing the brand, the price or the icons does nothing', async () => {
    const { opened } = await show(product);
    for (const part of [
      screen.getByText('Lumo & Co'),
      screen.getByTestId('shopping-item-price'),
      screen.getByTestId('payment-icon-credit-card'),
    ]) {
      // `fireEvent` climbs to the nearest ancestor with a handler, so this also shows that the
      // card as a whole does not react to a press.
      await act(async () => fireEvent.press(part));
    }
    expect(opened()).toEqual([]);
  });

  // A missing address and two schemes that are not web addresses: neither the in-app browser nor
  // `Linking` may be called.
  it.each([undefined, 'javascript:alert(1)', 'intent://scan#Intent;end'])(
    'an offer with the clickout %j opens nothing',
    async (clickoutUrl) => {
      const { opened } = await show({ ...offer, clickoutUrl });
      await act(async () => fireEvent.press(picture()));
      expect(opened()).toEqual([]);
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it('draws an entry without brand, price or shop without failing', async () => {
    await show({ type: 'offer', id: 'o-bare' } as ShoppingSearchItem);
    expect(screen.getByTestId('shopping-item-o-bare')).toBeTruthy();
    expect(screen.getByTestId('shopping-item-payments').children).toHaveLength(0);
  });

  // Each row gives the scheme, its palette, the line colour, the ground behind the picture and the
  // ground of the lower half. In the light scheme the picture has no background of its own, hence
  // `undefined`.
  it.each([
    ['light', colors.light, colors.light.borderline, undefined, colors.light.background],
    [
      'dark',
      colors.dark,
      colors.dark.headerBackground,
      colors.white,
      colors.dark.shoppingItemsInfoBackground,
    ],
  ] as const)(
    'draws the card in the %s scheme, the pictures on white in the dark',
    async (theme, palette, line, pictureGround, infoGround) => {
      await renderShopping(<ShoppingItem item={offer} style={STYLE} route={ROUTE} />, {
        app: { theme },
        params: ROUTE.params,
      });
      const card = screen.getByTestId('shopping-item-o-2');
      expect(card).toHaveStyle({ backgroundColor: palette.background, borderColor: line });
      // Read from the flattened style, as `undefined` has to be compared too.
      expect(StyleSheet.flatten(picture().props.style).backgroundColor).toBe(pictureGround);
      // The lower half: the nearest drawn view round the name.
      let info = screen.getByTestId('shopping-item-name').parent;
      // Component elements have a function or object as their type and are not drawn themselves; a
      // string type marks a native view.
      while (info && typeof info.type !== 'string') info = info.parent;
      expect(info).toHaveStyle({ backgroundColor: infoGround, borderTopColor: line });
      expect(screen.getByText('Tischlampe')).toHaveStyle({ color: palette.text });
      expect(screen.getByTestId('shopping-item-old-price')).toHaveStyle({
        color: theme === 'dark' ? palette.domainText : palette.secondaryText,
      });
    },
  );

  it('draws every card from one style sheet, however often it is drawn', async () => {
    await renderShopping(
      <View>
        <ShoppingItem item={product} style={STYLE} route={ROUTE} />
        <ShoppingItem item={offer} style={STYLE} route={ROUTE} />
      </View>,
      { params: ROUTE.params },
    );
    const nameStyle = (name: string) => screen.getByText(name).props.style;
    const first = nameStyle('Tischlampe');
    // `toBe` compares identity: a style sheet built per card would give equal styles in separate
    // objects and fail here.
    expect(nameStyle('Stehlampe "Kühe"')).toBe(first);
    // A wrapped offers link draws the product's card again, with the link set smaller.
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 140, height: 40 } } };
    fireEvent(screen.getByText('See all offers'), 'layout', layout);
    expect(screen.getByText('See all offers')).toHaveStyle({ fontSize: 14 });
    expect(nameStyle('Stehlampe "Kühe"')).toBe(first);
  });

  // The reported height stands for the number of lines: 20 is one line and keeps the size at 16,
  // 40 is two and brings it down to 14.
  it.each([
    ['one line', 20, 16],
    ['two lines', 40, 14],
  ])(
    'sets the offers link smaller once it takes %s, so that it is never cut',
    async (_c, height, size) => {
      await show(product);
      const link = () => screen.getByText('See all offers');
      fireEvent(link(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 140, height } } });
      expect(link()).toHaveStyle({ fontSize: size });
      expect(link().props.numberOfLines).toBe(2);
    },
  );
});
