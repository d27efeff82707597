/*
 * Checks that the app still reaches READY from damaged, unsupported or newer stored data, and
 * loses only what cannot be restored. Each test writes a device with `writeDevice`, then
 * `startApp` loads a fresh store, waits for the restore, notes that state and runs start-up. What
 * was restored is compared with `stored` for intact fields and with the slice's initial state for
 * refused ones. The app and history slices lie in AsyncStorage, one entry per field, while the
 * user slice is a single text in MMKV, so the two are written differently.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Constants from 'expo-constants';
import type { MMKV } from 'react-native-mmkv';

import { appFieldGuards, appFieldTies, historyFieldGuards, userFieldGuards } from './fieldGuards';

// Replaces the opening of the user slice's storage with a plain MMKV instance, so that the tests
// can write that slice's text before the store is loaded.
jest.mock('@/store/storage/openUserInstance', () => {
  const { createMMKV } = jest.requireActual('react-native-mmkv');
  const instance = createMMKV({ id: 'quillmoor:app' });
  return { openUserInstance: () => instance, instance };
});
const userInstance: MMKV = jest.requireMock('@/store/storage/openUserInstance').instance;

type StoreModule = typeof import('@/store');
type Slice = 'app' | 'history' | 'user';

// A device with something other than the initial value in every persisted field.
const stored: Record<Slice, Record<string, unknown>> = {
  app: {
    theme: 'dark',
    language: 'de',
    useDefaultLanguage: false,
    region: 'de-DE',
    useDefaultRegion: false,
    useInAppBrowser: false,
    useInAppVideoPlayer: false,
    enableAnonymousPreview: false,
    enableUsageHistoryTracking: false,
    enableDeveloperMode: true,
    baseApiUrl: 'http://api.test',
    baseCdnUrl: 'http://cdn.test',
    baseAuthUrl: 'http://auth.test',
    feedbackRequested: true,
    feedbackVersion: '0.9',
    userAgent: 'Agent',
    error: { name: 'Error', message: 'old' },
  },
  history: { queries: ['cats'], totalQueries: 3, pages: ['k1'] },
  user: {
    user: null,
    localImages: [{ contentUrl: 'https://img.test/a.jpg' }],
    localTracks: [{ streamUrl: 'https://api.test/audio/1' }],
    access_token: null,
    id_token: null,
    refresh_token: false,
    nonce: 'n0nce123',
    code_verifier: 'v',
    returnRoute: { name: 'Images' },
    error: { name: 'Error', message: 'x' },
  },
};
/**
 * The versions stamped on a device by default; the newer-version test passes 99 for each slice
 * instead.
 */
const VERSIONS: Record<Slice, number> = { app: 2, history: 0, user: 1 };

/** A value of another type than the field holds, as a downgrade or a damaged write leaves. */
function wrongType(value: unknown): unknown {
  // 42 fits none of the guards involved: not a flag, not a nullable text or record, and not the
  // `false` or text that `refresh_token` takes.
  if (value === null || value === false) return 42;
  if (value === true) return 'yes';
  if (typeof value === 'number') return '7';
  // A text in place of a list refuses the whole field; damage to single entries has its own test
  // below.
  if (Array.isArray(value)) return 'cats';
  if (typeof value === 'string') return 42;
  // Records such as `error` and `returnRoute` end up here.
  return 'text';
}

const json = (value: unknown) => JSON.stringify(value);

async function writeDevice(
  fields: Record<Slice, Record<string, unknown>>,
  raw: Partial<Record<Slice, Record<string, string>>> = {},
  versions: Record<Slice, number> = VERSIONS,
) {
  // A field is encoded twice: the theme dark becomes "dark" with its quotes, and that text is
  // encoded again. A raw text skips both steps and is stored as it is.
  for (const slice of ['app', 'history'] as const) {
    const entries = Object.entries(fields[slice]).map(([k, v]): [string, string] => [
      `${slice}:${k}`,
      raw[slice]?.[k] ?? json(json(v)),
    ]);
    // The slice's bookkeeping entry, which carries the version that the restore compares with its
    // own.
    entries.push([`${slice}:_persist`, json(json({ version: versions[slice], rehydrated: true }))]);
    await AsyncStorage.multiSet(entries);
  }
  // Each user field is encoded by itself, then the object holding those texts is encoded as a
  // whole. A raw member therefore breaks one field's text while the outer text still parses.
  const userText = Object.fromEntries(
    Object.entries(fields.user).map(([k, v]) => [k, raw.user?.[k] ?? json(v)]),
  );
  userText._persist = json({ version: versions.user, rehydrated: true });
  // A raw member text replaces the field's own JSON text inside the slice text.
  userInstance.set('user', json(userText));
}

/** Starts as the app does; `restored` is the state as the device gave it, before start-up. */
async function startApp() {
  // The `!` is needed because the compiler cannot see that `isolateModules` runs its callback at
  // once and fills both variables.
  let loaded!: StoreModule;
  let initial!: Record<Slice, Record<string, unknown>>;
  // A fresh module registry makes the store restore from what this test has just written, instead
  // of reusing the store of an earlier test.
  jest.isolateModules(() => {
    loaded = require('@/store');
    // This process's own initial states (the user's nonce is drawn once per start).
    initial = {
      app: require('@/store/app').initialState,
      history: require('@/store/history').initialState,
      user: require('@/store/user').initialState,
    };
  });
  await loaded.rehydration();
  // Taken before `Initialize`, which rewrites language and region when their default switches are
  // on: a language restored as null would already read "en" afterwards.
  const restored = loaded.store.getState();
  // Comes from the outer registry, not the isolated one. Its action types are plain strings, so
  // the isolated store's reducer still handles them, and the client it sets up is the one the
  // server base tests read.
  const { Actions } = require('@/store/app');
  await loaded.store.dispatch(Actions.Initialize());
  return { store: loaded.store, restored, initial };
}

const guardsOf: Record<Slice, object> = {
  app: appFieldGuards,
  history: historyFieldGuards,
  user: userFieldGuards,
};
/**
 * One pair per sample field, 30 in all (17 app, 3 history, 10 user), so a field added to `stored`
 * gets both damage tests by itself.
 */
const entries = (['app', 'history', 'user'] as const).flatMap((slice) =>
  Object.keys(stored[slice]).map((field) => [slice, field] as const),
);

// Both storages are emptied, or one test's fields would be restored in the next. The user agent is
// mocked anew each time because `afterEach` takes the mock away.
beforeEach(async () => {
  await AsyncStorage.clear();
  userInstance.clearAll();
  jest.spyOn(Constants, 'getWebViewUserAgentAsync').mockResolvedValue('Agent');
});
afterEach(() => jest.restoreAllMocks());

// Works in both directions: a guard without a sample value fails here just as a sample without a
// guard does.
it('guards every persisted field', () => {
  for (const slice of ['app', 'history', 'user'] as const) {
    expect(Object.keys(guardsOf[slice]).sort()).toEqual(Object.keys(stored[slice]).sort());
  }
});

describe.each(entries)('a damaged %s:%s entry', (slice, field) => {
  const others = (['app', 'history', 'user'] as const).filter((s) => s !== slice);

  it('of the wrong type: the field keeps its initial value, the rest is restored', async () => {
    await writeDevice({
      ...stored,
      [slice]: { ...stored[slice], [field]: wrongType(stored[slice][field]) },
    });
    const { store, restored: state, initial } = await startApp();
    expect(store.getState().app.status).toBe('READY');

    const restored = state[slice] as unknown as Record<string, unknown>;
    // A refused language or region also puts its device-default switch back on.
    const reset = [field, ...(slice === 'app' ? (appFieldTies[field] ?? []) : [])];
    // The field's name is compared along with its value, so that a failure inside the loop tells
    // which field it was. For a damaged `language` the loop also covers `useDefaultLanguage`.
    for (const f of reset) expect([f, restored[f]]).toEqual([f, initial[slice][f]]);
    for (const f of Object.keys(stored[slice]).filter((f) => !reset.includes(f))) {
      expect([f, restored[f]]).toEqual([f, stored[slice][f]]);
    }
  });

  // Text that does not parse costs more than a wrong type: no guard gets to see the fields, so the
  // whole slice falls back, not the one field.
  it('that is not JSON: the slice keeps its initial state, the other slices are restored', async () => {
    await writeDevice(stored, { [slice]: { [field]: '{not json' } });
    const { store, restored: state, initial } = await startApp();
    expect(store.getState().app.status).toBe('READY');

    // `_persist` is set apart because the initial state has none; its presence shows that the
    // restore ended for this slice despite the broken text.
    const { _persist, ...restored } = state[slice] as unknown as Record<string, unknown>;
    expect(_persist).toBeDefined();
    expect(restored).toEqual(initial[slice]);
    for (const other of others) {
      // One field per slice is enough, as each of these holds a stored value that differs from its
      // initial one.
      const probe = { app: 'baseApiUrl', history: 'totalQueries', user: 'nonce' }[other];
      expect((state[other] as unknown as Record<string, unknown>)[probe]).toEqual(
        stored[other][probe],
      );
    }
  });
});

it('restores a state written by a newer version and reaches READY', async () => {
  // The persistence library says so on the console for each slice it cannot migrate back.
  const said = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await writeDevice(stored, {}, { app: 99, history: 99, user: 99 });
  const { store, restored } = await startApp();
  // Two messages are expected although three slices carry version 99; the checks below find the
  // fields of all three restored.
  expect(said.mock.calls.map(([text]) => String(text))).toEqual(
    Array(2).fill('redux-persist: downgrading version is not supported'),
  );
  said.mockRestore();
  expect(store.getState().app).toMatchObject({ status: 'READY', baseApiUrl: 'http://api.test' });
  expect(restored.history.totalQueries).toBe(3);
  expect(restored.user.localImages).toEqual(stored.user.localImages);
});

it('keeps the good entries of a list and drops the damaged ones', async () => {
  // Only the first entry is a record, so it alone passes the list guard.
  const images = [{ contentUrl: 'https://img.test/a.jpg' }, null, 'x', 3];
  await writeDevice({
    ...stored,
    history: { ...stored.history, queries: ['cats', 7, null, 'dogs'] },
    user: { ...stored.user, localImages: images },
  });
  const { store } = await startApp();
  expect(store.getState().history.queries).toEqual(['cats', 'dogs']);
  expect(store.getState().user.localImages).toEqual([images[0]]);
  // `images` is not among the stored fields, so this shows that the filtered list, not the damaged
  // one, is what the user slice goes on to use.
  expect(store.getState().user.images).toEqual([images[0]]);
});

describe('a stored setting that is no supported value', () => {
  // Names that every object inherits pass a type check and then break each lookup by them.
  const HOSTILE = ['hasOwnProperty', '__proto__', 'constructor', 'toString', 'EN', 'en ', 'xx', ''];

  // Keys are matched exactly, so "EN" and "en " with its trailing space are refused like the
  // inherited names.
  it.each(HOSTILE)(
    'language %j restores as null with the device default back on, and starts in English',
    async (language) => {
      await writeDevice({ ...stored, app: { ...stored.app, language } });
      const { store, restored } = await startApp();
      expect(restored.app).toMatchObject({ language: null, useDefaultLanguage: true });
      // The tie reaches only the language's own switch; the stored region stays.
      expect(restored.app.region).toBe('de-DE');
      expect(store.getState().app).toMatchObject({ status: 'READY', language: 'en' });
    },
  );

  // A bare language code or a tag in another letter case is no key of the region table either, and
  // is not corrected to "de-DE".
  it.each([...HOSTILE, 'de', 'de-de', 'DE-DE'])(
    'region %j restores as null with the device default back on',
    async (region) => {
      await writeDevice({ ...stored, app: { ...stored.app, region } });
      const { store, restored } = await startApp();
      expect(restored.app).toMatchObject({ region: null, useDefaultRegion: true });
      expect(restored.app.language).toBe('de');
      expect(store.getState().app.region).toBe('en-US');
    },
  );

  // No switch is tied to the theme: `null` is itself a supported value and the one it starts with.
  it.each([...HOSTILE, 'Dark', 'system'])('theme %j restores as null', async (theme) => {
    await writeDevice({ ...stored, app: { ...stored.app, theme } });
    const { store, restored } = await startApp();
    expect(restored.app.theme).toBeNull();
    expect(store.getState().app.status).toBe('READY');
  });
});

describe('a stored server base that is no web address', () => {
  // What a damaged or hostile write may leave in place of a server's address.
  const BASES = [
    'javascript:alert(document.domain)//',
    'JAVASCRIPT://api.test/%0aalert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///data/data/app/databases',
    '//evil.example',
    '/api',
    'http://a:b',
    'http://[::1',
    'https://api.test/ x',
    '',
  ];
  const FIELDS = ['baseApiUrl', 'baseCdnUrl', 'baseAuthUrl'] as const;

  // Three fields times ten bases gives 30 cases, each with a single bad field, so that the other
  // two can prove they are judged separately.
  it.each(FIELDS.flatMap((field) => BASES.map((base) => [field, base] as const)))(
    '%s %j restores as the default, and the other settings as stored',
    async (field, base) => {
      await writeDevice({ ...stored, app: { ...stored.app, [field]: base } });
      const { store, restored, initial } = await startApp();
      expect(restored.app[field]).toBe(initial.app[field]);
      for (const other of FIELDS.filter((f) => f !== field)) {
        expect(restored.app[other]).toBe(stored.app[other]);
      }
      // The request client that start-up (the module outside the isolated store) set up.
      const { client } = require('@/api/client');
      // Only a refused API base changes what the client uses; a bad CDN or auth base leaves the
      // stored API base in place.
      expect(client.defaults.baseURL).toBe(
        field === 'baseApiUrl' ? initial.app.baseApiUrl : stored.app.baseApiUrl,
      );
      expect(store.getState().app.status).toBe('READY');
    },
  );
});
