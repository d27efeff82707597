/*
 * Runs the app store's actions against a test store, with Expo's device, localization, application
 * and review modules mocked, and checks the resulting state together with the HTTP client that
 * start-up and settings configure. It covers the defaults derived from the device's locales, the
 * user agent, start-up and its failures, changes of settings, language loading and the review
 * request. The mocks, the client and the language texts are shared by the cases, so beforeEach
 * sets locales, device fields and base URL back, and afterEach takes the spies off.
 */
import Constants from 'expo-constants';
import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import { client } from '@/api/client';
import { DefaultBaseUrls } from '@/config';
import { i18n } from '@/localization';
import { languagePacks } from '@/localization/loadLanguage';
import { getApplicationUserAgentAsync } from '@/utils/device';
import { createTestStore } from '@test/createTestStore';

import { Actions, getDefaultLanguage, getDefaultRegion, Status } from '.';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));
// The cases change this object's fields in place. Babel's namespace import copies a module that
// lacks __esModule into a new object, where later changes would not show; the flag keeps the
// object itself in use.
jest.mock('expo-device', () => ({
  __esModule: true,
  isDevice: true,
  osName: 'iOS',
  deviceType: 1,
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
}));
// The two versions differ so that a case can tell which one was used: the build number 240 in
// device user agents and the review record, 2.4.0 in the emulator's agent.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '2.4.0',
  nativeBuildVersion: '240',
}));
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  requestReview: jest.fn(() => Promise.resolve()),
}));

const { getLocales } = jest.requireMock('expo-localization');
const device = jest.requireMock('expo-device');
const DEVICE_AGENT = 'Mozilla/5.0 (iPhone) AppleWebKit Mobile';

/**
 * Takes the tags in the device's order of preference and derives the language code from the part
 * before the hyphen, so "de-AT" gives "de". Without arguments the device reports no locales.
 */
function setLocales(...tags: string[]) {
  getLocales.mockReturnValue(
    tags.map((tag) => ({ languageTag: tag, languageCode: tag.split('-')[0] })),
  );
}

beforeEach(() => {
  setLocales();
  Object.assign(device, { isDevice: true, osName: 'iOS', deviceType: 1 });
  jest.spyOn(Constants, 'getWebViewUserAgentAsync').mockResolvedValue(DEVICE_AGENT);
  // The client outlives a case, and a base URL left on it could make a later check pass without
  // the action having set it.
  delete client.defaults.baseURL;
});
// Also puts back Platform.OS, which the emulator case replaces.
afterEach(() => jest.restoreAllMocks());

describe('default language and region', () => {
  // The rows run from a direct match to fallbacks: ja-JP is passed over for de-DE, en-DE keeps its
  // language but lands on the region en-AU, and zh-CN ends with the same pair as an empty list.
  it.each([
    [['de-AT', 'en-US'], 'de', 'de-AT'],
    [['ja-JP', 'de-DE'], 'de', 'de-DE'],
    [['en-DE'], 'en', 'en-AU'],
    [['zh-CN'], 'en', 'en-US'],
    [['pt-PT'], 'pt', 'pt-PT'],
    [['pt-AO'], 'pt', 'pt-BR'],
    [[], 'en', 'en-US'],
  ])('locales %j give %s and %s', (tags, language, region) => {
    setLocales(...tags);
    expect(getDefaultLanguage()).toBe(language);
    expect(getDefaultRegion()).toBe(region);
  });
});

describe('user agent', () => {
  // The device type picks the word put before the app's suffix: 1 adds Mobile, 2 adds Tablet, 3
  // adds nothing. DEVICE_AGENT already ends in Mobile, so a handset's agent has the word twice.
  it.each([
    ['a handset', { deviceType: 1 }, `${DEVICE_AGENT} Mobile QuillmoorApp/240`],
    ['a tablet', { deviceType: 2 }, `${DEVICE_AGENT} Tablet QuillmoorApp/240`],
    ['another device type', { deviceType: 3 }, `${DEVICE_AGENT} QuillmoorApp/240`],
  ])('on %s', async (_name, props, expected) => {
    Object.assign(device, props);
    await expect(getApplicationUserAgentAsync()).resolves.toBe(expected);
  });

  it('uses a fixed phone agent and the readable version on an Android emulator', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    Object.assign(device, { isDevice: false, osName: 'Android' });
    await expect(getApplicationUserAgentAsync()).resolves.toBe(
      'Mozilla/5.0 (Linux; Android 11; Pixel 4 XL) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/94.0.4606.71 Mobile Safari/537.36 QuillmoorApp/2.4.0',
    );
    // The emulator's agent is a constant, so the web view must not be asked for one.
    expect(Constants.getWebViewUserAgentAsync).not.toHaveBeenCalled();
  });
});

describe('Initialize', () => {
  it('fills the settings from the device, sets up the client and ends READY', async () => {
    setLocales('de-AT', 'en-US');
    const store = createTestStore();
    const result = await store.dispatch(Actions.Initialize());

    expect(result.type).toBe('INITIALIZE_APP_SUCCESS');
    expect(store.getState().app).toMatchObject({
      status: Status.READY,
      language: 'de',
      region: 'de-AT',
      userAgent: `${DEVICE_AGENT} Mobile QuillmoorApp/240`,
    });
    // Start-up covers the user's part of the store too, which has to be ready by the time the
    // dispatch resolves.
    expect(store.getState().user.status).toBe('READY');
    expect(client.defaults.baseURL).toBe(DefaultBaseUrls.api);
    expect(client.defaults.headers.common['User-Agent']).toBe(
      `${DEVICE_AGENT} Mobile QuillmoorApp/240`,
    );
    expect(client.defaults.headers.post['Content-Type']).toBe('application/json');
  });

  // The two false flags mark the values as the user's own; with them set, the device's de-AT must
  // not replace fr and ja-JP.
  it('keeps a chosen language and region', async () => {
    setLocales('de-AT');
    const store = createTestStore({
      app: { language: 'fr', useDefaultLanguage: false, region: 'ja-JP', useDefaultRegion: false },
    });
    await store.dispatch(Actions.Initialize());
    expect(store.getState().app).toMatchObject({ language: 'fr', region: 'ja-JP' });
  });

  it('falls back to the production API for an empty stored base URL, keeping the setting', async () => {
    const store = createTestStore({ app: { baseApiUrl: '' } });
    await store.dispatch(Actions.Initialize());
    expect(client.defaults.baseURL).toBe(DefaultBaseUrls.api);
    expect(store.getState().app.baseApiUrl).toBe('');
  });

  // The stored version is compared with the mocked build number 240. On a difference the version
  // becomes null, not 240, because no review has been requested in the new build yet.
  it.each([
    ['another app version clears the review bookkeeping', '239', false, null],
    ['the same version keeps it', '240', true, '240'],
  ])('%s', async (_name, storedVersion, requested, version) => {
    const store = createTestStore({
      app: { feedbackRequested: true, feedbackVersion: storedVersion },
    });
    await store.dispatch(Actions.Initialize());
    expect(store.getState().app).toMatchObject({
      feedbackRequested: requested,
      feedbackVersion: version,
    });
  });

  it('ends in ERROR with a plain failure record when the device cannot be read', async () => {
    jest.spyOn(Constants, 'getWebViewUserAgentAsync').mockRejectedValue(new TypeError('no agent'));
    const store = createTestStore();
    // A failed start-up does not reject the dispatch; the failure arrives as the result's error
    // flag and in the state.
    const result = await store.dispatch(Actions.Initialize());

    expect(result.error).toBe(true);
    expect(store.getState().app.status).toBe(Status.ERROR);
    expect(store.getState().app.error).toEqual({ name: 'TypeError', message: 'no agent' });
    // The JSON content type is expected on the client even though reading the user agent failed.
    expect(client.defaults.headers.put['Content-Type']).toBe('application/json');
  });

  it('signs out on a failed token refresh at start-up and still ends READY', async () => {
    // The stored refresh token makes start-up ask for new tokens through client.post, which fails
    // here.
    jest.spyOn(client, 'post').mockRejectedValue(new Error('Network Error'));
    const local = { contentUrl: 'https://img.example/a.jpg' };
    const store = createTestStore({
      user: { refresh_token: 'rt', access_token: 'at', user: { sub: 'u1' }, localImages: [local] },
    });
    await store.dispatch(Actions.Initialize());
    expect(store.getState().app.status).toBe(Status.READY);
    // Start-up may settle before the sign-out has finished. One setImmediate turn lets the queued
    // promise callbacks run before the user state is read.
    await new Promise((resolve) => setImmediate(resolve));
    // Signing out drops the user and both tokens, but the pictures kept in localImages survive as
    // images.
    expect(store.getState().user).toMatchObject({
      user: null,
      refresh_token: false,
      access_token: null,
      images: [local],
    });
  });
});

describe('settings actions', () => {
  // Whether the region follows the device is worked out by comparing the choice with the device's
  // default: de-DE equals the default of a de-DE device, but not that of an en-US one.
  it.each([
    [['de-DE'], true],
    [['en-US'], false],
  ])(
    'SetRegion("de-DE") on a device with locales %j follows the device: %s',
    async (tags, follows) => {
      setLocales(...tags);
      const store = createTestStore();
      await store.dispatch(Actions.SetRegion('de-DE'));
      expect(store.getState().app).toMatchObject({ region: 'de-DE', useDefaultRegion: follows });
    },
  );

  it('UpdateSettings never changes the start-up status', () => {
    const store = createTestStore({ app: { status: Status.READY } });
    // The payload mixes a forbidden field with an allowed one, to show that status is dropped
    // without the rest of the update being lost.
    store.dispatch(Actions.UpdateSettings({ status: Status.ERROR, theme: 'dark' }));
    expect(store.getState().app).toMatchObject({ status: Status.READY, theme: 'dark' });
  });

  it('SetBaseApiUrl points the client at the new base at once, and "" at the production base', () => {
    const store = createTestStore();
    store.dispatch(Actions.SetBaseApiUrl('http://127.0.0.1:9999'));
    expect(client.defaults.baseURL).toBe('http://127.0.0.1:9999');
    store.dispatch(Actions.SetBaseApiUrl(''));
    expect(client.defaults.baseURL).toBe(DefaultBaseUrls.api);
    expect(store.getState().app.baseApiUrl).toBe('');
  });

  it('RestoreDefaults keeps READY, turns developer mode on and clears the review bookkeeping', async () => {
    setLocales('fr-LU');
    // Apart from status, the values given here differ from those expected afterwards, so a field
    // the action forgot would fail the case.
    const store = createTestStore({
      app: {
        status: Status.READY,
        theme: 'dark',
        useInAppBrowser: false,
        baseApiUrl: 'http://x',
        feedbackRequested: true,
        feedbackVersion: '240',
      },
    });
    await store.dispatch(Actions.RestoreDefaults());
    expect(store.getState().app).toMatchObject({
      status: Status.READY,
      theme: null,
      useInAppBrowser: true,
      enableDeveloperMode: true,
      baseApiUrl: DefaultBaseUrls.api,
      feedbackRequested: false,
      feedbackVersion: null,
      language: 'fr',
      region: 'fr-BE',
    });
    // beforeEach deleted the base URL, so it has to have been set again during this case.
    expect(client.defaults.baseURL).toBe(DefaultBaseUrls.api);
  });
});

describe('changing the language', () => {
  /** Whether the language's texts were there when the setting changed to it. */
  function watchLanguage(store: ReturnType<typeof createTestStore>) {
    const seen: [string | null, boolean][] = [];
    let last = store.getState().app.language;
    // The texts are looked up inside the subscriber, at the moment the setting changes. A check
    // after the dispatch could not tell whether they came before or after the change.
    store.subscribe(() => {
      const { language } = store.getState().app;
      if (language !== last) seen.push([language, !!language && i18n.has(language)]);
      last = language;
    });
    // The array is returned while still empty and fills as the language changes, so callers read
    // it after their dispatches.
    return seen;
  }

  it.each([
    ['SetLanguage("de")', [], () => Actions.SetLanguage('de'), 'de'],
    ['RestoreDefaults on a Hungarian device', ['hu-HU'], () => Actions.RestoreDefaults(), 'hu'],
  ])('%s changes the setting once the texts are there', async (_case, tags, action, language) => {
    setLocales(...tags);
    const store = createTestStore({ app: { language: 'en', status: Status.READY } });
    const seen = watchLanguage(store);
    await store.dispatch(action());
    expect(seen).toEqual([[language, true]]);
  });

  it('keeps the last choice when an earlier one finishes loading after it', async () => {
    let arrive: () => void = () => undefined;
    // Loaded before the spy is in place, so that the delayed loader can still deliver the real
    // texts.
    const real = await languagePacks.es();
    jest
      .spyOn(languagePacks, 'es')
      .mockImplementationOnce(() => new Promise((resolve) => (arrive = () => resolve(real))));
    const store = createTestStore({ app: { language: 'en' } });
    // Left without await on purpose: the Spanish texts stay pending while the second choice is
    // made and completed.
    const slow = store.dispatch(Actions.SetLanguage('es'));
    await store.dispatch(Actions.SetLanguage('en'));
    // The held-back loader has put its resolver into arrive by now. Spanish finishes last, yet
    // must not override the newer choice of English.
    arrive();
    await slow;
    expect(store.getState().app.language).toBe('en');
  });

  it('sets a language whose texts cannot load all the same, and loads them at the next choice', async () => {
    // Only the first load fails; the next call goes through the spy to the real loader.
    const load = jest.spyOn(languagePacks, 'nl').mockRejectedValueOnce(new Error('offline'));
    const store = createTestStore({ app: { language: 'en' } });
    const seen = watchLanguage(store);

    await expect(store.dispatch(Actions.SetLanguage('nl'))).resolves.toBeTruthy();
    // The setting changes although the texts are missing, which the false records.
    expect(seen).toEqual([['nl', false]]);
    i18n.setLocale('nl');
    // With no Dutch texts loaded, the lookup falls back to English.
    expect(i18n.t('Theme: dark')).toBe('Dark');

    // The detour over English makes Dutch a new choice. It also adds an entry of its own to seen,
    // so the second change to Dutch stands at index 2.
    await store.dispatch(Actions.SetLanguage('en'));
    await store.dispatch(Actions.SetLanguage('nl'));
    // Two calls show that the failed load was not remembered as the result for Dutch.
    expect(load).toHaveBeenCalledTimes(2);
    expect(seen[2]).toEqual(['nl', true]);
    expect(i18n.t('Theme: dark')).toBe('Donker');
  });
});

describe('RequestFeedback', () => {
  const review = StoreReview as jest.Mocked<typeof StoreReview>;

  it('records the app version once the platform took the request', async () => {
    const store = createTestStore();
    await store.dispatch(Actions.RequestFeedback());
    expect(store.getState().app).toMatchObject({ feedbackRequested: true, feedbackVersion: '240' });
  });

  it.each([
    ['review is unavailable', () => review.isAvailableAsync.mockResolvedValueOnce(false), {}],
    ['the request fails', () => review.requestReview.mockRejectedValueOnce(new Error('x')), {}],
    ['a review was already requested', () => undefined, { feedbackRequested: true }],
  ])('changes nothing when %s', async (_name, arrange, app) => {
    // The Once mocks are set just before the dispatch that is meant to use them up.
    arrange();
    const store = createTestStore({ app });
    const before = store.getState().app;
    await store.dispatch(Actions.RequestFeedback());
    // Compares by identity: not even a new state object with equal values may come out of the
    // dispatch.
    expect(store.getState().app).toBe(before);
  });

  it('does not ask the platform again once a review is recorded', async () => {
    const store = createTestStore({ app: { feedbackRequested: true } });
    await store.dispatch(Actions.RequestFeedback());
    expect(review.requestReview).not.toHaveBeenCalled();
  });
});
