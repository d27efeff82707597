import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { trackerRequests } from '../devtools/standins/fixtures/pages';

import {
  API_URL,
  eventually,
  navigate,
  navigatorReady,
  nothingHappensFor,
  screenOf,
  screenshotWhenStill,
  stack,
  useBrowserSession,
} from './browser';

// The API stand-in's "/site" pages stand for result pages.
const API = API_URL;
const LINK = 'A link to another page';
/** How long a page, once loaded, is watched for a tracker report it must not be taken at. */
const TRACKER_REPORT_MS = 1_500;

const distinctTrackers = (url: string) =>
  new Set(trackerRequests(url).map((request) => request.trackerName)).size;

/** A result page for which the stand-in's preview reports two or more trackers. */
function resultWithTrackers(path = 'red-fox'): { url: string; count: number } {
  for (let i = 0; i < 50; i++) {
    const url = `${API}/site/${path}/${i}`;
    const count = distinctTrackers(url);
    if (count >= 2) return { url, count };
  }
  throw new Error('no result page with trackers in the fixture');
}

async function start(page: Page) {
  await page.goto('/');
  await page.locator(screenOf('Home')).waitFor({ state: 'visible' });
  await navigatorReady(page);
}

/** What a long press on a web result does: push "WebPreview" with the result's address. */
async function longPressResult(page: Page, url: string) {
  await navigate(page, 'WebPreview', { url });
  await page.locator(screenOf('WebPreview')).waitFor({ state: 'visible' });
}

const pageFrame = (page: Page) => page.frameLocator('[data-testid="browser-webview"] iframe');
const pageHeading = (page: Page) => pageFrame(page).locator('h1').textContent();

describe('anonymous preview and in-app browser', () => {
  const session = useBrowserSession();

  it(
    'previews a result with its trackers, opens it in the browser, steps back and reloads',
    { timeout: 120_000 },
    async () => {
      const page = session.page();
      const { url, count } = resultWithTrackers();
      await start(page);
      await longPressResult(page, url);

      // The frame is the service's page at the phone's preview width, never the result itself.
      const frame = page.locator('[data-testid="preview-webview"] iframe');
      const src = new URL((await frame.getAttribute('src')) ?? '');
      assert.equal(`${src.origin}${src.pathname}`, `${API}/preview/frame`);
      assert.equal(src.searchParams.get('url'), url);
      assert.equal(src.searchParams.get('width'), '358');

      const chip = page.locator('[data-testid="preview-tracker-chip"]');
      await chip.waitFor({ state: 'visible' });
      assert.equal(await chip.textContent(), `${count} trackers`);
      await screenshotWhenStill(page, 'preview-phone-light.png');

      await chip.click();
      const panel = page.locator('[data-testid="preview-tracker-panel"]');
      await panel.waitFor({ state: 'visible' });
      for (const name of new Set(trackerRequests(url).map((r) => r.trackerName))) {
        assert.match((await panel.textContent()) ?? '', new RegExp(name));
      }
      await screenshotWhenStill(page, 'preview-phone-trackers.png');
      await page
        .locator('[data-testid="preview-tracker-layer"]')
        .click({ position: { x: 5, y: 400 } });
      await panel.waitFor({ state: 'detached' });

      // "Open" replaces the preview by the browser, so that back returns to where we were.
      await page.locator('[data-testid="preview-open"]').click();
      await page.locator(screenOf('Browser')).waitFor({ state: 'visible' });
      await eventually(() => stack(page), ['Home', 'Browser']);
      const path = new URL(url).pathname;
      await eventually(() => pageHeading(page), path);
      assert.equal(
        await page.locator('[data-testid="browser-address"]').inputValue(),
        url.replace('http://', ''),
      );
      await screenshotWhenStill(page, 'browser-phone-light.png');

      // A link inside the page, then back: the page steps back first.
      await pageFrame(page).getByText(LINK).click();
      await eventually(() => pageHeading(page), `/site/next${path}`);
      await page.locator('[data-testid="browser-back"]').click();
      await eventually(() => pageHeading(page), path);
      assert.deepEqual(await stack(page), ['Home', 'Browser']);

      // Reload starts again from the address the browser was opened with.
      await pageFrame(page).getByText(LINK).click();
      await eventually(() => pageHeading(page), `/site/next${path}`);
      await page.locator('[data-testid="browser-menu-button"]').click();
      await page.locator('[data-testid="browser-menu"]').waitFor({ state: 'visible' });
      await screenshotWhenStill(page, 'browser-phone-menu.png');
      await page.locator('[data-testid="browser-menu-reload"]').click();
      await page.locator('[data-testid="browser-menu"]').waitFor({ state: 'detached' });
      await eventually(() => pageHeading(page), path);

      // With no page history left, back leaves the browser, and the window's history is the app's.
      await page.locator('[data-testid="browser-back"]').click();
      await eventually(() => stack(page), ['Home']);
      await eventually(() => page.evaluate(() => window.location.pathname), '/');
      assert.deepEqual(
        session.pageErrors().filter((error) => error.startsWith('pageerror')),
        [],
      );
    },
  );

  it(
    'on a large screen in the dark theme: header buttons, the footer "Open", the unavailable view',
    { timeout: 120_000 },
    async () => {
      const page = session.page();
      await page.setViewportSize({ width: 1024, height: 768 });
      await page.emulateMedia({ colorScheme: 'dark' });
      const { url, count } = resultWithTrackers();
      await start(page);
      await longPressResult(page, url);

      const chip = page.locator('[data-testid="preview-tracker-chip"]');
      await chip.waitFor({ state: 'visible' });
      assert.equal(await chip.textContent(), `${count} trackers`);
      const src = new URL(
        (await page.locator('[data-testid="preview-webview"] iframe').getAttribute('src')) ?? '',
      );
      assert.equal(src.searchParams.get('width'), '960');
      assert.equal(await page.locator('[data-testid="preview-menu"]').count(), 0);
      await screenshotWhenStill(page, 'preview-large-dark.png');

      await page.getByRole('button', { name: 'Open', exact: true }).click();
      await page.locator(screenOf('Browser')).waitFor({ state: 'visible' });
      const path = new URL(url).pathname;
      await eventually(() => pageHeading(page), path);
      await pageFrame(page).getByText(LINK).click();
      await eventually(() => pageHeading(page), `/site/next${path}`);
      await page.locator('[data-testid="browser-reload"]').click();
      await eventually(() => pageHeading(page), path);
      await screenshotWhenStill(page, 'browser-large-dark.png');

      await page.locator('[data-testid="browser-home"]').click();
      await eventually(() => stack(page), ['Home']);

      // Ad click-tracking links are never previewed: nothing is loaded for them.
      await longPressResult(page, 'https://www.ads.adprovider.example/aclick?ld=e2e');
      await page.getByText('Sorry, preview is not available for this page').waitFor();
      assert.equal(await page.locator('[data-testid="preview-webview"]').count(), 0);
      await screenshotWhenStill(page, 'preview-large-dark-unavailable.png');
    },
  );

  it(
    'takes no tracker report from another page of the API that the preview was sent on to',
    { timeout: 60_000 },
    async () => {
      const page = session.page();
      // "moved:" sends the preview frame on to a page that reports trackers at its own address.
      const { url } = resultWithTrackers('moved:red-fox');
      await start(page);
      await longPressResult(page, url);
      const frame = page.frameLocator('[data-testid="preview-webview"] iframe');
      await frame.locator('h1').waitFor({ state: 'visible' });
      assert.ok(page.frames().some((shown) => shown.url().includes('/preview/moved?')));
      await nothingHappensFor(TRACKER_REPORT_MS);
      assert.equal(await page.locator('[data-testid="preview-tracker-chip"]').count(), 0);
      await screenshotWhenStill(page, 'preview-phone-moved.png');
    },
  );
});
