import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  type AppWindow,
  navigate,
  nothingHappensFor,
  screenshotWhenStill,
  signIn,
  topRoute,
  until,
  updateSettings,
  useBrowserSession,
} from './browser';

type SavedImage = { type: 'ImageObject'; contentUrl: string; url: string; name: string };

const GALLERY = '[data-testid="screen-favoriteimages"]';
const TILE = `${GALLERY} [data-testid="image-item"]`;
const LARGE = { width: 1024, height: 768 };
/** How long the gallery's tiles are watched for one more, which must not come. */
const LATE_TILE_MS = 500;
/** The late answer of the saved images (though before the request timeout of the test build). */
const SLOW_ANSWER_MS = 3_000;
// The stand-in's picture sizes, which the gallery tests cycle through.
const SIZES: [number, number][] = [
  [800, 600],
  [600, 800],
  [1024, 576],
  [640, 640],
  [720, 960],
];

async function openHome(page: Page, theme: 'light' | 'dark' = 'light') {
  await page.goto('/');
  await page.locator('[data-testid="screen-home"]').waitFor({ state: 'visible' });
  await updateSettings(page, { theme });
}

async function openGallery(page: Page) {
  await navigate(page, 'FavoriteImages', { query: 'mine' });
  await page.locator(GALLERY).last().waitFor({ state: 'visible' });
}

const apiUrl = (page: Page) =>
  page.evaluate(() => (window as AppWindow).__quillmoorStore!.getState().app.baseApiUrl);

/** Images that the stand-in API serves at their natural sizes (named in their file names). */
function standInImages(api: string, topic: string, sizes: [number, number][]): SavedImage[] {
  return sizes.map(([width, height], i) => ({
    type: 'ImageObject',
    contentUrl: `${api}/media/images/${topic}-${i}-${width}x${height}.png`,
    url: `${api}/site/${topic}/image-${i}`,
    name: `${topic} ${i}`,
    thumbnail: { url: `${api}/media/images/${topic}-${i}-200x150.png` },
  }));
}

/** Waits until exactly `count` tiles show, and that they stay so a moment. */
async function expectTiles(page: Page, count: number) {
  await page.waitForFunction(
    ([selector, n]) => document.querySelectorAll(selector as string).length === n,
    [TILE, count] as const,
    { timeout: 15_000 },
  );
  await nothingHappensFor(LATE_TILE_MS);
  assert.equal(await page.locator(TILE).count(), count);
}

describe('saved images gallery', () => {
  const session = useBrowserSession();

  it('shows the empty state without saved images, on a phone and a large screen', async () => {
    const page = session.page();
    await openHome(page);
    await openGallery(page);
    const message = page.locator(GALLERY).getByText("You don't have any saved images yet");
    await message.waitFor({ state: 'visible' });
    assert.equal(await page.locator(GALLERY).getByText('My images', { exact: true }).count(), 0);
    await screenshotWhenStill(page, 'favorite-images-empty-phone-light.png');

    await page.setViewportSize(LARGE);
    await openHome(page, 'dark');
    await openGallery(page);
    await message.waitFor({ state: 'visible' });
    await screenshotWhenStill(page, 'favorite-images-empty-large-dark.png');
  });

  it('shows the images saved on the device, without one whose host is gone', async () => {
    const page = session.page();
    session.expectFaults({
      kind: 'requestfailed',
      url: /^http:\/\/127\.0\.0\.1:9\/media\/images\/gone-0-/,
      text: /^net::ERR_UNSAFE_PORT$/,
    });
    await openHome(page);
    const api = await apiUrl(page);
    const images = [
      ...standInImages(api, 'dunes', [
        [800, 600],
        [600, 800],
        [1024, 576],
      ]),
      // The browser refuses the discard port outright: the lookup fails as for a host that is gone.
      { ...standInImages('http://127.0.0.1:9', 'gone', [[800, 600]])[0] },
    ];
    await page.evaluate((records) => {
      const store = (window as AppWindow).__quillmoorStore!;
      for (const record of records)
        store.dispatch({ type: 'USER_IMAGES_ADD_SUCCESS', payload: record });
    }, images);
    await openGallery(page);
    await page.locator(GALLERY).getByText('Your favorite images are stored here').waitFor();
    await expectTiles(page, 3);

    // The tiles of a line share its width; each keeps the gallery's tile height.
    const boxes = await page
      .locator(TILE)
      .evaluateAll((tiles) =>
        tiles.map((tile) => tile.getBoundingClientRect().toJSON() as DOMRect),
      );
    assert.ok(boxes.every((box) => Math.abs(box.height - 110) < 0.5));
    await screenshotWhenStill(page, 'favorite-images-device-phone-light.png');

    // A tile opens the details with the image's natural size and no query.
    await page.locator(TILE).nth(1).click();
    const details = await until(
      () => topRoute(page),
      (route) => route?.name === 'ImageDetails',
      'the details',
    );
    assert.deepEqual(details?.params, { width: 600, height: 800, item: images[1] });
  });

  it(
    "keeps a short last line's tiles at their own widths, at 390, 768, 1024 and 1366 wide",
    { timeout: 120_000 },
    async () => {
      const page = session.page();
      await openHome(page);
      const api = await apiUrl(page);
      // 13 images: a row of 12, whose lines all fill the width, and a lone one in the last row.
      const sizes = Array.from({ length: 13 }, (_, i) => SIZES[i % SIZES.length]);
      const images = standInImages(api, `lone-${randomBytes(3).toString('hex')}`, sizes);
      await page.evaluate((records) => {
        const store = (window as AppWindow).__quillmoorStore!;
        for (const record of records)
          store.dispatch({ type: 'USER_IMAGES_ADD_SUCCESS', payload: record });
      }, images);

      for (const [width, height, tileHeight, side] of [
        [390, 844, 110, 16],
        [768, 1024, 120, 32],
        [1024, 768, 120, 32],
        [1366, 1024, 120, 32],
      ]) {
        await page.setViewportSize({ width, height });
        await openHome(page);
        await openGallery(page);
        await expectTiles(page, 13);
        const boxes = await page
          .locator(TILE)
          .evaluateAll((tiles) =>
            tiles.map((tile) => tile.getBoundingClientRect().toJSON() as DOMRect),
          );
        const at = `at ${width} x ${height}`;
        assert.ok(
          boxes.every((box) => Math.abs(box.height - tileHeight) < 0.5),
          at,
        );
        // Each tile's own width, from its image's proportions at the tile height.
        const own = (i: number) => (tileHeight * sizes[i][0]) / sizes[i][1];
        const byLine = new Map<number, DOMRect[]>();
        for (const box of boxes.slice(0, 12))
          byLine.set(box.y, [...(byLine.get(box.y) ?? []), box]);
        const lines = [...byLine.values()];
        // Only the gallery's last line keeps its tiles' widths: a row's short last line before it
        // fills the width like the others.
        for (const line of lines) {
          const right = line[line.length - 1].right;
          assert.ok(Math.abs(right - (width - side)) < 1, `${at}: a full line ends at ${right}`);
        }
        assert.ok(Math.abs(boxes[12].width - own(12)) < 1, `${at}: the lone tile is its own width`);
        assert.equal(boxes[12].x, side, `${at}: the lone tile starts the line`);
        await screenshotWhenStill(page, `favorite-images-lone-tile-${width}.png`);
      }
    },
  );

  it('shows the test account’s saved images from the server', { timeout: 120_000 }, async () => {
    const page = session.page();
    await openHome(page);
    await signIn(page, { account: 'gallery' });
    const api = await apiUrl(page);
    const token = await page.evaluate(
      () => (window as AppWindow).__quillmoorStore!.getState().user.access_token,
    );
    const auth = { Authorization: `Bearer ${token}` };
    // The account may hold images that other tests saved: this test adds 14 to them.
    const held = (await (
      await fetch(`${api}/v4/user/images`, { headers: auth })
    ).json()) as unknown[];
    const added = 14;
    const count = held.length + added;
    const sizes: [number, number][] = Array.from({ length: added }, (_, i) =>
      i % 3 === 0 ? [600, 800] : i % 3 === 1 ? [1024, 576] : [800, 600],
    );
    const topic = `sky-${randomBytes(3).toString('hex')}`;
    for (const record of standInImages(api, topic, sizes)) {
      const answer = await fetch(`${api}/v4/user/images`, {
        method: 'POST',
        headers: { ...auth, 'Content-Type': 'application/json' },
        body: JSON.stringify(record),
      });
      assert.equal(answer.status, 201);
    }
    // Starting again with a stored sign-in renews the tokens and loads the saved items.
    await openHome(page);
    await page.waitForFunction(
      (n) => (window as AppWindow).__quillmoorStore?.getState().user.images.length === n,
      count,
    );
    await openGallery(page);
    await expectTiles(page, count);
    await screenshotWhenStill(page, 'favorite-images-server-phone-light.png');

    await page.setViewportSize(LARGE);
    await openHome(page);
    await openGallery(page);
    await expectTiles(page, count);
    await screenshotWhenStill(page, 'favorite-images-server-large-light.png');

    await page.setViewportSize({ width: 390, height: 844 });
    await openHome(page, 'dark');
    await openGallery(page);
    await expectTiles(page, count);
    await screenshotWhenStill(page, 'favorite-images-server-phone-dark.png');
  });

  it(
    'a sign-out while the saved images load slowly leaves no saved images',
    {
      timeout: 120_000,
    },
    async () => {
      const page = session.page();
      await openHome(page);
      await signIn(page, { account: 'late-images' });
      const api = await apiUrl(page);
      const token = await page.evaluate(
        () => (window as AppWindow).__quillmoorStore!.getState().user.access_token,
      );
      const [record] = standInImages(api, `late-${randomBytes(3).toString('hex')}`, [[800, 600]]);
      const saved = await fetch(`${api}/v4/user/images`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        body: JSON.stringify(record),
      });
      assert.equal(saved.status, 201);
      // The saved images answer late (though before the request timeout of the test build).
      const fault = {
        endpoint: '/v4/user/images',
        mode: 'slow',
        match: '',
        delayMs: SLOW_ANSWER_MS,
      };
      const setFault = (body: object) =>
        fetch(`${api}/test/fault`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        });
      await setFault(fault);
      try {
        // A start with the stored sign-in renews the tokens and asks for the saved items.
        await openHome(page);
        await page.waitForFunction(() =>
          Boolean((window as AppWindow).__quillmoorStore?.getState().user.access_token),
        );
        await navigate(page, 'Profile');
        await page.getByRole('button', { name: 'Logout' }).click();
        await page.waitForFunction(
          () => (window as AppWindow).__quillmoorStore?.getState().user.user === null,
        );
        // Past the late answer: the signed-out app holds none of the account's images.
        await nothingHappensFor(SLOW_ANSWER_MS + 1_000);
        const images = await page.evaluate(
          () => (window as AppWindow).__quillmoorStore!.getState().user.images,
        );
        assert.deepEqual(images, []);
        await openGallery(page);
        await expectTiles(page, 0);
      } finally {
        await setFault({ ...fault, mode: 'none' });
      }
    },
  );
});
