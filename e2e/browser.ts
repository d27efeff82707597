import assert from 'node:assert/strict';
import { createHash, randomBytes } from 'node:crypto';
import { accessSync, constants } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import path from 'node:path';
import { after, afterEach, before, beforeEach } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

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

export async function screenshot(page: Page, fileName: string): Promise<string> {
  await mkdir(ARTIFACTS_DIR, { recursive: true });
  const file = path.join(ARTIFACTS_DIR, fileName);
  await page.screenshot({ path: file });
  return file;
}

export interface BrowserSession {
  /** The page of the running test, in a context of its own (fresh storage, base URL set). */
  page(): Page;
  context(): BrowserContext;
  /** Uncaught errors and console errors the page reported during the running test. */
  pageErrors(): readonly string[];
}

/**
 * One browser for the file, one context per test. Call it inside `describe`. After each test the
 * page's last state is saved as a screenshot and its errors are printed, which is what one needs
 * to read a failure.
 */
export function useBrowserSession(
  options: { chromiumArgs?: readonly string[] } = {},
): BrowserSession {
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  let page: Page | undefined;
  let errors: string[] = [];

  before(async () => {
    browser = await launchBrowser(options.chromiumArgs);
  });
  after(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    if (!browser) throw new Error('browser did not start');
    errors = [];
    // A phone-sized window: the app's layouts are made for phones.
    context = await browser.newContext({
      baseURL: appUrl(),
      viewport: { width: 390, height: 844 },
    });
    context.setDefaultTimeout(30_000);
    page = await context.newPage();
    page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console: ${message.text()}`);
    });
  });
  afterEach(async (t) => {
    if (page && !page.isClosed()) {
      const slug = t.name.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '');
      await screenshot(page, `last-${slug}.png`).catch(() => undefined);
    }
    if (errors.length > 0)
      console.log(`errors in the page during "${t.name}":\n${errors.join('\n')}`);
    await context?.close();
    context = undefined;
    page = undefined;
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
    pageErrors: () => errors,
  };
}

// What the tests read of the app and its stand-ins, the same in every file.

/** The search API stand-in the build was made for. */
export const API_URL = process.env.E2E_API_URL ?? 'http://127.0.0.1:4110';

/** A route as the page's navigator holds it. */
export type Route = { name: string; params?: Record<string, unknown> };

/** What end-to-end builds expose of the navigator (see exposeStoreForTests). */
type NavigationWindow = {
  __quillmoorNavigation?: {
    navigate(name: string, params?: object): void;
    goBack(): void;
    getState(): { routes: Route[]; index: number } | undefined;
  };
};

/** The selector of a route's screen. */
export const screenOf = (route: string) => `[data-testid="screen-${route.toLowerCase()}"]`;

async function navigatorReady(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean((window as NavigationWindow).__quillmoorNavigation));
}

/** The names of the routes on the stack, bottom first. */
export async function stack(page: Page): Promise<string[]> {
  await navigatorReady(page);
  return page.evaluate(() =>
    ((window as NavigationWindow).__quillmoorNavigation?.getState()?.routes ?? []).map(
      (route) => route.name,
    ),
  );
}

/** The route in view, as the navigator holds it. */
export async function topRoute(page: Page): Promise<Route | undefined> {
  await navigatorReady(page);
  return page.evaluate(() => {
    const state = (window as NavigationWindow).__quillmoorNavigation?.getState();
    const route = state?.routes[state.index];
    return route && { name: route.name, params: route.params };
  });
}

/** Navigates as a screen of the app would, for the routes that have no button yet. */
export async function navigate(page: Page, name: string, params?: object): Promise<void> {
  await navigatorReady(page);
  await page.evaluate(
    ([routeName, routeParams]) =>
      (window as NavigationWindow).__quillmoorNavigation?.navigate(
        routeName as string,
        routeParams as object | undefined,
      ),
    [name, params] as const,
  );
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

/** Polls `read` until `done` holds for its value (or 15 s have passed), and gives the value. */
export async function until<T>(read: () => Promise<T>, done: (value: T) => boolean): Promise<T> {
  let value = await read();
  for (const deadline = Date.now() + 15_000; !done(value) && Date.now() < deadline;) {
    await delay(200);
    value = await read();
  }
  return value;
}

/** What a test chooses of a sign-in: its nonce (the id token's claim is its MD5) and more. */
export type SignInStart = {
  nonce?: string;
  verifier?: string;
  /** Where the app comes back to; home without one. */
  returnRoute?: Route | null;
  /** A "+tag" of the test account: an account of its own, whose saved items no other test sees. */
  account?: string;
};

/** What end-to-end builds expose of the store, as far as the sign-in reads it. */
type StoreWindow = {
  __quillmoorStore?: {
    dispatch(action: unknown): unknown;
    getState(): { app: { baseAuthUrl: string }; user: { access_token: string | null } };
  };
};

/**
 * Signs the test account in at the stand-in authority as the account slice would: the pending
 * sign-in is stored, then the authority's page is filled in, which sends the page back to the
 * app's "/login" with the code. Gives the nonce's MD5, the id token's nonce claim.
 */
export async function signInAtAuthority(page: Page, start: SignInStart = {}): Promise<string> {
  const nonce = start.nonce ?? randomBytes(6).toString('base64url');
  const verifier = start.verifier ?? randomBytes(96).toString('base64url');
  const returnRoute = start.returnRoute ?? null;
  const authUrl = await page.evaluate(
    ({ nonce, verifier, returnRoute }) => {
      const store = (window as StoreWindow).__quillmoorStore!;
      store.dispatch({
        type: 'USER_AUTHORIZE',
        payload: { nonce, code_verifier: verifier, returnRoute, requestUrl: '', request: {} },
      });
      return store.getState().app.baseAuthUrl;
    },
    { nonce, verifier, returnRoute },
  );
  // It must be on the device before the page is left for the authority.
  await page.waitForFunction(
    (text) => Object.values(localStorage).some((value) => value.includes(text)),
    verifier,
  );
  const nonceClaim = createHash('md5').update(nonce).digest('hex');
  const query = new URLSearchParams({
    client_id: 'quillmoor.app',
    code_challenge: createHash('sha256').update(verifier).digest('base64url'),
    code_challenge_method: 'S256',
    response_type: 'code',
    scope: 'openid email profile offline_access api.profile api.quillmoor',
    prompt: 'login',
    nonce: nonceClaim,
    redirect_uri: `${new URL(page.url()).origin}/login`,
  });
  await page.goto(`${authUrl}/connect/authorize?${query}`);
  const email = process.env.STANDIN_AUTH_EMAIL || 'tester@quillmoor.test';
  await page
    .locator('#email')
    .fill(start.account ? email.replace('@', `+${start.account}@`) : email);
  await page.locator('#password').fill(process.env.STANDIN_AUTH_PASSWORD || 'quillmoor-local');
  await page.getByRole('button', { name: 'Sign in' }).click();
  return nonceClaim;
}

/** Signs in at the stand-in authority; waits for the tokens (and for home, with no return route). */
export async function signIn(page: Page, start: SignInStart = {}): Promise<void> {
  await signInAtAuthority(page, start);
  if ((start.returnRoute ?? null) === null) {
    await page.locator('[data-testid="screen-home"]').waitFor({ state: 'visible' });
  }
  await page.waitForFunction(() =>
    Boolean((window as StoreWindow).__quillmoorStore?.getState().user.access_token),
  );
}

/** Switches the app's theme as the settings do, and gives the screen a moment to redraw. */
export async function setTheme(page: Page, theme: 'light' | 'dark'): Promise<void> {
  await page.waitForFunction(() => Boolean((window as StoreWindow).__quillmoorStore));
  await page.evaluate(
    (value) =>
      (window as StoreWindow).__quillmoorStore?.dispatch({
        type: 'UPDATE_SETTINGS',
        payload: { theme: value },
      }),
    theme,
  );
  await delay(300);
}
