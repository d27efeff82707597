/*
 * Checks the shopping results by the search requests the page sends, by the boxes it draws and by
 * the navigation stack. One helper opens the results of a query in the German region; another
 * gathers the parameters of each search, from which the first test reads paging, sorting, filters
 * and reset. The gathering has to start before the results are opened, or the first search is
 * missed. Requests and sliding panels take their time, so the tests poll for a value and assert on
 * it afterwards.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import {
  type AppWindow,
  navigate,
  routes,
  screenshotWhenStill,
  setTheme,
  stack,
  until,
  updateSettings,
  useBrowserSession,
  storedLanguageScript,
} from './browser';
import { waitForStill } from './still';

/**
 * May match several elements. Playwright refuses to click or wait on more than one, so callers add
 * `first()` or `last()` where an id repeats.
 */
const testId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** The shopping searches the page sends, as their query parameters. */
function recordSearches(page: Page) {
  // Returned at once and filled later: the caller holds the live array, so `sent[0]` is the first
  // search and a remembered length marks where newer ones begin.
  const sent: URLSearchParams[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // Only the path is compared, so the search is recognised whichever host the app is pointed at.
    if (url.pathname === '/shopping/search') sent.push(url.searchParams);
  });
  return sent;
}

/** Home in the shopping region, then the Shopping results of `query`. */
async function openShopping(page: Page, query: string) {
  await page.goto('/');
  await testId(page, 'screen-home').waitFor();
  // The region is set before the navigation, because the Shopping screen leaves again when it is
  // shown under another region.
  await updateSettings(page, { region: 'de-DE' });
  await navigate(page, 'Shopping', { query });
  await testId(page, 'screen-shopping').waitFor();
  // The screen is there before its results are. Waiting for a first item means that a search has
  // been sent and answered.
  await page.locator('[data-testid^="shopping-item-p-0-"]').first().waitFor();
}

const lastSearch = (sent: URLSearchParams[]) => sent[sent.length - 1];

describe('shopping results', () => {
  const session = useBrowserSession();

  it(
    'pages on, sends the sort and two filters, and resets to the query alone',
    { timeout: 180_000 },
    async () => {
      const page = session.page();
      const sent = recordSearches(page);
      await openShopping(page, 'desk lamp');
      assert.equal(sent[0].get('offset'), '0');
      assert.equal(sent[0].get('itemsCount'), '20');
      assert.equal(sent[0].get('region'), 'de-DE');
      await screenshotWhenStill(page, 'shopping-phone-light.png');
      await setTheme(page, 'dark');
      await screenshotWhenStill(page, 'shopping-phone-dark.png');
      await setTheme(page, 'light');

      // The end of the first page loads the second by itself.
      await page.mouse.move(195, 500);
      // One turn of the wheel may not reach the end of the page, so each try scrolls further, lets
      // the page settle and reads the offsets again. `until` hands back the list that passed.
      const paged = await until(
        async () => {
          await page.mouse.wheel(0, 2000);
          await waitForStill(page);
          return sent.map((params) => params.get('offset'));
        },
        (offsets) => offsets.includes('20'),
      );
      // Exactly two searches: the first page was not asked for twice, and a third has not been
      // loaded ahead. With 20 items a page, the second starts at 20.
      assert.deepEqual(paged, ['0', '20']);
      // Back up, where the collapsing header shows its tabs and the filter button again.
      await page.mouse.wheel(0, -100_000);
      await waitForStill(page);

      await testId(page, 'header-filters').click();
      await testId(page, 'shopping-filters-sheet').waitFor();
      await page.getByText('Cheapest first').click();
      await until(
        async () => lastSearch(sent).get('sort'),
        (sort) => sort === 'PriceAsc',
      );
      // Each choice is built on the server's echo of the one before: wait until it is drawn.
      await page
        .locator('[data-testid="shopping-sort-PriceAsc"] [data-testid="radio-on"]')
        .last()
        .waitFor({ timeout: 90_000 });
      await testId(page, 'filter-category-value-lighting').click();
      await until(
        async () => lastSearch(sent).getAll('category').join(),
        (category) => category === 'lighting',
      );
      await page
        .locator('[data-testid="filter-category-value-lighting"] [data-testid="mark-on"]')
        .last()
        .waitFor({ timeout: 90_000 });
      // The sheet stays open; the deals section starts folded.
      await testId(page, 'filter-is_deal-head').click();
      await testId(page, 'filter-is_deal-value-1').click();
      const filtered = await until(
        async () => lastSearch(sent),
        (params) => params.get('is_deal') === '1',
      );
      // The choices add up: the search sent for the deal still carries the sort and the category.
      // It starts at offset 0 again, although the second page had been loaded before.
      assert.equal(filtered.get('sort'), 'PriceAsc');
      assert.deepEqual(filtered.getAll('category'), ['lighting']);
      assert.equal(filtered.get('offset'), '0');
      assert.equal(filtered.get('query'), 'desk lamp');
      await screenshotWhenStill(page, 'shopping-phone-filters.png');

      // Remembered before the click, so that the slice below holds only what the reset sends.
      const count = sent.length;
      await testId(page, 'shopping-filters-reset').click();
      const reset = await until(
        async () => sent.slice(count),
        (after) => after.length > 0,
      );
      assert.equal(reset[0].get('query'), 'desk lamp');
      // The sort falls back to a named default that is still sent, while category and deal are
      // missing from the request altogether.
      assert.equal(reset[0].get('sort'), 'Popularity');
      assert.deepEqual(reset[0].getAll('category'), []);
      assert.equal(reset[0].get('is_deal'), null);
      const shown = await routes(page);
      // Sorting and filtering changed the one Shopping route and put no further ones on the stack,
      // so a single step back would lead Home.
      assert.deepEqual(
        shown.map((route) => route.name),
        ['Home', 'Shopping'],
      );
      assert.deepEqual(shown[1].params, { query: 'desk lamp' });
      await page.locator('[data-testid^="shopping-item-p-0-"]').first().waitFor();
      // Only entries that begin with `pageerror` fail the test; others in the list are let
      // through.
      assert.deepEqual(
        session.pageErrors().filter((e) => e.startsWith('pageerror')),
        [],
      );
    },
  );

  it('slides the large-screen panel in; its backdrop closes it', { timeout: 120_000 }, async () => {
    const page = session.page();
    await page.setViewportSize({ width: 1024, height: 768 });
    await openShopping(page, 'floor lamp');
    await screenshotWhenStill(page, 'shopping-large-light.png');

    // Followed by its left edge: 1024 or more while it waits outside the window, and 1024 - 400 =
    // 624 once it is in place.
    const panel = testId(page, 'shopping-filters-panel');
    const backdrop = testId(page, 'shopping-filters-backdrop');
    await testId(page, 'header-filters').click();
    await backdrop.waitFor();
    // At first the backdrop alone: the panel waits beyond the right edge.
    const waiting = await panel.boundingBox();
    assert.ok(waiting && waiting.x >= 1024, `the panel waits off screen, at ${waiting?.x}`);
    // Then it slides in.
    await until(
      async () => Math.round((await panel.boundingBox())?.x ?? -1),
      (x) => x === 1024 - 400,
      'the panel in place',
    );
    await screenshotWhenStill(page, 'shopping-large-filters-light.png');
    await setTheme(page, 'dark');
    await screenshotWhenStill(page, 'shopping-large-filters-dark.png');

    // 200 lies well to the left of the panel's edge at 624, so the click lands on the backdrop.
    await page.mouse.click(200, 400);
    await panel.waitFor({ state: 'detached' });
    // Counted without waiting: the backdrop must be gone as soon as the panel is.
    assert.equal(await backdrop.count(), 0);
    await screenshotWhenStill(page, 'shopping-large-dark.png');
  });

  it(
    "on a large screen, no card of a batch is wider than a full line's",
    { timeout: 90_000 },
    async () => {
      const page = session.page();
      await page.setViewportSize({ width: 1024, height: 768 });
      await openShopping(page, 'desk lamp');
      const batch = testId(page, 'shopping-batch').first();
      // Direct children only. Elements inside a card can carry ids with the same beginning, such
      // as `shopping-item-link`, and would spoil the count.
      const cards = batch.locator(':scope > [data-testid^="shopping-item-"]');
      await until(
        async () => cards.count(),
        (count) => count === 12,
      );
      const boxes = await Promise.all((await cards.all()).map((card) => card.boundingBox()));
      const lines = new Map<number, number[]>();
      for (const box of boxes) {
        // Cards with the same rounded top edge form a line. The map keeps the order of insertion,
        // so the lines stay in the order of the cards: 12 cards give 5, 5 and 2.
        const top = Math.round(box!.y);
        lines.set(top, [...(lines.get(top) ?? []), box!.width]);
      }
      const widths = [...lines.values()];
      assert.deepEqual(
        widths.map((line) => line.length),
        [5, 5, 2],
      );
      // The first line is full and sets the measure. The two cards of the last line must not
      // stretch into the free space; the half pixel allows for fractions in the layout.
      const full = Math.max(...widths[0]);
      assert.ok(
        widths.flat().every((width) => width <= full + 0.5),
        `card widths ${JSON.stringify(widths)}`,
      );
      await screenshotWhenStill(page, 'shopping-large-grid.png');
    },
  );

  it(
    'in German the offers link wraps inside its card, and a shop name stands a space from its icon',
    { timeout: 90_000 },
    async () => {
      const page = session.page();
      // Runs ahead of the page's own scripts at each load, so it has to be added before
      // `openShopping` loads the app.
      await page.addInitScript({
        content: storedLanguageScript('de'),
      });
      await openShopping(page, 'desk lamp');
      const product = page.locator('[data-testid^="shopping-item-p-0-"]').first();
      const link = product.getByText('Alle Angebote ansehen');
      await link.waitFor();
      const [card, text] = await Promise.all([product.boundingBox(), link.boundingBox()]);
      // The right edge of the link must lie at least one pixel inside the right edge of the card.
      assert.ok(text!.x + text!.width <= card!.x + card!.width - 1, JSON.stringify([card, text]));
      // Content wider than its box means that the text is cut off. The one pixel allows for
      // rounding, as both values are whole numbers.
      const cut = await link.evaluate((element) => element.scrollWidth > element.clientWidth + 1);
      assert.equal(cut, false);
      // Set smaller, it fits one line, clear of the name and brand above.
      await until(
        async () => (await link.boundingBox())!.height,
        (height) => height < 30,
      );
      assert.ok((await link.boundingBox())!.height < 30);

      // The gap between a shop's icon and the first letter of its name.
      const offer = page.locator('[data-testid^="shopping-item-o-2-"]').first();
      const gap = await offer.getByTestId('shopping-item-link').evaluate((row) => {
        const icon = row.firstElementChild!;
        // Measures the letter itself and not the element around it, whose box could include
        // padding. The walker finds the row's first text node, leading white space is skipped, and
        // a range over one character gives that letter's box.
        const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
        const node = walker.nextNode() as Text;
        const letter = document.createRange();
        const first = node.data.search(/\S/);
        letter.setStart(node, first);
        letter.setEnd(node, first + 1);
        return letter.getBoundingClientRect().left - icon.getBoundingClientRect().right;
      });
      assert.ok(gap >= 2, `the name begins ${gap} after the icon`);
      await screenshotWhenStill(page, 'shopping-phone-german.png');
    },
  );

  it('another region hides the tab and leaves the screen', { timeout: 90_000 }, async () => {
    const page = session.page();
    await openShopping(page, 'lamp');
    // Shows that the tab is there in this region, so that the 0 at the end means it has gone.
    assert.equal(await testId(page, 'header-tab-shopping').count(), 1);
    // A region changed in the settings: the screen leaves when it is shown again.
    await navigate(page, 'Settings');
    await until(
      async () => (await stack(page)).at(-1),
      (name) => name === 'Settings',
    );
    await updateSettings(page, { region: 'fr-FR' });
    // If the navigation object were missing, this would do nothing, and the wait below would fail.
    await page.evaluate(() => (window as AppWindow).__quillmoorNavigation?.goBack());
    // The joined names equal `Home` only when a single route is left, so Shopping has been taken
    // off the stack and not merely covered.
    const left = await until(
      () => stack(page),
      (names) => names.join() === 'Home',
    );
    assert.deepEqual(left, ['Home']);

    await navigate(page, 'Web', { query: 'lamp' });
    await testId(page, 'screen-web').waitFor();
    await testId(page, 'header-tab-web').waitFor();
    assert.equal(await testId(page, 'header-tab-shopping').count(), 0);
  });
});
