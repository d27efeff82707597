/*
 * Drives the settings screen inside a navigation stack and checks what its rows show, what they
 * write to the store and where they lead. Most tests begin with `openSettings`, which takes
 * partial state and gives back the store and a reader of the routes; presses and switch events
 * then go in by test ID. System alerts are stubbed, so a dialog is answered by calling the handler
 * of one of its buttons. The browser session and the device's locale are mocked, and steps with
 * asynchronous work are flushed before their results are read.
 */
import CookieManager from '@react-native-cookies/cookies';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Alert, Modal, Platform, ToastAndroid } from 'react-native';

import { initialState as appInitial } from '@/store/app';
import { createTestStore } from '@test/createTestStore';
import { renderRoute } from '@test/renderInStack';
import { openSettings, press, switchOf, texts } from '@test/settings';
import { windowOf } from '@test/windowSize';

import { SettingsScreen } from './SettingsScreen';

// Both functions return undefined until a test gives them a result, so a sign-in test has to set
// its session result before it presses the login row.
jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
}));
// The device speaks Swiss German: its default language is "de" and its region "de-CH".
jest.mock('expo-localization', () => ({
  // The reset and the language and region pickers are measured against these values, which is why
  // "de" and "de-CH" count as the defaults below.
  getLocales: () => [{ languageCode: 'de', languageTag: 'de-CH' }],
}));

const browser = jest.mocked(WebBrowser);
/**
 * The empty async `act` lets promise callbacks that are already queued run, and applies the state
 * updates they cause, before the next assertion.
 */
const flush = () => act(async () => undefined);

/** The buttons of the last system alert, by their texts. */
function alertButtons() {
  // Takes the newest call, so earlier alerts of the same test do not matter. At least one alert
  // must have been shown, or the destructuring below throws.
  const calls = jest.mocked(Alert.alert).mock.calls;
  const [title, message, buttons, options] = calls[calls.length - 1];
  return {
    title,
    message,
    options,
    // A text that no button has is passed over silently, so a misspelt one shows up only in the
    // assertions that follow the press.
    press: (text: string) => act(() => buttons?.find((b) => b.text === text)?.onPress?.()),
  };
}

beforeEach(() => {
  windowOf(390, 844, 2);
  // No dialog opens: the spy just records the arguments that `alertButtons` reads.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

describe('SettingsScreen rows', () => {
  // An empty nickname must not leave a blank text in the row: the address then stands alone.
  it.each([
    ['signed out', null, ['Login']],
    ['with a nickname', { sub: 'u', nickname: 'Ada', email: 'ada@x.test' }, ['Ada', 'ada@x.test']],
    ['without a nickname', { sub: 'u', nickname: '', email: 'ada@x.test' }, ['ada@x.test']],
  ])('the first row %s reads %p', async (_state, user, expected) => {
    await openSettings({ user: { user } });
    const row = user ? 'settings-profile' : 'settings-login';
    // The avatar in the icon's place is a picture only: its initials are not read out.
    expect(texts(row)).toEqual(expected);
  });

  it('shows the language, region and theme in the chosen language, the default theme for none', async () => {
    // Ukrainian is neither English nor the device's German, so a label that ignored the stored
    // language would show. A null theme still has a text of its own, the translated default.
    await openSettings({ app: { language: 'uk', region: 'de-CH', theme: null } });
    expect(texts('settings-language')).toEqual(['Мова', 'Українська']);
    expect(texts('settings-region')).toEqual(['Регіон пошуку', 'Switzerland (DE)']);
    expect(texts('settings-theme')).toEqual(['Тема', 'За замовчуванням']);
    // The version and the build number, as the device information reports them.
    expect(texts('settings-version')).toEqual(['Версія', 'mock (mock)']);
  });

  it('puts the profile in its own place', async () => {
    const { routes } = await openSettings({ user: { user: { sub: 'u', email: 'e@x.test' } } });
    press('settings-profile');
    // `Settings` is gone from the expected stack because the profile replaces it; going back from
    // the profile therefore leads to `Home`.
    expect(routes()).toEqual([
      ['Home', undefined],
      ['Profile', undefined],
    ]);
  });

  it('goes back from its back button', async () => {
    const { routes } = await openSettings({ below: [['Home'], ['Web', { query: 'q' }]] });
    press('settings-back');
    expect(routes()).toEqual([
      ['Home', undefined],
      ['Web', { query: 'q' }],
    ]);
  });
});

describe('the four switches', () => {
  it('are one control each: the rows are the switches, with their state; the drawings are not reached', async () => {
    // Developer mode is on so that the last two switches exist, and the video player is off so
    // that the list holds both states. The expected IDs are those of the rows: a drawn switch that
    // took the role as well would make the list longer.
    await openSettings({ app: { enableDeveloperMode: true, useInAppVideoPlayer: false } });
    const switches = screen.getAllByRole('switch');
    expect(
      switches.map((row) => [row.props.testID, row.props.accessibilityState?.checked]),
    ).toEqual([
      ['settings-useInAppBrowser', true],
      ['settings-useInAppVideoPlayer', false],
      ['settings-enableAnonymousPreview', true],
      ['settings-enableUsageHistoryTracking', true],
      ['settings-developer', true],
      ['developer-servers', false],
    ]);
    // The name has to lead to the row itself, so that a screen reader hears the label and the
    // state together.
    expect(screen.getByRole('switch', { name: /Play videos in the application/ })).toBe(
      switches[1],
    );
  });

  it.each([
    ['useInAppBrowser', 'Web-pages are opened in the application'],
    ['useInAppVideoPlayer', 'Videos are played in the application'],
    ['enableAnonymousPreview', 'Tap and Hold on a search result'],
    ['enableUsageHistoryTracking', 'The history of your search activity'],
  ] as const)(
    '%s: the row and the switch store the setting, alone, and the description follows',
    async (setting, enabledText) => {
      // The four settings start as true, so the first press on a row turns its setting off.
      const { store } = await openSettings();
      // Both are functions so that the element is looked up afresh after each change instead of
      // keeping the props of an earlier render.
      const drawn = () => switchOf(`settings-${setting}-switch`);
      const row = () => screen.getByTestId(`settings-${setting}`);
      expect(texts(`settings-${setting}`)[1]).toContain(enabledText);

      press(`settings-${setting}`);
      expect(store.getState().app[setting]).toBe(false);
      expect(drawn().props.value).toBe(false);
      expect(row()).not.toBeChecked();
      expect(texts(`settings-${setting}`)[1]).not.toContain(enabledText);
      // The other switches are untouched.
      const others = [
        'useInAppBrowser',
        'useInAppVideoPlayer',
        'enableAnonymousPreview',
        'enableUsageHistoryTracking',
      ].filter((name) => name !== setting);
      // Filtering leaves plain strings, so the cast is needed to index the state.
      for (const other of others) expect(store.getState().app[other as typeof setting]).toBe(true);

      // The second way in: this event carries the new value itself, while a press on the row
      // carries none.
      fireEvent(drawn(), 'valueChange', true);
      expect(store.getState().app[setting]).toBe(true);
      expect(drawn().props.value).toBe(true);
      expect(row()).toBeChecked();
      expect(texts(`settings-${setting}`)[1]).toContain(enabledText);
    },
  );
});

describe('the developer switch', () => {
  it('with developer mode on shows everything at once; off hides both until five taps again', async () => {
    const { store } = await openSettings({ app: { enableDeveloperMode: true } });
    expect(screen.getByTestId('settings-developer')).toBeTruthy();
    expect(screen.getByTestId('developer-settings')).toBeTruthy();

    // Switching off removes the very row that was used, so the way back starts at the version row.
    fireEvent(switchOf('settings-developer-switch'), 'valueChange', false);
    expect(store.getState().app.enableDeveloperMode).toBe(false);
    expect(screen.queryByTestId('settings-developer')).toBeNull();
    expect(screen.queryByTestId('developer-settings')).toBeNull();

    // The taps only bring the switch row back; pressing that row is what turns the mode on again.
    for (let i = 0; i < 5; i += 1) press('settings-version');
    press('settings-developer');
    expect(store.getState().app.enableDeveloperMode).toBe(true);
    expect(screen.getByTestId('developer-settings')).toBeTruthy();
  });

  it('"Reset settings" then OK restores every setting and keeps the developer rows', async () => {
    // Apart from developer mode, which must survive, the values are set away from what the reset
    // leaves, so that it has something to undo.
    const { store } = await openSettings({
      app: {
        enableDeveloperMode: true,
        theme: 'dark',
        useInAppBrowser: false,
        enableAnonymousPreview: false,
        baseApiUrl: 'https://api.elsewhere.test',
        language: 'fr',
        useDefaultLanguage: false,
      },
    });
    // The state above holds no flag for this switch: it shows on because another API address is
    // stored, and goes off when the reset removes that address.
    expect(switchOf('developer-servers-switch').props.value).toBe(true);
    press('developer-reset');
    const alert = alertButtons();
    expect([alert.title, alert.message]).toEqual([
      'Reset settings',
      'Are you sure you want to restore default settings?',
    ]);
    // The stored theme is dark, yet this alert passes no style, unlike the one for clearing
    // browsing data on iOS.
    expect(alert.options).not.toHaveProperty('userInterfaceStyle');
    alert.press('OK');
    await flush();

    const { app } = store.getState();
    // The initial state is the baseline, and the entries after the spread override it. `status`
    // and `userAgent` are compared with themselves, which takes them out of the check; language
    // and region are those of the mocked device.
    expect(app).toMatchObject({
      ...appInitial,
      status: app.status,
      enableDeveloperMode: true,
      language: 'de',
      region: 'de-CH',
      userAgent: app.userAgent,
    });
    expect(switchOf('developer-servers-switch').props.value).toBe(false);
    expect(screen.queryByTestId('developer-api-url')).toBeNull();
    expect(screen.getByTestId('settings-developer')).toBeTruthy();
    // The reset has also changed the language to the device's, so the default theme now reads in
    // German.
    expect(texts('settings-theme')[1]).toBe('Standard');
    expect(texts('settings-language')[1]).toBe('Deutsch');
    expect(switchOf('settings-useInAppBrowser-switch').props.value).toBe(true);
    expect(switchOf('settings-enableAnonymousPreview-switch').props.value).toBe(true);
  });
});

describe('the pickers', () => {
  // The pattern matches any non-empty text and `getByText` throws on a second match, so a row may
  // hold one text only; a check mark drawn as text would break this.
  const rowTexts = (picker: string) =>
    screen.getAllByTestId(`${picker}-row`).map((row) => within(row).getByText(/./).props.children);

  it('the theme picker marks the stored theme, stores the choice and closes', async () => {
    const { store } = await openSettings({ app: { theme: null } });
    press('settings-theme');
    expect(rowTexts('theme-picker')).toEqual(['Default', 'Light', 'Dark']);
    // A null theme belongs to the first row, "Default". The count below makes sure that no other
    // row is marked too.
    const [first] = screen.getAllByTestId('theme-picker-row');
    expect(within(first).getByTestId('theme-picker-check')).toBeTruthy();
    expect(screen.getAllByTestId('theme-picker-check')).toHaveLength(1);

    fireEvent.press(screen.getAllByTestId('theme-picker-row')[2]);
    expect(store.getState().app.theme).toBe('dark');
    expect(screen.queryByTestId('theme-picker')).toBeNull();
    expect(texts('settings-theme')[1]).toBe('Dark');

    // The row already chosen stores it again.
    press('settings-theme');
    fireEvent.press(screen.getAllByTestId('theme-picker-row')[2]);
    expect(store.getState().app.theme).toBe('dark');
    expect(screen.queryByTestId('theme-picker')).toBeNull();
  });

  it('lists the languages under their own names and follows the device for its own language', async () => {
    const { store } = await openSettings({ app: { language: 'en', useDefaultLanguage: true } });
    press('settings-language');
    // English leads the list; the others follow in the order of their own names.
    expect(rowTexts('language-picker')).toEqual([
      'English',
      'Deutsch',
      'Español',
      'Français',
      'Italiano',
      'Latviešu',
      'Magyar',
      'Nederlands',
      'Português',
      'Русский',
      'Українська',
    ]);
    fireEvent.press(screen.getAllByTestId('language-picker-row')[0]);
    await flush();
    // The language was "en" before, but the flag still changes: it tells whether the choice equals
    // the device's language, and "en" is not "de". Choosing "Deutsch" below turns it on again.
    expect(store.getState().app).toMatchObject({ language: 'en', useDefaultLanguage: false });
    expect(screen.queryByTestId('language-picker')).toBeNull();

    press('settings-language');
    fireEvent.press(screen.getAllByTestId('language-picker-row')[1]);
    await flush();
    expect(store.getState().app).toMatchObject({ language: 'de', useDefaultLanguage: true });
  });

  it('sorts the regions by label and follows the device for its own region', async () => {
    const { store } = await openSettings({ app: { region: 'en-US', useDefaultRegion: false } });
    press('settings-region');
    const labels = rowTexts('region-picker');
    // The length, both ends and one pair of neighbours stand for the whole order.
    expect(labels).toHaveLength(47);
    expect(labels.slice(0, 3)).toEqual(['Argentina', 'Australia', 'Austria']);
    expect(labels[labels.length - 1]).toBe('United States (ES)');
    // Two entries of one country differ only in the bracketed language, so that part has to decide
    // their order.
    expect(labels.indexOf('Switzerland (DE)')).toBe(labels.indexOf('Switzerland (FR)') - 1);

    fireEvent.press(screen.getByText('Switzerland (DE)'));
    await flush();
    // "de-CH" equals the device's region, so the flag goes on. "de-DE" below shares only the
    // language with it, so the flag goes off.
    expect(store.getState().app).toMatchObject({ region: 'de-CH', useDefaultRegion: true });
    press('settings-region');
    fireEvent.press(screen.getByText('Germany'));
    await flush();
    expect(store.getState().app).toMatchObject({ region: 'de-DE', useDefaultRegion: false });
  });

  // On Android the system's back button reaches an open `Modal` as `requestClose`, so the picker
  // must close itself there and leave the stack alone.
  it.each([
    ['its back button', () => press('region-picker-back')],
    ['the hardware back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('closing by %s dispatches nothing', async (_way, close) => {
    const { store } = await openSettings();
    const before = store.getState().app;
    press('settings-region');
    close();
    expect(screen.queryByTestId('region-picker')).toBeNull();
    // Compared by identity: a replaced state object would fail here even with equal values.
    expect(store.getState().app).toBe(before);
  });
});

describe('clearing browsing data', () => {
  // No field is empty, so the clearing test can see each of them being reset.
  const history = { queries: ['owl', 'fox'], totalQueries: 7, pages: ['a1'] };

  it('asks first: Cancel keeps the history', async () => {
    const { store } = await openSettings({});
    const before = store.getState().history;
    press('settings-clear');
    alertButtons().press('Cancel');
    expect(store.getState().history).toBe(before);
    expect(CookieManager.clearAll).not.toHaveBeenCalled();
  });

  // The cookie column lists the arguments of each `clearAll` call. On iOS the WebKit cookies are
  // kept in a store of their own, which the call with `true` clears, so two calls are needed;
  // Android takes one.
  it.each([
    ['ios', 'dark', [[], [true]], false],
    ['android', 'light', [[]], true],
  ] as const)(
    'on %s in the %s theme OK clears history and cookies, the toast on Android only',
    async (os, theme, cookieCalls, toast) => {
      // Set before the render, so that the screen sees this platform from its first render on.
      jest.replaceProperty(Platform, 'OS', os);
      const show = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
      const store = createTestStore({ app: { language: 'en', region: 'en-US', theme }, history });
      await renderRoute(SettingsScreen as never, { name: 'Settings', store, below: [['Home']] });
      press('settings-clear');
      const alert = alertButtons();
      expect([alert.title, alert.message]).toEqual([
        'Clear browsing data',
        'Are you sure you want to clear your browsing data?',
      ]);
      // React Native takes this option on iOS only. It makes the dialog follow the theme stored in
      // the app instead of the system's.
      if (os === 'ios') expect(alert.options).toMatchObject({ userInterfaceStyle: theme });
      alert.press('OK');
      expect(store.getState().history).toMatchObject({ queries: [], totalQueries: 0, pages: [] });
      expect(jest.mocked(CookieManager.clearAll).mock.calls).toEqual(cookieCalls);
      // The whole list of calls is compared, so the empty list proves that iOS shows no toast.
      expect(show.mock.calls).toEqual(
        toast ? [['Browsing data has been cleared', ToastAndroid.SHORT]] : [],
      );
      // Settings and the account are left alone.
      expect(store.getState().app.theme).toBe(theme);
    },
  );
});

describe('signing in', () => {
  // On iOS the return route is `Settings` itself. On Android it comes from the stack beneath:
  // `Web` with its query, or `Music` when `MusicPlayer` lies on top of it, and null when nothing
  // is there.
  it.each([
    ['ios', [['Home'], ['Web', { query: 'q' }]], { name: 'Settings' }],
    ['android', [['Home'], ['Web', { query: 'q' }]], { name: 'Web', params: { query: 'q' } }],
    [
      'android',
      [['Home'], ['Music', { query: 'm' }], ['MusicPlayer', { query: 'm' }]],
      { name: 'Music', params: { query: 'm' } },
    ],
    ['android', [], null],
  ] as const)(
    'on %s over %j returns to %j, and a code opens "Login"',
    async (os, below, returnRoute) => {
      jest.replaceProperty(Platform, 'OS', os);
      browser.getCustomTabsSupportingBrowsersAsync.mockResolvedValue({
        browserPackages: ['b'],
      } as never);
      // The session ends with a redirect that carries the code "c0de", which the last assertion
      // expects among the params of `Login`.
      browser.openAuthSessionAsync.mockResolvedValue({
        type: 'success',
        url: 'quillmoor://quillmoor.app/login?code=c0de',
      } as never);
      const { store, routes } = await openSettings({ below: below as never });
      press('settings-login');
      await flush();
      expect(store.getState().user.returnRoute).toEqual(returnRoute);
      const [address, redirect, options] = browser.openAuthSessionAsync.mock.calls[0];
      // The sign-in page must send the user to the same address the session waits for, or the
      // session would not notice the return.
      expect(new URL(address).searchParams.get('redirect_uri')).toBe(redirect);
      // An ephemeral session would not share the browser's cookies, so an existing sign-in there
      // could not be reused.
      expect(options).toMatchObject({ preferEphemeralSession: false });
      // Only the top route is compared, since what lies beneath differs from case to case.
      expect(routes()[routes().length - 1]).toEqual(['Login', { code: 'c0de' }]);
    },
  );

  it('stays as it was when the session is cancelled', async () => {
    // A cancelled session brings no address and so no code, which leaves nothing to open `Login`
    // with.
    browser.openAuthSessionAsync.mockResolvedValue({ type: 'cancel' } as never);
    const { routes } = await openSettings();
    press('settings-login');
    await flush();
    expect(routes()).toEqual([
      ['Home', undefined],
      ['Settings', undefined],
    ]);
  });
});
