/*
 * Renders the home screen inside a test stack and checks where its buttons lead, what becomes of a
 * sign-in session, and how window size and theme alter the layout. The browser module is mocked,
 * so a sign-in test sets the outcome before it presses the button, then flushes promises before it
 * reads the routes. Window size is likewise set before rendering. The last block leaves the screen
 * out and drives the sway functions directly on a fake clock.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform, ScrollView, StyleSheet } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { VersionService } from '@/services/appVersion';
import { createTestStore } from '@test/createTestStore';
import { homeWavesLoaded } from '@test/homeWaves';
import { renderRoute } from '@test/renderInStack';
import { windowOf } from '@test/windowSize';

import { settle, startSway, Sway1, Sway2 } from './components/backgroundMotion';
import { HomeScreen } from './HomeScreen';

jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
}));

const browser = jest.mocked(WebBrowser);
const AUTH = 'https://id.example';

/**
 * Resolves only after the waves' loading has run inside act, so its state updates do not land in
 * the middle of a test's assertions. Signed out and light unless told otherwise.
 */
function openHome({ signedIn = false, theme = 'light' as 'light' | 'dark' } = {}) {
  const store = createTestStore({
    app: { baseAuthUrl: AUTH, theme },
    user: signedIn ? { user: { sub: 'u1', nickname: 'Ada Lovelace' } } : {},
  });
  return renderRoute(HomeScreen as never, { name: 'Home', store }).then(async (rendered) => {
    await act(homeWavesLoaded);
    return rendered;
  });
}

/**
 * An empty async act lets the promises started by a press settle, along with the renders they
 * cause.
 */
const flush = () => act(async () => undefined);

// A tall portrait window is the default; layout tests override it before they render. The version
// lookup is stubbed because the screen asks for it on mount.
beforeEach(() => {
  windowOf(390, 844, 2);
  jest.spyOn(VersionService, 'getLatestVersion').mockResolvedValue(null);
});

describe('HomeScreen', () => {
  it('checks the app version on mount and opens the searches aimed at the web results', async () => {
    const { routes } = await openHome();
    expect(VersionService.getLatestVersion).toHaveBeenCalledTimes(1);
    // The search box is a button that opens the suggest screen, so the home screen itself must
    // hold no text input.
    expect(screen.queryAllByTestId(/input/)).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Search...' }));
    expect(routes()).toEqual([
      ['Home', undefined],
      ['Suggest', { screen: 'Web', query: '' }],
    ]);
  });

  it.each([
    ['home-voice', ['Voice', { screen: 'Web' }]],
    ['home-settings', ['Settings', undefined]],
  ])('%s opens %p', async (button, target) => {
    const { routes } = await openHome();
    fireEvent.press(screen.getByTestId(button));
    expect(routes()[1]).toEqual(target);
  });

  it('shows the Login button signed out and the 40 by 40 avatar, which opens the profile, signed in', async () => {
    await openHome();
    expect(screen.getByText('Login')).toBeTruthy();
    expect(screen.queryByTestId('user-avatar')).toBeNull();
    // The signed-out tree has to go before the second render, as the store is chosen when the
    // screen is rendered.
    screen.unmount();

    const { routes } = await openHome({ signedIn: true });
    expect(screen.queryByText('Login')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('user-avatar').props.style)).toMatchObject({
      width: 40,
      height: 40,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Your Profile' }));
    expect(routes()[1]).toEqual(['Profile', undefined]);
  });

  // The code is read from the returned address: "code=c0de" gives { code: 'c0de' }, and an address
  // without a query still opens Login, with null. After a cancel or dismissal only Home is on the
  // stack, so routes()[1] is undefined.
  it.each([
    ['success', 'quillmoor://quillmoor.app/login?code=c0de&state=s', ['Login', { code: 'c0de' }]],
    ['success', 'quillmoor://quillmoor.app/login', ['Login', { code: null }]],
    ['cancel', undefined, undefined],
    ['dismiss', undefined, undefined],
  ])(
    'a sign-in in the in-app session that ends with %s (%s) leads to %p',
    async (type, url, target) => {
      browser.openAuthSessionAsync.mockResolvedValue({ type, url } as never);
      const { routes } = await openHome();
      fireEvent.press(screen.getByTestId('home-login'));
      await flush();
      // The authorization address and redirect of the pending sign-in, which has no return route.
      const [address, redirect, options] = browser.openAuthSessionAsync.mock.calls[0];
      expect(address.startsWith(`${AUTH}/connect/authorize?`)).toBe(true);
      // The session watches for the same address that the server is told to return to; if the two
      // differed, the session would not recognise the return.
      expect(new URL(address).searchParams.get('redirect_uri')).toBe(redirect);
      expect(redirect).toBe('quillmoor://quillmoor.app/login');
      expect(options).toMatchObject({ preferEphemeralSession: false });
      expect(routes()[1]).toEqual(target);
    },
  );

  it('leaves the home screen as it was when the session cannot be opened', async () => {
    browser.openAuthSessionAsync.mockRejectedValue(new Error('blocked'));
    const { routes } = await openHome();
    fireEvent.press(screen.getByTestId('home-login'));
    await flush();
    expect(routes()).toEqual([['Home', undefined]]);
    expect(screen.getByText('Login')).toBeTruthy();
  });

  it('hands the sign-in to the system browser on an Android without an in-app one', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // An empty package list stands for a device where no browser offers custom tabs, which sends
    // the address through Linking instead.
    browser.getCustomTabsSupportingBrowsersAsync.mockResolvedValue({
      browserPackages: [],
    } as never);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openHome();
    fireEvent.press(screen.getByTestId('home-login'));
    await flush();
    expect(browser.openAuthSessionAsync).not.toHaveBeenCalled();
    expect(openURL.mock.calls[0][0].startsWith(`${AUTH}/connect/authorize?`)).toBe(true);
  });

  // The limit is inclusive: 673 meets CENTRED_MIN_HEIGHT and centres, while 672 leaves
  // justifyContent unset.
  it.each([
    [390, 673, 'center'],
    [390, 672, undefined],
  ])('a %ix%i window centres the form: %p', async (width, height, justify) => {
    windowOf(width, height, 2);
    await openHome();
    const content = StyleSheet.flatten(
      screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle,
    );
    expect(content.justifyContent).toBe(justify);
  });

  // Both limits are inclusive, with a row on each side of them. Width 600 centres and 599 does
  // not; in landscape, height 400 gives a row and 401 falls back to a column, still centred
  // because 844 is over 600.
  it.each([
    [600, 900, 'center', 'column'],
    [599, 900, 'flex-start', 'column'],
    [844, 400, 'center', 'row'],
    [844, 401, 'center', 'column'],
  ])(
    'a %ix%i window sets the feature lines %s in a %s',
    async (width, height, align, direction) => {
      windowOf(width, height, 2);
      await openHome();
      const list = StyleSheet.flatten(screen.getByTestId('home-features').props.style);
      expect(list.alignSelf).toBe(align);
      // The column layout sets no flexDirection, so a missing value is read as React Native's
      // default.
      expect(list.flexDirection ?? 'column').toBe(direction);
    },
  );

  it.each([
    ['dark', 0.6],
    ['light', 0.8],
  ] as const)(
    'in the %s theme draws the first wave at %p and the second at 0.7',
    async (theme, opacity) => {
      await openHome({ theme });
      const wave = (n: number) =>
        screen.getByTestId(`home-wave-${n}`, { includeHiddenElements: true });
      expect(wave(1).props.fillOpacity).toBe(opacity);
      expect(wave(2).props.fillOpacity).toBe(0.7);
      // A drawing only: nothing of it for a screen reader.
      expect(screen.queryByTestId('home-background')).toBeNull();
    },
  );
});

describe('background sway', () => {
  // The fake clock must be in place before a sway starts, so that advancing it moves the
  // animation.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('swings both angles in their cycles and eases them back to rest', () => {
    // Shared values come from a hook, so they need a component to be made in; renderHook supplies
    // one.
    const { result } = renderHook(() => [useSharedValue(0), useSharedValue(0)] as const);
    const [rotation1, rotation2] = result.current;
    act(() => {
      startSway(rotation1, Sway1);
      startSway(rotation2, Sway2);
    });
    // Steps add up: the checks fall 5, 15 and 45 seconds after the start. The first angle peaks at
    // 3 and has swung to -3 by 15 seconds, when the slower second one reaches -10; that one needs
    // 30 more to reach 10.
    const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    at(5000);
    expect(rotation1.get()).toBeCloseTo(3, 0);
    at(10000);
    expect(rotation1.get()).toBeCloseTo(-3, 0);
    expect(rotation2.get()).toBeCloseTo(-10, 0);
    at(30000);
    expect(rotation2.get()).toBeCloseTo(10, 0);
    act(() => {
      settle(rotation1);
      settle(rotation2);
    });
    // One second must be enough to end at rest, checked to five decimals where the swing checks
    // allow half a degree.
    at(1000);
    expect(rotation1.get()).toBeCloseTo(0, 5);
    expect(rotation2.get()).toBeCloseTo(0, 5);
  });
});
