/*
 * Mounts the real `App` on a module graph of its own for each test, and checks start-up, the
 * stored language, the theme, app state changes and the error boundary. Stored settings and most
 * spies go in first, then `loadApp` loads the app, `render` starts its effects, and `settle` with
 * a `findBy` query waits for the asynchronous start-up. Modules required after the reset share one
 * registry, so a spy set on a module here is the one the app calls. Anything kept from an earlier
 * graph would be a different copy, which is why the library is imported at the top for its types
 * only.
 */
import type * as Testing from '@testing-library/react-native';

import { homeWavesLoaded } from '@test/homeWaves';

// The factory runs again after each module reset, so `setColor` starts every test with no calls; a
// test has to require this module itself to reach the copy the app holds.
jest.mock('../../modules/background-color', () => ({
  __esModule: true,
  BackgroundColor: { setColor: jest.fn() },
}));

// `hideSplashScreen` chains `.catch` on the result, so `hideAsync` must return a promise: a bare
// `jest.fn()` would give undefined and throw.
jest.mock('expo-splash-screen', () => ({
  __esModule: true,
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
}));

// A fresh module graph per test is slow on a cold transform cache.
jest.setTimeout(30_000);

// Each test is a fresh process: its own store, restored from an empty device, and its own React.
let App: typeof import('./App').default;
let store: typeof import('@/store').store;
let Constants: typeof import('expo-constants').default;
let SplashScreen: typeof import('expo-splash-screen');
let TrackPlayer: typeof import('react-native-track-player').default;
let ReactNative: typeof import('react-native');
let render: typeof Testing.render;
let fireEvent: typeof Testing.fireEvent;
let act: typeof Testing.act;
let cleanup: typeof Testing.cleanup;

beforeEach(() => {
  // Has to come before the requires below, or they would hand back the previous test's copies
  // while `./App` loads new ones.
  jest.resetModules();
  // The pure entry registers no hooks of its own, so it can be loaded inside beforeEach.
  ({ render, fireEvent, act, cleanup } = require('@testing-library/react-native/pure'));
  Constants = require('expo-constants').default;
  SplashScreen = require('expo-splash-screen');
  TrackPlayer = require('react-native-track-player').default;
  ReactNative = require('react-native');
  // Start-up ends in "ERROR" when this call rejects, so the default has to resolve; the failure
  // test below overrides it.
  jest.spyOn(Constants, 'getWebViewUserAgentAsync').mockResolvedValue('Agent');
});
afterEach(async () => {
  // A test that reached home leaves its waves' sway loading: let it land inside act().
  await act(homeWavesLoaded);
  // The pure entry does not unmount by itself. Unmounting before the restore keeps the spies in
  // place while the app's effects clean up.
  cleanup();
  jest.restoreAllMocks();
});

/**
 * Call it after the spies and mocks that must be there while the modules load. The store comes
 * from the same registry as `App`, so it is the instance the app dispatches to.
 */
function loadApp() {
  App = require('./App').default;
  store = require('@/store').store;
  return { App, store };
}

/**
 * A zero timer fires once the promise callbacks already queued have run, and `act` then applies
 * the React updates they caused. Work that needs further timers is left to the `findBy` queries,
 * which retry.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('App start-up', () => {
  it('renders nothing until the settings are READY, then the first screen', async () => {
    const { App, store } = loadApp();
    const seen: string[] = [];
    // Redux calls listeners after a dispatch, not on subscribing, so "UNDETERMINED" is in the list
    // only because something is dispatched before the status first changes. Repeats of the last
    // status are skipped.
    store.subscribe(() => {
      const { status } = store.getState().app;
      if (seen[seen.length - 1] !== status) seen.push(status);
    });

    const { navigationRef } = require('@/navigation/navigationRef');
    const hiddenWhen: unknown[] = [];
    // Records the state at the moment of the call; looking afterwards could not tell an early hide
    // from a timely one.
    jest.mocked(SplashScreen.hideAsync).mockImplementation(async () => {
      hiddenWhen.push([store.getState().app.status, navigationRef.isReady()]);
    });

    const screen = render(<App />);
    expect(screen.toJSON()).toBeNull();
    await settle();

    expect(await screen.findByTestId('screen-home')).toBeTruthy();
    expect(seen).toEqual(['UNDETERMINED', 'INITIALIZING', 'READY']);
    // Hidden once, by the navigator reporting ready: never over an empty root.
    expect(hiddenWhen).toEqual([['READY', true]]);
  });

  it('still reaches the first screen when the player cannot be set up', async () => {
    // `setUpPlayer` swallows whatever `MusicService.initialize` throws, so the `Promise.all` it
    // shares with the language still resolves and `Initialize` is dispatched.
    jest.spyOn(TrackPlayer, 'updateOptions').mockRejectedValueOnce(new Error('no player'));
    const { App } = loadApp();
    const screen = render(<App />);
    await settle();
    expect(await screen.findByTestId('screen-home')).toBeTruthy();
  });

  it('shows the error screen when initialisation fails; "Restart" does nothing there', async () => {
    jest.spyOn(Constants, 'getWebViewUserAgentAsync').mockRejectedValue(new Error('device'));
    const { App, store } = loadApp();
    const screen = render(<App />);
    await settle();

    expect(await screen.findByTestId('screen-error')).toBeTruthy();
    // No navigator is mounted in this state to report ready, so the hide comes from the effect in
    // `App` that watches for "ERROR".
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
    // This error screen is drawn for the status, outside any error boundary, so pressing the
    // button has no boundary to reset.
    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    expect(store.getState().app.status).toBe('ERROR');
  });
});

describe('App start-up in a language other than English', () => {
  type Packs = typeof import('@/localization/loadLanguage').languagePacks;

  /** Spies on every language's import; the app's loader reads them through this same record. */
  function spyOnPacks(): { packs: Packs; imported: () => string[] } {
    const { languagePacks } = require('@/localization/loadLanguage') as {
      languagePacks: { [code: string]: () => Promise<unknown> };
    };
    // The spies have no implementation of their own, so a spied import still loads the real texts
    // unless a test replaces it.
    const spies = Object.keys(languagePacks).map(
      (code) => [code, jest.spyOn(languagePacks, code)] as const,
    );
    return {
      packs: languagePacks as Packs,
      // Gives one code per call, so a language imported twice is listed twice; the order is that
      // of the record, not of the calls.
      imported: () => spies.flatMap(([code, spy]) => spy.mock.calls.map(() => code)),
    };
  }

  // The storage module as the app's own import sees it (its test double has no default).
  const asyncStorage = () => {
    const storage = require('@react-native-async-storage/async-storage');
    return storage.default ?? storage;
  };

  async function storeSettings(settings: Record<string, unknown>) {
    const AsyncStorage = asyncStorage();
    // Stringified twice, so reading a value back takes two parses: ru becomes "ru" with its
    // quotes, and that text is then quoted and escaped once more.
    const entry = (value: unknown) => JSON.stringify(JSON.stringify(value));
    // Fields left out of `settings` must be absent from the device, not left over from an earlier
    // write.
    await AsyncStorage.clear();
    await AsyncStorage.multiSet([
      ...Object.entries(settings).map(([field, value]) => [`app:${field}`, entry(value)]),
      ['app:_persist', entry({ version: 2, rehydrated: true })],
    ]);
  }

  /** What the Russian texts are in place for when the settings turn READY. */
  function watchReady(store: typeof import('@/store').store) {
    const { i18n } = require('@/localization/i18n') as typeof import('@/localization/i18n');
    const atReady: boolean[] = [];
    store.subscribe(() => {
      // Only the first "READY" counts: texts that arrived later would leave `[false]`, and a start
      // that never got there leaves an empty list.
      if (store.getState().app.status === 'READY' && atReady.length === 0) {
        atReady.push(i18n.has('ru'));
      }
    });
    return atReady;
  }

  afterEach(async () => {
    await asyncStorage().clear();
  });

  // The first row sets the device to English, so Russian can only come from the stored choice; the
  // second stores no language, so it can only come from the device.
  it.each([
    ['a stored choice of Russian', { language: 'ru', useDefaultLanguage: false }, 'en'],
    ['a Russian device that has chosen nothing', { useDefaultLanguage: true }, 'ru'],
  ])('with %s, draws the first screen in Russian', async (_case, settings, device) => {
    // Unlike `jest.mock`, `doMock` is not hoisted, so it can use `device`; it must run before the
    // app's modules are loaded.
    jest.doMock('expo-localization', () => ({
      getLocales: () => [{ languageCode: device, languageTag: `${device}-RU` }],
    }));
    await storeSettings(settings);
    const { imported } = spyOnPacks();
    const { App, store } = loadApp();
    const atReady = watchReady(store);
    const screen = render(<App />);
    await settle();

    expect(await screen.findByText('Ищите приватно. Будьте анонимны.')).toBeTruthy();
    expect(atReady).toEqual([true]);
    expect(store.getState().app.language).toBe('ru');
    expect(imported()).toEqual(['ru']);
  });

  it('loads the language while the player is set up, both before the settings', async () => {
    await storeSettings({ language: 'ru', useDefaultLanguage: false });
    const order: string[] = [];
    const { packs } = spyOnPacks();
    jest.mocked(packs.ru).mockImplementation(async () => {
      order.push('language asked');
      return require('@/localization/languagePacks/ru');
    });
    jest.spyOn(TrackPlayer, 'setupPlayer').mockImplementation(async () => {
      // Holds the player open for one timer turn. Were the language loaded only after the player,
      // "language asked" would come second; were `Initialize` not to wait for the player, it would
      // come before "player set up".
      await new Promise((resolve) => setTimeout(resolve, 0));
      order.push('player set up');
      return undefined as never;
    });
    const { App, store } = loadApp();
    store.subscribe(() => {
      const { status } = store.getState().app;
      if (status === 'INITIALIZING' && !order.includes('Initialize')) order.push('Initialize');
    });
    const screen = render(<App />);
    await settle();
    expect(await screen.findByTestId('screen-home')).toBeTruthy();
    expect(order).toEqual(['language asked', 'player set up', 'Initialize']);
  });

  it('opens in English, all the same, when the language cannot load', async () => {
    await storeSettings({ language: 'ru', useDefaultLanguage: false });
    const { packs } = spyOnPacks();
    jest.mocked(packs.ru).mockRejectedValue(new Error('Loading module failed'));
    const { App, store } = loadApp();
    const screen = render(<App />);
    await settle();

    expect(await screen.findByText('Search privately. Stay anonymous.')).toBeTruthy();
    // The failed load leaves the choice itself alone: the setting stays "ru" while the English
    // texts show.
    expect(store.getState().app).toMatchObject({ language: 'ru', status: 'READY' });
    // Proves that English shows because the import failed, not because it was never tried.
    expect(packs.ru).toHaveBeenCalled();
  });

  it('loads no language for an English start', async () => {
    await storeSettings({ language: 'en', useDefaultLanguage: false });
    const { imported } = spyOnPacks();
    const { App } = loadApp();
    const screen = render(<App />);
    await settle();
    expect(await screen.findByText('Search privately. Stay anonymous.')).toBeTruthy();
    expect(imported()).toEqual([]);
  });
});

describe('App theme', () => {
  it.each(['android', 'ios'] as const)(
    'follows each theme change with the colour scheme and, on Android only, the native background (%s)',
    async (os) => {
      jest.replaceProperty(ReactNative.Platform, 'OS', os);
      const setColorScheme = jest.spyOn(ReactNative.Appearance, 'setColorScheme');
      const { BackgroundColor } = require('../../modules/background-color') as {
        BackgroundColor: { setColor: jest.Mock<void, [string]> };
      };
      const { App, store } = loadApp();
      const { Actions } = require('@/store/app');
      const screen = render(<App />);
      await settle();
      expect(await screen.findByTestId('screen-home')).toBeTruthy();

      // Each theme gets its own `act`, so the effect on `theme` runs for every value; dispatched
      // together, the ones in between could be lost.
      for (const theme of ['dark', 'light', null]) {
        await act(async () => store.dispatch(Actions.SetTheme(theme)));
      }

      // Four calls for three dispatches: the first comes from mounting with no theme chosen.
      expect(setColorScheme.mock.calls.map(([scheme]) => scheme)).toEqual([
        'unspecified',
        'dark',
        'light',
        'unspecified',
      ]);
      // Following the system sends the light colour, whatever the system's scheme is.
      const colours = BackgroundColor.setColor.mock.calls.map(([colour]) => colour);
      // `paletteOf` is asked for dark only when the theme is exactly "dark", so null gives
      // "#ffffff" both at mount and at the end.
      expect(colours).toEqual(os === 'android' ? ['#ffffff', '#181a1c', '#ffffff', '#ffffff'] : []);
    },
  );
});

describe('App in the foreground and background', () => {
  it.each([
    [
      ['inactive', 'active'],
      ['Stop', 'Sync'],
    ],
    [
      ['background', 'inactive', 'active'],
      ['Stop', 'Stop', 'Sync'],
    ],
  ])('going from "active" through %j dispatches %j', async (states, expected) => {
    let onChange: (state: string) => void = () => undefined;
    // The UI kit's test double makes this a function; on a device it is the state text.
    Object.defineProperty(ReactNative.AppState, 'currentState', {
      value: 'active',
      configurable: true,
    });
    // Keeps the listener registered last, whatever its event type, so that the test can send the
    // states itself.
    jest.spyOn(ReactNative.AppState, 'addEventListener').mockImplementation((_type, listener) => {
      onChange = listener as (state: string) => void;
      return { remove: jest.fn() } as never;
    });
    const { Actions } = require('@/store/user');
    const dispatched: string[] = [];
    // The creator returns a thunk that does the recording, so an action that is created but not
    // dispatched leaves no entry.
    jest
      .spyOn(Actions, 'SyncUserData')
      .mockImplementation(() => () => void dispatched.push('Sync'));
    jest
      .spyOn(Actions, 'StopUserSync')
      .mockImplementation(() => () => void dispatched.push('Stop'));
    const { App } = loadApp();
    const screen = render(<App />);
    await settle();
    expect(await screen.findByTestId('screen-home')).toBeTruthy();
    expect(dispatched).toEqual([]);

    // One `act` per state lets the previous state move on between them: "background" then
    // "inactive" stops twice, and "active" syncs because "inactive" came just before.
    for (const state of states) act(() => onChange(state));

    expect(dispatched).toEqual(expected);
  });
});

describe('App error boundary', () => {
  it('shows the error screen for a render error; "Restart" renders the content again', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // An object, so the mocked screen reads the current value on each render and the test can end
    // the failure without mocking again.
    const failing = { now: true };
    jest.doMock('@/screens/home/HomeScreen', () => {
      const { Text } = require('react-native');
      function HomeScreen() {
        if (failing.now) throw new Error('render failed');
        return <Text testID="screen-home">Home</Text>;
      }
      return { __esModule: true, default: HomeScreen, HomeScreen };
    });
    const { App, store } = loadApp();
    const screen = render(<App />);
    await settle();

    expect(await screen.findByTestId('screen-error')).toBeTruthy();
    // Tells this error screen from the start-up one: the settings are "READY", so it is the
    // boundary's fallback.
    expect(store.getState().app.status).toBe('READY');

    // Must precede the press, or the content rendered again would throw again.
    failing.now = false;
    fireEvent.press(screen.getByRole('button'));
    expect(await screen.findByTestId('screen-home')).toBeTruthy();
    expect(screen.queryByTestId('screen-error')).toBeNull();
  });
});
