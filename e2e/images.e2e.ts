import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';

import type { Locator, Page } from 'playwright-core';

import { beaconsOf as beaconsWith, displays, VIEW_TIME_PLUS_MARGIN_MS, views } from './beacons';
import {
  type AppWindow,
  API_URL,
  nothingHappensFor,
  screenOf,
  screenshotWhenStill,
  setTheme,
  topRoute,
  until,
  useBrowserSession,
} from './browser';
import { waitForStill } from './still';

const RUN = Date.now().toString(36);

const LARGE = { width: 1024, height: 768 };
const PHONE = { width: 390, height: 844 };
const IMAGES = screenOf('Images');
const DETAILS = screenOf('ImageDetails');
const GALLERY = screenOf('FavoriteImages');

const testId = (page: Page, id: string, within = '') =>
  page.locator(`${within} [data-testid="${id}"]`.trim());

/** The beacons of the products of a search for `topic`, whose words the stand-in puts in their ids. */
const beaconsOf = (topic: string) => beaconsWith(`${topic.replace(/\s+/g, '-')}-product-`);
/**
 * How long after a strip's display beacon a second one, which it must not send, would have come:
 * the next layout of the list, and its request.
 */
const SECOND_DISPLAY_BEACON_MS = 1_000;
/** How long the first page, laid out, is watched for a request of the second that must not come. */
const NEXT_PAGE_REQUEST_MS = 1_500;
/** How long a second no-connection view, which must not be drawn, would take to show. */
const SECOND_ERROR_VIEW_MS = 500;
// A drag is a series of pointer moves: its pace gives the release its speed.
const DRAG_STEP_MS = 15;
const HOLD_STEP_MS = 60;

async function openResults(page: Page, query: string) {
  await page.goto(`/images?query=${encodeURIComponent(query)}`);
  await page.locator(IMAGES).waitFor();
  await testId(page, 'image-item', IMAGES).first().waitFor();
}

/** The highest picture number among the tiles drawn (the stand-in numbers them from 1). */
async function lastPicture(page: Page): Promise<number> {
  const labels = await testId(page, 'image-item', IMAGES).evaluateAll((tiles) =>
    tiles.map((tile) => tile.getAttribute('aria-label') ?? ''),
  );
  return Math.max(0, ...labels.map((label) => Number(/picture (\d+)/.exec(label)?.[1] ?? 0)));
}

async function inView(page: Page, locator: Locator): Promise<boolean> {
  if ((await locator.count()) === 0) return false;
  const box = await locator.first().boundingBox();
  return box !== null && box.y >= 0 && box.y + box.height <= page.viewportSize()!.height;
}

/** Wheels the grid down until `done` holds, letting the grid come to rest after each step. */
async function scrollUntil(page: Page, done: () => Promise<boolean>, steps = 80) {
  const { width, height } = page.viewportSize()!;
  await page.mouse.move(width / 2, height * 0.7);
  for (let i = 0; i < steps && !(await done()); i++) {
    await page.mouse.wheel(0, 600);
    await waitForStill(page);
  }
  assert.ok(await done(), 'scrolled far enough');
}

/** The top edge of the details sheet's content, in the window. */
async function sheetTop(page: Page): Promise<number> {
  const box = await testId(page, 'image-details-sheet', DETAILS).boundingBox();
  assert.ok(box, 'the sheet is drawn');
  return box.y;
}

/** Drags the sheet by its handle to `y` and waits for it to settle. */
async function dragSheet(page: Page, y: number) {
  const top = await sheetTop(page);
  const x = page.viewportSize()!.width / 2;
  await page.mouse.move(x, top - 10);
  await page.mouse.down();
  const steps = 20;
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x, top - 10 + ((y - top) * i) / steps);
    await delay(DRAG_STEP_MS);
  }
  // Held still before letting go (the last moves give the release its speed): the sheet then
  // snaps to the nearest point, not to where a fling would take it.
  const end = top - 10 + (y - top);
  for (let i = 0; i < 6; i++) {
    await page.mouse.move(x, end + (i % 2) * 0.5);
    await delay(HOLD_STEP_MS);
  }
  await page.mouse.up();
  await waitForStill(page);
}

/** The offsets of the image searches for `topic` the page sends, from now on, in order. */
function searchesOf(page: Page, topic: string): string[] {
  const offsets: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/v4/images/search' && url.searchParams.get('query') === topic) {
      offsets.push(url.searchParams.get('offset') ?? '');
    }
  });
  return offsets;
}

const near = (actual: number, expected: number, what: string) =>
  assert.ok(Math.abs(actual - expected) < 6, `${what}: ${actual} is not near ${expected}`);

describe('image results', () => {
  const session = useBrowserSession();

  it(
    'pages on, shows the strip and sends exactly the beacons the rules ask for',
    { timeout: 180_000 },
    async () => {
      const page = session.page();
      const topic = `beacon owl ${RUN}`;
      await openResults(page, topic);
      await testId(page, 'ad-product', IMAGES).nth(2).waitFor({ state: 'attached' });

      // One display beacon for the strip once its three cards are laid out; only the third
      // card stands partly outside the window, so only it asks for a view report.
      const first = await until(
        () => beaconsOf(topic),
        (received) => displays(received).length > 0,
      );
      const [strip] = displays(first);
      assert.equal(displays(first).length, 1);
      assert.deepEqual(
        strip.map((o) => [o.adId.replace(/^.*-product-/, ''), o.requireVisibilityFeedback]),
        [
          ['0-0', undefined],
          ['0-1', undefined],
          ['0-2', true],
        ],
      );
      await nothingHappensFor(VIEW_TIME_PLUS_MARGIN_MS);
      assert.deepEqual(views(await beaconsOf(topic)), [], 'no view beacon for cards seen whole');
      await screenshotWhenStill(page, 'images-grid-phone-light.png');
      await setTheme(page, 'dark');
      await screenshotWhenStill(page, 'images-grid-phone-dark.png');
      await setTheme(page, 'light');

      // Swiping the strip brings the third card into view: one view beacon, and no second one
      // however often it comes and goes.
      const carousel = testId(page, 'ad-carousel', IMAGES);
      const box = (await carousel.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(300, 0);
      const seen = await until(
        () => beaconsOf(topic),
        (received) => views(received).length > 0,
      );
      for (const dx of [-300, 300]) {
        await page.mouse.wheel(dx, 0);
        await waitForStill(page);
        await nothingHappensFor(VIEW_TIME_PLUS_MARGIN_MS);
      }
      assert.deepEqual(
        views(await beaconsOf(topic)).map((id) => id.replace(/^.*-product-/, '')),
        ['0-2'],
      );
      assert.equal(displays(seen).length, 1);

      // Scrolled to its end, the first page loads the second by itself; the end of the second
      // offers the next by a button.
      const more = page.getByText('Show more results');
      await scrollUntil(page, () => inView(page, more));
      assert.equal(await lastPicture(page), 40);
      await more.click();
      await until(
        () => lastPicture(page),
        (n) => n > 40,
      );
      assert.ok((await lastPicture(page)) > 40, 'the button loads the third page');
      // Every page brought a strip of its own: only the first is shown and reported.
      assert.equal(await testId(page, 'ad-carousel', IMAGES).count(), 1);
      assert.equal(displays(await beaconsOf(topic)).length, 1);

      // A justified grid: every tile of a line ends where the next begins, lines fill the width.
      await page.mouse.wheel(0, -100_000);
      await waitForStill(page);
      const tiles = await testId(page, 'image-item', IMAGES).evaluateAll((nodes) =>
        nodes.slice(0, 12).map((node) => node.getBoundingClientRect().toJSON() as DOMRect),
      );
      const lines = new Map<number, DOMRect[]>();
      for (const tile of tiles) lines.set(tile.y, [...(lines.get(tile.y) ?? []), tile]);
      for (const line of [...lines.values()].slice(0, -1)) {
        near(line[0].x, 16, 'a line starts at the side inset');
        near(line[line.length - 1].right, PHONE.width - 16, 'a line ends at the side inset');
        assert.ok(line.every((tile) => Math.abs(tile.height - 110) < 0.5));
      }
    },
  );

  it('asks for one page until the user scrolls near its end, and sizes its tiles without a Referer', async () => {
    const page = session.page();
    const topic = `quiet fox ${RUN}`;
    const offsets = searchesOf(page, topic);
    const probes: Promise<Record<string, string>>[] = [];
    page.on('request', (request) => {
      // The tiles ask the full images' host straight; the thumbnails come through the CDN.
      if (request.url().startsWith(`${API_URL}/media/images/`)) probes.push(request.allHeaders());
    });
    await openResults(page, topic);
    await until(
      () => testId(page, 'image-item', IMAGES).count(),
      (count) => count === 20,
    );
    await nothingHappensFor(NEXT_PAGE_REQUEST_MS);
    assert.deepEqual(offsets, ['0'], 'the laid-out first page asks for no second one');

    await scrollUntil(page, async () => offsets.length > 1);
    assert.deepEqual(offsets, ['0', '20']);
    assert.ok(probes.length >= 20, 'every tile asked for its size');
    const referers = (await Promise.all(probes)).filter((headers) => 'referer' in headers);
    assert.deepEqual(referers, [], "no size lookup tells the host the app's address");
  });

  it('shows one no-connection view when the device goes offline after a failure', async () => {
    const page = session.page();
    const context = session.context();
    session.expectFaults({
      kind: 'response',
      status: 429,
      url: new RegExp(`/v4/images/search\\?query=gale%20${RUN}%20status%3A429&`),
    });
    for (const [size, name] of [
      [PHONE, 'phone'],
      [LARGE, 'large'],
    ] as const) {
      await page.setViewportSize(size);
      await context.setOffline(false);
      await page.goto(`/images?query=${encodeURIComponent(`gale ${RUN} status:429`)}`);
      await page
        .locator(IMAGES)
        .getByText('Too many requests', { exact: true })
        .waitFor({ timeout: 20_000 });
      await context.setOffline(true);
      const title = page.locator(IMAGES).getByText('No Internet connection');
      await title.waitFor();
      await nothingHappensFor(SECOND_ERROR_VIEW_MS);
      assert.equal(await title.count(), 1, 'one no-connection view');
      assert.equal(
        await page.locator(IMAGES).getByText('Too many requests', { exact: true }).count(),
        0,
      );
      assert.equal(
        await page.locator(IMAGES).getByRole('button', { name: 'Try again' }).count(),
        1,
      );
      await screenshotWhenStill(page, `images-offline-${name}-light.png`);
      await setTheme(page, 'dark');
      await screenshotWhenStill(page, `images-offline-${name}-dark.png`);
      await setTheme(page, 'light');
    }
    await context.setOffline(false);
  });

  it('shows the strip over an empty grid and a full-screen spinner for pages of products only', async () => {
    const page = session.page();
    const topic = `adsonly heron ${RUN}`;
    await page.goto(`/images?query=${encodeURIComponent(`${topic} total:40 slow:2500`)}`);
    await testId(page, 'ad-product', IMAGES).first().waitFor();
    assert.equal(await testId(page, 'image-item', IMAGES).count(), 0);
    // The list's end is in view at once: the second page loads, under a spinner that fills the
    // window below the header.
    const spinner = testId(page, 'spinner', `${IMAGES} [data-testid="images-footer"]`);
    await spinner.waitFor();
    near((await spinner.boundingBox())!.height, PHONE.height - 138, 'the spinner fills the window');
    await screenshotWhenStill(page, 'images-products-only-phone-light.png');
    await spinner.waitFor({ state: 'detached', timeout: 15_000 });
    assert.equal(await testId(page, 'ad-carousel', IMAGES).count(), 1);
    const received = await until(
      () => beaconsOf(topic),
      (beacons) => displays(beacons).length > 0,
    );
    await nothingHappensFor(SECOND_DISPLAY_BEACON_MS);
    assert.deepEqual(
      displays(await beaconsOf(topic)).map((objects) => objects.map((o) => o.adId.slice(-3))),
      [['0-0', '0-1', '0-2']],
    );
    assert.equal(displays(received).length, 1);
  });

  it('shows the strip wholly on a large screen: one display beacon, no view beacon', async () => {
    const page = session.page();
    await page.setViewportSize(LARGE);
    const topic = `beacon lynx ${RUN}`;
    await openResults(page, topic);
    const received = await until(
      () => beaconsOf(topic),
      (beacons) => displays(beacons).length > 0,
    );
    assert.equal(displays(received).length, 1);
    assert.ok(displays(received)[0].every((o) => o.requireVisibilityFeedback === undefined));
    await nothingHappensFor(VIEW_TIME_PLUS_MARGIN_MS);
    assert.deepEqual(views(await beaconsOf(topic)), []);
    await screenshotWhenStill(page, 'images-grid-large-light.png');
    await setTheme(page, 'dark');
    await screenshotWhenStill(page, 'images-grid-large-dark.png');
  });
});

describe('image details', () => {
  const session = useBrowserSession();

  it(
    'opens a tile under a sheet with three positions, saves it to "My images" and unsaves it',
    { timeout: 180_000 },
    async () => {
      const page = session.page();
      await openResults(page, `dunes ${RUN}`);
      // The first stand-in image is 800 × 600. Tiles show as their sizes arrive, in any order.
      await page.locator(`${IMAGES} [data-testid="image-item"][aria-label*="picture 1 –"]`).click();
      await page.locator(DETAILS).waitFor();
      const sheet = testId(page, 'image-details-sheet', DETAILS);
      // Only the case differs: the stand-in writes the topic in title case.
      await sheet.getByText(`dunes ${RUN} picture 1 –`, { exact: false }).waitFor();
      await sheet.getByText('800 x 600').waitFor();
      await sheet.getByText("You don't have any saved images yet").waitFor();
      assert.deepEqual((await topRoute(page))?.params?.width, 800);
      // The sheet rises to its middle point.
      await waitForStill(page);

      // The image fills the top at its fitted size: 390 wide, 292.5 high; the sheet opens at
      // 844 − 292.5 + 20 = 571.5 from the bottom (its handle 20 above the content).
      const image = testId(page, 'image-view-full', DETAILS);
      const fitted = (await image.boundingBox())!;
      near(fitted.y, 0, 'the image starts at the top');
      near(fitted.width, 390, 'the image is as wide as the screen');
      near(fitted.height, 292.5, 'the image has its fitted height');
      near(await sheetTop(page), 844 - 571.5 + 20, 'the sheet opens at its middle point');
      await screenshotWhenStill(page, 'image-details-phone-light.png');
      await setTheme(page, 'dark');
      await screenshotWhenStill(page, 'image-details-phone-dark.png');
      await setTheme(page, 'light');

      // The highest point, 80 % of the screen; then the lowest, 140, where the image is
      // magnified to fill the viewport's height (844 − 120).
      await dragSheet(page, 100);
      near(await sheetTop(page), 844 - 675.2 + 20, 'the sheet at its highest point');
      await dragSheet(page, 800);
      near(await sheetTop(page), 844 - 140 + 20, 'the sheet at its lowest point');
      const magnified = (await image.boundingBox())!;
      near(magnified.height, 724, 'the image fills the height above the sheet');
      // A drag moves it sideways only as far as it still covers the viewport.
      await page.mouse.move(200, 300);
      await page.mouse.down();
      for (let i = 1; i <= 10; i++) await page.mouse.move(200 - i * 100, 300);
      await page.mouse.up();
      await waitForStill(page);
      near((await image.boundingBox())!.x + magnified.width, 390, 'the image stops at its edge');
      await screenshotWhenStill(page, 'image-details-phone-lowest.png');
      await dragSheet(page, 844 - 571.5 - 10);
      near(await sheetTop(page), 844 - 571.5 + 20, 'the sheet back at its middle point');

      // Saved: the bookmark and the sheet follow at once (signed out, saved on the device).
      await testId(page, 'image-details-bookmark', DETAILS).click();
      await testId(page, 'bookmark-saved', DETAILS).waitFor();
      await testId(page, 'related-images', DETAILS).waitFor();
      await testId(page, 'image-item', `${DETAILS} [data-testid="related-images"]`).waitFor();
      await screenshotWhenStill(page, 'image-details-saved-phone-light.png');

      // Back on the results the chip leads to "My images", which shows the image.
      await testId(page, 'image-details-close', DETAILS).click();
      await page.locator(DETAILS).waitFor({ state: 'detached' });
      await testId(page, 'related-my-images', IMAGES).click();
      await page.locator(GALLERY).waitFor();
      await testId(page, 'image-item', GALLERY).waitFor();
      assert.equal(await testId(page, 'image-item', GALLERY).count(), 1);
      await screenshotWhenStill(page, 'images-gallery-phone-light.png');
      await setTheme(page, 'dark');
      await screenshotWhenStill(page, 'images-gallery-phone-dark.png');
      await setTheme(page, 'light');

      // Unsaved from the gallery's details: the gallery empties.
      await testId(page, 'image-item', GALLERY).click();
      await page.locator(DETAILS).waitFor();
      await testId(page, 'image-details-bookmark', DETAILS).click();
      await testId(page, 'bookmark-unsaved', DETAILS).waitFor();
      await testId(page, 'saved-images-empty', DETAILS).waitFor();
      await testId(page, 'image-details-close', DETAILS).click();
      await page.locator(GALLERY).getByText("You don't have any saved images yet").waitFor();
      const saved = await page.evaluate(
        () => (window as AppWindow).__quillmoorStore?.getState().user.images.length,
      );
      assert.equal(saved, 0);
    },
  );

  it('shows the same image after the page reloads', async () => {
    const page = session.page();
    await openResults(page, `mesa ${RUN}`);
    await page.locator(`${IMAGES} [data-testid="image-item"][aria-label*="picture 2 –"]`).click();
    await page.locator(DETAILS).waitFor();
    const sheet = testId(page, 'image-details-sheet', DETAILS);
    await sheet.getByText('600 x 800').waitFor();
    assert.match(page.url(), /\/images\/details\?(.+&)?item=%7B/);
    const opened = (await topRoute(page))?.params as { item: object; query: string };

    await page.reload();
    await page.locator(DETAILS).waitFor();
    await sheet.getByText(`mesa ${RUN} picture 2 –`, { exact: false }).waitFor();
    await sheet.getByText('600 x 800').waitFor();
    await testId(page, 'image-view-full', DETAILS).waitFor();
    // The address gives the params as texts: the record as its JSON text, read back whole.
    const reloaded = (await topRoute(page))?.params as Record<string, string>;
    assert.deepEqual(JSON.parse(reloaded.item), opened.item);
    assert.deepEqual(
      { width: reloaded.width, height: reloaded.height, query: reloaded.query },
      { width: '600', height: '800', query: opened.query },
    );
    // Going back from the reloaded details leaves it for the home screen below it.
    await testId(page, 'image-details-close', DETAILS).click();
    await page.locator(screenOf('Home')).waitFor();
  });

  it('shows the details and the gallery on a large screen', { timeout: 120_000 }, async () => {
    const page = session.page();
    await page.setViewportSize(LARGE);
    await openResults(page, `cliffs ${RUN}`);
    await testId(page, 'image-item', IMAGES).nth(1).click();
    await page.locator(DETAILS).waitFor();
    await testId(page, 'image-details-bookmark', DETAILS).click();
    await testId(page, 'bookmark-saved', DETAILS).waitFor();
    await screenshotWhenStill(page, 'image-details-large-light.png');
    await setTheme(page, 'dark');
    await screenshotWhenStill(page, 'image-details-large-dark.png');
    await testId(page, 'image-details-close', DETAILS).click();
    await testId(page, 'related-my-images', IMAGES).click();
    await testId(page, 'image-item', GALLERY).waitFor();
    await screenshotWhenStill(page, 'images-gallery-large-dark.png');
    await setTheme(page, 'light');
    await screenshotWhenStill(page, 'images-gallery-large-light.png');
  });
});
