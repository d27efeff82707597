import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';

import type { Locator, Page } from 'playwright-core';

import { type AdObject, beaconsOf, displays, VIEW_TIME_PLUS_MARGIN_MS, views } from './beacons';
import {
  nothingHappensFor,
  screenshotWhenStill,
  setTheme,
  topRoute,
  until,
  useBrowserSession,
} from './browser';
import { waitForStill } from './still';

const RUN = Date.now().toString(36);
const QUERY = `beacon owl ${RUN}`;
const AD_ID_PREFIX = `beacon-owl-${RUN}-`;
/** Each step of a scroll stands past the half second that an ad in view needs to count as seen. */
const SCROLL_STEP_DWELL_MS = 700;

const beacons = () => beaconsOf(AD_ID_PREFIX);
const ids = (objects: AdObject[]) => objects.map((o) => o.adId).sort();

const testId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** Scrolls the list by wheel steps, standing still long enough for the view test each time. */
async function scrollDown(page: Page, steps: number, stop?: () => Promise<boolean>) {
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height / 2);
  for (let i = 0; i < steps; i++) {
    await page.mouse.wheel(0, 300);
    await delay(SCROLL_STEP_DWELL_MS);
    if (stop && (await stop())) return;
  }
}

/** Whether the element stands in the window (Playwright's visibility ignores scrolling). */
async function inView(page: Page, locator: Locator): Promise<boolean> {
  if ((await locator.count()) === 0) return false;
  const box = await locator.first().boundingBox();
  return box !== null && box.y >= 0 && box.y + box.height <= page.viewportSize()!.height;
}

const ad = (kind: 'text' | 'product', page: number, n: number) =>
  `${AD_ID_PREFIX}${kind}-${page}-${n}`;
const PAGE_ONE_ADS = [
  ad('text', 0, 0),
  ...[0, 1, 2, 3, 4, 5, 9].map((n) => ad('product', 0, n)),
  ad('text', 0, 1),
].sort();
const CAROUSEL_ADS = [0, 1, 2, 3, 4, 5].map((n) => ad('product', 0, n));
const pageAds = (page: number) =>
  [ad('text', page, 0), ad('product', page, 9), ad('text', page, 1)].sort();

describe('web results', () => {
  const session = useBrowserSession();

  it(
    'shows results, widgets and ads, pages on, and sends exactly the beacons due',
    { timeout: 180_000 },
    async () => {
      const page = session.page();
      assert.deepEqual(await beacons(), [], 'no beacons of this query before it is searched');
      await page.goto(`/web?query=${encodeURIComponent(QUERY)}`);
      await testId(page, 'screen-web').waitFor();
      for (const id of ['web-result', 'ad-text', 'video-widget', 'news-widget', 'ad-carousel']) {
        await testId(page, id).first().waitFor({ state: 'attached' });
      }
      await page.getByText(`Beacon Owl ${RUN} Store`, { exact: false }).first().waitFor();

      // One display beacon for the whole first page, once every ad in it has been laid out. Only
      // the text ad at the top stood wholly in the window; every other asks for a view report.
      const first = await until(beacons, (received) => displays(received).length >= 1);
      assert.equal(displays(first).length, 1);
      const [pageOne] = displays(first);
      assert.deepEqual(ids(pageOne), PAGE_ONE_ADS);
      const flagged = pageOne.filter((o) => o.requireVisibilityFeedback).map((o) => o.adId);
      assert.deepEqual(
        flagged.sort(),
        PAGE_ONE_ADS.filter((id) => id !== ad('text', 0, 0)),
      );
      await screenshotWhenStill(page, 'web-phone-light.png');
      await setTheme(page, 'dark');
      await screenshotWhenStill(page, 'web-phone-dark.png');
      await setTheme(page, 'light');

      // The carousel stands below the fold: its cards, though inside the strip, are not seen.
      await nothingHappensFor(VIEW_TIME_PLUS_MARGIN_MS);
      assert.ok(!(await inView(page, testId(page, 'ad-carousel'))), 'the carousel below the fold');
      assert.deepEqual(
        views(await beacons()).filter((id) => CAROUSEL_ADS.includes(id)),
        [],
        'no view of a carousel card below the fold',
      );

      // Scrolling to the end of page 1 loads page 2 by itself; at the end of page 2 the button.
      const more = page.getByText('Show more results');
      await scrollDown(page, 60, () => inView(page, more));
      assert.ok(await inView(page, more), 'the button at the end of page 2');
      // A view beacon for each ad that asked for one and then stood wholly in view: the lone
      // ads, and the two carousel cards that the strip shows without being swiped, once the
      // scrolling brought the whole strip into view below the header.
      const dueViews = [
        ad('product', 0, 0),
        ad('product', 0, 1),
        ad('product', 0, 9),
        ad('text', 0, 1),
        ...pageAds(1),
      ].sort();
      const afterTwo = await until(
        beacons,
        (received) => displays(received).length >= 2 && views(received).length >= dueViews.length,
      );
      assert.equal(displays(afterTwo).length, 2);
      assert.deepEqual(ids(displays(afterTwo)[1]), pageAds(1));
      const viewed = views(afterTwo);
      assert.equal(new Set(viewed).size, viewed.length, `one view per ad: ${viewed}`);
      assert.deepEqual([...viewed].sort(), dueViews);

      // Back to the top and down again: nothing is reported twice.
      await page.mouse.wheel(0, -100_000);
      await waitForStill(page);
      await scrollDown(page, 4);
      await nothingHappensFor(VIEW_TIME_PLUS_MARGIN_MS);
      assert.deepEqual(views(await beacons()).sort(), [...viewed].sort());

      // The button loads page 3, whose ads go out in a display beacon of their own.
      await scrollDown(page, 60, () => inView(page, more));
      await more.click();
      const afterThree = await until(beacons, (received) => displays(received).length >= 3);
      assert.equal(displays(afterThree).length, 3);
      assert.deepEqual(ids(displays(afterThree)[2]), pageAds(2));

      // A tap on a result opens it in the in-app browser.
      await page.mouse.wheel(0, -100_000);
      await waitForStill(page);
      const titles = testId(page, 'web-result-title');
      const firstTitle = (await titles.first().textContent()) ?? '';
      await titles.first().click();
      await until(
        () => topRoute(page),
        (route) => route?.name === 'Browser',
      );
      const route = await topRoute(page);
      assert.equal(route?.name, 'Browser');
      assert.equal(new URL(String(route?.params?.url)).pathname, `/site/beacon-owl-${RUN}/0`);
      assert.match(firstTitle, /guide .* part 1$/);
      assert.deepEqual(
        session.pageErrors().filter((e) => e.startsWith('pageerror')),
        [],
      );
    },
  );

  it('lays the results out for a large screen, light and dark', { timeout: 90_000 }, async () => {
    const page = session.page();
    await page.setViewportSize({ width: 1024, height: 768 });
    await page.goto('/web?query=grey%20owl');
    await testId(page, 'web-result').first().waitFor();
    await testId(page, 'header-reload').waitFor();
    await screenshotWhenStill(page, 'web-large-light.png');
    await scrollDown(page, 2);
    await screenshotWhenStill(page, 'web-large-light-widgets.png');
    await setTheme(page, 'dark');
    await screenshotWhenStill(page, 'web-large-dark-widgets.png');
  });

  it('shows the no-results view for a search that finds nothing', { timeout: 60_000 }, async () => {
    const page = session.page();
    await page.goto(`/web?query=${encodeURIComponent(`${QUERY} empty`)}`);
    await testId(page, 'error-no-results').waitFor();
    assert.equal(await testId(page, 'web-results').count(), 0);
    await page.getByText(`${QUERY} empty`, { exact: false }).first().waitFor();
  });
});
