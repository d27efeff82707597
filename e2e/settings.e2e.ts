/*
 * Drives the app in a browser through its settings and account screens, and compares what is drawn
 * with the app's store and its navigation stack. Small helpers carry the steps that repeat, such
 * as starting at Home, choosing in a picker or signing in through a popup. Those that move the app
 * also wait for the outcome, so a test can go on right after them. A test calls `start` first,
 * since the store is read from the window that `start` waits for. One browser session and one
 * extra API server, opened before the tests and closed after them, serve the whole suite.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { createApiRouter } from '../devtools/standins/api';
import { createService, listen } from '../devtools/standins/http';

import {
  type AppWindow,
  dispatch,
  eventually,
  navigate as navigateTo,
  screenOf,
  nothingHappensFor,
  screenshot,
  screenshotWhenStill,
  setTheme,
  stack,
  topRoute,
  until,
  useBrowserSession,
} from './browser';
import { longPress } from './gestures';
import { waitForPanelsStill } from './still';

// Accounts of their own ("+tag" addresses at the local authority), so that the saved items and the
// deletion of these tests and of the tests running beside them do not meet.
const TEST_EMAIL = process.env.STANDIN_AUTH_EMAIL || 'tester@quillmoor.test';
/**
 * `replace` swaps the first @ in the address, so the name `tester` becomes `tester+settings` and
 * the domain stays as it was.
 */
const EMAIL = TEST_EMAIL.replace('@', '+settings@');
/**
 * Kept apart from EMAIL because its test deletes the account, and the other tests here go on
 * signing in with EMAIL.
 */
const DELETED_EMAIL = TEST_EMAIL.replace('@', '+deletion@');
const PASSWORD = process.env.STANDIN_AUTH_PASSWORD || 'quillmoor-local';

/** How long after the release of a long press the preview it must not open would be open. */
const PREVIEW_OPEN_MS = 500;

/**
 * A screen can stand in the stack twice, as in Home, Settings, Home, and then its test ids occur
 * twice in the document. The last match is taken as the upper screen's. The locator is looked up
 * again at each use, so it may be made before the element exists.
 */
const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).last();

/**
 * The state is serialised on its way out of the page, so the result is a snapshot: read it again
 * after each action instead of keeping it. The `!` holds only after `start` has seen the store on
 * the window.
 */
const state = (page: Page) =>
  page.evaluate(() => (window as AppWindow).__quillmoorStore!.getState());
async function start(page: Page, size: 'phone' | 'large' = 'phone') {
  // The layout is chosen from the window when the app mounts.
  if (size === 'large') await page.setViewportSize({ width: 1024, height: 768 });
  // By now the window must have its final size; resizing after this load would come after the
  // choice of layout. A bare path works because Playwright resolves it against the base URL of the
  // session's context.
  await page.goto('/');
  await page.locator(screenOf('Home')).waitFor({ state: 'visible' });
  await page.waitForFunction(() => Boolean((window as AppWindow).__quillmoorStore));
}

/**
 * Adds to the imported function a wait for the screen itself, since a route in the navigation
 * state does not yet mean that its screen is drawn. The last match is taken for the case that the
 * screen is in the stack more than once.
 */
const navigate = async (page: Page, name: string, params?: object) => {
  await navigateTo(page, name, params);
  await page.locator(screenOf(name)).last().waitFor({ state: 'visible' });
};

/**
 * Works from Home alone, as it presses Home's own button; tests that stand on another screen press
 * `header-settings`. The last wait lets the sliding panel come to rest, so that screenshots and
 * clicks meet it in its final place.
 */
async function openSettings(page: Page) {
  await byId(page, 'home-settings').click();
  await page.locator(screenOf('Settings')).last().waitFor({ state: 'visible' });
  await waitForPanelsStill(page);
}

/** The first colour behind the element that is not transparent. */
const backgroundOf = (page: Page, testId: string) =>
  page.evaluate((id) => {
    // An element without a background of its own computes to `rgba(0, 0, 0, 0)`, so the walk goes
    // on to its parent until some ancestor paints. If the test id is not found, the loop does not
    // run and the result is null, which fails the comparison in the test.
    let node: Element | null = document.querySelector(`[data-testid="${id}"]`);
    for (; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return null;
  }, testId);

/**
 * The picker must have been opened by the caller. `hasText` matches any part of a row's text,
 * ignoring case, and the first such row is taken, so pass a text that no earlier row contains.
 * Waiting until the picker is detached keeps it from covering the next click.
 */
async function choose(page: Page, picker: string, text: string) {
  await byId(page, `${picker}-picker`).waitFor({ state: 'visible' });
  await page.locator(`[data-testid="${picker}-picker-row"]`, { hasText: text }).first().click();
  await byId(page, `${picker}-picker`).waitFor({ state: 'detached' });
}

/**
 * Waits at both ends: the alert may still be on its way when this is called, and once it returns
 * the alert no longer lies over the screen.
 */
async function pressOk(page: Page) {
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor({ state: 'visible' });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
}

async function signInFromSettings(page: Page, email = EMAIL) {
  // The wait for the popup starts before the click. Started afterwards, it could miss a popup that
  // opens at once and would then run into its timeout.
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    byId(page, 'settings-login').click(),
  ]);
  await popup.locator('#email').fill(email);
  await popup.locator('#password').fill(PASSWORD);
  await popup.getByRole('button', { name: 'Sign in' }).click();
  // The popup's end is not what counts: the sign-in is done when the app's own store holds a user.
  // Which screen the app then shows is left to the caller to wait for.
  await page.waitForFunction(() =>
    Boolean((window as AppWindow).__quillmoorStore!.getState().user.user),
  );
}

describe('settings and account', () => {
  const session = useBrowserSession();
  // A second search API, for the developer settings to point the app at.
  const second = createService('api', createApiRouter());
  // Method and URL of each request that reaches the second server, in order of arrival.
  const secondRequests: string[] = [];
  // Filled in the `before` hook, when the port is known, so read it inside a test and not while
  // the suite is being set up.
  let secondUrl = '';
  before(async () => {
    second.on('request', (req) => secondRequests.push(`${req.method} ${req.url}`));
    // Port 0 lets the system pick a free port, so suites running side by side do not compete for
    // one. The real port is read from the returned address.
    const address: AddressInfo = await listen(second, '127.0.0.1', 0);
    secondUrl = `http://127.0.0.1:${address.port}`;
  });
  after(() => {
    // `close` by itself waits for connections that are still in use, and the browser may hold some
    // open, so they are ended first.
    second.closeAllConnections();
    second.close();
  });

  it('changes theme, language and region, each at once', { timeout: 120_000 }, async () => {
    const page = session.page();
    await start(page);
    await setTheme(page, 'light');
    await openSettings(page);
    await screenshot(page, 'settings-phone-light.png');

    await byId(page, 'settings-theme').click();
    await screenshotWhenStill(page, 'settings-phone-theme-picker.png');
    await choose(page, 'theme', 'Dark');
    // Read once, without retrying: the theme must be in the store by the time the picker has gone.
    // The language further down is polled instead, as its texts have to be loaded first.
    assert.equal((await state(page)).app.theme, 'dark');
    assert.equal(await backgroundOf(page, 'settings-rows'), 'rgb(24, 26, 28)');
    await screenshot(page, 'settings-phone-dark.png');
    await byId(page, 'settings-theme').click();
    await choose(page, 'theme', 'Light');
    assert.equal(await backgroundOf(page, 'settings-rows'), 'rgb(255, 255, 255)');

    await byId(page, 'settings-language').click();
    await screenshotWhenStill(page, 'settings-phone-language-picker.png');
    await choose(page, 'language', 'Deutsch');
    // The setting changes once the German texts have arrived.
    await eventually(async () => (await state(page)).app.language, 'de');
    assert.match((await byId(page, 'settings-language').textContent()) ?? '', /Deutsch/);
    await byId(page, 'settings-language').click();
    // Back to English, because the region rows below are looked up by their English names.
    await choose(page, 'language', 'English');

    // The shopping tab is there only for the one shopping region.
    await byId(page, 'settings-region').click();
    await screenshotWhenStill(page, 'settings-phone-region-picker.png');
    await choose(page, 'region', 'Germany');
    assert.equal((await state(page)).app.region, 'de-DE');
    await navigate(page, 'Web', { query: 'owl' });
    await byId(page, 'header-tab-shopping').waitFor({ state: 'visible' });
    // The Web screen stays in the stack below the settings, so pressing back returns to the same
    // results with the new region in force.
    await byId(page, 'header-settings').click();
    await page.locator(screenOf('Settings')).last().waitFor({ state: 'visible' });
    await byId(page, 'settings-region').click();
    await choose(page, 'region', 'United States (EN)');
    await byId(page, 'settings-back').click();
    await eventually(async () => (await topRoute(page))?.name, 'Web');
    // The count below does not wait. A header that is not drawn yet would also give 0, so the Web
    // tab has to be visible first.
    await byId(page, 'header-tab-web').waitFor({ state: 'visible' });
    assert.equal(await page.locator('[data-testid="header-tab-shopping"]').count(), 0);
  });

  it(
    'the switches decide how a result opens and what is kept; clearing forgets the searches',
    { timeout: 120_000 },
    async () => {
      const page = session.page();
      await start(page);
      await navigate(page, 'Web', { query: 'switch owl' });
      const title = byId(page, 'web-result-title');
      // Looked up again at each use, so it still finds the first result after the preview and the
      // settings have come and gone.
      const firstResult = page.locator('[data-testid="web-result-title"]').first();
      await title.waitFor({ state: 'visible' });
      // The search has to be recorded while tracking is still on; the check after Cancel expects
      // exactly this one query in the list.
      await eventually(
        async () => (await state(page)).history.queries.includes('switch owl'),
        true,
      );

      // Everything on: a long press previews, a tap opens the in-app browser.
      await longPress(page, firstResult);
      await eventually(async () => (await topRoute(page))?.name, 'WebPreview');
      await page.goBack();
      await eventually(async () => (await topRoute(page))?.name, 'Web');

      // Everything off, from the settings.
      await byId(page, 'header-settings').click();
      await page.locator(screenOf('Settings')).last().waitFor({ state: 'visible' });
      for (const setting of [
        'useInAppBrowser',
        'enableAnonymousPreview',
        'enableUsageHistoryTracking',
      ]) {
        // A click flips a switch and does not set it, so this turns the three off only if they
        // start on. The comparison below proves where they ended.
        await byId(page, `settings-${setting}`).click();
      }
      const { app } = await state(page);
      // The video player switch is not touched and serves as the control: it must stay true while
      // the other three turn false.
      assert.deepEqual(
        [
          app.useInAppBrowser,
          app.enableAnonymousPreview,
          app.enableUsageHistoryTracking,
          app.useInAppVideoPlayer,
        ],
        [false, false, false, true],
      );
      assert.match(
        (await byId(page, 'settings-useInAppBrowser').textContent()) ?? '',
        /Stay in the Quillmoor/,
      );
      await byId(page, 'settings-back').click();
      await eventually(async () => (await topRoute(page))?.name, 'Web');

      // No preview; the tap hands the page to the system (a new browser tab here).
      await longPress(page, firstResult);
      // Something that does not happen cannot be waited for, so the test lets the time pass in
      // which a preview would open and then looks at the route.
      await nothingHappensFor(PREVIEW_OPEN_MS);
      assert.equal((await topRoute(page))?.name, 'Web');
      // The new tab is awaited on the context, which reports each page opened in it, and the wait
      // begins before the click so that the event cannot slip by.
      const [tab] = await Promise.all([page.context().waitForEvent('page'), firstResult.click()]);
      assert.match(tab.url(), /\/site\//);
      await tab.close();
      // The app itself has not moved: no route for an in-app browser was put on top of the
      // results.
      assert.equal((await topRoute(page))?.name, 'Web');
      // Searches are counted but not recorded.
      await navigate(page, 'Web', { query: 'untracked owl' });
      await byId(page, 'web-result-title').waitFor({ state: 'visible' });
      // The one action that counts a search also records it: once counted, it would be there.
      await until(
        async () => (await state(page)).history.totalQueries,
        (total) => total >= 2,
        'the search is counted',
      );
      assert.ok(!(await state(page)).history.queries.includes('untracked owl'));

      // Clearing browsing data: Cancel keeps the searches, OK forgets them.
      await byId(page, 'header-settings').click();
      await page.locator(screenOf('Settings')).last().waitFor({ state: 'visible' });
      await byId(page, 'settings-clear').click();
      await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();
      assert.deepEqual((await state(page)).history.queries, ['switch owl']);
      // Cancel needs no wait of its own: Playwright holds this click back until nothing covers the
      // button any more.
      await byId(page, 'settings-clear').click();
      await screenshot(page, 'settings-phone-clear-alert.png');
      await pressOk(page);
      const { queries, totalQueries, pages } = (await state(page)).history;
      assert.deepEqual(
        { queries, totalQueries, pages },
        { queries: [], totalQueries: 0, pages: [] },
      );
      await navigate(page, 'Suggest', { screen: 'Web', query: '' });
      // Only the saved-items rows are left; no recent search.
      await eventually(
        () => page.locator('[data-testid="suggest-row"]').allInnerTexts(),
        ['My images', 'My music'],
      );
      // A plain count is enough, since the rows were polled into their final shape just above.
      assert.equal(await page.locator('[data-testid="suggest-icon-recent"]').count(), 0);
    },
  );

  it(
    'developer settings: five taps, the development servers, and a base URL that the next search uses',
    { timeout: 120_000 },
    async () => {
      const page = session.page();
      await start(page);
      await openSettings(page);
      // The developer row pressed next is brought out by the fifth tap on the version.
      for (let i = 0; i < 5; i += 1) await byId(page, 'settings-version').click();
      await byId(page, 'settings-developer').click();
      await byId(page, 'developer-settings').waitFor({ state: 'visible' });
      await byId(page, 'developer-servers').click();
      await byId(page, 'developer-api-url').waitFor({ state: 'visible' });

      await byId(page, 'developer-api-url').click();
      const input = byId(page, 'developer-api-dialog-input');
      // Three different ways to be refused: a scheme other than http, a port with a letter in it,
      // and an IPv6 host without its closing bracket. The last two do not parse as URLs at all;
      // the first does, so it needs a check of the scheme.
      for (const refused of ['ftp://127.0.0.1', 'http://127.0.0.1:80a/', 'http://[::1']) {
        await input.fill(refused);
        assert.equal(
          await byId(page, 'developer-api-dialog-ok').getAttribute('aria-disabled'),
          'true',
          refused,
        );
      }
      await screenshotWhenStill(page, 'settings-phone-developer-dialog-refused.png');
      await input.fill(secondUrl);
      // Compared with `notEqual` because an enabled button may carry the attribute as `false` or
      // not carry it at all.
      assert.notEqual(
        await byId(page, 'developer-api-dialog-ok').getAttribute('aria-disabled'),
        'true',
      );
      await screenshot(page, 'settings-phone-developer-dialog.png');
      await byId(page, 'developer-api-dialog-ok').click();
      await byId(page, 'developer-api-dialog').waitFor({ state: 'detached' });
      assert.match(
        (await byId(page, 'developer-api-url').textContent()) ?? '',
        new RegExp(secondUrl),
      );
      await screenshot(page, 'settings-phone-developer.png');

      // Emptied in place, as the server's listener pushes into this very array. What arrived
      // before the search no longer counts.
      secondRequests.length = 0;
      await byId(page, 'settings-back').click();
      await page.locator(screenOf('Home')).waitFor({ state: 'visible' });
      await navigate(page, 'Web', { query: 'second server' });
      await byId(page, 'web-result-title').waitFor({ state: 'visible' });
      // Only GET is accepted, so a preflight OPTIONS request cannot pass for the search. One word
      // of the query is looked for because the space between the two is encoded in the URL.
      assert.ok(
        secondRequests.some((request) => request.startsWith('GET ') && request.includes('second')),
        `the search went to ${secondUrl}: ${secondRequests.join(', ')}`,
      );

      // Reset: the production servers again, the developer rows stay.
      // Opened again, the block sees a base off production and shows its rows at once.
      await byId(page, 'header-settings').click();
      await page.locator(screenOf('Settings')).last().waitFor({ state: 'visible' });
      await byId(page, 'developer-api-url').waitFor({ state: 'visible' });
      await byId(page, 'developer-reset').click();
      await pressOk(page);
      await byId(page, 'developer-api-url').waitFor({ state: 'detached' });
      const { app } = await state(page);
      // Which server comes back is not pinned down here, only that the app has let go of the
      // second one.
      assert.notEqual(app.baseApiUrl, secondUrl);
      assert.equal(app.enableDeveloperMode, true);
      await byId(page, 'developer-settings').waitFor({ state: 'visible' });
    },
  );

  it(
    'signs in from the settings, lands on the screen below them, opens the profile and signs out',
    { timeout: 120_000 },
    async () => {
      const page = session.page();
      await start(page);
      // Two images and a track saved on the device before signing in.
      for (const n of [1, 2]) {
        // Put straight into the store, without a search or a tap. The profile later shows them as
        // `My images (2)` and `My music (1)`, so they must outlast the sign-in.
        await dispatch(page, {
          type: 'USER_IMAGES_ADD_SUCCESS',
          payload: { contentUrl: `https://images.test/${n}.jpg`, name: `image ${n}` },
        });
      }
      await dispatch(page, {
        type: 'USER_TRACKS_ADD_SUCCESS',
        payload: { streamUrl: '/t/1', title: 't' },
      });
      // Gives the sign-in a screen with parameters to return to, so that the check below can tell
      // this very route from a fresh Web screen.
      await navigate(page, 'Web', { query: 'sign in owl' });
      await byId(page, 'header-settings').click();
      await page.locator(screenOf('Settings')).last().waitFor({ state: 'visible' });
      await signInFromSettings(page);
      // Off iOS the return route is the screen below the settings.
      await eventually(() => topRoute(page), { name: 'Web', params: { query: 'sign in owl' } });

      await byId(page, 'header-settings').click();
      await page.locator(screenOf('Settings')).last().waitFor({ state: 'visible' });
      await byId(page, 'settings-profile').waitFor({ state: 'visible' });
      assert.ok(((await byId(page, 'settings-profile').textContent()) ?? '').includes(EMAIL));
      await screenshotWhenStill(page, 'settings-phone-signed-in.png');
      await byId(page, 'settings-profile').click();
      await page.locator(screenOf('Profile')).waitFor({ state: 'visible' });
      // Profile stands directly on Web, so the settings have left the stack. That is why the
      // logout below ends on Web and not in the settings.
      await eventually(async () => (await stack(page)).slice(-2), ['Web', 'Profile']);
      assert.equal(await byId(page, 'profile-images').textContent(), 'My images (2)');
      assert.equal(await byId(page, 'profile-music').textContent(), 'My music (1)');
      await screenshotWhenStill(page, 'profile-phone-light.png');
      await setTheme(page, 'dark');
      await screenshot(page, 'profile-phone-dark.png');
      await setTheme(page, 'light');

      // The user block opens the authority's own page of the account.
      const [account] = await Promise.all([
        page.waitForEvent('popup'),
        byId(page, 'profile-user').click(),
      ]);
      // The popup may pass through other addresses before it settles, so its text is read only
      // once the path ends in `/profile`.
      await account.waitForURL(/\/profile$/);
      assert.ok(((await account.textContent('body')) ?? '').includes(EMAIL));
      await account.close();

      await page.getByRole('button', { name: 'Logout' }).click();
      // Signing out shows first in the store and then in the route, and both are polled because
      // neither has to change within the click.
      await eventually(async () => (await state(page)).user.user, null);
      await eventually(async () => (await topRoute(page))?.name, 'Web');
    },
  );

  it(
    'deletes the account at the local authority and lands on Home signed out',
    { timeout: 120_000 },
    async () => {
      const page = session.page();
      await start(page);
      await openSettings(page);
      await signInFromSettings(page, DELETED_EMAIL);
      // The screen below the settings takes the sign-in screen's place.
      await eventually(() => stack(page), ['Home', 'Settings', 'Home']);
      const { sub } = (await state(page)).user.user!;
      await navigate(page, 'Profile');
      await page.getByRole('button', { name: 'Delete account' }).click();
      await page.locator(screenOf('ProfileDelete')).waitFor({ state: 'visible' });
      await screenshotWhenStill(page, 'profile-delete-phone-light.png');
      await setTheme(page, 'dark');
      await screenshot(page, 'profile-delete-phone-dark.png');
      await setTheme(page, 'light');
      await page.getByRole('button', { name: 'Confirm' }).click();
      // The same stack as right after the sign-in: Profile and ProfileDelete have both been taken
      // off it.
      await eventually(() => stack(page), ['Home', 'Settings', 'Home']);
      // Read once, so the user must already be gone when the two screens have left.
      assert.equal((await state(page)).user.user, null);
      await byId(page, 'home-login').waitFor({ state: 'visible' });

      // The authority knows the account no more: signing in again opens a new one.
      await openSettings(page);
      await signInFromSettings(page);
      assert.notEqual((await state(page)).user.user!.sub, sub);
    },
  );

  it(
    'draws the settings, pickers and profile as side panels on a large screen',
    { timeout: 120_000 },
    async () => {
      const page = session.page();
      await start(page, 'large');
      for (const theme of ['light', 'dark'] as const) {
        await setTheme(page, theme);
        await openSettings(page);
        await screenshot(page, `settings-large-${theme}.png`);
        await byId(page, 'settings-region').click();
        const first = page.locator('[data-testid="region-picker-row"]', { hasText: 'Argentina' });
        await first.waitFor({ state: 'visible' });
        await waitForPanelsStill(page);
        const box = await byId(page, 'region-picker-back').boundingBox();
        // 1024 - 360 = 664: the picker's back button must begin at 664 or further right. A missing
        // box fails as well, because `box` is tested first.
        assert.ok(box && box.x >= 1024 - 360, `the picker stands at the right: ${box?.x}`);
        await screenshot(page, `settings-large-${theme}-region-picker.png`);
        // The clear backdrop beside the picker closes it, and the settings stay.
        await page.mouse.click(100, 400);
        // The picker has to be gone before the second click at the same point, or that click would
        // meet its backdrop again and the settings would stay open.
        await byId(page, 'region-picker').waitFor({ state: 'detached' });
        // The dimmed area beside the panel goes back.
        await page.mouse.click(100, 400);
        // Home alone must be left, since the next round opens the settings with Home's button.
        await eventually(() => stack(page), ['Home']);
      }
      await setTheme(page, 'light');
      await openSettings(page);
      await signInFromSettings(page);
      await eventually(() => stack(page), ['Home', 'Settings', 'Home']);
      for (const theme of ['light', 'dark'] as const) {
        await setTheme(page, theme);
        await navigate(page, 'Profile');
        await waitForPanelsStill(page);
        await screenshot(page, `profile-large-${theme}.png`);
        await page.mouse.click(100, 400);
        // The click beside the profile leads to the upper Home, from which the next theme's round
        // opens the profile again.
        await eventually(async () => (await topRoute(page))?.name, 'Home');
      }
      // The loop ended with the dark theme, so the dark picture is taken first and the light one
      // after switching.
      await navigate(page, 'ProfileDelete');
      await waitForPanelsStill(page);
      await screenshot(page, 'profile-delete-large-dark.png');
      await setTheme(page, 'light');
      await screenshot(page, 'profile-delete-large-light.png');
    },
  );
});
