import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  type AppWindow,
  AUTH_URL,
  navigate,
  screenOf,
  screenshot,
  useBrowserSession,
} from './browser';

type Slice = 'app' | 'history' | 'user';
/** The store's state as the cases write it: field by field, of any type. */
type State = Record<Slice, Record<string, unknown>>;

// Where the web build keeps each slice: one entry per field for the settings and the history,
// and the user slice as one text in the user instance (its id, a backslash, the key).
const USER_ENTRY = 'quillmoor:app\\user';
const VERSIONS: Record<Slice, number> = { app: 2, history: 0, user: 1 };
const SEED_KEY = '__robustness_seed';

/** A device with other than the initial value in every persisted field (the URLs stay usable). */
function storedDevice(fresh: State): State {
  return {
    app: {
      theme: 'dark',
      language: 'en',
      useDefaultLanguage: false,
      region: 'de-DE',
      useDefaultRegion: false,
      useInAppBrowser: false,
      useInAppVideoPlayer: false,
      enableAnonymousPreview: false,
      enableUsageHistoryTracking: false,
      enableDeveloperMode: true,
      baseApiUrl: fresh.app.baseApiUrl,
      baseCdnUrl: fresh.app.baseCdnUrl,
      baseAuthUrl: fresh.app.baseAuthUrl,
      feedbackRequested: true,
      feedbackVersion: '0.9',
      userAgent: 'Agent',
      error: { name: 'Error', message: 'old' },
    },
    history: { queries: ['cats', 'red fox'], totalQueries: 3, pages: ['k1'] },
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
}

/** Fields that keep their stored value through start-up, two per slice. */
const PROBES: Record<Slice, string> = { app: 'theme', history: 'totalQueries', user: 'nonce' };
const OTHER_PROBES: Record<Slice, string> = {
  app: 'enableDeveloperMode',
  history: 'pages',
  user: 'code_verifier',
};

/** A value of another type than the field holds, as a downgrade or a damaged write leaves. */
function wrongType(value: unknown): unknown {
  if (value === null || value === false) return 42;
  if (value === true) return 'yes';
  if (typeof value === 'number') return '7';
  if (Array.isArray(value)) return 'cats';
  if (typeof value === 'string') return 42;
  return 'text';
}

const json = (value: unknown) => JSON.stringify(value);

/** The storage entries of a device; `raw` replaces a field's stored text as it stands. */
function entriesOf(
  device: State,
  raw: Partial<Record<Slice, Record<string, string>>> = {},
  versions: Record<Slice, number> = VERSIONS,
): [string, string][] {
  const entries: [string, string][] = [];
  for (const slice of ['app', 'history'] as const) {
    for (const [field, value] of Object.entries(device[slice])) {
      entries.push([`${slice}:${field}`, raw[slice]?.[field] ?? json(json(value))]);
    }
    entries.push([`${slice}:_persist`, json(json({ version: versions[slice], rehydrated: true }))]);
  }
  // A raw member text stands for the field's own text inside the slice's one text.
  const members = Object.entries(device.user).map(
    ([field, value]) => `${json(field)}:${raw.user?.[field] ?? json(json(value))}`,
  );
  members.push(`"_persist":${json(json({ version: versions.user, rehydrated: true }))}`);
  const text = `{${members.join(',')}}`;
  entries.push([USER_ENTRY, text]);
  return entries;
}

type StoredCase = {
  name: string;
  entries: [string, string][];
  /** What the started app must hold, by slice and field. */
  expect: (state: State) => void;
};

function storedCases(fresh: State): StoredCase[] {
  const device = storedDevice(fresh);
  const cases: StoredCase[] = [];
  const slices = ['app', 'history', 'user'] as const;
  const keepsOthers = (state: State, damaged: Slice) => {
    for (const other of slices.filter((slice) => slice !== damaged)) {
      assert.deepEqual(state[other][PROBES[other]], device[other][PROBES[other]], other);
    }
  };
  for (const slice of slices) {
    for (const field of Object.keys(device[slice])) {
      const bad = wrongType(device[slice][field]);
      cases.push({
        name: `${slice}:${field} of the wrong type`,
        entries: entriesOf({ ...device, [slice]: { ...device[slice], [field]: bad } }),
        expect: (state) => {
          assert.notDeepEqual(state[slice][field], bad, `${field} kept the damaged value`);
          const probe = field === PROBES[slice] ? OTHER_PROBES[slice] : PROBES[slice];
          assert.deepEqual(state[slice][probe], device[slice][probe], `${slice}.${probe}`);
          keepsOthers(state, slice);
        },
      });
      cases.push({
        name: `${slice}:${field} that is not JSON`,
        entries: entriesOf(device, { [slice]: { [field]: '{not json' } }),
        expect: (state) => {
          const probe = PROBES[slice];
          if (probe !== 'nonce') assert.deepEqual(state[slice][probe], fresh[slice][probe]);
          else assert.notEqual(state.user.nonce, device.user.nonce);
          keepsOthers(state, slice);
        },
      });
    }
  }
  cases.push({
    name: 'every slice from a newer version',
    entries: entriesOf(device, {}, { app: 99, history: 99, user: 99 }),
    expect: (state) => {
      for (const slice of slices) {
        assert.deepEqual(state[slice][PROBES[slice]], device[slice][PROBES[slice]], slice);
      }
    },
  });
  // Right types, odd contents: what a screen draws from.
  const odd: State = {
    app: { ...device.app, theme: 'purple', language: 'tlh', region: 'xx-XX', error: {} },
    history: {
      queries: ['<b>x</b>', 'y'.repeat(20000), 7, null, ''],
      totalQueries: 1e308,
      pages: [],
    },
    user: {
      ...device.user,
      user: { sub: 's', nickname: 42, email: { at: 1 }, picture: [] },
      localImages: [{ contentUrl: 5 }, null, 'x'],
      returnRoute: { name: 'Nowhere', params: 'x' },
    },
  };
  cases.push({
    name: 'fields of the right type with odd values',
    entries: entriesOf(odd),
    expect: () => undefined,
  });
  cases.push({
    name: 'the user text cut short',
    entries: [
      ...entriesOf(device).filter(([key]) => key !== USER_ENTRY),
      [USER_ENTRY, '{"user":"nu'],
    ],
    expect: (state) => keepsOthers(state, 'user'),
  });
  return cases;
}

async function startedState(page: Page): Promise<State> {
  await page.waitForFunction(
    () => {
      const status = (window as AppWindow).__quillmoorStore?.getState().app.status;
      return status === 'READY' || status === 'ERROR';
    },
    undefined,
    { timeout: 20_000 },
  );
  return page.evaluate(
    () => (window as AppWindow).__quillmoorStore!.getState() as unknown as State,
  );
}

/** Opens the screens that draw stored data, and comes back home; fails on the error screen. */
async function visitScreens(page: Page) {
  const visits: [string, object][] = [
    ['Suggest', { screen: 'Web', query: '' }],
    ['Web', { query: 'stored state' }],
  ];
  for (const [route, params] of visits) {
    await navigate(page, route, params);
    await page.locator(screenOf(route)).last().waitFor({ state: 'visible', timeout: 10_000 });
    assert.equal(await page.locator('[data-testid="screen-error"]').count(), 0, route);
    await page.evaluate(() => (window as AppWindow).__quillmoorNavigation?.goBack());
    await page.locator(screenOf('Home')).last().waitFor({ state: 'visible', timeout: 10_000 });
  }
}

describe('robustness', () => {
  const session = useBrowserSession();

  it(
    'starts with any one stored entry damaged, and no screen breaks',
    { timeout: 300_000 },
    async () => {
      const page = session.page();
      // The odd values' user is none the authority knows: it has no picture of them to show.
      session.expectFaults({
        kind: 'requestfailed',
        url: `${AUTH_URL}/avatar/s`,
        text: /^net::ERR_BLOCKED_BY_ORB$/,
      });
      // The device is written before any script of the app runs, so that no write of the app
      // that is being left can overwrite it.
      await session.context().addInitScript((seedKey) => {
        const seed = sessionStorage.getItem(seedKey);
        if (seed === null) return;
        sessionStorage.removeItem(seedKey);
        localStorage.clear();
        for (const [key, value] of JSON.parse(seed) as [string, string][]) {
          localStorage.setItem(key, value);
        }
      }, SEED_KEY);
      await page.goto('/');
      const fresh = await startedState(page);
      assert.equal(fresh.app.status, 'READY');

      const failures: string[] = [];
      const cases = storedCases(fresh);
      for (const storedCase of cases) {
        const errorsBefore = session.pageErrors().length;
        try {
          await page.evaluate(([key, seed]) => sessionStorage.setItem(key, seed), [
            SEED_KEY,
            JSON.stringify(storedCase.entries),
          ] as const);
          await page.reload();
          const state = await startedState(page);
          assert.equal(state.app.status, 'READY', 'status');
          await page
            .locator(screenOf('Home'))
            .last()
            .waitFor({ state: 'visible', timeout: 10_000 });
          storedCase.expect(state);
          await visitScreens(page);
          const crashes = session
            .pageErrors()
            .slice(errorsBefore)
            .filter((error) => error.startsWith('pageerror'));
          assert.deepEqual(crashes, [], 'uncaught errors');
        } catch (error) {
          failures.push(`${storedCase.name}: ${(error as Error).message.split('\n')[0]}`);
          await screenshot(page, `robustness-stored-${failures.length}.png`).catch(() => undefined);
        }
      }
      console.log(`stored-state cases: ${cases.length}, failures: ${failures.length}`);
      assert.deepEqual(failures, []);
    },
  );
});
