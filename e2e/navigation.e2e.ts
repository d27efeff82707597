import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  type AppWindow,
  AUTH_URL,
  eventually,
  navigate,
  screenOf,
  screenshotWhenStill,
  signIn,
  stack,
  topRoute,
  useBrowserSession,
} from './browser';

/** Waits until the built screen of `route` is in view and gives its route's params. */
async function shownParams(
  page: Page,
  route: string,
): Promise<Record<string, unknown> | undefined> {
  await page.locator(screenOf(route)).last().waitFor({ state: 'visible' });
  return (await topRoute(page))?.params;
}

/** Navigates and waits for the screen of `name` to be in view. */
async function open(page: Page, name: string, params?: object) {
  await navigate(page, name, params);
  await page.locator(screenOf(name)).last().waitFor({ state: 'visible' });
}

/** The params of the route on top of the stack, as the navigator holds them. */
async function topParams(page: Page): Promise<Record<string, unknown> | undefined> {
  return (await topRoute(page))?.params;
}

describe('navigation and deep links', () => {
  const session = useBrowserSession();

  it('opens a deep-link path on its route with its params', { timeout: 90_000 }, async () => {
    const page = session.page();

    await page.goto('/de/images?query=red%20fox&offset=20');
    await page.locator(screenOf('Images')).last().waitFor({ state: 'visible' });
    await eventually(() => topParams(page), { query: 'red fox', offset: '20' });
    await eventually(() => stack(page), ['Home', 'Images']);
    await screenshotWhenStill(page, 'navigation-images-phone.png');

    // A path that only the app's own handler knows, and a letter case the site never uses.
    await page.goto('/fr/Music/Playlist?id=pl-7&query=jazz');
    assert.deepEqual(await shownParams(page, 'MusicPlaylist'), { id: 'pl-7', query: 'jazz' });
    await eventually(() => stack(page), ['Home', 'MusicPlaylist']);

    // A link may only name a search route; anything else searches the web.
    await page.goto('/suggest?screen=ProfileDelete&query=owl');
    await page.locator(screenOf('Suggest')).last().waitFor({ state: 'visible' });
    await eventually(() => topParams(page), { screen: 'Web', query: 'owl' });
    assert.deepEqual(await stack(page), ['Suggest']);

    await page.goto('/about');
    await page.locator(screenOf('Home')).waitFor({ state: 'visible' });
  });

  it(
    'switches to a shopping region before opening a shopping link',
    { timeout: 60_000 },
    async () => {
      const page = session.page();
      await page.goto('/shopping?query=kettle');
      await page.locator(screenOf('Shopping')).last().waitFor({ state: 'visible' });
      const params = await topParams(page);
      assert.equal(params?.query, 'kettle');
      assert.equal(params?.region, 'de-DE');
      const region = await page.evaluate(
        () => (window as AppWindow).__quillmoorStore?.getState().app.region,
      );
      assert.equal(region, 'de-DE');
      assert.deepEqual(await stack(page), ['Home', 'Shopping']);
    },
  );

  it(
    'walks the stack with the browser back button and survives a reload',
    { timeout: 90_000 },
    async () => {
      const page = session.page();
      await page.goto('/');
      await page.locator(screenOf('Home')).waitFor({ state: 'visible' });

      await open(page, 'Web', { query: 'a' });
      await open(page, 'Music', { query: 'b' });
      await open(page, 'MusicPlaylist', { id: 'p', query: 'b' });
      assert.deepEqual(await stack(page), ['Home', 'Web', 'Music', 'MusicPlaylist']);

      await page.goBack();
      assert.deepEqual(await shownParams(page, 'Music'), { query: 'b' });
      await eventually(() => stack(page), ['Home', 'Web', 'Music']);
      assert.match(page.url(), /\/music\?query=b$/);

      await page.goBack();
      await page.locator(screenOf('Web')).last().waitFor({ state: 'visible' });
      await eventually(() => stack(page), ['Home', 'Web']);
      assert.deepEqual(await topParams(page), { query: 'a' });

      // Forward again, then reload: the route in the address bar comes back, and the app goes on.
      await page.goForward();
      await shownParams(page, 'Music');
      await page.reload();
      assert.equal((await shownParams(page, 'Music'))?.query, 'b');
      await eventually(() => stack(page), ['Home', 'Music']);
      await open(page, 'Video', { query: 'c' });
      await page.goBack();
      await shownParams(page, 'Music');

      // A route without an address of its own reloads to a usable home screen.
      await open(page, 'Settings');
      await page.reload();
      await page.locator(screenOf('Home')).waitFor({ state: 'visible' });
      await open(page, 'Images', { query: 'd' });
      assert.deepEqual(await stack(page), ['Home', 'Images']);
    },
  );

  it(
    'a sign-in link without a code, or with a refused one, ends on the home screen',
    { timeout: 60_000 },
    async () => {
      const page = session.page();
      session.expectFaults({ kind: 'response', status: 400, url: `${AUTH_URL}/connect/token` });
      // Started by the link alone, the login screen has nothing to go back to.
      await page.goto('/login');
      await page.locator(screenOf('Home')).waitFor({ state: 'visible' });
      assert.deepEqual(await stack(page), ['Home']);

      await page.goto('/login?code=not-a-code');
      const error = page.getByTestId('login-error');
      await error.waitFor({ state: 'visible' });
      await page.getByText('Oops! Something went wrong').waitFor({ state: 'visible' });
      await screenshotWhenStill(page, 'navigation-login-error-phone.png');
      await page.getByRole('button', { name: 'Try again' }).click();
      await page.locator(screenOf('Home')).waitFor({ state: 'visible' });
      assert.deepEqual(await stack(page), ['Home']);
    },
  );

  it(
    'completes a sign-in at the local authority on the route it started from',
    { timeout: 120_000 },
    async () => {
      const page = session.page();
      await page.goto('/');
      await page.locator(screenOf('Home')).waitFor({ state: 'visible' });
      await page.waitForFunction(() => Boolean((window as AppWindow).__quillmoorStore));

      const returnRoute = { name: 'Music', params: { query: 'after sign-in' } };
      await signIn(page, { returnRoute });

      // Back in the app at /login with the code: the login screen gives way to the return route.
      assert.equal((await shownParams(page, 'Music'))?.query, 'after sign-in');
      await eventually(() => stack(page), ['Home', 'Music']);
      const user = await page.evaluate(
        () => (window as AppWindow).__quillmoorStore?.getState().user.user,
      );
      assert.ok(user?.sub);
    },
  );
});
