/*
 * Drives the app in a browser through the ways a search can begin: a typed query, a typed address,
 * voice, the results header and its tabs, plus the sign-in offered on the home screen. Most cases
 * go through the home helper, which loads the app and sets a theme, and those that need
 * suggestions then open them from there. Each step acts on the page as a user would, then compares
 * the top route, the visible rows or the store with what is expected. Changes that arrive late are
 * polled for, so the checks don't depend on timing.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  type AppWindow,
  eventually,
  screenshotWhenStill,
  topRoute,
  updateSettings,
  useBrowserSession,
} from './browser';
import { unreachable } from './pageFaults';

const HOME = '[data-testid="screen-home"]';
const SUGGEST = '[data-testid="screen-suggest"]';

/** The texts of the suggest screen's rows, top to bottom. */
const rows = (page: Page) => page.getByTestId('suggest-row').allInnerTexts();

/**
 * Loads the app anew at its root and sets the theme explicitly, so a screenshot named after a
 * theme doesn't rest on an earlier setting. The setting is changed only once the home screen is
 * visible.
 */
async function openHome(page: Page, theme: 'light' | 'dark' = 'light') {
  await page.goto('/');
  await page.locator(HOME).waitFor({ state: 'visible' });
  await updateSettings(page, { theme });
}

/**
 * The home screen must already be showing, since the search field clicked here belongs to it.
 */
async function openSuggest(page: Page) {
  await page.getByTestId('home-search').click();
  await page.locator(SUGGEST).waitFor({ state: 'visible' });
}

describe('starting a search', () => {
  const session = useBrowserSession();

  it(
    'searches from the home screen with suggestions, and finds the query among the recent ones',
    { timeout: 120_000 },
    async () => {
      const page = session.page();
      // A typed address opens the in-app browser on it, out of this machine's reach.
      session.expectFaults(unreachable('https://example.org/'));
      await openHome(page);
      await openSuggest(page);
      assert.deepEqual(await topRoute(page), {
        name: 'Suggest',
        params: { screen: 'Web', query: '' },
      });
      // The field has the focus: typing goes straight into it.
      await page.keyboard.type('owl', { delay: 80 });
      // The typed text itself is expected as the first row, ahead of the two completions. Rows
      // after the third are not checked.
      await eventually(
        async () => (await rows(page)).slice(0, 3),
        ['owl', 'owl pictures', 'owl facts'],
      );
      await screenshotWhenStill(page, 'search-suggest-phone-light.png');

      // The filter matches part of a row's text, and a click needs exactly one match: "owl" and
      // "owl pictures" don't contain "owl facts", so a single row remains.
      await page.getByTestId('suggest-row').filter({ hasText: 'owl facts' }).click();
      await eventually(() => topRoute(page), { name: 'Web', params: { query: 'owl facts' } });
      // The results screen counts the search once its first page is there.
      await page.waitForFunction(() =>
        (window as AppWindow).__quillmoorStore?.getState().history.queries.includes('owl facts'),
      );

      // One step back must reach home directly, so the results are expected to have taken the
      // suggest screen's place. Going back before the store holds the query could leave it out of
      // the recent rows checked below.
      await page.goBack();
      await page.locator(HOME).waitFor({ state: 'visible' });
      await openSuggest(page);
      // With an empty field, two fixed rows come first and the query just made follows them.
      await eventually(
        async () => (await rows(page)).slice(0, 3),
        ['My images', 'My music', 'owl facts'],
      );
      await page.getByText('Recent searches').waitFor({ state: 'visible' });
      await screenshotWhenStill(page, 'search-suggest-recent-phone-light.png');

      // A typed address opens the in-app browser, securely, in place of the suggest screen.
      await page.getByTestId('suggest-input').fill('Example.org');
      await page.getByTestId('suggest-input').press('Enter');
      // "Example.org" is expected to gain the https scheme and a lower-case host on its way into
      // the route.
      await eventually(() => topRoute(page), {
        name: 'Browser',
        params: { url: 'https://example.org' },
      });
    },
  );

  it(
    'draws the home screen in both themes on a phone and on large screens',
    { timeout: 120_000 },
    async () => {
      const page = session.page();
      const sizes = [
        ['phone', 390, 844],
        ['tablet-landscape', 1024, 768],
        ['tablet-portrait', 820, 1180],
      ] as const;
      // Three sizes in two themes give six pictures, for example
      // search-home-tablet-landscape-dark.png. The theme has to outlast the reload inside the
      // loop, because it is not set again afterwards.
      for (const [name, width, height] of sizes) {
        await page.setViewportSize({ width, height });
        for (const theme of ['light', 'dark'] as const) {
          await openHome(page, theme);
          // Large screens choose their layout when a screen mounts.
          await page.reload();
          await page.locator(HOME).waitFor({ state: 'visible' });
          await page.getByTestId('home-login').waitFor({ state: 'visible' });
          await screenshotWhenStill(page, `search-home-${name}-${theme}.png`);
        }
      }
      // The loop ends on the 820 by 1180 viewport in the dark theme, which the name of the next
      // screenshot relies on. Reordering the sizes or themes would make that name wrong.
      await openSuggest(page);
      await page.keyboard.type('moon', { delay: 60 });
      await eventually(async () => (await rows(page))[0], 'moon');
      await screenshotWhenStill(page, 'search-suggest-tablet-portrait-dark.png');
      assert.deepEqual(session.pageErrors(), []);
    },
  );

  it(
    'opens voice search, which shows its stopped view without a recogniser',
    { timeout: 60_000 },
    async () => {
      const page = session.page();
      await openHome(page);
      await page.getByTestId('home-voice').click();
      await page.locator('[data-testid="screen-voice"]').waitFor({ state: 'visible' });
      assert.deepEqual(await topRoute(page), { name: 'Voice', params: { screen: 'Web' } });
      await page.getByText('Tap to start').waitFor({ state: 'visible' });
      await screenshotWhenStill(page, 'search-voice-phone-light.png');
      await page.getByRole('button', { name: 'Cancel' }).click();
      await page.locator(HOME).waitFor({ state: 'visible' });
      assert.equal((await topRoute(page))?.name, 'Home');
    },
  );

  it(
    'searches again from the results header and switches verticals by its tabs',
    { timeout: 60_000 },
    async () => {
      const page = session.page();
      await page.goto('/web?query=fox');
      // Screens lower in the stack can stay mounted with the same test id; taking the last match
      // avoids an ambiguous click.
      await page.getByTestId('header-search').last().click();
      await page.locator(SUGGEST).waitFor({ state: 'visible' });
      assert.deepEqual(await topRoute(page), {
        name: 'Suggest',
        params: { screen: 'Web', query: 'fox' },
      });
      assert.equal(await page.getByTestId('suggest-input').inputValue(), 'fox');
      await page.getByTestId('suggest-input').fill('red fox');
      await page.getByTestId('suggest-input').press('Enter');
      await eventually(() => topRoute(page), { name: 'Web', params: { query: 'red fox' } });
      // Another vertical's tab takes the query alone.
      await page.getByTestId('header-tab-images').last().click();
      await eventually(() => topRoute(page), { name: 'Images', params: { query: 'red fox' } });
    },
  );

  it(
    'signs in from the home screen in a popup at the local authority',
    { timeout: 120_000 },
    async () => {
      const page = session.page();
      await openHome(page);
      // The wait for the popup is listed before the click so that it is already listening when the
      // window opens.
      const [popup] = await Promise.all([
        page.waitForEvent('popup'),
        page.getByTestId('home-login').click(),
      ]);
      // An environment variable that is set but empty also falls back to the default here, as it
      // does for the password.
      await popup.locator('#email').fill(process.env.STANDIN_AUTH_EMAIL || 'tester@quillmoor.test');
      await popup.locator('#password').fill(process.env.STANDIN_AUTH_PASSWORD || 'quillmoor-local');
      await popup.getByRole('button', { name: 'Sign in' }).click();
      // The popup hands the code back and closes; the login screen exchanges it and ends at home.
      await page.getByTestId('home-avatar').last().waitFor({ state: 'visible', timeout: 30_000 });
      // The avatar can become visible before the login route has gone, so the route is polled
      // rather than read once.
      await eventually(async () => (await topRoute(page))?.name, 'Home');
      const user = await page.evaluate(
        () => (window as AppWindow).__quillmoorStore?.getState().user.user,
      );
      assert.ok(user?.sub);
      await screenshotWhenStill(page, 'search-home-signed-in-phone-light.png');
    },
  );
});
