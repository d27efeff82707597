import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';

import type { Browser, Page } from 'playwright-core';

import {
  API_URL,
  appUrl,
  navigate,
  navigatorReady,
  screenshot,
  stack,
  useBrowserSession,
} from './browser';
import { describeFault, type Fault, type FaultWatch, watchFaults } from './pageFaults';

// The search API stand-in of the e2e run answers with the faults it is given.

const JSON_MODES = ['missing-fields', 'wrong-types', 'text-for-list', 'null-records'];
const BODY_MODES = ['not-json', 'truncated', 'cut-off', 'empty', 'slow', 'huge'];
const STATUSES = [400, 401, 403, 404, 408, 410, 422, 429, 500, 502, 503, 504];
const STATUS_MODES = STATUSES.map((status) => `status:${status}`);
/** The e2e build's request timeout; a slow answer comes before it, a silent server never. */
const REQUEST_TIMEOUT_MS = 4_000;
const SLOW_MS = 2_000;
const NEVER_MS = 120_000;
/** The app's wait before it tries a failed request again. */
const RETRY_WAIT_MS = 2_000;
/** Pages open at once; each runs its share of the cases. */
const WORKERS = 6;

type Screen = {
  route: string;
  /** Modes whose answer holds nothing to draw, for which the screen must show an error view. */
  errorViewFor?: string[];
  /** The endpoint the screen asks when it opens with `word` in its request. */
  endpoint: string;
  modes: string[];
  open(page: Page, word: string): Promise<void>;
};

const site = (word: string) => `${API_URL}/site/${word}`;

// Every screen built so far that asks a server for what it shows; home is where each case
// starts and where the back button must lead.
const SCREENS: Screen[] = [
  {
    route: 'Web',
    endpoint: '/v4/web/search',
    errorViewFor: [
      'text-for-list',
      'null-records',
      'not-json',
      'truncated',
      'cut-off',
      'empty',
      ...STATUS_MODES,
    ],
    modes: [...JSON_MODES, ...BODY_MODES, ...STATUS_MODES],
    open: (page, word) => navigate(page, 'Web', { query: word }),
  },
  {
    route: 'Suggest',
    endpoint: '/suggest',
    modes: [...JSON_MODES, ...BODY_MODES, ...STATUS_MODES],
    open: async (page, word) => {
      await navigate(page, 'Suggest', { screen: 'Web', query: '' });
      await page.getByTestId('suggest-input').fill(word);
    },
  },
  {
    route: 'WebPreview',
    endpoint: '/preview/frame',
    modes: [...BODY_MODES, ...STATUS_MODES],
    open: (page, word) => navigate(page, 'WebPreview', { url: site(word) }),
  },
  {
    route: 'Browser',
    endpoint: '/site',
    modes: [...BODY_MODES, ...STATUS_MODES],
    open: (page, word) => navigate(page, 'Browser', { url: site(word) }),
  },
];

type Case = { screen: Screen; mode: string; word: string };
type Outcome = { shown: string; failure?: string };

async function standIn(path: string, body?: object) {
  const response = await fetch(`${API_URL}${path}`, {
    method: body ? 'POST' : 'GET',
    headers: body ? { 'Content-Type': 'application/json' } : undefined,
    body: body && JSON.stringify(body),
  });
  assert.equal(response.status, 200, `${path} answered ${response.status}`);
  return response.json() as Promise<{ faults?: { match: string; hits: number }[] }>;
}

async function hitsOf(word: string): Promise<number | undefined> {
  const { faults = [] } = await standIn('/test/fault');
  return faults.find((fault) => fault.match === word)?.hits;
}

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** What the screen shows: an error view, result rows, or nothing yet. */
async function shownOn(page: Page, route: string): Promise<string> {
  const screen = byTestId(page, `screen-${route.toLowerCase()}`).last();
  const errors = screen.locator('[data-testid^="error-"]');
  if (await errors.count()) {
    return (await errors.first().getAttribute('data-testid')) ?? 'error';
  }
  const rows = await screen.locator('[data-testid="web-result"]').count();
  if (rows) return `${rows} results`;
  const suggestions = await screen.locator('[data-testid^="suggest-icon-"]').count();
  if (suggestions) return `${suggestions} rows`;
  return 'nothing';
}

/** How long no new try of the app means that it has stopped trying. */
const QUIET_MS = 1_500;
/** How often a case looks at the screen and at the stand-in's count of the fault's answers. */
const POLL_MS = 250;

/**
 * Waits until the screen has drawn an outcome (an error view or rows), or until the fault has
 * been asked for and no new try came for a while (a blank or a loading screen). The app waits
 * 2 s before each of its tries; the page's clock skips those waits.
 */
async function settle(page: Page, kase: Case): Promise<string> {
  const deadline = Date.now() + 25_000;
  let hits = 0;
  let quietSince = Date.now();
  for (;;) {
    const now = (await hitsOf(kase.word)) ?? 0;
    const shown = await shownOn(page, kase.screen.route);
    if (now > 0 && shown !== 'nothing') return shown;
    if (now !== hits) {
      hits = now;
      quietSince = Date.now();
    }
    if (hits > 0 && Date.now() - quietSince > QUIET_MS) return shown;
    if (Date.now() > deadline) return `${shown} (still waiting)`;
    // A slow server is waited for in real time; only the app's own waits are skipped.
    if (hits > 0 && kase.mode !== 'slow') await page.clock.fastForward(RETRY_WAIT_MS);
    await delay(POLL_MS);
  }
}

/** A fault of the case's own answers: a request for them, or a message of a page they were. */
const ofCase = (fault: Fault, word: string) => 'url' in fault && Boolean(fault.url?.includes(word));

async function runCase(page: Page, kase: Case, watch: FaultWatch): Promise<Outcome> {
  const { screen, mode, word } = kase;
  const faultsBefore = watch.faults().length;
  await standIn('/test/fault', {
    endpoint: screen.endpoint,
    mode,
    match: word,
    delayMs: SLOW_MS,
  });
  try {
    await screen.open(page, word);
    const root = byTestId(page, `screen-${screen.route.toLowerCase()}`).last();
    await root.waitFor({ state: 'visible', timeout: 10_000 });
    const shown = await settle(page, kase);
    if ((await hitsOf(word)) === 0) return { shown, failure: 'the fault was never asked for' };
    if (await byTestId(page, 'screen-error').count()) return { shown, failure: 'the error screen' };
    if (screen.errorViewFor?.includes(mode) && !shown.startsWith('error-')) {
      return { shown, failure: `no error view (${shown})` };
    }
    await root.waitFor({ state: 'visible', timeout: 1_000 });

    // The system back button: the screen gives way to the home screen, which works on.
    await page.goBack();
    await byTestId(page, 'screen-home').last().waitFor({ state: 'visible', timeout: 10_000 });
    const routes = await stack(page);
    if (JSON.stringify(routes) !== '["Home"]') return { shown, failure: `back gave [${routes}]` };
    if (await byTestId(page, 'screen-error').count()) {
      return { shown, failure: 'the error screen after back' };
    }
    // Anything else the page reported (an uncaught error, a console message, another failed
    // request) is the app's own fault.
    const stray = watch
      .faults()
      .slice(faultsBefore)
      .filter((fault) => !ofCase(fault, word));
    if (stray.length) return { shown, failure: stray.map(describeFault).join(' | ') };
    return { shown };
  } catch (error) {
    return { shown: 'unknown', failure: (error as Error).message.split('\n')[0] };
  } finally {
    await standIn('/test/fault', { endpoint: screen.endpoint, mode: 'none', match: word }).catch(
      () => undefined,
    );
  }
}

async function openApp(browser: Browser) {
  const context = await browser.newContext({
    baseURL: appUrl(),
    viewport: { width: 390, height: 844 },
  });
  context.setDefaultTimeout(20_000);
  const page = await context.newPage();
  // The clock runs as usual; a case only moves it on to skip the app's waits between tries.
  await page.clock.install();
  const watch = watchFaults(page);
  await page.goto('/');
  await byTestId(page, 'screen-home').waitFor({ state: 'visible' });
  await navigatorReady(page);
  return { context, page, watch };
}

describe('bad server answers', () => {
  const session = useBrowserSession();

  it(
    'a server that never answers ends in the error view after the timeout and the retries',
    {
      timeout: 90_000,
    },
    async () => {
      const page = session.page();
      const word = `silent${Date.now().toString(36)}z`;
      await standIn('/test/fault', {
        endpoint: '/v4/web/search',
        mode: 'slow',
        match: word,
        delayMs: NEVER_MS,
      });
      try {
        await page.goto('/');
        await byTestId(page, 'screen-home').waitFor({ state: 'visible' });
        const started = Date.now();
        await navigate(page, 'Web', { query: word });
        const tries = 4;
        const errorView = byTestId(page, 'screen-web').locator('[data-testid^="error-"]');
        await errorView.first().waitFor({ timeout: tries * REQUEST_TIMEOUT_MS + 30_000 });
        assert.ok(Date.now() - started >= tries * REQUEST_TIMEOUT_MS, 'after every try timed out');
        assert.equal(await hitsOf(word), tries);
      } finally {
        await standIn('/test/fault', { endpoint: '/v4/web/search', mode: 'none', match: word });
      }
    },
  );

  it('no screen breaks on a bad answer, and back leads home', { timeout: 600_000 }, async () => {
    const browser = session.context().browser()!;
    const run = Date.now().toString(36);
    const cases: Case[] = SCREENS.flatMap((screen) =>
      screen.modes.map((mode, i) => ({
        screen,
        mode,
        // No word holds another one (as "web1" would "web10"): each fault hits its own case.
        word: `fault${run}${screen.route.toLowerCase()}${i}z`,
      })),
    );
    const results = new Map<Case, Outcome>();
    let next = 0;
    await Promise.all(
      Array.from({ length: WORKERS }, async () => {
        const { context, page, watch } = await openApp(browser);
        try {
          for (let kase = cases[next++]; kase; kase = cases[next++]) {
            let outcome = await runCase(page, kase, watch);
            // A reset from a test running beside this one clears the fault: try once more.
            if (outcome.failure === 'the fault was never asked for') {
              outcome = await runCase(page, kase, watch);
            }
            if (outcome.failure) {
              const name = `${kase.screen.route}-${kase.mode}`.replace(/[^a-z0-9]+/gi, '-');
              await screenshot(page, `faults-${name}.png`).catch(() => undefined);
              // Start the next case from a fresh app.
              await page.goto('/');
              await byTestId(page, 'screen-home').waitFor({ state: 'visible' });
            }
            results.set(kase, outcome);
          }
        } finally {
          await context.close();
        }
      }),
    );

    const failures = cases.filter((kase) => !results.has(kase) || results.get(kase)?.failure);
    const table = SCREENS.map(
      (screen) =>
        `  ${screen.route}: ` +
        cases
          .filter((kase) => kase.screen === screen)
          .map((kase) => `${kase.mode} → ${results.get(kase)?.shown}`)
          .join(', '),
    );
    console.log(
      [`server-fault cases: ${cases.length}, failures: ${failures.length}`, ...table].join('\n'),
    );
    assert.deepEqual(
      failures.map(
        (kase) => `${kase.screen.route} ${kase.mode}: ${results.get(kase)?.failure ?? 'not run'}`,
      ),
      [],
    );
  });
});
