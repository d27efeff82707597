import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';

import type { Page } from 'playwright-core';

import {
  API_URL,
  navigate,
  nothingHappensFor,
  screenshotWhenStill,
  setTheme,
  topRoute,
  until,
  updateSettings,
  useBrowserSession,
} from './browser';
import { waitForStill } from './still';

const testId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

// A touch drag is a series of moves: their pace gives the release its speed.
const TOUCH_STEP_MS = 16;
const TOUCH_HOLD_MS = 200;
/**
 * How long after the carousel comes to rest a wrong dot would have been chosen: the web's scroll
 * view tells the end of a scroll a moment after the last scroll event.
 */
const LATE_DOT_MS = 500;

const PRODUCT_ID = 'p-0-desk-lamp';

/** Home in the shopping region, the results of "desk lamp", then the first product's details. */
async function openDetails(page: Page) {
  await page.goto('/');
  await testId(page, 'screen-home').waitFor();
  await updateSettings(page, { region: 'de-DE' });
  await navigate(page, 'Shopping', { query: 'desk lamp' });
  const card = testId(page, `shopping-item-${PRODUCT_ID}`);
  await card.locator('[data-testid="shopping-item-name"]').click();
  await testId(page, 'shopping-details').waitFor();
}

/** The dot the gallery marks as current. */
const currentDot = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="shopping-gallery-dot-"]')].findIndex(
      (dot) => dot.getAttribute('aria-selected') === 'true',
    ),
  );

/** How far the carousel is scrolled, in pages. */
const carouselPage = (page: Page) =>
  testId(page, 'shopping-gallery-pictures').evaluate((node) => node.scrollLeft / node.clientWidth);

/**
 * A finger drawn slowly across the carousel by `pages` of its width (negative: to the left),
 * held still a moment, then lifted.
 */
async function touchDrag(page: Page, pages: number) {
  const box = await testId(page, 'shopping-gallery-pictures').boundingBox();
  assert.ok(box, 'the carousel is on screen');
  const cdp = await page.context().newCDPSession(page);
  const steps = 24;
  const y = Math.round(box.y + box.height / 2);
  const from = Math.round(box.x + box.width * (pages < 0 ? 0.8 : 0.2));
  const at = (n: number) => ({ x: from + Math.round((box.width * pages * n) / steps), y });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(0)] });
  for (let n = 1; n <= steps; n += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(n)] });
    await delay(TOUCH_STEP_MS);
  }
  await delay(TOUCH_HOLD_MS);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('shopping details', () => {
  const session = useBrowserSession();

  it('opens from a product card; its gallery pages by drag and by dots', async () => {
    const page = session.page();
    await openDetails(page);
    const route = await topRoute(page);
    assert.equal(route?.name, 'ShoppingDetails');
    assert.equal(route?.params?.id, PRODUCT_ID);
    assert.equal(route?.params?.query, 'desk lamp');
    assert.match(String(route?.params?.key), /^Shopping/);
    assert.equal(await page.locator('[data-testid^="shopping-gallery-dot-"]').count(), 4);
    assert.equal(await currentDot(page), 0);
    await screenshotWhenStill(page, 'shopping-details-phone-light.png');

    // A slow touch drag a little past half a page: the carousel snaps on, and the dots follow.
    await touchDrag(page, -0.6);
    assert.equal(
      await until(
        () => currentDot(page),
        (dot) => dot === 1,
      ),
      1,
    );
    assert.equal(Math.round(await carouselPage(page)), 1);

    await testId(page, 'shopping-gallery-dot-3').click();
    assert.equal(
      await until(
        () => currentDot(page),
        (dot) => dot === 3,
      ),
      3,
    );
    const settled = await until(
      () => carouselPage(page),
      (at) => Math.abs(at - 3) < 0.01,
    );
    assert.ok(Math.abs(settled - 3) < 0.01, `the carousel stands at page ${settled}`);
    // The dot stays on the picture it chose once the carousel has come to rest.
    await waitForStill(page);
    await nothingHappensFor(LATE_DOT_MS);
    assert.equal(await currentDot(page), 3);

    await setTheme(page, 'dark');
    await screenshotWhenStill(page, 'shopping-details-phone-dark.png');
    await page.mouse.move(195, 700);
    await page.mouse.wheel(0, 900);
    await screenshotWhenStill(page, 'shopping-details-phone-dark-offers.png');
    assert.deepEqual(
      session.pageErrors().filter((e) => e.startsWith('pageerror')),
      [],
    );
  });

  it('Buy opens the shop in the in-app browser, or by the system when that is off', async () => {
    const page = session.page();
    await openDetails(page);
    const shopPage = `${API_URL}/site/shop/${PRODUCT_ID}/0`;
    const buy = page.getByRole('button', { name: 'Buy' }).first();
    await buy.click();
    const opened = await until(
      () => topRoute(page),
      (route) => route?.name === 'Browser',
    );
    assert.deepEqual(opened, { name: 'Browser', params: { url: shopPage } });

    await page.goBack();
    await until(
      () => topRoute(page),
      (route) => route?.name === 'ShoppingDetails',
    );
    await updateSettings(page, { useInAppBrowser: false });
    const popup = page.context().waitForEvent('page');
    await page.getByRole('button', { name: 'Buy' }).first().click();
    const shop = await popup;
    await shop.waitForURL(shopPage);
    assert.equal(shop.url(), shopPage);
    assert.equal((await topRoute(page))?.name, 'ShoppingDetails');
  });

  it('on a large screen sets the gallery beside the offers', async () => {
    const page = session.page();
    await page.setViewportSize({ width: 1024, height: 768 });
    await openDetails(page);
    const gallery = await testId(page, 'shopping-gallery').boundingBox();
    const items = await testId(page, 'shopping-details').boundingBox();
    assert.ok(gallery && items);
    assert.equal(Math.round(gallery.width), Math.round(1024 * 0.4));
    assert.ok(items.x >= gallery.x + gallery.width - 1, 'the items stand right of the gallery');
    await screenshotWhenStill(page, 'shopping-details-large-light.png');
    await setTheme(page, 'dark');
    await screenshotWhenStill(page, 'shopping-details-large-dark.png');
  });

  it('a 429 after the retries shows the too-many-requests view without a button', async () => {
    const page = session.page();
    session.expectFaults({
      kind: 'response',
      status: 429,
      url: `${API_URL}/shopping/products/status%3A429`,
    });
    await page.goto('/');
    await testId(page, 'screen-home').waitFor();
    await updateSettings(page, { region: 'de-DE' });
    await navigate(page, 'ShoppingDetails', { id: 'status:429', query: 'desk lamp', key: 'x' });
    await page.getByText('Too many requests', { exact: true }).waitFor({ timeout: 20_000 });
    assert.equal(await testId(page, 'spinner').count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Try again' }).count(), 0);
    await screenshotWhenStill(page, 'shopping-details-429.png');
  });
});
