/*
 * Mounts a single web result in a stack and follows what presses do to three things: the routes
 * pushed, the visited pages in the store and the title's colour. Settings and history are passed
 * to `renderInStack` as starting state, so each test picks its own preview, history and browser
 * options. The history holds the `md5` of an address, so the tests compare hashes. Presses that
 * navigate are wrapped in an async `act`, which lets pending promises and state updates settle
 * before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { colors, fonts } from '@/theme';
import { md5 } from '@/utils/crypto';
import { renderInStack } from '@test/renderInStack';

import { WebPageItem } from './WebPageItem';

/**
 * Hides the global `URL` class within this module.
 */
const URL = 'https://www.example.org/fox';
const item = (
  <WebPageItem
    type="WebPage"
    url={URL}
    name="Fox &amp; <b>hound</b>"
    description="The <b>fox</b> &amp; the hound &#8211; a tale"
  />
);
// Once a route is pushed over it, the item stands on a hidden screen.
const hidden = { includeHiddenElements: true };
/**
 * Functions, so that each check finds the element as it is after the latest update. The address
 * shows the host alone, without the scheme or `/fox`.
 */
const title = () => screen.getByText('Fox & <b>hound</b>', hidden);
const address = () => screen.getByText('www.example.org', hidden);

// Puts the real `Linking` methods back after the test that replaces them.
afterEach(() => jest.restoreAllMocks());

describe('WebPageItem', () => {
  it('decodes the title as plain text and the snippet with bold spans', async () => {
    await renderInStack(item);
    expect(title()).toHaveStyle({ color: colors.light.link });
    expect(address()).toBeTruthy();
    // The exact match on `fox` succeeds only if the bold word is a text element of its own. The
    // same tag in the name stays visible as typed.
    expect(screen.getByText('fox')).toHaveStyle({ fontFamily: fonts.medium });
    expect(screen.getByText(/the hound – a tale/)).toBeTruthy();
    // Both lead to the page: links to a screen reader and to the keyboard.
    expect(screen.getAllByRole('link').map((link) => link.props.testID)).toEqual([
      'web-result-title',
      'web-result-address',
    ]);
  });

  it('opens the page on a tap and turns visited at once', async () => {
    const rendered = await renderInStack(item);
    await act(async () => fireEvent.press(title()));
    expect(rendered.routes()).toEqual([['Browser', { url: URL }]]);
    expect(rendered.store.getState().history.pages).toEqual([md5(URL)]);
    expect(title()).toHaveStyle({ color: colors.light.visitedLink });
  });

  it('starts visited when the history holds the page', async () => {
    await renderInStack(item, { history: { pages: [md5(URL)] } });
    expect(title()).toHaveStyle({ color: colors.light.visitedLink });
  });

  it('shows the preview on a long press while the preview is on', async () => {
    const rendered = await renderInStack(item);
    await act(async () => fireEvent(address(), 'longPress'));
    // Letting go after the long press must not open the page as well: the preview is the only
    // route pushed. It counts as a visit too.
    await act(async () => fireEvent(address(), 'pressOut'));
    expect(rendered.routes()).toEqual([['WebPreview', { url: URL }]]);
    expect(rendered.store.getState().history.pages).toEqual([md5(URL)]);
  });

  it('opens the page on release after a long press while the preview is off', async () => {
    const rendered = await renderInStack(item, { app: { enableAnonymousPreview: false } });
    await act(async () => fireEvent(title(), 'longPress'));
    // The long press alone does nothing yet. React Native does not fire `onPress` after a handled
    // long press, so the release has to open the page.
    expect(rendered.routes()).toEqual([]);
    await act(async () => fireEvent(title(), 'pressOut'));
    expect(rendered.routes()).toEqual([['Browser', { url: URL }]]);
    expect(title()).toHaveStyle({ color: colors.light.visitedLink });
  });

  it('marks nothing visited while usage history is off', async () => {
    // Both `Linking` methods are replaced so that the press can go outside the app's own browser
    // without a real one opening.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const rendered = await renderInStack(item, {
      app: { enableUsageHistoryTracking: false, useInAppBrowser: false },
    });
    await act(async () => fireEvent.press(title()));
    // A tap and a long press are both tried, since each of them marks the page visited while usage
    // history is on.
    await act(async () => fireEvent(title(), 'longPress'));
    expect(open).toHaveBeenCalledWith(URL);
    expect(rendered.store.getState().history.pages).toEqual([]);
    expect(title()).toHaveStyle({ color: colors.light.link });
  });

  // The first three hosts mix Cyrillic letters into Latin names, and the `xn--` form makes the
  // difference visible. In the last one, all that stands before the `@` is user information, so
  // the host is only what follows it.
  it.each([
    ['https://\u0430pple.com/', 'xn--pple-43d.com'],
    ['https://p\u0430ypal.com/signin', 'xn--pypal-4ve.com'],
    ['https://login.g\u043e\u043egle.com/', 'login.xn--ggle-55da.com'],
    ['https://www.bank.example@evil.example/', 'evil.example'],
  ])('shows the host of %s as %s', async (url, host) => {
    await renderInStack(<WebPageItem type="WebPage" url={url} name="Sign in" />);
    expect(screen.getByText(host)).toBeTruthy();
  });
});
