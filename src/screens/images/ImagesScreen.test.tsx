/*
 * Runs the image results screen against a faked network and faked image hosts, and checks the list
 * it builds, the searches it sends and the beacons its ad strip reports. A test first hands its
 * answers to the network fake and gets back the array of sent requests, then opens the screen and
 * waits for the tiles or cards to appear. From there it calls the list's own props, such as the
 * end-reached and refresh handlers, because nothing here really scrolls. Card positions come from
 * a stubbed window measurement, which decides what counts as in view.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';

import { ImageDetailsScreen } from '@/navigation/screens';
import { Actions as HistoryActions } from '@/store/history';
import type { ImageObject } from '@/store/user';
import { holdFrames } from '@test/frames';
import { deferred, fakeNetworkPerTest, type FakeAnswer, type SentRequest } from '@test/http';
import { image, imageHosts, images } from '@test/images';
import { renderInStack, type Rendered } from '@test/renderInStack';
import { resizeWindow, restoreWindow } from '@test/windowSize';

import { ImagesScreen } from './ImagesScreen';

// Jest hoists this call above the imports, so the factory has to fetch its replacement with an
// inline require rather than use an imported name.
jest.mock('@/api/queries/request', () => require('@test/shortRetries').shortRetries);

const serve = fakeNetworkPerTest();
/**
 * Reassigned by the tile sizing tests, which need hosts that hold their answers; the cleanup
 * restores whichever fake is current.
 */
let hosts: ReturnType<typeof imageHosts> | undefined;
beforeEach(() => {
  hosts = imageHosts();
});
afterEach(() => {
  hosts?.restore();
  // Spies here sit on objects shared by the whole file, such as View.prototype and HistoryActions,
  // so one left in place would carry its fake boxes or call counts into the next test.
  jest.restoreAllMocks();
});

const SEARCH = '/v4/images/search';

/**
 * The two action targets end in the words the beacon filter looks for, and each action's object is
 * what a beacon's body should carry, so a body of [{ id: 'a' }] can be traced back to product a.
 */
function product(id: string) {
  return {
    type: 'AdvertiserProduct',
    url: `https://shop.example/${id}`,
    name: `Lamp ${id}`,
    offers: [{ price: 12.5, priceCurrency: 'EUR' }],
    potentialActions: [
      { type: 'DisplayAction', target: 'https://beacons.example/display', object: { id } },
      { type: 'ViewAction', target: 'https://beacons.example/view', object: { id } },
    ],
  };
}

const collection = (...ids: string[]) => ({
  type: 'AdvertiserProductCollection',
  hasPart: ids.map(product),
});

/** A page at `offset`; `next` names the next page's offset, none for the last page. */
const page = (items: object[], next?: number): FakeAnswer => ({
  body:
    next === undefined
      ? { items, nextOffset: null }
      : {
          items,
          nextHref: `${SEARCH}?query=q&offset=${next}`,
          nextOffset: next,
        },
});

/**
 * Beacons land in the same array of sent requests, so counts of searches have to go by path.
 */
const searches = (sent: SentRequest[]) => sent.filter((r) => r.path === SEARCH);
/**
 * Gives one entry per POST, and each body is itself a list of products: a single beacon for a and
 * b reads [[{ id: 'a' }, { id: 'b' }]], while two beacons would make two outer entries.
 */
const beacons = (sent: SentRequest[], kind: 'display' | 'view') =>
  sent.filter((r) => r.method === 'POST' && r.url.endsWith(`/${kind}`)).map((r) => r.body);

function open(params: object = { query: 'cats' }) {
  return renderInStack(null, { name: 'Images', screen: ImagesScreen as never, params });
}

/**
 * Looks up the composite element rather than the host view, because the tests read and call its
 * props: data, onEndReached and refreshControl.
 */
const list = () => screen.UNSAFE_getByProps({ testID: 'image-results' });
const carousel = () =>
  within(screen.getByTestId('ad-carousel')).UNSAFE_getByProps({ horizontal: true });

/** Lays out the product cards from the first, each measured in the window where `boxes` says. */
function layOutCards(boxes: [number, number, number, number][], from = 0) {
  // The measurement is stubbed on the prototype since the cards create their own views, out of the
  // tests' reach.
  const prototype = View.prototype as unknown as { measureInWindow: jest.Mock };
  const measure = jest.spyOn(prototype, 'measureInWindow');
  const cards = screen.getAllByTestId('ad-product');
  boxes.forEach((box, index) => {
    // Queued just before the card's layout event, so that the measurement this event sets off
    // takes this box and the next card gets its own.
    measure.mockImplementationOnce((done: (...box: number[]) => void) => done(...box));
    fireEvent(cards[from + index], 'layout', { nativeEvent: { layout: {} } });
  });
}

/**
 * The strip scrolled into view below the header with every card wholly inside it, for longer
 * than the half second the view test asks for.
 */
async function seeCards() {
  const prototype = View.prototype as unknown as { measureInWindow: jest.Mock };
  const { width } = Dimensions.get('window');
  // A plain function, not an arrow: the view being measured arrives as this, and its testID
  // decides the box. Cards span 400 to 700 down the window and everything else 390 to 710, so a
  // card lies wholly inside the strip.
  jest.spyOn(prototype, 'measureInWindow').mockImplementation(function (
    this: { props?: { testID?: string } },
    done,
  ) {
    const box = this.props?.testID === 'ad-product' ? [20, 400, 180, 300] : [0, 390, width, 320];
    (done as (...box: number[]) => void)(...box);
  });
  // Waits in real time, so this helper would hang under fake timers. The wait is inside act so
  // that state updates made meanwhile are applied.
  await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
}

/**
 * Boxes are x, y, width and height. This one ends at 20 + 180 = 200 across, while the next starts
 * 50 short of the right edge and so sticks out by 130.
 */
const inside: [number, number, number, number] = [20, 300, 180, 300];
const { width: windowWidth } = Dimensions.get('window');
const beyond: [number, number, number, number] = [windowWidth - 50, 300, 180, 300];

describe('ImagesScreen', () => {
  it('shows the image records in rows of 12 keyed by their first image, and nothing else', async () => {
    const found = images(0, 25);
    // The unknown record sits among the first row's images, so counting it before filtering would
    // shift every later row: the 25 images must still split into 12, 12 and 1, with keys from
    // images 0, 12 and 24.
    serve(() => page([...found.slice(0, 5), { type: 'Hologram', url: 'x' }, ...found.slice(5)]));
    await open();
    // The first two rows are drawn at first.
    await waitFor(() => expect(screen.getAllByTestId('image-item')).toHaveLength(24));
    const rows = list().props.data as { key: string; images: ImageObject[] }[];
    expect(rows.map((row) => row.images.length)).toEqual([12, 12, 1]);
    expect(rows.map((row) => row.key)).toEqual([0, 12, 24].map((i) => found[i].contentUrl));
    expect(screen.queryByTestId('ad-carousel')).toBeNull();
  });

  it("loads the details screen's code as it opens, before any tile asks its image's host", async () => {
    // Stubbed so that the call is counted without loading the real details screen.
    const load = jest.spyOn(ImageDetailsScreen, 'load').mockResolvedValue(() => null);
    const answer = deferred<FakeAnswer>();
    serve(() => answer.promise);
    await open();
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // The search answer is still held back here, so no tile exists yet; the load must already have
    // been requested by this point.
    expect(hosts?.asked).toEqual([]);
    await act(async () => answer.resolve(page(images(0, 3))));
    await waitFor(() => expect(screen.getAllByTestId('image-item')).toHaveLength(3));
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The top padding is the header's height plus the content gap: 138 + 20 = 158 on a phone, 94 +
  // 32 = 126 on a large screen.
  it.each([
    ['phone', 390, 844, { first: 2, batch: 1, top: 158, side: 16, strip: 24, footer: 24 }],
    ['large screen', 1024, 768, { first: 4, batch: 2, top: 126, side: 32, strip: 32, footer: 32 }],
  ])(
    'virtualises rows and spaces the list as a %s list',
    async (_case, width, height, expected) => {
      // The size must be set before the screen renders, and restored even when an expectation
      // fails, or later tests would run in this window.
      resizeWindow(width, height);
      try {
        serve(() => page([collection('a'), ...images(0, 20)], 20));
        await open();
        await waitFor(() => expect(screen.getAllByTestId('image-item').length).toBeGreaterThan(0));
        expect(list().props).toMatchObject({
          initialNumToRender: expected.first,
          maxToRenderPerBatch: expected.batch,
          windowSize: 5,
          onEndReachedThreshold: 0.1,
          scrollEventThrottle: 16,
          bounces: true,
          overScrollMode: 'never',
        });
        expect(list().props.contentContainerStyle).toMatchObject({
          paddingTop: expected.top,
          paddingHorizontal: expected.side,
        });
        expect(screen.getByTestId('ad-carousel')).toHaveStyle({ marginBottom: expected.strip });
        expect(screen.getByTestId('images-footer')).toHaveStyle({
          paddingTop: 16,
          paddingBottom: expected.footer,
        });
      } finally {
        restoreWindow();
      }
    },
  );

  it('counts the search with the query exactly as the params hold it, once', async () => {
    // The spy still calls through, which is why the store's own total can be checked at the end as
    // well.
    const counted = jest.spyOn(HistoryActions, 'AddQuery');
    const sent = serve(() => page(images(0, 3)));
    const rendered = await open({ query: ' Cat’s  Eye ' });
    await waitFor(() => expect(screen.getAllByTestId('image-item')).toHaveLength(3));
    // The curly apostrophe and all the spaces survive in the history, whereas the request below
    // has a straight apostrophe and the same spaces.
    expect(counted.mock.calls).toEqual([[' Cat’s  Eye ']]);
    // The request itself carries the normalised query.
    expect(searches(sent)[0].query.get('query')).toBe(" Cat's  Eye ");
    // A refresh sends the same search again but must not count as another one by the user.
    await act(() => list().props.refreshControl.props.onRefresh());
    await waitFor(() => expect(searches(sent)).toHaveLength(2));
    expect(counted).toHaveBeenCalledTimes(1);
    expect((rendered as Rendered).store.getState().history.totalQueries).toBe(1);
  });

  it('shows the no-results view without a retry for a result without items', async () => {
    serve(() => page([]));
    await open();
    const view = await screen.findByTestId('error-no-results');
    expect(within(view).queryAllByRole('button')).toHaveLength(0);
    expect(screen.queryByTestId('image-results')).toBeNull();
  });

  it('asks for no ads and shows no strip for a route that starts further in', async () => {
    const sent = serve(() => page(images(0, 3)));
    // Route params may hold the offset as text. Any start other than 0 is not the first page, so
    // the request asks for 0 ads.
    await open({ query: 'cats', offset: '40' });
    await waitFor(() => expect(screen.getAllByTestId('image-item')).toHaveLength(3));
    expect(searches(sent)[0].query.get('adsCount')).toBe('0');
    expect(screen.queryByTestId('ad-carousel')).toBeNull();
  });

  it('shows the strip and a full-screen spinner for pages that hold only products', async () => {
    const second = deferred<FakeAnswer>();
    // The second page stays pending so that the loading state can be inspected before any image
    // arrives. There are items but no images at that point, the one combination that asks for the
    // full-screen spinner.
    serve((request) =>
      request.query.get('offset') === '0' ? page([collection('a', 'b')], 20) : second.promise,
    );
    await open();
    await waitFor(() => expect(screen.getAllByTestId('ad-product')).toHaveLength(2));
    expect(screen.queryAllByTestId('image-item')).toHaveLength(0);
    expect(within(screen.getByTestId('ad-carousel')).getByText('cats')).toBeTruthy();

    act(() => list().props.onEndReached());
    await waitFor(() =>
      expect(screen.UNSAFE_getByProps({ testID: 'images-footer' }).props.fullScreen).toBe(true),
    );
    expect(within(screen.getByTestId('images-footer')).getByTestId('spinner')).toBeTruthy();
    await act(async () => second.resolve(page(images(20, 2))));
    await waitFor(() => expect(screen.getAllByTestId('image-item')).toHaveLength(2));
  });

  describe('while the tiles still learn their sizes', () => {
    /** The first page of 20 images, every size answer held back; the second page waits. */
    // Names of their own: an image whose size is known already shows at once.
    async function openSizing(name: string) {
      // Undoes the fake set up before each test before installing one that holds its size answers
      // until they are released.
      hosts?.restore();
      hosts = imageHosts({}, 'hold');
      const sent = serve((request) =>
        request.query.get('offset') === '0'
          ? page(images(0, 20, name), 20)
          : page(images(20, 20, name)),
      );
      await open();
      // Twenty images make two rows, 12 and 8, so the first page has reached the list even though
      // no tile has a size.
      await waitFor(() => expect(list().props.data).toHaveLength(2));
      // The rows are drawn, their tiles take no room yet: the list's end is in view at once.
      act(() => list().props.onEndReached());
      return sent;
    }
    // Gives frames already queued real time to run, and applies the updates they cause.
    const layoutFrames = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    it('takes no end until they are laid out, and then only the next end of the grown list', async () => {
      const sent = await openSizing('grown');
      // The list reports its grown length before the frames after the answers have run; held
      // here, so that a loaded machine cannot run those frames first.
      const held = holdFrames();
      await act(async () => hosts?.release([800, 600]));
      act(() => list().props.onContentSizeChange(390, 2400));
      // Guards the test itself: if nothing were waiting for a frame, releasing the frames below
      // would prove nothing.
      expect(held.frames).not.toHaveLength(0);
      act(() => held.release());
      await layoutFrames();
      expect(screen.getAllByTestId('image-item')).toHaveLength(20);
      // The end reported before the tiles had sizes must be dropped, since the list has grown to
      // 2400 since then.
      expect(searches(sent)).toHaveLength(1);

      // The user scrolls down to the end of the first page.
      act(() => list().props.onEndReached());
      await waitFor(() => expect(searches(sent)).toHaveLength(2));
    });

    it('pages on once they are laid out when the list is still at its end, as when all fail', async () => {
      const sent = await openSizing('gone');
      await act(async () => hosts?.release('fail'));
      expect(searches(sent)).toHaveLength(1);
      await layoutFrames();
      // No new end is reported here: with every image failed the list has not grown, so the early
      // end still holds and must load the second page by itself.
      expect(searches(sent)).toHaveLength(2);
    });
  });

  it('shows and counts only the first product collection', async () => {
    // The second collection comes after the images on the same page; its product c must get
    // neither a card nor a place in the beacon.
    const sent = serve(() => page([collection('a', 'b'), ...images(0, 2), collection('c')]));
    await open();
    await waitFor(() => expect(screen.getAllByTestId('ad-product')).toHaveLength(2));
    layOutCards([inside, inside]);
    expect(beacons(sent, 'display')).toEqual([[{ id: 'a' }, { id: 'b' }]]);
  });

  it('keeps the strip of the first page once the page cap has dropped that page', async () => {
    const sent = serve((request) => {
      // Offsets run in steps of 20, so offset 60 is page 3, which holds the product page3 and the
      // image p3.
      const k = Number(request.query.get('offset')) / 20;
      return page([collection(`page${k}`), ...images(k, 1)], k < 11 ? (k + 1) * 20 : undefined);
    });
    await open();
    await waitFor(() => expect(screen.getAllByTestId('ad-product')).toHaveLength(1));
    layOutCards([inside]);
    const shownProducts = () =>
      (carousel().props.data as { url: string }[]).map((product) => product.url);
    for (let n = 1; n <= 10; n++) {
      act(() => list().props.onMomentumScrollBegin());
      // Further pages come either from a button or from reaching the end, so each turn uses
      // whichever the list offers.
      const more = screen.queryByText('Show more results');
      if (more) fireEvent.press(more);
      else act(() => list().props.onEndReached());
      // With one image per page, the ten kept at most fit in a single row of 12, so the newest
      // image is the last of row 0. Waiting for it keeps the page requests in sequence.
      await waitFor(() => expect(list().props.data[0].images.at(-1).name).toBe(`Picture p${n}`));
    }
    // Eleven pages asked for, ten kept: the first page is gone, its strip stays and is not
    // reported again.
    expect(searches(sent)).toHaveLength(11);
    expect(list().props.data[0].key).toBe(image('p1').contentUrl);
    expect(shownProducts()).toEqual(['https://shop.example/page0']);
    expect(beacons(sent, 'display')).toEqual([[{ id: 'page0' }]]);
  });

  it('sends one display beacon once the last card reports, and no view beacon for cards wholly in view', async () => {
    const sent = serve(() => page([collection('a', 'b', 'c'), ...images(0, 2)]));
    await open();
    await waitFor(() => expect(screen.getAllByTestId('ad-product')).toHaveLength(3));
    layOutCards([inside, inside]);
    // Two of three cards have reported, and the beacon has to wait for the third so that it can
    // name all the products at once.
    expect(beacons(sent, 'display')).toEqual([]);
    layOutCards([inside], 2);
    await waitFor(() => expect(beacons(sent, 'display')).toHaveLength(1));
    expect(beacons(sent, 'display')[0]).toEqual([{ id: 'a' }, { id: 'b' }, { id: 'c' }]);

    await seeCards();
    // Cards wholly in view at layout were reported without a request for visibility feedback, so
    // even a long look at them adds nothing.
    expect(beacons(sent, 'view')).toEqual([]);
  });

  it('sends exactly one view beacon for a card partly outside the window, even after a refresh', async () => {
    const sent = serve(() => page([collection('a', 'b'), ...images(0, 2)]));
    await open();
    await waitFor(() => expect(screen.getAllByTestId('ad-product')).toHaveLength(2));
    // Card b overhangs the right edge, and so its display entry alone asks for visibility
    // feedback.
    layOutCards([inside, beyond]);
    await waitFor(() => expect(beacons(sent, 'display')).toHaveLength(1));
    expect(beacons(sent, 'display')[0]).toEqual([
      { id: 'a' },
      { id: 'b', requireVisibilityFeedback: true },
    ]);

    await seeCards();
    await waitFor(() => expect(beacons(sent, 'view')).toEqual([{ id: 'b' }]));

    // The same products again: new records, the same ads, already seen.
    const before = carousel().props.data;
    await act(() => list().props.refreshControl.props.onRefresh());
    // Waits for new record objects, not just for the request: checking earlier would only look at
    // the old cards again and pass for the wrong reason.
    await waitFor(() => expect(carousel().props.data).not.toBe(before));
    await seeCards();
    expect(beacons(sent, 'view')).toEqual([{ id: 'b' }]);
  });
});
