/*
 * Runs the hook inside a real navigation container and store, opens links through it, and compares
 * two outcomes: the links handed to Linking.openURL and the routes the navigator then holds. A
 * test first sets `refused` or `canOpen` if it needs to, then awaits `setUp`, then calls `open`
 * inside act. `Opener` publishes the hook's function in `opens`, which is how code outside React
 * reaches it. Checking both outcomes shows where a link went and also that it went nowhere else.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking, Platform } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@test/createTestStore';

import { useLinking, type OpenLink } from './useLinking';

type Os = 'android' | 'ios';

/** Every `open` the component was given, the latest last. */
const opens: OpenLink[] = [];
/**
 * Looks up the function at call time, so it is the one from the latest render. Before `setUp` has
 * mounted `Opener` the list is empty and this throws.
 */
const open: OpenLink = (url, replace) => opens[opens.length - 1](url, replace);
/**
 * One ref serves every test; each render of the container attaches it anew.
 */
const navigation = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();

/**
 * The effect runs again only when the hook returns a different function, so the length of `opens`
 * counts the distinct functions, not the renders.
 */
function Opener() {
  const linking = useLinking();
  useEffect(() => {
    opens.push(linking);
  }, [linking]);
  return null;
}
const Browser = () => null;

/** The app's links that the system refuses to open; everything else opens. */
let refused: (link: string) => boolean;
/**
 * What the system answers when asked whether it can open a link. The hook asks only while the
 * in-app browser is off.
 */
let canOpen: boolean;

/**
 * The platform and the Linking mocks are in place before the render. The mocks read `canOpen` and
 * `refused` when they are called, so a test may change these before or after this runs.
 */
async function setUp({ os = 'android', inApp = true }: { os?: Os | 'web'; inApp?: boolean } = {}) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Linking, 'canOpenURL').mockImplementation(async () => canOpen);
  jest.spyOn(Linking, 'openURL').mockImplementation(async (link) => {
    // A rejected promise is how Linking reports a link that nothing can open.
    if (refused(link)) throw new Error(`No activity found for ${link}`);
    return true;
  });
  render(
    <Provider store={createTestStore({ app: { useInAppBrowser: inApp } })}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name="Browser" component={Browser} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Until the container is ready there is no navigator to take a push, and `routes` would be
  // empty.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
}

/**
 * Counts attempts: a link that was refused is listed too, since the mock records the call before
 * it rejects.
 */
const opened = () => jest.mocked(Linking.openURL).mock.calls.map(([link]) => link);
/**
 * A route without params becomes its bare name, one with params a pair, so an untouched navigator
 * reads ['Opener'].
 */
const routes = () =>
  (navigation.getRootState()?.routes ?? []).map(({ name, params }) =>
    params ? [name, params] : name,
  );

beforeEach(() => {
  // Emptied in place, because `Opener` and `open` both hold this same array. Without it, functions
  // from earlier tests would spoil the count of `opens`.
  opens.length = 0;
  refused = () => false;
  canOpen = true;
});

afterEach(() => jest.restoreAllMocks());

describe('useLinking', () => {
  // Each row gives the address, a label for the test's name, the platform and the links expected
  // at Linking.openURL. The in-app browser is on here, so the system is not asked first and the
  // site rules alone decide.
  it.each<[string, string, Os, string[]]>([
    // YouTube: only secure watch links on the www host, in exact case.
    [
      'https://www.youtube.com/watch?v=abc',
      'YouTube on Android',
      'android',
      ['vnd.youtube://www.youtube.com/watch?v=abc'],
    ],
    [
      'https://www.youtube.com/watch?v=abc',
      'YouTube on iOS',
      'ios',
      ['youtube://www.youtube.com/watch?v=abc'],
    ],
    // Vimeo: a numeric path on the secure host goes to the app; the plain-web one to the system.
    ['https://vimeo.com/76979871', 'Vimeo', 'ios', ['vimeo://app.vimeo.com/videos/76979871']],
    ['http://vimeo.com/76979871', 'plain-web Vimeo', 'android', ['http://vimeo.com/76979871']],
    [
      'https://www.instagram.com/someone',
      'Instagram profile',
      'ios',
      ['instagram://user?username=someone'],
    ],
    ['https://instagram.com/p/CODE1/', 'Instagram post', 'android', ['instagram://media?id=CODE1']],
    [
      'https://www.instagram.com/tv/CODE2',
      'Instagram video',
      'ios',
      ['instagram://media?id=CODE2'],
    ],
    [
      'https://www.instagram.com/explore/tags/cats/',
      'Instagram tag',
      'ios',
      ['instagram://tag?name=cats'],
    ],
    [
      'https://www.instagram.com/explore/locations/212988663/berlin/',
      'Instagram place',
      'android',
      ['instagram://location?id=212988663'],
    ],
    [
      'https://twitter.com/someone/status/123',
      'Twitter status',
      'ios',
      ['twitter://status?id=123'],
    ],
    ['https://twitter.com/hashtag/cats', 'Twitter hashtag', 'android', ['twitter://hashtag/cats']],
    [
      'https://mobile.twitter.com/someone',
      'mobile Twitter',
      'ios',
      ['twitter://user?screen_name=someone'],
    ],
    // The reserved prefix is "/blog/", so "/blog" alone is a user.
    ['https://twitter.com/blog', 'Twitter "/blog"', 'android', ['twitter://user?screen_name=blog']],
    [
      'https://www.pinterest.com/someone',
      'Pinterest profile',
      'ios',
      ['pinterest://profile/someone/'],
    ],
    ['https://pinterest.de/pin/42', 'Pinterest pin', 'android', ['pinterest://pin/42/']],
    [
      'https://www.pinterest.fr/someone/cakes',
      'Pinterest board',
      'ios',
      ['pinterest://board/someone/cakes/'],
    ],
    // A social address in the query takes that rule, mapped by the link's own path.
    [
      'https://example.com/share?u=https://twitter.com/x',
      'a link carrying a Twitter address',
      'android',
      ['twitter://user?screen_name=share'],
    ],
  ])('%s (%s, %s) opens the outside app', async (url, _what, os, links) => {
    await setUp({ os });
    await act(() => open(url));
    expect(opened()).toEqual(links);
    // No "Browser" route: a link taken by an outside app must not also open in the app.
    expect(routes()).toEqual(['Opener']);
  });

  // Near misses of the site rules, each run on both phones: 17 addresses make 34 cases. A rule
  // that grew too wide would show up here as an app link in `opened`.
  it.each(
    [
      ['https://youtu.be/abc', 'the short-link host'],
      ['https://youtube.com/watch?v=abc', 'the host without www.'],
      ['http://www.youtube.com/watch?v=abc', 'the plain-web scheme'],
      ['https://www.YouTube.com/watch?v=abc', 'another letter case'],
      ['https://vimeo.com/channels/staffpicks', 'a Vimeo path beginning with a letter'],
      ['https://www.instagram.com/about', 'a reserved Instagram path'],
      [
        'https://www.instagram.com/aboutjoe',
        'an Instagram user whose name begins with a reserved path',
      ],
      ['https://www.instagram.com/someone/tagged', 'two Instagram segments other than p or tv'],
      ['https://www.instagram.com/explore/tags', 'an Instagram tags link without a tag'],
      ['https://help.instagram.com/someone', 'another Instagram subdomain'],
      ['https://twitter.com/someone/likes', 'a Twitter second segment other than status'],
      ['https://twitter.com/someone/status', 'a Twitter status without an id'],
      ['https://www.twitter.com/someone', 'the www. Twitter host'],
      ['https://twitter.com/settings', 'a reserved Twitter path'],
      ['https://www.pinterest.com/a/b/c', 'three Pinterest segments'],
      ['https://www.pinterest.co.uk/someone', 'a two-part Pinterest domain'],
      ['https://example.com/page', 'any other site'],
    ].flatMap(([url, what]) => (['android', 'ios'] as const).map((os) => [url, what, os])),
  )('%s (%s, %s) opens in "Browser"', async (url, _what, os) => {
    await setUp({ os: os as Os });
    await act(() => open(url));
    // The address reaches the route as given; even the capitals in the host are kept.
    expect(routes()).toEqual(['Opener', ['Browser', { url }]]);
    expect(opened()).toEqual([]);
  });

  it.each([
    ['https://www.youtube.com/watch?v=abc', 'vnd.youtube://www.youtube.com/watch?v=abc'],
    ['https://vimeo.com/1', 'vimeo://app.vimeo.com/videos/1'],
    ['https://www.instagram.com/someone', 'instagram://user?username=someone'],
    ['https://twitter.com/someone', 'twitter://user?screen_name=someone'],
    ['https://www.pinterest.com/someone', 'pinterest://profile/someone/'],
  ])('%s ends in "Browser" when its app is missing', async (url, appLink) => {
    // Refuses the links with an app's own scheme and lets web addresses through, as on a phone
    // without these apps.
    refused = (link) => !link.startsWith('http');
    await setUp({ os: 'android' });
    await act(() => open(url));
    // One attempt only: after the app link fails, the web address goes to "Browser" and is not
    // offered to the system.
    expect(opened()).toEqual([appLink]);
    expect(routes()).toEqual(['Opener', ['Browser', { url }]]);
  });

  describe('with the in-app browser off', () => {
    it.each<Os>(['android', 'ios'])(
      'hands a link to the system when it can open it (%s)',
      async (os) => {
        await setUp({ os, inApp: false });
        await act(() => open('https://www.youtube.com/watch?v=abc'));
        // The plain web address, not the vnd.youtube one: with the in-app browser off the system
        // comes before the site rules.
        expect(opened()).toEqual(['https://www.youtube.com/watch?v=abc']);
        expect(routes()).toEqual(['Opener']);
      },
    );

    it('goes on by the rules when the system cannot open it', async () => {
      // canOpenURL answers false, so neither address is handed over as it is. The first has no
      // outside app and ends in "Browser"; the second becomes a twitter link.
      canOpen = false;
      await setUp({ os: 'ios', inApp: false });
      await act(() => open('https://example.com/a'));
      await act(() => open('https://twitter.com/someone'));
      expect(opened()).toEqual(['twitter://user?screen_name=someone']);
      expect(routes()).toEqual(['Opener', ['Browser', { url: 'https://example.com/a' }]]);
    });

    it('settles without a later step when the system refuses the link', async () => {
      // `canOpen` stays true, so the hook commits to the system and openURL then rejects. The
      // rejection ends the open: the list shows no second try with the YouTube app, and no
      // "Browser" route follows.
      refused = () => true;
      await setUp({ os: 'android', inApp: false });
      await expect(act(() => open('https://www.youtube.com/watch?v=abc'))).resolves.toBeUndefined();
      expect(opened()).toEqual(['https://www.youtube.com/watch?v=abc']);
      expect(routes()).toEqual(['Opener']);
    });
  });

  it('settles without opening anything when a link taken by a social rule cannot be parsed', async () => {
    await setUp({ os: 'ios' });
    await expect(act(() => open('see https://www.instagram.com/someone'))).resolves.toBeUndefined();
    expect(opened()).toEqual([]);
    expect(routes()).toEqual(['Opener']);
  });

  it('pushes a "Browser" route per open, or replaces the current route when asked', async () => {
    await setUp();
    await act(() => open('https://example.com/1'));
    await act(() => open('https://example.com/2'));
    expect(routes()).toEqual([
      'Opener',
      ['Browser', { url: 'https://example.com/1' }],
      ['Browser', { url: 'https://example.com/2' }],
    ]);
    // Back to a single route, so the replace has just "Opener" to swap out. One "Browser" route
    // with nothing under it then proves that it was replaced, not pushed.
    act(() => navigation.reset({ index: 0, routes: [{ name: 'Opener' }] }));
    await act(() => open('https://example.com/3', true));
    expect(routes()).toEqual([['Browser', { url: 'https://example.com/3' }]]);
  });

  // Callers may list the function among an effect's dependencies, so it must not change when the
  // navigation state does. Two pushes change that state, and `opens` must still hold one entry.
  it('keeps the same function for the life of the component', async () => {
    await setUp();
    await act(() => open('https://example.com/1'));
    await act(() => open('https://example.com/2'));
    expect(opens).toHaveLength(1);
  });

  // The platform check comes before the site rules, so a YouTube link that has an app on the
  // phones goes straight to "Browser" here.
  it('hands nothing to outside apps in a browser', async () => {
    await setUp({ os: 'web' });
    await act(() => open('https://www.youtube.com/watch?v=abc'));
    expect(opened()).toEqual([]);
    expect(routes()).toEqual([
      'Opener',
      ['Browser', { url: 'https://www.youtube.com/watch?v=abc' }],
    ]);
  });

  // Addresses from results, ads and widgets are outside input: only absolute web addresses leave.
  const HOSTILE_LINKS = [
    'javascript:alert(1)',
    'JavaScript:alert(document.cookie)',
    '  javascript:alert(1)',
    '\u0001\u0002javascript:alert(1)',
    'java\tscript:alert(1)',
    'java\nscript:alert(1)//https://www.instagram.com/someone',
    'data:text/html,<script>alert(1)</script>',
    'DATA:text/html;base64,PHNjcmlwdD4=',
    'vbscript:msgbox(1)',
    'VBScript:msgbox(1)',
    'file:///etc/passwd',
    'FILE://localhost/etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'market://details?id=x',
    'tel:+100',
    'sms:+100',
    'mailto:a@b.example',
    'blob:https://a.example/1',
    'about:blank',
    '/login?code=x',
    '/shopping?q=x',
    'login?code=x',
    '//evil.example/login?code=x',
    '\\\\evil.example/x',
    'https:evil.example',
    'https:/evil.example',
    'https://',
    'https:///evil.example/',
    'https://\\\\evil.example/',
    '',
  ];

  // Every link runs on three platforms with the in-app browser on and off, 6 cases each, because
  // these settings choose different branches further on. The refusal has to come before all of
  // them.
  it.each(
    HOSTILE_LINKS.flatMap((url) =>
      (['android', 'ios', 'web'] as const).flatMap((os) =>
        [true, false].map((inApp) => [url, os, inApp] as const),
      ),
    ),
  )('never opens %j (%s, in-app browser %s)', async (url, os, inApp) => {
    await setUp({ os, inApp });
    // Resolving matters as well: a press handler that does not await the promise would otherwise
    // leave an unhandled rejection.
    await expect(act(() => open(url))).resolves.toBeUndefined();
    // Not even asked about: the hook returns before its first call to Linking.
    expect(jest.mocked(Linking.canOpenURL)).not.toHaveBeenCalled();
    expect(opened()).toEqual([]);
    expect(routes()).toEqual(['Opener']);
  });

  // Spaces around the address and tabs or line breaks within it are dropped, as URL parsers do,
  // while the scheme keeps its capitals. The route must carry the cleaned text, so that the
  // address checked is also the address shown.
  it.each([
    ['  https://example.com/a', 'https://example.com/a'],
    ['https://exa\tmple.com/a\n', 'https://example.com/a'],
    ['HTTPS://example.com/a', 'HTTPS://example.com/a'],
  ])('opens the web address %j as the browser reads it', async (url, cleaned) => {
    await setUp({ os: 'android' });
    await act(() => open(url));
    expect(routes()).toEqual(['Opener', ['Browser', { url: cleaned }]]);
  });

  describe("the app's own addresses", () => {
    // Handed to the system, these open the app itself: a sign-in code spent, a region switched.
    const PAGE_ORIGIN = 'http://127.0.0.1:8190';
    const OWN_IN_A_BROWSER = [
      `${PAGE_ORIGIN}/login?code=x`,
      'http://0x7f.0.0.1:8190/login?code=x',
      'http://127.0.0.1.:8190/login?code=x',
      'http://2130706433:8190/web?region=de-DE',
      'http://someone@127.0.0.1:8190/shopping?q=x',
    ];

    // `configurable` lets the afterEach below delete the property; otherwise it would stay in
    // place for the tests that follow.
    beforeEach(() => {
      Object.defineProperty(window, 'location', {
        value: { origin: PAGE_ORIGIN },
        configurable: true,
      });
    });
    afterEach(() => {
      delete (window as { location?: unknown }).location;
    });

    // With the in-app browser off these would go to the system, and with it on to a "Browser"
    // route, so both settings are tried.
    it.each(OWN_IN_A_BROWSER.flatMap((url) => [true, false].map((inApp) => [url, inApp] as const)))(
      'in a browser, %s opens nothing (in-app browser %s)',
      async (url, inApp) => {
        await setUp({ os: 'web', inApp });
        await act(() => open(url));
        expect(opened()).toEqual([]);
        expect(routes()).toEqual(['Opener']);
      },
    );

    // Only the port differs, 8191 against 8190, which is enough to make another origin. It guards
    // against a check that compares hosts alone and would block this link.
    it('in a browser, another origin on the same host still opens', async () => {
      await setUp({ os: 'web', inApp: false });
      await act(() => open('http://127.0.0.1:8191/login?code=x'));
      expect(opened()).toEqual(['http://127.0.0.1:8191/login?code=x']);
    });

    // Four addresses on two platforms with two settings make 16 cases. The flag beside each
    // address says whether it may appear in "Browser": true for the https ones, false for the http
    // ones. Capitals, a subdomain, a final dot or a port do not stop an address from counting as
    // the app's own.
    it.each(
      (['android', 'ios'] as const).flatMap((os) =>
        [true, false].flatMap((inApp) =>
          [
            ['https://quillmoor.app/login?code=x', true],
            ['https://DEV.quillmoor.app./web?region=de-DE', true],
            ['http://quillmoor.app/login?code=x', false],
            ['http://dev.quillmoor.app:8080/shopping', false],
          ].map(([url, browsed]) => [url as string, os, inApp, browsed as boolean] as const),
        ),
      ),
    )(
      'on the phones, the website address %s (%s, in-app browser %s) never reaches the system',
      async (url, os, inApp, browsed) => {
        await setUp({ os, inApp });
        await act(() => open(url));
        expect(opened()).toEqual([]);
        // The branch for the app's own addresses returns before the system is asked, even with the
        // in-app browser off.
        expect(jest.mocked(Linking.canOpenURL)).not.toHaveBeenCalled();
        // Only a secure page, which the in-app browser shows itself rather than hand on.
        expect(routes()).toEqual(browsed ? ['Opener', ['Browser', { url }]] : ['Opener']);
      },
    );
  });
});
