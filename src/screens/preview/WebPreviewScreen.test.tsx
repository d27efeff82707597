/*
 * Renders the preview screen in a real navigation stack above a 'Web' route and drives it through
 * its test ids. The web view is never loaded: its `source` prop shows which address would be
 * fetched, and events fired at it stand for page messages and load failures. Tracker reports are
 * built from that same address, so a test has to open the preview before it can build or post one.
 * Navigation results are read from the route names left in the stack.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Linking, Platform, Share } from 'react-native';

import { client } from '@/api/client';
import { createTestStore } from '@test/createTestStore';
import { renderRoute } from '@test/renderInStack';
import { resizeWindow, restoreWindow } from '@test/windowSize';

import { AdProviderHost } from './getAnonymousPreviewUrl';
import { WebPreviewScreen } from './WebPreviewScreen';

const API = 'https://api.test';
const PAGE = 'https://news.example/story/1';
/**
 * Set anew by `openPreview`, so `routes()` describes the preview opened last.
 */
let navigation: Awaited<ReturnType<typeof renderRoute>>['ref'];

/**
 * Read once at load, before a test changes the shared client, so that `afterEach` can put it back.
 */
const previousBase = client.defaults.baseURL;

/**
 * The 'Web' route below gives the screen something to return to: a closed preview leaves ['Web'].
 * Waiting for the screen's test id lets the callers query it at once.
 */
async function openPreview(
  params: { url: string },
  app: { useInAppBrowser?: boolean; userAgent?: string } = {},
) {
  ({ ref: navigation } = await renderRoute(WebPreviewScreen as never, {
    name: 'WebPreview',
    params,
    below: [['Web']],
    store: createTestStore({ app }),
  }));
  await screen.findByTestId('screen-webpreview');
}

const routes = () => (navigation.getRootState()?.routes ?? []).map((route) => route.name);
const webView = () => screen.getByTestId('preview-webview');
/**
 * Throws when no web view is drawn, because `getByTestId` does, so it suits only previews that
 * show a page.
 */
const previewAddress = (): string => webView().props.source.uri;

/** The page posts its report, as the frame's own preview page or as `from`. */
function post(data: unknown, from?: string) {
  // `??` keeps an empty text, so a test can post with '' as the sender's address; only `undefined`
  // or null means the preview page itself.
  const url = from ?? previewAddress();
  act(() => {
    fireEvent(webView(), 'message', { nativeEvent: { data, url } });
  });
}

const requestsOf = (pairs: [string, string][]) =>
  pairs.map(([trackerName, trackerUrl]) => ({ trackerName, trackerUrl }));

/** A report as `page` posts it, naming itself; the frame's own preview page unless told. */
const reportFrom = (page: string, ...pairs: [string, string][]) =>
  JSON.stringify({ previewUrl: page, trackerRequests: requestsOf(pairs) });

const report = (...pairs: [string, string][]) => reportFrom(previewAddress(), ...pairs);

beforeEach(() => {
  client.defaults.baseURL = API;
  // A phone window 390 wide, for which the preview address carries width=358; rows that spell out
  // a preview address rely on that number.
  resizeWindow(390, 844, 2);
});

afterEach(() => {
  client.defaults.baseURL = previousBase;
  restoreWindow();
  // Undoes the spies and also the replaced `Platform.OS`, which would otherwise leak into later
  // tests.
  jest.restoreAllMocks();
});

describe('WebPreviewScreen', () => {
  // The narrow window still gets 320, wider than its own 300, and the fractional 390.7 gives the
  // whole number 358.
  it.each([
    [300, 640, 320],
    [390.7, 844, 358],
  ])('a %s by %s phone window has the page rendered %s wide', async (width, height, expected) => {
    resizeWindow(width, height, 2);
    await openPreview({ url: PAGE }, { userAgent: 'QuillmoorApp/1' });
    // The page's address is encoded, so its own slashes, `?` or `&` cannot be read as part of the
    // frame's query.
    expect(previewAddress()).toBe(
      `${API}/preview/frame?url=${encodeURIComponent(PAGE)}&width=${expected}&waitForEvent=Load`,
    );
    expect(webView().props.source.headers).toEqual({ 'User-Agent': 'QuillmoorApp/1' });
    expect(screen.getByTestId('preview-address')).toHaveTextContent('news.example/story/1');
  });

  // Hosts that look like another one. The escapes 0430 and 043e are Cyrillic letters shaped like
  // Latin a and o, and 2215 is a division slash that belongs to the host instead of ending it.
  // Text before an @ is user information, not the host. Showing the ASCII form makes the
  // difference visible.
  it.each([
    ['https://\u0430pple.com/', 'xn--pple-43d.com'],
    ['https://p\u0430ypal.com/signin', 'xn--pypal-4ve.com'],
    ['https://login.g\u043e\u043egle.com/', 'login.xn--ggle-55da.com'],
    ['https://www.bank.example@evil.example/', 'evil.example'],
    [
      'https://accounts.example.com\u2215signin.evil.example/',
      'accounts.example.xn--comsignin-ng4e.evil.example',
    ],
  ])('shows the address of %s with the host %s', async (url, host) => {
    await openPreview({ url });
    expect(screen.getByText(host)).toBeTruthy();
  });

  it('counts distinct trackers, lists each once with its first address, and takes one report', async () => {
    await openPreview({ url: PAGE });
    // No chip before a report arrives, which differs from the "No trackers!" chip of an empty
    // report.
    expect(screen.queryByTestId('preview-tracker-chip')).toBeNull();

    post(
      report(
        ['AdPixel', 'https://px.example/1'],
        ['Tracklytics', 'https://t.example/1'],
        ['AdPixel', 'https://px.example/2'],
      ),
    );
    expect(screen.getByTestId('preview-tracker-chip')).toHaveTextContent('2 trackers');

    // The first accepted report is final: a later one neither adds to the count nor replaces the
    // list, so 'Other' must be missing from the panel too.
    post(report(['Other', 'https://o.example/']));
    expect(screen.getByTestId('preview-tracker-chip')).toHaveTextContent('2 trackers');

    fireEvent.press(screen.getByTestId('preview-tracker-chip'));
    const panel = screen.getByTestId('preview-tracker-panel');
    expect(panel).toHaveTextContent(/AdPixel\s+https:\/\/px\.example\/1/);
    expect(panel).toHaveTextContent(/Tracklytics\s+https:\/\/t\.example\/1/);
    // AdPixel came with two addresses, and the second one must not show.
    expect(panel).not.toHaveTextContent(/px\.example\/2|Other/);

    fireEvent.press(screen.getByTestId('preview-tracker-layer'));
    expect(screen.queryByTestId('preview-tracker-panel')).toBeNull();
  });

  it.each([
    [5_000, 5_000],
    [30_000, 2_000],
  ])('lists a report of %s requests to %s trackers a screenful at a time', async (total, names) => {
    await openPreview({ url: PAGE });
    // Names repeat every `names` entries: 30,000 requests over 2,000 names give each name 15
    // times, so merging is tested at size as well as drawing.
    const pairs = Array.from({ length: total }, (_, i): [string, string] => [
      `T${i % names}`,
      `https://t${i % names}.example/${i}`,
    ]);
    post(report(...pairs));
    expect(screen.getByTestId('preview-tracker-chip')).toHaveTextContent(`${names} trackers`);

    const started = performance.now();
    fireEvent.press(screen.getByTestId('preview-tracker-chip'));
    // A generous limit on the time the press takes, which drawing thousands of rows at once would
    // endanger.
    expect(performance.now() - started).toBeLessThan(1000);
    // The list holds every tracker as data while far fewer rows are drawn, so scrolling can still
    // reach the rest.
    expect(screen.getByTestId('preview-tracker-list').props.data).toHaveLength(names);
    const drawn = screen.getAllByTestId('preview-tracker-row');
    expect(drawn.length).toBeLessThan(100);
    // The `$` pins the first address: T1 also comes with /2001 in the larger case, and that must
    // not be the one shown.
    expect(drawn[1]).toHaveTextContent(/T1\s+https:\/\/t1\.example\/1$/);
  });

  it('shows "No trackers!" for an empty report, and its chip opens nothing', async () => {
    await openPreview({ url: PAGE });
    // An empty list is a valid report, so the chip appears, but there is nothing to open.
    post(report());
    const chip = screen.getByTestId('preview-tracker-chip');
    expect(chip).toHaveTextContent('No trackers!');
    fireEvent.press(chip);
    expect(screen.queryByTestId('preview-tracker-panel')).toBeNull();
  });

  // The data is a function because `report` reads the address of a rendered web view, which does
  // not exist while the table is built. An `undefined` sender means the message comes from the
  // preview page, so those rows must fail on their content alone.
  it.each<[string, () => string, string | undefined]>([
    [
      'a message from another origin',
      () => report(['A', 'u']),
      'https://evil.example/preview/frame?url=x',
    ],
    ['a message from another page of the API', () => report(['A', 'u']), `${API}/site/page`],
    [
      'a message from the preview of another address',
      () => report(['A', 'u']),
      `${API}/preview/frame?url=x&width=400&waitForEvent=Load`,
    ],
    ['a message from a page that says nothing of where it is', () => report(['A', 'u']), ''],
    // The web build vouches only for the address the frame was given, which a redirect leaves.
    [
      'a report from another page of the API that the frame was led to',
      () => reportFrom(`${API}/preview/moved${new URL(previewAddress()).search}`, ['A', 'u']),
      undefined,
    ],
    [
      'a report naming the preview of another address',
      () => reportFrom(`${API}/preview/frame?url=x&width=358&waitForEvent=Load`, ['A', 'u']),
      undefined,
    ],
    ['a malformed report', () => '{"previewUrl":"x","trackerRequests":[', undefined],
    [
      'records without text fields',
      () => JSON.stringify({ previewUrl: previewAddress(), trackerRequests: [{ trackerName: 1 }] }),
      undefined,
    ],
  ])('ignores %s', async (_label, data, from) => {
    await openPreview({ url: PAGE });
    post(data(), from);
    expect(screen.queryByTestId('preview-tracker-chip')).toBeNull();
    // A good report after it still counts.
    post(report(['A', 'https://a.example/']));
    // An ignored message does not use up the one report that the screen takes.
    expect(screen.getByTestId('preview-tracker-chip')).toHaveTextContent('1 tracker');
  });

  it("takes the service's bare list on a phone, whose web view reports the page that posted", async () => {
    await openPreview({ url: PAGE });
    // A bare list does not name its page, so the sender's address has to decide. This one differs
    // from the preview only in its path, as the query is copied.
    post(
      JSON.stringify(requestsOf([['A', 'u']])),
      `${API}/preview/moved${new URL(previewAddress()).search}`,
    );
    expect(screen.queryByTestId('preview-tracker-chip')).toBeNull();
    post(JSON.stringify(requestsOf([['A', 'u']])));
    expect(screen.getByTestId('preview-tracker-chip')).toHaveTextContent('1 tracker');
  });

  it('ignores a bare list on the web build, where a redirect leaves the frame its first address', async () => {
    // Replaced before the screen is rendered, so the whole preview runs as the web build.
    jest.replaceProperty(Platform, 'OS', 'web');
    await openPreview({ url: PAGE });
    // Sent from the preview's own address and still refused, since on the web that address does
    // not prove which page is in the frame. The report that names its page is taken.
    post(JSON.stringify(requestsOf([['A', 'u']])));
    expect(screen.queryByTestId('preview-tracker-chip')).toBeNull();
    post(report(['A', 'https://a.example/']));
    expect(screen.getByTestId('preview-tracker-chip')).toHaveTextContent('1 tracker');
  });

  // The last row has no scheme or host. All four get the same text, the one about advertising
  // results, whatever the reason for refusing.
  it.each([
    ['an ad click-tracking link', `https://www.${AdProviderHost}/aclick?ld=abc`],
    ['a script address', 'javascript:alert(document.domain)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a relative address', '/login?code=x'],
  ])('shows the unavailable view for %s, loading nothing', async (_label, url) => {
    await openPreview({ url });
    expect(screen.queryByTestId('preview-webview')).toBeNull();
    expect(screen.getByText('Sorry, preview is not available for this page')).toBeTruthy();
    expect(
      screen.getByText(
        'The Anonymous Preview feature is not available for the advertising results.',
      ),
    ).toBeTruthy();
  });

  it.each([
    ['a load error', 'error', { code: -2, description: 'net::ERR_FAILED', url: '' }],
    ['an error status', 'httpError', { statusCode: 502, description: '', url: '' }],
  ])('replaces the page by the generic error after %s', async (_label, event, nativeEvent) => {
    await openPreview({ url: PAGE });
    // `fireEvent` turns 'error' and 'httpError' into the web view's `onError` and `onHttpError`
    // handlers, so a page that arrives with status 502 counts as failed too.
    act(() => fireEvent(webView(), event, { nativeEvent }));
    expect(screen.queryByTestId('preview-webview')).toBeNull();
    expect(screen.getByTestId('error-unknown')).toBeTruthy();
    // The generic error comes without a retry button here.
    expect(screen.queryByText('Try again')).toBeNull();
  });

  it('"Open" replaces the preview by the in-app browser', async () => {
    await openPreview({ url: PAGE });
    await act(async () => fireEvent.press(screen.getByTestId('preview-open')));
    // 'WebPreview' is gone from the stack, so going back from the browser leads to 'Web' and not
    // to the preview.
    await waitFor(() => expect(routes()).toEqual(['Web', 'Browser']));
    expect(navigation.getCurrentRoute()?.params).toEqual({ url: PAGE });
  });

  it('"Open" with the in-app browser off hands the page to the system and closes', async () => {
    // Both system calls are mocked, so the result does not depend on what the test platform can
    // open.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openPreview({ url: PAGE }, { useInAppBrowser: false });
    await act(async () => fireEvent.press(screen.getByTestId('preview-open')));
    expect(openURL).toHaveBeenCalledWith(PAGE);
    await waitFor(() => expect(routes()).toEqual(['Web']));
  });

  it('"Open" leaves a script address alone', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    await openPreview({ url: 'javascript:alert(1)' }, { useInAppBrowser: false });
    await act(async () => fireEvent.press(screen.getByTestId('preview-open')));
    expect(openURL).not.toHaveBeenCalled();
    // The button is there even with the unavailable view, so the press itself must refuse the
    // address. The preview stays open, unlike after a successful hand-over.
    expect(routes()).toEqual(['Web', 'WebPreview']);
  });

  it('copies the link with a "Copied" note and shares it, staying open', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    await openPreview({ url: PAGE });
    await act(async () => fireEvent.press(screen.getByTestId('preview-copy')));
    expect(copy).toHaveBeenCalledWith(PAGE);
    expect(screen.getByTestId('preview-toast')).toHaveTextContent('Copied');
    fireEvent.press(screen.getByTestId('preview-share'));
    // React Native's `Share` uses `url` on iOS only, so the link is also the message for Android.
    expect(share).toHaveBeenCalledWith({ message: PAGE, url: PAGE });
    expect(routes()).toEqual(['Web', 'WebPreview']);
  });

  it('closes when the backdrop is touched', async () => {
    await openPreview({ url: PAGE });
    // The touch lands outside the sheet's own controls and must have the same result as closing.
    fireEvent.press(screen.getByTestId('preview-backdrop'));
    await waitFor(() => expect(routes()).toEqual(['Web']));
  });

  it('on a large screen puts Open in a footer and share and close in the header', async () => {
    resizeWindow(1024, 768, 2);
    await openPreview({ url: PAGE });
    expect(screen.queryByTestId('preview-menu')).toBeNull();
    expect(screen.getByTestId('preview-share-button')).toBeTruthy();
    // 960 for a window 1024 wide. The `&` on both sides makes the match exact, so a longer number
    // would not pass.
    expect(previewAddress()).toContain('&width=960&');
    fireEvent.press(screen.getByTestId('preview-close'));
    await waitFor(() => expect(routes()).toEqual(['Web']));
  });
});
