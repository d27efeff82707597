import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { AUTH_URL, navigate, screenOf, stack, useBrowserSession } from './browser';
import { unreachable, WAV_TUNE_NOTE } from './pageFaults';

// Every screen but home is code loaded when its route first opens: each route is opened here
// from a cold start, so that a chunk that is missing or fails to run fails a test.

/** The routes a link opens, each with a link to it. */
const LINKED: [route: string, link: string][] = [
  ['Web', '/web?query=owl'],
  ['Images', '/de/images?query=owl'],
  ['Video', '/video?query=owl'],
  ['Music', '/music?query=owl'],
  ['MusicPlaylist', '/music/playlist?id=pl-1&query=owl'],
  ['Shopping', '/shopping?query=kettle'],
  ['Suggest', '/suggest?screen=Images&query=owl'],
  ['Voice', '/voice?screen=Web'],
];

/** The routes without a link of their own, each with the params a screen would give it. */
const NAVIGATED: [route: string, params?: object][] = [
  ['WebPreview', { url: 'https://example.com/owl', displayUrl: 'example.com' }],
  ['ImageDetails', { query: 'owl' }],
  ['FavoriteImages', { query: '' }],
  ['VideoPlayer', { sourceUrl: 'https://www.youtube.com/watch?v=owlowlowl01' }],
  ['ShoppingDetails', { id: 'p-1-kettle', query: 'kettle' }],
  ['FavoriteMusic', { query: '' }],
  ['MusicPlayer', { query: 'owl' }],
  ['Browser', { url: 'https://example.com/owl', title: 'Owl' }],
  ['Profile'],
  ['Settings'],
  ['ProfileDelete'],
];

/** Records every script or font the page fails to load (status 400 or above, or a network error). */
function failedLoads(page: Page): string[] {
  const failed: string[] = [];
  const code = /\.(js|ttf|otf|woff2?)(\?|$)/;
  page.on('response', (response) => {
    if (code.test(response.url()) && response.status() >= 400) {
      failed.push(`${response.url()} ${response.status()}`);
    }
  });
  page.on('requestfailed', (request) => {
    const error = request.failure()?.errorText ?? '';
    // Leaving a page cancels what it was still loading (the prefetched screens).
    if (code.test(request.url()) && !error.includes('ERR_ABORTED')) {
      failed.push(`${request.url()} ${error}`);
    }
  });
  return failed;
}

async function opened(page: Page, route: string, failed: string[]) {
  await page.locator(screenOf(route)).last().waitFor({ state: 'visible' });
  assert.equal(await page.locator(screenOf('error')).count(), 0);
  assert.deepEqual(failed, []);
}

describe('every route from a cold start', () => {
  const session = useBrowserSession();

  it('opens each linked route cold from its link', { timeout: 180_000 }, async () => {
    const page = session.page();
    session.expectFaults({ kind: 'response', status: 400, url: `${AUTH_URL}/connect/token` });
    const failed = failedLoads(page);
    for (const [route, link] of LINKED) {
      await page.goto(link);
      await opened(page, route, failed);
    }
    // The sign-in redirect with a refused code: the login screen shows its own error view.
    await page.goto('/login?code=not-a-code');
    await page.getByTestId('login-error').waitFor({ state: 'visible' });
    assert.deepEqual(failed, []);
  });

  it('opens each other route right after a cold start', { timeout: 180_000 }, async () => {
    const page = session.page();
    // The browser route opens its page, out of this machine's reach; the player plays a tune.
    session.expectFaults(unreachable('https://example.com/owl'), WAV_TUNE_NOTE);
    const failed = failedLoads(page);
    for (const [route, params] of NAVIGATED) {
      await page.goto('/');
      await page.locator(screenOf('Home')).waitFor({ state: 'visible' });
      await navigate(page, route, params);
      await opened(page, route, failed);
      assert.equal((await stack(page)).at(-1), route);
    }
    assert.deepEqual(
      session.pageErrors().filter((error) => /chunk|unknown module/i.test(error)),
      [],
    );
  });
});
