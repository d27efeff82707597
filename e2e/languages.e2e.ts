/*
 * Runs the web app in a real browser and checks which language its screens are drawn in, both when
 * the Russian chunk loads and when its request fails. Each test first registers a script that
 * stores Russian as the chosen language, and only then opens the page, because such a script takes
 * effect on the next document. The tests read the home text against the catchwords, then change
 * the language through the same picker helper and read the settings and home screens again.
 * Screenshots are taken once the page has come to rest.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  type AppWindow,
  eventually,
  screenOf,
  screenshotWhenStill,
  useBrowserSession,
  storedLanguageScript,
} from './browser';
import { waitForStill } from './still';

/**
 * One phrase of the home screen per language. The tests look for it with `includes`, so the text
 * around it may change, but the phrase itself must match the app's wording exactly.
 */
const CATCHWORD = {
  en: 'Search privately. Stay anonymous.',
  ru: 'Ищите приватно. Будьте анонимны.',
  de: 'Privat suchen. Anonym bleiben.',
};

// Every language but English is a chunk of its own, named after its code.
const RUSSIAN_CHUNK = /\/_expo\/static\/js\/web\/ru-[0-9a-f]+\.js$/;

/** The home screen's text as it was when the screen first entered the page. */
type WatchedWindow = AppWindow & { __firstHomeText?: string };

/**
 * Where several elements carry the same id, the last in document order is taken.
 */
const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).last();

/**
 * Before the app runs: the store as a user of Russian left it (once per tab), and a watcher that
 * keeps the home screen's text as it was when the screen first entered the page.
 */
function startInRussian(page: Page) {
  // The observer watches `document` itself, because the app's own elements do not exist yet when
  // this runs. It disconnects after the first sighting, so a later redraw in another language
  // cannot overwrite the kept text.
  return page.addInitScript({
    content: `${storedLanguageScript('ru')}
    new MutationObserver((_changes, observer) => {
      const home = document.querySelector('[data-testid="screen-home"]');
      if (!home) return;
      window.__firstHomeText = home.textContent;
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });`,
  });
}

/**
 * Must start with the home screen in view, and ends on the settings screen: the caller presses
 * `settings-back` itself. `name` is the language's name for itself, as its row shows it.
 */
async function chooseLanguage(page: Page, name: string) {
  await byId(page, 'home-settings').click();
  await page.locator(screenOf('Settings')).last().waitFor({ state: 'visible' });
  // The card slides in.
  await waitForStill(page);
  await byId(page, 'settings-language').click();
  await byId(page, 'language-picker').waitFor({ state: 'visible' });
  await page.locator('[data-testid="language-picker-row"]', { hasText: name }).first().click();
  // Once the picker has left the page, it cannot catch the caller's next click.
  await byId(page, 'language-picker').waitFor({ state: 'detached' });
}

const homeText = (page: Page) => page.locator(screenOf('Home')).last().textContent();

describe('languages', () => {
  const session = useBrowserSession();

  it(
    'a cold start in Russian draws home in Russian from its first frame; German follows its choice',
    { timeout: 90_000 },
    async () => {
      const page = session.page();
      await startInRussian(page);
      await page.goto('/');
      await page.locator(screenOf('Home')).waitFor({ state: 'visible' });
      // A text that was never recorded becomes an empty string, which fails the next assertion
      // instead of throwing on `includes`.
      const first = await page.evaluate(() => (window as WatchedWindow).__firstHomeText ?? '');
      assert.ok(first.includes(CATCHWORD.ru), first);
      assert.ok(!first.includes(CATCHWORD.en), first);
      await screenshotWhenStill(page, 'languages-russian-home.png');

      await chooseLanguage(page, 'Deutsch');
      // `textContent` joins the label and the value without a space, so this one string proves
      // both that the label was translated and that German is the chosen value.
      await eventually(
        async () => (await byId(page, 'settings-language').textContent()) ?? '',
        'SpracheDeutsch',
      );
      await screenshotWhenStill(page, 'languages-german-settings.png');
      await byId(page, 'settings-back').click();
      await eventually(async () => (await homeText(page))?.includes(CATCHWORD.de), true);
      await screenshotWhenStill(page, 'languages-german-home.png');
    },
  );

  it(
    'without its chunk a Russian start opens in English, and the next choice of Russian loads it',
    { timeout: 90_000 },
    async () => {
      const page = session.page();
      session.expectFaults({
        kind: 'requestfailed',
        url: RUSSIAN_CHUNK,
        text: /^net::ERR_INTERNET_DISCONNECTED$/,
      });
      await startInRussian(page);
      // The block has to stand before `goto`, or the chunk could load at the start. Chromium
      // reports this abort reason as the error text expected above.
      await page.route(RUSSIAN_CHUNK, (route) => route.abort('internetdisconnected'));
      await page.goto('/');
      await page.locator(screenOf('Home')).waitFor({ state: 'visible' });
      const app = await page.evaluate(() => (window as AppWindow).__quillmoorStore?.getState().app);
      // The stored choice stays `ru` although the screen falls back to English, so the store alone
      // does not tell which language is drawn.
      assert.deepEqual([app?.status, app?.language], ['READY', 'ru']);
      assert.ok((await homeText(page))?.includes(CATCHWORD.en));
      await screenshotWhenStill(page, 'languages-russian-offline.png');

      // With the block gone, choosing Russian again has to fetch the chunk even though the store
      // already holds `ru`.
      await page.unroute(RUSSIAN_CHUNK);
      await chooseLanguage(page, 'Русский');
      await eventually(
        async () => (await byId(page, 'settings-language').textContent()) ?? '',
        'ЯзыкРусский',
      );
      await byId(page, 'settings-back').click();
      await eventually(async () => (await homeText(page))?.includes(CATCHWORD.ru), true);
      await screenshotWhenStill(page, 'languages-russian-online.png');
    },
  );
});
