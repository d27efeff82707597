import assert from 'node:assert/strict';
import { accessSync, constants } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import type { RootState } from '../src/store/types';

import { describeFault, type ExpectedFault, type FaultWatch, watchFaults } from './pageFaults';
import { waitForStill } from './still';

export type { ExpectedFault } from './pageFaults';
export { signIn, signInAtAuthority, type SignInStart } from './signIn';

export const ARTIFACTS_DIR = path.resolve(__dirname, 'artifacts');

// The machine's network is closed: without these Chromium keeps dialling out at every start.
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
  '--disable-gpu',
];

/** Uses CHROMIUM_PATH, else the first chromium on PATH (the system's, never a downloaded one). */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here; keep looking
      }
    }
  }
  throw new Error(
    'no chromium on PATH: install it (apt-get install -y chromium) or set CHROMIUM_PATH',
  );
}

export function appUrl(): string {
  const url = process.env.E2E_APP_URL;
  if (!url) {
    throw new Error('set E2E_APP_URL to the address of a web build made with QUILLMOOR_E2E=1');
  }
  return url;
}

/** `extraArgs`: flags a test file needs besides the usual ones (an autoplay policy, say). */
export function launchBrowser(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_ARGS, ...extraArgs],
  });
}

/** A capture of the page as it is this moment (moving or not). */
export async function screenshot(page: Page, fileName: string): Promise<string> {
  await mkdir(ARTIFACTS_DIR, { recursive: true });
  const file = path.join(ARTIFACTS_DIR, fileName);
  await page.screenshot({ path: file });
  return file;
}

/** A capture of the page once it stands still (see waitForStill). */
export async function screenshotWhenStill(page: Page, fileName: string): Promise<string> {
  await waitForStill(page);
  return screenshot(page, fileName);
}

export interface BrowserSession {
  /** The page of the running test, in a context of its own (fresh storage, base URL set). */
  page(): Page;
  context(): BrowserContext;
  /** Uncaught errors and console errors the page reported during the running test. */
  pageErrors(): readonly string[];
  /** Faults the running test provokes on purpose; any other fails it. */
  expectFaults(...faults: ExpectedFault[]): void;
}

/**
 * One browser for the file, one context per test. Call it inside `describe`. A test fails on an
 * uncaught error, a console error or warning, or a failed request of its pages that it did not
 * expect (see `expectFaults`). After each test the page's last state is saved as a screenshot.
 */
export function useBrowserSession(
  options: { chromiumArgs?: readonly string[] } = {},
): BrowserSession {
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  let watches: FaultWatch[] = [];
  let expected: ExpectedFault[] = [];

  before(async () => {
    browser = await launchBrowser(options.chromiumArgs);
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    if (!browser) throw new Error('browser did not start');
    watches = [];
    expected = [];
    // A phone-sized window: the app's layouts are made for phones.
    context = await browser.newContext({
      baseURL: appUrl(),
      viewport: { width: 390, height: 844 },
    });
    context.setDefaultTimeout(30_000);
    // Popups too: a sign-in window, a shop's page.
    context.on('page', (opened) => watches.push(watchFaults(opened)));
    page = await context.newPage();
  });
  afterEach(async (t) => {
    if (page && !page.isClosed()) {
      const slug = t.name.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '');
      await screenshot(page, `last-${slug}.png`).catch(() => undefined);
    }
    // Read before the context closes, which ends what its pages still load.
    const unexpected = watches.flatMap((watch) => watch.unexpected(expected));
    await context?.close();
    context = undefined;
    page = undefined;
    if (unexpected.length > 0) {
      const lines = unexpected.map(describeFault).join('\n');
      throw new Error(`faults the test does not expect (see expectFaults):\n${lines}`);
    }
  });

  return {
    page() {
      if (!page) throw new Error('no page: call page() inside a test');
      return page;
    },
    context() {
      if (!context) throw new Error('no context: call context() inside a test');
      return context;
    },
    pageErrors: () =>
      (watches[0]?.faults() ?? []).flatMap((fault) =>
        fault.kind === 'pageerror' || (fault.kind === 'console' && fault.type === 'error')
          ? [`${fault.kind}: ${fault.text}`]
          : [],
      ),
    expectFaults: (...faults) => expected.push(...faults),
  };
}

// What the tests read of the app and its stand-ins, the same in every file.

/** The search API stand-in the build was made for. */
export const API_URL = process.env.E2E_API_URL ?? 'http://127.0.0.1:4110';
/** The authority stand-in the build was made for. */
export const AUTH_URL = process.env.E2E_AUTH_URL ?? 'http://127.0.0.1:4112';

/** A route as the page's navigator holds it. */
export type Route = { key?: string; name: string; params?: Record<string, unknown> };

/** What end-to-end builds expose in the page (see exposeStoreForTests). */
export type AppWindow = Window & {
  __quillmoorStore?: { dispatch(action: unknown): unknown; getState(): RootState };
  __quillmoorNavigation?: {
    isReady(): boolean;
    navigate(name: string, params?: object): void;
    goBack(): void;
    /** None until the navigator is ready. */
    getState(): { routes: Route[]; index: number } | undefined;
  };
};

/** The page of a test build that plays music. */
export type PlayerWindow = AppWindow & {
  /** The web track player's streaming engine, with the media element it plays through. */
  rntp?: { getMediaElement(): HTMLMediaElement | null };
};

/** The selector of a route's screen. */
export const screenOf = (route: string) => `[data-testid="screen-${route.toLowerCase()}"]`;

/** Waits until the navigator can be asked and told (a call before that is lost, with an error). */
export async function navigatorReady(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean((window as AppWindow).__quillmoorNavigation?.isReady()));
}

/** The names of the routes on the stack, bottom first. */
export async function stack(page: Page): Promise<string[]> {
  return (await routes(page)).map((route) => route.name);
}

/** The routes on the stack, bottom first, with their keys and params. */
export async function routes(page: Page): Promise<Route[]> {
  await navigatorReady(page);
  return page.evaluate(() =>
    ((window as AppWindow).__quillmoorNavigation?.getState()?.routes ?? []).map(
      ({ key, name, params }) => ({ key, name, params }),
    ),
  );
}

/** The route in view, as the navigator holds it. */
export async function topRoute(page: Page): Promise<Route | undefined> {
  await navigatorReady(page);
  return page.evaluate(() => {
    const state = (window as AppWindow).__quillmoorNavigation?.getState();
    const route = state?.routes[state.index];
    return route && { name: route.name, params: route.params };
  });
}

/** Navigates as a screen of the app would, for the routes that have no button yet. */
export async function navigate(page: Page, name: string, params?: object): Promise<void> {
  await navigatorReady(page);
  await page.evaluate(
    ([routeName, routeParams]) =>
      (window as AppWindow).__quillmoorNavigation?.navigate(
        routeName as string,
        routeParams as object | undefined,
      ),
    [name, params] as const,
  );
}

/** Dispatches an action to the page's store, once the store is there. */
export async function dispatch(page: Page, action: { type: string; payload?: unknown }) {
  await page.waitForFunction(() => Boolean((window as AppWindow).__quillmoorStore));
  await page.evaluate((sent) => (window as AppWindow).__quillmoorStore?.dispatch(sent), action);
}

/**
 * A page script that, once per tab and before the app runs, leaves `language` stored as the
 * settings store keeps it (a text: the test runner's own helpers do not exist in the page).
 */
export const storedLanguageScript = (language: string) => `if (!sessionStorage.getItem('seeded')) {
  sessionStorage.setItem('seeded', '1');
  const twice = (value) => JSON.stringify(JSON.stringify(value));
  localStorage.setItem('app:language', twice(${JSON.stringify(language)}));
  localStorage.setItem('app:useDefaultLanguage', twice(false));
  localStorage.setItem('app:_persist', twice({ version: 2, rehydrated: true }));
}`;

/** Changes settings as the settings screen does. */
export const updateSettings = (page: Page, settings: Partial<RootState['app']>) =>
  dispatch(page, { type: 'UPDATE_SETTINGS', payload: settings });

/** Switches the app's theme as the settings do, and waits for the screen to have redrawn. */
export async function setTheme(page: Page, theme: 'light' | 'dark'): Promise<void> {
  await updateSettings(page, { theme });
  await waitForStill(page);
}

/** Polls `read` until it gives `expected` (or 15 s have passed) and checks it. */
export async function eventually<T>(read: () => Promise<T>, expected: T): Promise<void> {
  let value = await read();
  for (const deadline = Date.now() + 15_000; Date.now() < deadline; await delay(100)) {
    value = await read();
    if (JSON.stringify(value) === JSON.stringify(expected)) break;
  }
  assert.deepEqual(value, expected);
}

/**
 * Polls `read` until `done` holds for its value (or 15 s have passed), and gives the value; with
 * `what`, fails unless `done` holds by then.
 */
export async function until<T>(
  read: () => Promise<T>,
  done: (value: T) => boolean,
  what?: string,
): Promise<T> {
  let value = await read();
  for (const deadline = Date.now() + 15_000; !done(value) && Date.now() < deadline;) {
    await delay(100);
    value = await read();
  }
  if (what !== undefined) assert.ok(done(value), `${what}: ${JSON.stringify(value)}`);
  return value;
}

/**
 * A fixed wait, for a test that checks that something does not happen: `ms`, a constant named
 * for what it outlasts, is long enough for it to have happened.
 */
export const nothingHappensFor = (ms: number): Promise<void> => delay(ms);
