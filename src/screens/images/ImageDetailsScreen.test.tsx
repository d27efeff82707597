/*
 * Covers the image details screen: the sheet's snap points, the close and bookmark buttons, the
 * link to the image's page, and opening from params that came as text. `open` puts the screen
 * above an `Images` route with a test store, and the tests then read the result from the rendered
 * tree, the route list, the store or the requests sent. Window size, image hosts and network are
 * all faked, so the expected numbers depend on the values set before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, StatusBar } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { ImageView } from '@/components/images/ImageView';
import type { RootState } from '@/store/types';
import { colors } from '@/theme';
import { md5 } from '@/utils/crypto';
import { createTestStore } from '@test/createTestStore';
import { deferred, fakeNetworkPerTest, type FakeAnswer, type SentRequest } from '@test/http';
import { image, imageHosts } from '@test/images';
import { CDN, renderRoute } from '@test/renderInStack';
import { resizeWindow, restoreWindow } from '@test/windowSize';

import { ImageDetailsScreen } from './ImageDetailsScreen';

// Jest lifts this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@test/bottomSheet').mockBottomSheet());

const serve = fakeNetworkPerTest();
let hosts: ReturnType<typeof imageHosts> | undefined;
// The snap points below are worked out for this 400 by 800 window. The host named `tall` answers
// with a portrait size, which the test of a pressed saved image relies on.
beforeEach(() => {
  resizeWindow(400, 800);
  hosts = imageHosts({ tall: [3000, 4000] });
});
afterEach(() => {
  hosts?.restore();
  jest.restoreAllMocks();
  restoreWindow();
});

/**
 * The name holds an HTML entity on purpose: `title` looks for the decoded "Dunes & sky", so each
 * use of it also checks the decoding.
 */
const ITEM = { ...image('wide'), name: 'Dunes &amp; sky' };
/**
 * A user together with a token; the tests that expect requests to the server start from this
 * state.
 */
const SIGNED_IN = { user: { sub: 'u1' } as never, access_token: 'token' };

type Options = {
  params?: object;
  app?: Partial<RootState['app']>;
  user?: Partial<RootState['user']>;
};

/**
 * `params` is spread last, so a test can replace any default. The `Images` route below gives the
 * close button somewhere to go back to.
 */
function open({ params = {}, app, user }: Options = {}) {
  const store = createTestStore({ app: { baseCdnUrl: CDN, ...app }, user });
  return renderRoute(ImageDetailsScreen as never, {
    name: 'ImageDetails',
    params: { item: ITEM, width: 4000, height: 3000, query: 'dunes', ...params },
    below: [['Images', { query: 'dunes' }]],
    store,
  });
}

/**
 * These helpers search the tree again at each call, so they see the state after the latest render.
 * Keep the element itself only where a test needs it after the screen is covered.
 */
const sheet = () => screen.getByTestId('sheet');
const link = () => screen.getByTestId('image-info-link');
const title = () => within(link()).getByText('Dunes & sky');
const topNames = (routes: () => (readonly [string, unknown])[]) => routes().map(([name]) => name);
/**
 * Keeps only calls to the saved images address, so other traffic of the screen cannot upset the
 * counts.
 */
const savedRequests = (sent: SentRequest[]) =>
  sent.filter((r) => r.path.startsWith('/v4/user/images')).map((r) => `${r.method} ${r.path}`);

describe('ImageDetailsScreen', () => {
  it('lays the sheet and the image out for the screen and the image size', async () => {
    await open();
    // The highest point, 640, is 80 percent of the window's 800. A landscape image gets a middle
    // point and starts there; a portrait one, further down, has two points and starts at the
    // lowest.
    expect(sheet().props).toMatchObject({ snapPoints: [140, 520, 640], index: 1 });
    const { item, width, height, viewportWidth, viewportHeight, minHeight, maxZoom } =
      screen.UNSAFE_getByType(ImageView).props;
    expect([item, width, height, viewportWidth, viewportHeight, minHeight, maxZoom]).toEqual([
      ITEM,
      4000,
      3000,
      400,
      680,
      240,
      5,
    ]);
    expect(screen.getByTestId('image-info-size')).toHaveTextContent('4000 x 3000');
    expect(screen.getByText('site.example/wide')).toBeTruthy();
    // No saved images: the empty state under the info block.
    expect(screen.getByTestId('saved-images-empty')).toBeTruthy();
  });

  // The sheet counts its points from 0 and the handle tells them from 1, so index 1 is read out as
  // "2 of 3".
  it('raises and lowers the sheet by the steps of its handle, which tells its point', async () => {
    await open();
    const handle = () => screen.getByRole('adjustable', { name: 'Sheet height' });
    expect(handle()).toHaveAccessibilityValue({ min: 1, max: 3, now: 2, text: '2 of 3' });
    const step = (actionName: string) =>
      fireEvent(handle(), 'accessibilityAction', { nativeEvent: { actionName } });
    step('increment');
    expect(sheet().props.index).toBe(2);
    expect(handle()).toHaveAccessibilityValue({ now: 3, text: '3 of 3' });
    // At the top a further step up does nothing; two steps down reach the lowest point.
    step('increment');
    // From index 2 two steps down end at 0. Had the extra step up been counted as 3, they would
    // stop at 1.
    step('decrement');
    step('decrement');
    expect(sheet().props.index).toBe(0);
    expect(handle()).toHaveAccessibilityValue({ now: 1, text: '1 of 3' });
  });

  // `replaceProperty` is undone by `restoreAllMocks` after each test, so the platform does not
  // leak into the next one.
  it.each(['android', 'ios'] as const)('names the close and bookmark buttons on %s', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    await open();
    expect(screen.getByTestId('image-details-close')).toHaveAccessibleName('Close');
    expect(screen.getByTestId('image-details-bookmark')).toHaveAccessibleName('Save image');
  });

  it('tells a screen reader whether the image is saved', async () => {
    await open();
    const bookmark = () => screen.getByRole('togglebutton', { name: 'Save image' });
    expect(bookmark().props.accessibilityState).toMatchObject({ checked: false });
    fireEvent.press(bookmark());
    await waitFor(() =>
      expect(bookmark().props.accessibilityState).toMatchObject({ checked: true }),
    );
  });

  it('computes the snap points again when the window changes', async () => {
    await open({ params: { width: 3000, height: 4000 } });
    expect(sheet().props).toMatchObject({ snapPoints: [140, 640], index: 0 });
    // With a height of 600 the upper point falls to 480, again 80 percent, while the lowest stays
    // at 140.
    resizeWindow(400, 600);
    await waitFor(() => expect(sheet().props.snapPoints).toEqual([140, 480]));
  });

  it('counts the translucent status bar into the screen height on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.replaceProperty(StatusBar, 'currentHeight', 40);
    // 760 for the window and 40 for the status bar make 800, so the result has to equal that of
    // the first test.
    resizeWindow(400, 760);
    await open();
    expect(sheet().props).toMatchObject({ snapPoints: [140, 520, 640], index: 1 });
    expect(screen.UNSAFE_getByType(ImageView).props.viewportHeight).toBe(680);
  });

  it('goes back once for two quick presses of the close button', async () => {
    const { routes } = await open();
    // `UNSAFE_getByProps` throws on more than one match, so the role is given along with the id to
    // narrow the search.
    const { onPress } = screen.UNSAFE_getByProps({
      testID: 'image-details-close',
      accessibilityRole: 'button',
    }).props;
    // Both calls use the handler of one render within a single `act`, so no new render can come
    // between them to stop the second.
    act(() => {
      onPress();
      onPress();
    });
    await waitFor(() => expect(topNames(routes)).toEqual(['Images']));
  });

  it('opens the page on release after a long press while the preview is off', async () => {
    const { routes, store } = await open({ app: { enableAnonymousPreview: false } });
    const pressable = link();
    // The long press alone must leave the routes as they are; the page opens when the finger
    // lifts.
    fireEvent(pressable, 'longPress');
    expect(topNames(routes)).toEqual(['Images', 'ImageDetails']);
    fireEvent(pressable, 'pressOut');
    await waitFor(() =>
      expect(routes().at(-1)).toEqual(['Browser', { url: 'https://site.example/wide' }]),
    );
    // The history keeps the MD5 hash of the page's address, not the address itself.
    expect(store.getState().history.pages).toEqual([md5('https://site.example/wide')]);
  });

  // The exact list of routes matters here: the release after the long press must not open
  // `Browser` on top of the preview.
  it('pushes the anonymous preview only for a long press while it is on', async () => {
    const { routes } = await open({ app: { enableAnonymousPreview: true } });
    const pressable = link();
    fireEvent(pressable, 'longPress');
    fireEvent(pressable, 'pressOut');
    await waitFor(() => expect(topNames(routes)).toContain('WebPreview'));
    expect(topNames(routes)).toEqual(['Images', 'ImageDetails', 'WebPreview']);
    expect(routes().at(-1)?.[1]).toEqual({ url: 'https://site.example/wide' });
  });

  // One flag decides two things, whether the hash enters the history and whether the title takes
  // the visited colour, so each row lists both outcomes.
  it.each([
    [true, [md5('https://site.example/wide')], colors.light.visitedLink],
    [false, [], colors.light.link],
  ])('marks the page visited on a press only while tracking is %p', async (on, pages, colour) => {
    const { store, routes } = await open({ app: { enableUsageHistoryTracking: on } });
    // Taken before the press, because by the time the colour is checked `Browser` lies over this
    // screen.
    const shown = title();
    fireEvent.press(link());
    await waitFor(() => expect(topNames(routes)).toContain('Browser'));
    expect(store.getState().history.pages).toEqual(pages);
    expect(shown).toHaveStyle({ color: colour });
  });

  // The item in the params has no `id`, while the stored copy has 7. The screen therefore has to
  // find the stored copy and use its id in the address of the request.
  it('removes the saved copy that carries the server id, and sends nothing more while it runs', async () => {
    const stored = { ...ITEM, id: 7 };
    // The answer is held back until the test resolves it, which keeps the first removal running
    // during the second press.
    const removal = deferred<FakeAnswer>();
    const sent = serve(() => removal.promise);
    await open({
      user: { ...SIGNED_IN, images: [stored], serverImages: [stored] },
    });
    expect(screen.getByTestId('bookmark-saved')).toBeTruthy();
    fireEvent.press(screen.getByTestId('image-details-bookmark'));
    fireEvent.press(screen.getByTestId('image-details-bookmark'));
    expect(savedRequests(sent)).toEqual(['DELETE /v4/user/images/7']);
    await act(async () => removal.resolve({ status: 204 }));
    await waitFor(() => expect(screen.getByTestId('bookmark-unsaved')).toBeTruthy());
    // Checked again after the answer, in case the second press had only been put off until then.
    expect(savedRequests(sent)).toEqual(['DELETE /v4/user/images/7']);
  });

  it('saves once for a double press, and shows it saved once the server has it', async () => {
    const saving = deferred<FakeAnswer>();
    const sent = serve(() => saving.promise);
    const { store } = await open({ user: SIGNED_IN });
    fireEvent.press(screen.getByTestId('image-details-bookmark'));
    fireEvent.press(screen.getByTestId('image-details-bookmark'));
    expect(savedRequests(sent)).toEqual(['POST /v4/user/images']);
    expect(sent[0].body).toEqual(ITEM);
    // The request is out but unanswered, so the bookmark must not show the image as saved yet.
    expect(screen.getByTestId('bookmark-unsaved')).toBeTruthy();
    await act(async () => saving.resolve({ status: 201, body: { ...ITEM, id: 9 } }));
    await waitFor(() => expect(screen.getByTestId('bookmark-saved')).toBeTruthy());
    // The store holds the server's copy with id 9, not the item that was sent; a later removal
    // needs that id.
    expect(store.getState().user.images).toEqual([{ ...ITEM, id: 9 }]);
    expect(savedRequests(sent)).toEqual(['POST /v4/user/images']);
  });

  it('leaves the bookmark as it was when a save fails, and lets the user try again', async () => {
    const sent = serve(() => ({ status: 500 }));
    const { store } = await open({ user: SIGNED_IN });
    fireEvent.press(screen.getByTestId('image-details-bookmark'));
    await waitFor(() => expect(savedRequests(sent)).toHaveLength(1));
    // A failed save changes nothing on the screen that `waitFor` could wait for, so a short real
    // delay gives the failure time to be handled before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByTestId('bookmark-unsaved')).toBeTruthy();
    expect(store.getState().user.images).toEqual([]);
    // A second request proves that the block on double presses is lifted after a failure as well
    // as after a success.
    fireEvent.press(screen.getByTestId('image-details-bookmark'));
    await waitFor(() => expect(savedRequests(sent)).toHaveLength(2));
  });

  // The screen opens on the landscape item and the pressed image is portrait, so the size line and
  // the snap points must both change: 4000 x 3000 with three points becomes 3000 x 4000 with two.
  it('shows a saved image pressed in the sheet with its own size line and snap points', async () => {
    const legacy = image('tall', false);
    await open({ user: { images: [legacy], localImages: [legacy] } });
    const related = screen.getByTestId('related-images');
    fireEvent.press(await within(related).findByTestId('image-item'));
    await waitFor(() =>
      expect(screen.getByTestId('image-info-size')).toHaveTextContent('3000 x 4000'),
    );
    expect(sheet().props).toMatchObject({ snapPoints: [140, 640], index: 0 });
    // The oldest stored form has no thumbnail: only the full image shows.
    expect(screen.queryByTestId('image-view-thumbnail')).toBeNull();
    expect(screen.getByTestId('image-view-full').props.source).toEqual({ uri: legacy.contentUrl });
    expect(screen.getByText('site.example/tall')).toBeTruthy();
  });

  // Params read back from an address are strings, so the item comes as JSON and the sizes as
  // digits. The image view must still receive an object and real numbers, since `toMatchObject`
  // does not take '4000' for 4000.
  it('shows the image a reloaded address names by its texts', async () => {
    await open({ params: { item: JSON.stringify(ITEM), width: '4000', height: '3000' } });
    expect(title()).toBeTruthy();
    expect(screen.getByTestId('image-info-size')).toHaveTextContent('4000 x 3000');
    expect(screen.UNSAFE_getByType(ImageView).props).toMatchObject({
      item: ITEM,
      width: 4000,
      height: 3000,
    });
    expect(sheet().props).toMatchObject({ snapPoints: [140, 520, 640], index: 1 });
  });

  // The three cases fail at different stages: the first two are not valid JSON, while the third
  // parses well and is refused for its `file:` address. Without an image there is no sheet and no
  // bookmark, but the close button must still work.
  it.each([
    ['no record', 'nothing'],
    ['the address of an old build', '[object Object]'],
    ['a record whose image is no web address', JSON.stringify({ contentUrl: 'file:///a.jpg' })],
  ])('offers only the way back for a link with %s', async (_case, item) => {
    const { routes } = await open({ params: { item } });
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(screen.queryByTestId('image-details-bookmark')).toBeNull();
    fireEvent.press(screen.getByTestId('image-details-close'));
    await waitFor(() => expect(topNames(routes)).toEqual(['Images']));
  });

  // After 700 ms of real time the header must still be hidden. The longer timeout is needed
  // because `waitFor` gives up after one second by default, which could be before the fade has
  // ended.
  it('fades the header in after a second', async () => {
    await open();
    const header = screen.getByTestId('image-details-header');
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(getAnimatedStyle(header as never)).toMatchObject({ opacity: 0 });
    await waitFor(() => expect(getAnimatedStyle(header as never)).toMatchObject({ opacity: 1 }), {
      timeout: 2000,
    });
  });
});
