/*
 * Drives handleDeepLink with a fake navigator and a test store, then looks at which navigate calls
 * were made and what the store holds. The cases go from matching paths and reading params to the
 * region switch of shopping links and the wait for a navigator that is not ready. The waiting
 * cases run on fake timers, so they start the handler without awaiting it, move the clock, and
 * await the promise afterwards. matchDeepLink is also checked directly for its fallback.
 */
import { createTestStore } from '@test/createTestStore';

import { handleDeepLink, matchDeepLink } from './deepLinks';
import type { LinkNavigator } from './navigationRef';

const SITE = 'https://quillmoor.app';

function fakeNavigator(ready = true) {
  // isReady reads the property at each call, so a test can set ready to true while the handler is
  // already waiting.
  const navigator = { ready, isReady: () => navigator.ready, navigate: jest.fn() };
  return navigator satisfies LinkNavigator & { ready: boolean };
}

describe('handleDeepLink', () => {
  // The rows fix the matching rules. A two-letter language may precede a search path, while "deu"
  // falls through to Home. Letter case is free for Images but not for login, which takes no
  // language either. A trailing slash does not match, the last of two equal query names wins, and
  // an empty code is kept as empty text.
  it.each([
    [`${SITE}/de/images?query=x`, 'Images', { query: 'x' }],
    [`${SITE}/IMAGE`, 'Images', {}],
    [`${SITE}/fr/music/playlist?id=p1&query=jazz`, 'MusicPlaylist', { id: 'p1', query: 'jazz' }],
    [`${SITE}/web?query=a%20b&offset=10`, 'Web', { query: 'a b', offset: '10' }],
    [`${SITE}/Video?query=cats`, 'Video', { query: 'cats' }],
    [`${SITE}/music?query=x&query=y`, 'Music', { query: 'y' }],
    [`${SITE}/voice?screen=Images`, 'Voice', { screen: 'Images' }],
    [`${SITE}/de/suggest?screen=Music&query=q`, 'Suggest', { screen: 'Music', query: 'q' }],
    [`${SITE}/suggest?query=q`, 'Suggest', { query: 'q' }],
    ['quillmoor://quillmoor.app/login?code=abc', 'Login', { code: 'abc' }],
    [`${SITE}/login?code=`, 'Login', { code: '' }],
    [`${SITE}/about`, 'Home', undefined],
    [`${SITE}/Login?code=abc`, 'Home', undefined],
    [`${SITE}/de/login?code=abc`, 'Home', undefined],
    [`${SITE}/deu/images?query=x`, 'Home', undefined],
    [`${SITE}/web/`, 'Home', undefined],
  ])('%s opens %s', async (url, name, params) => {
    const navigator = fakeNavigator();
    await handleDeepLink({ url }, createTestStore(), navigator);
    expect(navigator.navigate).toHaveBeenCalledTimes(1);
    expect(navigator.navigate).toHaveBeenCalledWith(name, params);
  });

  // An ignored link differs from an unknown one: a link without a path does nothing, while an
  // unknown path such as "/about" opens Home. A raw space also stops a link, though the encoded
  // "%20" is accepted above.
  it.each([
    ['the track player notification', 'trackplayer://notification.click'],
    ['an unparsable link', 'not a link'],
    ['a link with white space', `${SITE}/web?query=a b`],
    ['a link without a path', 'quillmoor://quillmoor.app'],
    ['no text at all', undefined as unknown as string],
  ])('ignores %s', async (_what, url) => {
    const navigator = fakeNavigator();
    const store = createTestStore();
    const before = store.getState();
    await handleDeepLink({ url }, store, navigator);
    expect(navigator.navigate).not.toHaveBeenCalled();
    // Compares by identity: Redux keeps the same state object only if no action has changed
    // anything.
    expect(store.getState()).toBe(before);
  });

  it.each([
    ['a route that is no search route', 'Settings', 'Web'],
    ['a made-up name', '<b>x</b>', 'Web'],
    ['an empty name', '', 'Web'],
    ['a search route', 'Video', 'Video'],
  ])(
    'accepts a link screen only when it is a search route: %s',
    async (_what, screen, expected) => {
      for (const path of ['/voice', '/suggest']) {
        const navigator = fakeNavigator();
        // Encoding keeps a value such as "<b>x</b>" whole, so the handler gets to judge the full
        // text and replaces it with Web.
        const url = `${SITE}${path}?screen=${encodeURIComponent(screen)}`;
        await handleDeepLink({ url }, createTestStore(), navigator);
        expect(navigator.navigate.mock.calls[0][1]).toEqual({ screen: expected });
      }
    },
  );

  it('keeps odd query names as plain params', async () => {
    const navigator = fakeNavigator();
    // The second value ends in an incomplete percent escape, on which decodeURIComponent throws.
    // The handler is expected to keep the raw text and still open the route.
    await handleDeepLink(
      { url: `${SITE}/web?__proto__=x&q=%E0%A4%A` },
      createTestStore(),
      navigator,
    );
    const params = navigator.navigate.mock.calls[0][1];
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    // The computed key creates an own property; written as a plain literal key, __proto__ would
    // address the prototype and the expected object would lack it.
    expect(params).toEqual({ ['__proto__']: 'x', q: '%E0%A4%A' });
    expect(Object.keys(params)).toEqual(['__proto__', 'q']);
  });

  describe('a shopping link', () => {
    it('in "en-US" switches the region to "de-DE" first, then opens "Shopping" with it', async () => {
      // Starts with the default region in use, so that the switch to false at the end is a visible
      // change.
      const store = createTestStore({ app: { region: 'en-US', useDefaultRegion: true } });
      const navigator = fakeNavigator();
      // The check sits inside navigate to prove the order: the store must already hold de-DE when
      // the screen opens, not merely by the end of the test.
      navigator.navigate.mockImplementation(() => {
        expect(store.getState().app.region).toBe('de-DE');
      });
      await handleDeepLink({ url: `${SITE}/shopping?query=tv&region=fr-FR` }, store, navigator);
      expect(navigator.navigate).toHaveBeenCalledTimes(1);
      // The fr-FR in the link is overruled, as the region param comes from the switch.
      expect(navigator.navigate).toHaveBeenCalledWith('Shopping', { query: 'tv', region: 'de-DE' });
      // The device's own region is not German, so the choice no longer follows the device.
      expect(store.getState().app.useDefaultRegion).toBe(false);
    });

    it('in "de-DE" opens "Shopping" at once, without a region', async () => {
      const store = createTestStore({ app: { region: 'de-DE' } });
      const before = store.getState().app;
      const navigator = fakeNavigator();
      await handleDeepLink({ url: `${SITE}/de/Shopping?query=tv` }, store, navigator);
      expect(navigator.navigate).toHaveBeenCalledWith('Shopping', { query: 'tv' });
      // The same slice object as before shows that the region was not written again.
      expect(store.getState().app).toBe(before);
    });

    it('reads the region of the moment the link arrives', async () => {
      const store = createTestStore({ app: { region: 'de-DE' } });
      // Changes the region after the store was made, so a handler working from an earlier value
      // would leave out the region param.
      store.dispatch({ type: 'UPDATE_SETTINGS', payload: { region: 'fr-FR' } });
      const navigator = fakeNavigator();
      await handleDeepLink({ url: `${SITE}/shopping` }, store, navigator);
      expect(navigator.navigate).toHaveBeenCalledWith('Shopping', { region: 'de-DE' });
    });
  });

  describe('before the navigator is ready', () => {
    // With fake timers the waits of up to 30 seconds take no real time.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('tries again every 300 ms and navigates once it is ready', async () => {
      const navigator = fakeNavigator(false);
      // Not awaited here: the promise stays open until the navigator is ready, and the clock moves
      // only through the calls below.
      const done = handleDeepLink({ url: `${SITE}/web?query=a` }, createTestStore(), navigator);
      // Still inside the 30 second limit, so the link must be waiting and not yet dropped. One
      // more step of 300 ms is enough to reach the next try.
      await jest.advanceTimersByTimeAsync(29_000);
      expect(navigator.navigate).not.toHaveBeenCalled();
      navigator.ready = true;
      await jest.advanceTimersByTimeAsync(300);
      await done;
      expect(navigator.navigate).toHaveBeenCalledWith('Web', { query: 'a' });
    });

    it('drops the link after 30 s', async () => {
      const navigator = fakeNavigator(false);
      const done = handleDeepLink({ url: `${SITE}/web?query=a` }, createTestStore(), navigator);
      await jest.advanceTimersByTimeAsync(30_000);
      await done;
      // Becoming ready after the limit must not bring the dropped link back, and the further 15
      // seconds would show a late try.
      navigator.ready = true;
      await jest.advanceTimersByTimeAsync(15_000);
      expect(navigator.navigate).not.toHaveBeenCalled();
      // No timer may remain, or the handler would still be polling for a link it has given up.
      expect(jest.getTimerCount()).toBe(0);
    });

    it('follows links in the order they came, a shopping link too', async () => {
      const navigator = fakeNavigator(false);
      const store = createTestStore({ app: { region: 'en-US' } });
      // Both links are sent while the navigator is not ready. The shopping link has a region to
      // switch first, yet must not be overtaken by the plain one behind it.
      void handleDeepLink({ url: `${SITE}/shopping?query=a` }, store, navigator);
      const last = handleDeepLink({ url: `${SITE}/web?query=b` }, store, navigator);
      navigator.ready = true;
      await jest.advanceTimersByTimeAsync(300);
      // Awaiting the last link is enough, because links are followed one after another.
      await last;
      expect(navigator.navigate.mock.calls.map(([name]) => name)).toEqual(['Shopping', 'Web']);
    });
  });
});

describe('matchDeepLink', () => {
  it('gives "Home" without params for a path no pattern names', () => {
    // The fallback drops the query as well: "query=x" leaves no params on the result.
    expect(matchDeepLink(`${SITE}/en/about/us?query=x`)).toEqual({ name: 'Home' });
  });
});
