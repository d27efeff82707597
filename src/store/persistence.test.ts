/*
 * Starts the real store against prepared device storage and checks what is restored and what is
 * written. A case fills AsyncStorage or the user instance in the format the store writes, calls
 * launch() for a fresh store that has finished restoring, then compares its state or the raw
 * entries. Cases about a later start call launch() twice with persistor.flush() in between, since
 * writes happen in the background and the second store sees just what has reached the device.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { MMKV } from 'react-native-mmkv';

import { DefaultBaseUrls, WebsiteRoot } from '@/config';

// One user instance for the whole file, so that a restarted store finds what the last one wrote.
jest.mock('@/store/storage/openUserInstance', () => {
  // jest.mock is hoisted above the imports, so the factory has to require the library itself.
  // Returning the instance as well lets the cases read and write it directly.
  const { createMMKV } = jest.requireActual('react-native-mmkv');
  const instance = createMMKV({ id: 'quillmoor:app' });
  return { openUserInstance: () => instance, instance };
});
const userInstance: MMKV = jest.requireMock('@/store/storage/openUserInstance').instance;

type StoreModule = typeof import('@/store');

/** Starts the store as the app does at launch, against what the device holds now. */
async function launch(): Promise<StoreModule> {
  let loaded!: StoreModule;
  // Loading the module creates the store and begins the restore, so a new start needs a new module
  // registry; a plain second require would hand back the store already running. The callback runs
  // synchronously, which is why loaded is set by the time rehydration() is called.
  jest.isolateModules(() => {
    loaded = require('@/store');
  });
  await loaded.rehydration();
  return loaded;
}

/**
 * Two layers, as on the device: redux-persist turns a field into JSON, and DecomposedAsyncStorage
 * turns that text into JSON again. The theme dark is thus stored as "\"dark\"".
 */
const entry = (value: unknown) => JSON.stringify(JSON.stringify(value));

async function seed(slice: string, fields: Record<string, unknown>, version?: number) {
  const entries = Object.entries(fields).map(([k, v]): [string, string] => [
    `${slice}:${k}`,
    entry(v),
  ]);
  // Without a _persist entry createMigrate takes the stored version as -1, so leaving the version
  // out makes every migration run.
  if (version !== undefined) {
    entries.push([`${slice}:_persist`, entry({ version, rehydrated: true })]);
  }
  await AsyncStorage.multiSet(entries);
}

// Both storages outlive a launch, so both are emptied to keep one case's data out of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  userInstance.clearAll();
});

describe('restore and write-back', () => {
  it('starts from initial states on an empty device and writes one entry per field', async () => {
    const { store, persistor } = await launch();
    expect(store.getState().app.theme).toBeNull();
    expect(store.getState().history.totalQueries).toBe(0);

    store.dispatch({ type: 'UPDATE_SETTINGS', payload: { theme: 'dark' } });
    await persistor.flush();

    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith('app:'));
    // _persist is one of the slice's keys in the state, so an entry is expected for it too; status
    // is blacklisted and must have none.
    const fields = Object.keys(store.getState().app).filter((k) => k !== 'status');
    expect(keys.sort()).toEqual(fields.map((f) => `app:${f}`).sort());
    expect(await AsyncStorage.getItem('app:theme')).toBe('"\\"dark\\""');
    expect(await AsyncStorage.getItem('app:status')).toBeNull();
    expect(JSON.parse(JSON.parse((await AsyncStorage.getItem('app:_persist')) as string))).toEqual({
      version: 2,
      rehydrated: true,
    });
  });

  it('brings the settings back at the next launch, status excepted', async () => {
    const first = await launch();
    first.store.dispatch({ type: 'UPDATE_SETTINGS', payload: { language: 'de', theme: 'light' } });
    first.store.dispatch({ type: 'INITIALIZE_APP_SUCCESS', payload: {} });
    await first.persistor.flush();

    const { store } = await launch();
    expect(store.getState().app).toMatchObject({
      language: 'de',
      theme: 'light',
      status: 'UNDETERMINED',
    });
  });

  it('keeps the user slice in the key-value instance, without the shown and server lists', async () => {
    const first = await launch();
    const image = { contentUrl: 'https://img.example/a.jpg' };
    first.store.dispatch({
      type: 'USER_LOAD_ALL_SUCCESS',
      payload: { images: [image], tracks: [] },
    });
    await first.persistor.flush();

    // One parse gives the fields, each still a JSON text of its own, which is why localImages
    // needs a second parse below. Unlike the app entries, the slice text is stored without another
    // layer.
    const text = userInstance.getString('user') as string;
    const stored = JSON.parse(text);
    expect(Object.keys(stored).sort()).toEqual(
      [
        '_persist',
        'access_token',
        'code_verifier',
        'error',
        'id_token',
        'localImages',
        'localTracks',
        'nonce',
        'refresh_token',
        'returnRoute',
        'user',
      ].sort(),
    );
    expect(JSON.parse(stored.localImages)).toEqual([]);
  });
});

describe('migrations', () => {
  // createMigrate runs the migrations above the stored version, up to 2. From 0 that is 1 and 2,
  // so the website URL stays, because migration 0 alone rewrites it; with no version all three
  // run. A stored 2 runs none, and an unsupported theme then ends as null through the guarded
  // merge.
  it.each([
    [
      'version 1 gets migration 2 only',
      1,
      { theme: 'default', baseApiUrl: WebsiteRoot },
      { theme: null, baseApiUrl: WebsiteRoot },
    ],
    [
      'version 2 is restored unchanged',
      2,
      { theme: 'dark', baseApiUrl: WebsiteRoot },
      { theme: 'dark', baseApiUrl: WebsiteRoot },
    ],
    [
      'version 2 is not migrated: its unsupported theme is refused, not mapped',
      2,
      { theme: 'default', baseApiUrl: WebsiteRoot },
      { theme: null, baseApiUrl: WebsiteRoot },
    ],
    [
      'no version gets 0, 1 and 2',
      undefined,
      { theme: 'default', baseApiUrl: WebsiteRoot, status: 'READY' },
      { theme: null, baseApiUrl: DefaultBaseUrls.api, status: 'UNDETERMINED' },
    ],
    [
      'version 0 gets 1 and 2 but keeps the base URL',
      0,
      { theme: 'dark', baseApiUrl: WebsiteRoot },
      { theme: 'dark', baseApiUrl: WebsiteRoot },
    ],
    [
      'another base URL stays',
      undefined,
      { baseApiUrl: 'https://api.example' },
      { baseApiUrl: 'https://api.example' },
    ],
  ])('app: %s', async (_name, version, stored, expected) => {
    await seed('app', stored, version);
    const { store } = await launch();
    expect(store.getState().app).toMatchObject(expected);
  });

  // Both rows count as older than 1, one by its record and the other by having none, so migration
  // 1 runs in both. Its spread keeps sourceUrl and title in the converted image next to the new
  // names.
  it.each([
    ['version 0', { version: 0, rehydrated: true }],
    ['no version record', undefined],
  ])(
    'user (%s) converts legacy saved images and leaves current ones in place',
    async (_n, persist) => {
      const legacy = {
        url: 'https://img.example/full.jpg',
        sourceUrl: 'https://page.example',
        title: 'Cat',
      };
      const current = {
        contentUrl: 'https://img.example/b.jpg',
        url: 'https://page.example/b',
        name: 'B',
      };
      userInstance.set(
        'user',
        JSON.stringify({
          localImages: JSON.stringify([legacy, current]),
          ...(persist ? { _persist: JSON.stringify(persist) } : {}),
        }),
      );
      const { store } = await launch();
      expect(store.getState().user.localImages).toEqual([
        {
          contentUrl: 'https://img.example/full.jpg',
          url: 'https://page.example',
          name: 'Cat',
          sourceUrl: 'https://page.example',
          title: 'Cat',
        },
        current,
      ]);
    },
  );

  it('user 1 is restored unchanged', async () => {
    // It has no contentUrl, so migration 1 would convert it; the stored version 1 is what keeps
    // that migration from running.
    const legacyLooking = { url: 'u', sourceUrl: 's', title: 't' };
    userInstance.set(
      'user',
      JSON.stringify({
        localImages: JSON.stringify([legacyLooking]),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
    const { store } = await launch();
    expect(store.getState().user.localImages).toEqual([legacyLooking]);
  });

  it('history takes the legacy recent searches once, on an otherwise empty device', async () => {
    await AsyncStorage.setItem('recentSearches', JSON.stringify(['cats', 'dogs']));
    const first = await launch();
    expect(first.store.getState().history).toMatchObject({
      queries: ['cats', 'dogs'],
      totalQueries: 0,
      pages: [],
    });
    // The migration removes the old entry, so the second launch finds the searches only because
    // this flush wrote them to the history entries.
    await first.persistor.flush();
    expect(await AsyncStorage.getItem('recentSearches')).toBeNull();

    const { store } = await launch();
    expect(store.getState().history.queries).toEqual(['cats', 'dogs']);
  });

  it('legacy recent searches replace the stored queries and keep the other fields', async () => {
    // totalQueries and pages are seeded with values unlike the initial ones, to show that the
    // migration replaces queries alone.
    await seed('history', { queries: ['old'], totalQueries: 7, pages: ['k'] }, 0);
    await AsyncStorage.setItem('recentSearches', JSON.stringify(['new']));
    const { store } = await launch();
    expect(store.getState().history).toMatchObject({
      queries: ['new'],
      totalQueries: 7,
      pages: ['k'],
    });
  });
});

describe('damaged data', () => {
  it('restores the other slices and resolves when one slice cannot be parsed', async () => {
    await seed('history', { queries: ['kept'], totalQueries: 3, pages: [] }, 0);
    // The storage joins the entries into one text without parsing them, so this entry makes the
    // text of the whole app slice unreadable. All its fields, not just theme, then start from
    // their initial values.
    await AsyncStorage.setItem('app:theme', '{not json');
    const { store } = await launch();
    expect(store.getState().app.theme).toBeNull();
    expect(store.getState().history).toMatchObject({ queries: ['kept'], totalQueries: 3 });
  });

  it('restores the user slice as initial when its text is broken', async () => {
    userInstance.set('user', '{"user":');
    const { store } = await launch();
    expect(store.getState().user.user).toBeNull();
  });

  it('drops a legacy recent-searches entry that is not a list, keeping the history', async () => {
    await seed('history', { queries: ['kept'], totalQueries: 2, pages: [] }, 0);
    // This is not even JSON, so the parse throws inside the migration, which then returns the
    // stored state as it was.
    await AsyncStorage.setItem('recentSearches', 'garbage');
    const { store } = await launch();
    expect(store.getState().history.queries).toEqual(['kept']);
  });
});
