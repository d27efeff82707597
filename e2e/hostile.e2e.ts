import assert from 'node:assert/strict';
import { createHash, randomBytes } from 'node:crypto';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appOriginLinks, HOSTILE_LINKS } from '../devtools/standins/hostile';

import {
  type AppWindow,
  API_URL,
  AUTH_URL,
  eventually,
  navigate,
  nothingHappensFor,
  screenOf,
  screenshotWhenStill,
  signInAtAuthority,
  stack,
  updateSettings,
  useBrowserSession,
  storedLanguageScript,
} from './browser';
import { longPress } from './gestures';

// The stand-ins answer as a hostile server would (fault mode "hostile"): result links to a
// script and to the app's own sign-in link (relative, and absolute under the app's origin spelt
// in other ways), a token answer with an id token for another app.

const RUN = randomBytes(4).toString('hex');
/** The home search field's English placeholder. */
const ENGLISH_PLACEHOLDER = 'Search...';

/** What a script link that ran would have left in the page. */
type HostileWindow = AppWindow & { __quillmoorHostile?: unknown };

/** How long after a press what it opens (a screen, a window, a page) would be open. */
const PRESS_EFFECT_MS = 1_000;
/** How long after the preview opens a request for the page, which must not go, would be sent. */
const PREVIEW_REQUEST_MS = 1_200;

async function fault(base: string, body: object) {
  const answer = await fetch(`${base}/test/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.equal(answer.status, 200, await answer.text());
}

/** How often the stand-in at `base` has answered with the fault whose match is `match`. */
async function hits(base: string, match: string): Promise<number> {
  const { faults } = (await (await fetch(`${base}/test/fault`)).json()) as {
    faults: { match: string; hits: number }[];
  };
  return faults.find((entry) => entry.match === match)?.hits ?? 0;
}

async function openApp(page: Page) {
  await page.goto('/');
  await page.locator(screenOf('Home')).waitFor({ state: 'visible' });
  await page.waitForFunction(() => Boolean((window as AppWindow).__quillmoorStore));
}

/** Everything a pressed link could have done: ran a script, left the page, opened a window. */
async function harm(page: Page) {
  return {
    script: await page.evaluate(() => (window as HostileWindow).__quillmoorHostile ?? null),
    address: new URL(page.url()).pathname + new URL(page.url()).search,
    windows: page.context().pages().length,
    stack: await stack(page),
  };
}

describe('hostile answers', () => {
  const session = useBrowserSession();

  for (const inAppBrowser of [true, false]) {
    it(
      `a result with a script link or a link to the app itself, however spelt, does nothing (in-app browser ${
        inAppBrowser ? 'on' : 'off'
      })`,
      { timeout: 90_000 },
      async () => {
        const page = session.page();
        const word = `hostile${RUN}${inAppBrowser ? 'on' : 'off'}`;
        await fault(API_URL, { endpoint: '/v4/web/search', mode: 'hostile', match: word });
        await openApp(page);
        await updateSettings(page, { useInAppBrowser: inAppBrowser });
        await navigate(page, 'Web', { query: `${word} owl` });
        await page.locator(screenOf('Web')).waitFor({ state: 'visible' });
        const titles = page.getByTestId('web-result-title');
        await titles.nth(1).waitFor({ state: 'visible' });
        const before = await harm(page);
        assert.deepEqual(before, {
          script: null,
          address: before.address,
          windows: 1,
          stack: ['Home', 'Web'],
        });

        const links = [...HOSTILE_LINKS, ...appOriginLinks(new URL(page.url()).origin)];
        assert.ok(links.length > HOSTILE_LINKS.length, 'the app is served from an origin');
        for (const [index, link] of links.entries()) {
          await titles.nth(index).click();
          await page.getByTestId('web-result-address').nth(index).click();
          await nothingHappensFor(PRESS_EFFECT_MS);
          assert.deepEqual(await harm(page), before, `result ${index + 1}: ${link}`);
        }
        await screenshotWhenStill(page, `hostile-links-browser-${inAppBrowser ? 'on' : 'off'}.png`);
        assert.ok((await hits(API_URL, word)) > 0, 'the hostile answer was given');
        assert.equal(
          await page.evaluate(() =>
            Object.values(localStorage).some((value) => value.includes('hostile-code')),
          ),
          false,
          'no code of the hostile link was stored',
        );
      },
    );
  }

  it(
    'a long press on a result with a script link shows that no preview is available and asks for none',
    { timeout: 90_000 },
    async () => {
      const page = session.page();
      const word = `hostile${RUN}preview`;
      await fault(API_URL, { endpoint: '/v4/web/search', mode: 'hostile', match: word });
      const previews: string[] = [];
      page.on('request', (request) => {
        if (request.url().includes('/preview/')) previews.push(request.url());
      });
      await openApp(page);
      await navigate(page, 'Web', { query: `${word} owl` });
      const title = page.getByTestId('web-result-title').first();
      await title.waitFor({ state: 'visible' });
      const before = await harm(page);

      await longPress(page, title);
      await page.locator(screenOf('WebPreview')).waitFor({ state: 'visible' });
      await page.getByText('Sorry, preview is not available for this page').waitFor();
      assert.equal(await page.locator('[data-testid="preview-webview"]').count(), 0);
      await nothingHappensFor(PREVIEW_REQUEST_MS);
      await screenshotWhenStill(page, 'hostile-preview-unavailable.png');
      assert.deepEqual(previews, []);
      const after = await harm(page);
      assert.deepEqual(after, {
        ...before,
        address: after.address,
        stack: ['Home', 'Web', 'WebPreview'],
      });
      assert.ok((await hits(API_URL, word)) > 0, 'the hostile answer was given');
    },
  );

  it(
    'a token answer for another app fails the sign-in with its error view',
    { timeout: 120_000 },
    async () => {
      const page = session.page();
      await openApp(page);
      // The nonce claim of this sign-in's id token: only its token answer is spoilt.
      const nonce = randomBytes(6).toString('base64url');
      const nonceClaim = createHash('md5').update(nonce).digest('hex');
      await fault(AUTH_URL, { endpoint: '/connect/token', mode: 'hostile', match: nonceClaim });
      assert.equal(await signInAtAuthority(page, { nonce }), nonceClaim);

      await page.getByTestId('login-error').waitFor({ state: 'visible' });
      await page.getByText('Oops! Something went wrong').waitFor({ state: 'visible' });
      await screenshotWhenStill(page, 'hostile-token-audience.png');
      assert.ok((await hits(AUTH_URL, nonceClaim)) > 0, 'the token endpoint was asked');
      const user = await page.evaluate(
        () => (window as AppWindow).__quillmoorStore?.getState().user,
      );
      assert.equal(user?.user, null);
      assert.equal(user?.access_token, null);
      assert.equal(user?.status, 'ERROR');
    },
  );

  it(
    'a stored language of "hasOwnProperty" starts the app in English',
    { timeout: 60_000 },
    async () => {
      const page = session.page();
      // What a damaged or hostile write left on the device, in the store's own layout.
      await page.addInitScript({
        content: storedLanguageScript('hasOwnProperty'),
      });
      await openApp(page);
      await eventually(
        () => page.evaluate(() => (window as AppWindow).__quillmoorStore?.getState().app.status),
        'READY',
      );
      const app = await page.evaluate(() => (window as AppWindow).__quillmoorStore?.getState().app);
      assert.equal(app?.language, 'en');
      assert.equal(await page.evaluate(() => sessionStorage.getItem('seeded')), '1');
      const opener = page.getByTestId('home-search');
      await opener.waitFor({ state: 'visible' });
      assert.equal((await opener.textContent())?.trim(), ENGLISH_PLACEHOLDER);
      await screenshotWhenStill(page, 'hostile-stored-language.png');
    },
  );
});
