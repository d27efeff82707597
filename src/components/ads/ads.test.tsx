/*
 * Tests the ad components as a user meets them, then the two hooks behind their reports.
 * Components are drawn inside a navigation stack, so a press can be checked by the route it opens.
 * The hook tests run without any ad on screen: they call the handlers in the order a list would,
 * with the beacon functions mocked, and check what would be sent. Records come from the `product`
 * and `actions` builders, which return new objects on each call because a report may write a flag
 * into them.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { AdvertiserProductRecord, PotentialAction } from '@/api/types';
import { fonts } from '@/theme';
import { renderInStack } from '@test/renderInStack';

import { Actions } from './actions';
import { AD_PRIVACY_URL } from './adText';
import { AdvertiserProduct } from './AdvertiserProduct';
import { AdvertiserProductCollection } from './AdvertiserProductCollection';
import { AdvertiserWebPage } from './AdvertiserWebPage';
import { AggregateRating } from './AggregateRating';
import { useAdHost } from './useAdHost';
import { useDisplayReport } from './useDisplayReport';

/**
 * Queries pass over elements hidden from assistive technology unless given this option.
 */
const hidden = { includeHiddenElements: true };
// The stars only show what the value beside them says.
const stars = (fill: string) => screen.queryAllByTestId(`star-${fill}`, hidden).length;

/**
 * The display action comes first and the view action second; the hook tests take them apart by
 * position.
 */
function actions(id: string): PotentialAction[] {
  return [
    { type: 'DisplayAction', target: 'https://b.example/d', object: { id } },
    { type: 'ViewAction', target: 'https://b.example/v', object: { id } },
  ];
}

/**
 * The fields of `offer` are spread last, so a test can replace the price or the currency and keep
 * the rest of the offer.
 */
const product = (id: string, offer: object = {}): AdvertiserProductRecord => ({
  type: 'AdvertiserProduct',
  url: `https://shop.example/${id}`,
  name: `Lamp &amp; shade ${id}`,
  thumbnail: { url: `https://shop.example/${id}.png` },
  offers: [{ seller: { name: 'Kauf &amp; Spar' }, price: 12.5, priceCurrency: 'EUR', ...offer }],
  potentialActions: actions(id),
});

// Undoes the spies on `Actions` and also the replaced `Platform.OS`, which would otherwise leak
// into later tests.
afterEach(() => jest.restoreAllMocks());

describe('AggregateRating', () => {
  // The three star counts add up to five in each case. A rating of 0.2 already shows a half star,
  // 4.5 gives four full and one half, and text in place of a number reads as 0.
  it.each([
    [{ ratingValue: 4.5, ratingCount: 12 }, [4, 1, 0], '4.5', '(12)'],
    [{ ratingValue: 3 }, [3, 0, 2], '3.0', '(0)'],
    [{}, [0, 0, 5], '0.0', '(0)'],
    [{ ratingValue: 'great' as unknown as number, ratingCount: 'many' }, [0, 0, 5], '0.0', '(0)'],
    [{ ratingValue: 0.2 }, [0, 1, 4], '0.2', '(0)'],
    [{ ratingValue: 5, ratingCount: 1 }, [5, 0, 0], '5.0', '(1)'],
  ])('%j: full, half, empty %j, %s %s', async (rating, [full, half, empty], value, count) => {
    await renderInStack(<AggregateRating {...rating} />);
    expect([stars('full'), stars('half'), stars('empty')]).toEqual([full, half, empty]);
    expect(screen.getByText(value)).toBeTruthy();
    expect(screen.getByText(count)).toBeTruthy();
  });

  it('opens the reviews when it has an address, and does nothing without one', async () => {
    const onPress = jest.fn();
    await renderInStack(
      <>
        <AggregateRating ratingValue={4} url="https://r.example" onPress={onPress} />
        <AggregateRating ratingValue={4} onPress={onPress} />
      </>,
    );
    // Both rows share one mock. The second has no address, so its press stops before `onPress`,
    // and a single call is left.
    for (const row of screen.getAllByTestId('aggregate-rating')) fireEvent.press(row);
    expect(onPress.mock.calls).toEqual([['https://r.example']]);
  });
});

describe('AdvertiserWebPage', () => {
  // Each text field has something to clean up: character references, bold marks or, in the
  // headline, spaces at both ends.
  const ad = {
    type: 'AdvertiserWebPage',
    url: 'https://shop.example/ad',
    name: 'Lamps &amp; <b>more</b>',
    description: 'Order &quot;now&quot;',
    displayUrl: 'shop.example/<b>lamps</b>',
    headline: '  Free delivery &euro;  ',
    aggregateRating: { ratingValue: 4.5, ratingCount: 3, url: 'https://shop.example/reviews' },
    significantLinks: [{ name: 'Sale &amp; offers', url: 'https://shop.example/sale' }],
    potentialActions: [
      ...actions('t'),
      {
        type: 'InteractAction' as const,
        target: 'https://shop.example/buy',
        name: 'Shop &amp; save',
      },
    ],
  };

  it('draws its parts with references decoded and bold marks applied', async () => {
    await renderInStack(<AdvertiserWebPage {...ad} />);
    // The marked word is found by itself, so it must be a text element of its own, set in the
    // medium font.
    expect(screen.getByText('more')).toHaveStyle({ fontFamily: fonts.medium });
    // The address is drawn in pieces, so the whole of it is looked up by its label.
    expect(screen.getByLabelText('shop.example/lamps')).toBeTruthy();
    expect(screen.getByText('Order "now"')).toBeTruthy();
    expect(screen.getByText('Free delivery €')).toBeTruthy();
    expect(screen.getByText('Sale & offers')).toBeTruthy();
    expect(screen.getByText('Ad')).toBeTruthy();
  });

  // A press on a part of the ad must open that part's own address, while both pieces of the
  // address line lead to the ad itself.
  it.each([
    ['Shop & save', 'https://shop.example/buy'],
    ['Sale & offers', 'https://shop.example/sale'],
    ['Ad', AD_PRIVACY_URL],
    // The address line: its host and its path.
    ['shop.example', 'https://shop.example/ad'],
    ['/lamps', 'https://shop.example/ad'],
  ])('a press on %s opens %s', async (text, url) => {
    const rendered = await renderInStack(<AdvertiserWebPage {...ad} />);
    // The awaited `act` lets the navigation settle before the routes are read. Hidden elements are
    // included because a part may be pressable yet kept from assistive technology.
    await act(async () => fireEvent.press(screen.getByText(text, hidden)));
    expect(rendered.routes()).toEqual([['Browser', { url }]]);
  });

  // The first two names contain U+0430, a Cyrillic letter that looks like a Latin a, so the host
  // is shown in its ASCII form. In the third, everything before the @ is user information and the
  // real host follows it.
  it.each([
    ['p\u0430ypal.com/signin', 'xn--pypal-4ve.com'],
    ['<b>\u0430pple</b>.com', 'xn--pple-43d.com'],
    ['www.bank.example@evil.example/x', 'evil.example'],
  ])('shows the address %j with the host %s', async (displayUrl, host) => {
    await renderInStack(<AdvertiserWebPage {...ad} displayUrl={displayUrl} />);
    expect(screen.getByText(host)).toBeTruthy();
  });

  it('leaves out what a bare record lacks, without throwing', async () => {
    // The empty link list matters as well: it must not leave an empty strip behind.
    await renderInStack(<AdvertiserWebPage type="AdvertiserWebPage" significantLinks={[]} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('significant-links')).toBeNull();
    expect(screen.queryByTestId('aggregate-rating')).toBeNull();
  });
});

describe('AdvertiserProduct', () => {
  // Amounts get two decimals. EUR and USD are shown by their sign, and CHF falls back to its code.
  it.each([
    [{}, ['12.50 €']],
    [{ priceCurrency: 'USD', price: 3 }, ['3.00 $']],
    [{ priceCurrency: 'CHF' }, ['12.50 CHF']],
    [
      { installmentPrice: { installmentPayment: '12 x 4.99 €', description: '0% interest' } },
      ['12 x 4.99 €', '0% interest'],
    ],
    [{ price: 'free' }, []],
  ])('offer %j shows %j', async (offer, lines) => {
    await renderInStack(<AdvertiserProduct {...product('a', offer)} single />);
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    // With no expected lines the loop above checks nothing, so the absence of an amount is tested
    // here; the seller must be drawn even then.
    if (lines.length === 0) expect(screen.queryByText(/\d\.\d\d/)).toBeNull();
    expect(screen.getByText('Kauf & Spar')).toBeTruthy();
  });

  // Only an absolute web address may be loaded. The list covers other schemes, also with a leading
  // space or in capitals, and relative forms, including one that begins with a host but has no
  // scheme.
  it.each([
    'javascript:alert(1)',
    ' JAVASCRIPT:alert(1)',
    'data:image/svg+xml,<svg onload=alert(1)>',
    'file:///data/x.png',
    '/x.png',
    '//tracker.example/x.png',
    'x.png',
  ])('loads no picture from %j', async (url) => {
    const record = { ...product('a'), thumbnail: { url } };
    await renderInStack(<AdvertiserProduct {...record} single />);
    // A refused address costs the card its picture, not the card itself.
    expect(screen.getByTestId('ad-product')).toBeTruthy();
    expect(screen.queryByTestId('ad-product-picture')).toBeNull();
  });

  it('loads a picture without a Referer, in the browser too', async () => {
    await renderInStack(<AdvertiserProduct {...product('a')} single />);
    expect(screen.getByTestId('ad-product-picture', hidden).props).toMatchObject({
      source: { uri: 'https://shop.example/a.png' },
      referrerPolicy: 'no-referrer',
    });
    // The browser's component is loaded by its explicit file name and called as a plain function,
    // so its element can be inspected without a DOM. This works only as long as the component
    // calls no hooks.
    const { AdPicture } = jest.requireActual<typeof import('./AdPicture.web')>('./AdPicture.web');
    const onError = jest.fn();
    const element = AdPicture({ url: 'https://shop.example/a.png', style: { width: 10 }, onError });
    expect(element.type).toBe('img');
    expect(element.props).toMatchObject({
      src: 'https://shop.example/a.png',
      referrerPolicy: 'no-referrer',
      onError,
      style: { width: 10, objectFit: 'contain' },
    });
  });

  it.each([
    ['phone', 'ios', undefined],
    ['web', 'web', 'https://shop.example/a'],
  ] as const)(
    'on the %s build is a link by its name and its rating, its picture left to pointers',
    async (_build, os, href) => {
      // Has to be set before rendering, because the link props depend on the platform.
      jest.replaceProperty(Platform, 'OS', os);
      const record = {
        ...product('a'),
        aggregateRating: { ratingValue: 4, url: 'https://r.example/' },
      };
      await renderInStack(<AdvertiserProduct {...record} />);
      // Hidden elements are left out of this query, so the list shows what a screen reader meets:
      // the name and the rating, but no second link for the picture.
      const links = screen.getAllByRole('link');
      expect(links.map((link) => link.props.testID)).toEqual([
        'ad-product-name',
        'aggregate-rating',
      ]);
      // Only the web build has a real `href`; on the phone it is undefined.
      expect(links[0].props.href).toBe(href);
      expect(links[0]).toHaveTextContent('Lamp & shade a');
      const picture = screen.getByTestId('ad-product-picture', hidden);
      // The matcher also takes an element hidden from assistive technology as not visible; the
      // query above has already proved that the picture is drawn.
      expect(picture).not.toBeVisible();
    },
  );

  it('draws a record without offers, picture or rating', async () => {
    await renderInStack(<AdvertiserProduct type="AdvertiserProduct" url="https://s.example" />);
    expect(screen.getByTestId('ad-product')).toBeTruthy();
    expect(screen.queryByTestId('ad-product-picture')).toBeNull();
  });
});

describe('AdvertiserProductCollection', () => {
  it('draws nothing for no products', async () => {
    const rendered = await renderInStack(<AdvertiserProductCollection items={[]} query="q" />);
    // Not even the title may appear, although a query is given.
    expect(rendered.drawsNothing()).toBe(true);
  });

  it('shows a card per product under its title', async () => {
    await renderInStack(
      <AdvertiserProductCollection items={[product('a'), product('b')]} query="lamps" />,
    );
    expect(screen.getAllByTestId('ad-product')).toHaveLength(2);
    expect(screen.getByText('lamps')).toHaveStyle({ fontFamily: fonts.semiBold });
    expect(screen.getByText('Ads')).toBeTruthy();
  });
});

describe('useAdHost', () => {
  it('sends one display beacon once all ads reported, and one view beacon per ad', () => {
    // The mocked beacons resolve at once and keep the test off the network.
    const display = jest.spyOn(Actions, 'Display').mockResolvedValue();
    const view = jest.spyOn(Actions, 'View').mockResolvedValue();
    const [a, b] = [product('a'), product('b')];
    const { result } = renderHook(() => useAdHost([a, b]));
    const [da] = a.potentialActions ?? [];
    const [db, vb] = b.potentialActions ?? [];

    act(() => result.current.onDisplay(a, da));
    // One of the two ads is still missing, so the beacon is held back.
    expect(display).not.toHaveBeenCalled();
    // Sets by hand the flag an ad gets when it is not wholly in view. It must be there before
    // `onDisplay`, which decides from it whether the ad already counts as seen.
    (db.object as Record<string, unknown>).requireVisibilityFeedback = true;
    act(() => result.current.onDisplay(b, db));
    // One call whose single argument is the list of both actions, in the order they were reported.
    expect(display.mock.calls).toEqual([[[da, db]]]);

    // Only the `item` field is filled in, the one part of a list's view token that is needed here.
    const seen = [a, b].map((item) => ({ item }) as never);
    act(() => result.current.onViewableItemsChanged({ viewableItems: seen }));
    act(() => result.current.onViewableItemsChanged({ viewableItems: seen }));
    // `a` was not flagged and counted as seen from its display report; `b` is sent for the first
    // sighting and not for the repeated one.
    expect(view.mock.calls).toEqual([[vb]]);
  });
});

describe('the display report', () => {
  it('measures once, at the first layout, and flags an ad not wholly in the window', () => {
    const record = product('a');
    const onDisplay = jest.fn();
    const { result } = renderHook(() => useDisplayReport(record, onDisplay));
    // Answers at once, so the report is complete when `act` returns. The box starts at y = 5000,
    // far below the window.
    const measureInWindow = jest.fn((done: (...box: number[]) => void) => done(16, 5000, 300, 200));
    // No view is mounted by `renderHook`, so the ref is filled by hand before the first layout.
    (result.current.ref as { current: unknown }).current = { measureInWindow };

    act(() => result.current.onLayout());
    // A view may be laid out again at any time, and that must neither measure nor report a second
    // time.
    act(() => result.current.onLayout());

    expect(measureInWindow).toHaveBeenCalledTimes(1);
    expect(onDisplay.mock.calls).toEqual([
      [{ ...record.potentialActions![0], object: { id: 'a', requireVisibilityFeedback: true } }],
    ]);
  });
});
