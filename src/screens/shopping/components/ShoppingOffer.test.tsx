/*
 * Renders one shop's offer at phone or large-screen size and checks what it shows and where a
 * press leads. Most cases go through renderOffer, which lays a few changed fields over one
 * complete offer and mounts it in a navigation stack. What is shown is then read from the screen,
 * and what was opened from the stack's routes(). One case switches the platform to web, where the
 * row must also act as an anchor.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { ShoppingOfferData } from '@/api/types';
import { fonts } from '@/theme';
import { renderInStack } from '@test/renderInStack';
import { screenSize } from '@test/windowSize';

import ShoppingOffer from './ShoppingOffer';

// Also puts back the Platform.OS that the web case replaces; without it the cases after that one
// would still run as the web build.
afterEach(() => jest.restoreAllMocks());

/**
 * A null amount stands for a price the offer does not tell, as in the old price below.
 */
const eur = (amount: number | null) => ({ amount, currency: 'EUR' });

/**
 * The defaults reach several branches by themselves: the name carries an entity to decode, the
 * shipping amount 0 reads as free, and the null code still has a text to show.
 */
const OFFER: ShoppingOfferData = {
  id: 'o1',
  shop: { url: 'https://shop.example/', name: 'Lamp &amp; Light', certificates: [] },
  priceInfo: { price: eur(19.99), oldPrice: eur(null) },
  shipping: { price: eur(0), code: null, text: 'Ships tomorrow' },
  clickoutUrl: 'https://shop.example/offer/1',
};

/**
 * The changes are laid over the offer one level deep: a changed shipping or shop replaces the
 * whole object, so callers spread the default into it. An explicit undefined also wins over the
 * default, which the clickout cases rely on.
 */
async function renderOffer(changes: Partial<ShoppingOfferData> = {}, large = false) {
  // Set before the render, so that the first layout already has the wanted size.
  screenSize(large);
  const offer = { ...OFFER, ...changes };
  return renderInStack(
    <ShoppingOffer
      shop={offer.shop}
      priceInfo={offer.priceInfo}
      shipping={offer.shipping}
      clickoutUrl={offer.clickoutUrl}
    />,
  );
}

describe('ShoppingOffer', () => {
  it('shows the shop with its entities decoded, the price and the shipping on a phone', async () => {
    await renderOffer();
    expect(screen.getByText('Lamp & Light')).toBeTruthy();
    expect(screen.getByText('€ 19.99')).toBeTruthy();
    expect(screen.getByText('Free shipping')).toBeTruthy();
  });

  // The amount gets two decimals, 4.9 becoming "4.90", and the symbol stands after it, unlike in
  // the offer's own price. A currency without a symbol keeps its code.
  it.each([
    ['free for 0', eur(0), 'Free shipping'],
    ['amount first, then the symbol', eur(4.9), '+4.90 € shipping'],
    ['a code without a symbol', { amount: 12, currency: 'CHF' }, '+12.00 CHF shipping'],
  ])('shipping: %s', async (_case, price, text) => {
    await renderOffer({ shipping: { ...OFFER.shipping, price } });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('sets the shipping amount in bold and tells nothing when the cost is unknown', async () => {
    const { content } = await renderOffer({ shipping: { ...OFFER.shipping, price: eur(4.9) } });
    expect(screen.getByText('4.90 €').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontFamily: fonts.medium })]),
    );
    // The second offer has neither shop nor price, so this also shows that the row draws without
    // them. With a null code and an empty text the availability falls back to "In Stock".
    act(() =>
      content.replace(
        <ShoppingOffer shipping={{ code: null, text: '' }} clickoutUrl="https://a.example" />,
      ),
    );
    expect(screen.getByText('In Stock')).toBeTruthy();
    expect(screen.queryByText(/shipping/i)).toBeNull();
  });

  // Each row gives the code, the shop's text, the marker's test ID, the text shown and a part of
  // the marker's spoken label. Marker and text are independent: an unknown code loses its marker
  // but keeps its text, and an empty text is replaced while the marker stays.
  it.each([
    ['green without a text', 'green', '', 'availability-green', 'In Stock', 'Available'],
    ['no code', null, 'Ships tomorrow', 'availability-none', 'Ships tomorrow', 'not stated'],
    ['yellow', 'yellow', 'In 2 weeks', 'availability-yellow', 'In 2 weeks', 'Available later'],
    ['red', 'red', 'Only 2 left', 'availability-red', 'Only 2 left', 'Hardly available'],
    ['an unknown code with a text', 'blue', 'Ask the shop', null, 'Ask the shop', null],
  ] as const)('availability: %s', async (_case, code, text, marker, shown, said) => {
    await renderOffer({ shipping: { ...OFFER.shipping, code: code as never, text } });
    const line = screen.getByTestId('offer-availability');
    expect(line).toHaveTextContent(shown);
    // The pattern is anchored at the start, so it cannot match the line's own ID,
    // "offer-availability".
    const markers = within(line).queryAllByTestId(/^availability-/);
    expect(markers.map((m) => m.props.testID)).toEqual(marker ? [marker] : []);
    // The marker's colour is said in words.
    const named = within(line).queryAllByRole('image');
    expect(named.map((m) => m.props.accessibilityLabel)).toEqual(
      said ? [expect.stringContaining(said)] : [],
    );
  });

  it.each([
    ['a large screen, old price equal to the price', true, 19.99, null],
    ['a large screen, a higher old price', true, 24.5, '€ 24.50'],
    ['a large screen, no old amount', true, null, null],
    ['a phone, a higher old price', false, 24.5, null],
  ])('old price on %s', async (_case, large, old, shown) => {
    await renderOffer({ priceInfo: { price: eur(19.99), oldPrice: eur(old) } }, large);
    const oldPrice = screen.queryByTestId('offer-old-price');
    if (shown === null) expect(oldPrice).toBeNull();
    else expect(oldPrice).toHaveTextContent(shown);
    // When the old price equals 19.99, showing it would put the same text on the screen twice; the
    // count of one rules that out.
    expect(screen.getAllByText('€ 19.99')).toHaveLength(1);
  });

  it.each([
    ['missing', undefined, false],
    ['empty', [], false],
    ['one certificate', [{ name: 'Trusted Shops' }], true],
  ])('certificates %s', async (_case, certificates, trusted) => {
    await renderOffer({ shop: { ...OFFER.shop, certificates } });
    expect(screen.queryByText('Trusted Shop') !== null).toBe(trusted);
    // The words say it to the screen reader; the badge only shows it.
    const badge = screen.queryByTestId('trusted-shop-badge', { includeHiddenElements: true });
    // The badge sits in an aria-hidden view, which queries skip by default. Without
    // includeHiddenElements it would seem missing even for a trusted shop.
    expect(badge !== null).toBe(trusted);
    if (badge) expect(badge).not.toBeVisible();
  });

  it('opens the same address from the row and from Buy, in the in-app browser', async () => {
    const { routes } = await renderOffer();
    fireEvent.press(screen.getByTestId('shopping-offer'));
    fireEvent.press(screen.getByRole('button', { name: 'Buy' }));
    // Opening the link is asynchronous; awaiting a query gives it time to finish before the routes
    // are read.
    await screen.findByText('Buy');
    expect(routes()).toEqual([
      ['Browser', { url: 'https://shop.example/offer/1' }],
      ['Browser', { url: 'https://shop.example/offer/1' }],
    ]);
  });

  it('on the web build is an anchor to the shop, whose navigation neither the row nor Buy lets go', async () => {
    // Replaced before the render, because the row's link props are built while it renders.
    jest.replaceProperty(Platform, 'OS', 'web');
    const { routes } = await renderOffer();
    const row = screen.getByTestId('shopping-offer');
    // The props the row was given (the phones' touchable passes no address to its view).
    const given = screen.UNSAFE_getAllByProps({ testID: 'shopping-offer' })[0].props;
    expect(given).toMatchObject({
      accessibilityRole: 'link',
      href: 'https://shop.example/offer/1',
    });
    const buy = screen.getByRole('button', { name: 'Buy' });
    // Each press gets an event of its own, so that one handler's preventDefault cannot stand in
    // for the other's.
    const clicks = [{ preventDefault: jest.fn() }, { preventDefault: jest.fn() }];
    fireEvent.press(row, clicks[0]);
    // Buy stands inside the anchor: a click on it would follow the anchor too.
    fireEvent.press(buy, clicks[1]);
    await waitFor(() => expect(routes()).toHaveLength(2));
    for (const click of clicks) expect(click.preventDefault).toHaveBeenCalled();
  });

  it.each([['javascript:alert(1)'], ['shop.example/offer'], [''], [undefined]])(
    'follows no clickout address that is not an absolute web address: %s',
    async (clickoutUrl) => {
      const { routes } = await renderOffer({ clickoutUrl });
      fireEvent.press(screen.getByTestId('shopping-offer'));
      fireEvent.press(screen.getByRole('button', { name: 'Buy' }));
      // The wait matters more here, as an empty list read too early would pass even if a screen
      // were about to open.
      await screen.findByText('Buy');
      expect(routes()).toEqual([]);
    },
  );
});
