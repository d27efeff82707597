/*
 * Drives the video results in a browser: paging, the filters on a phone and on a large screen, the
 * layout of the cards, and where a pressed card leads. The paging and filter tests judge the app
 * by the requests the page sends, so they start recording before they navigate and then wait on
 * the growing list. The tests that press cards read the route in view instead, and wait for the
 * results route to be back before they press the next one.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  nothingHappensFor,
  screenshotWhenStill,
  setTheme,
  topRoute,
  until,
  updateSettings,
  useBrowserSession,
} from './browser';
import { unreachable } from './pageFaults';
import { waitForStill } from './still';

/**
 * The time in base 36 makes the queries of one run differ from those of another.
 */
const RUN = Date.now().toString(36);
const QUERY = `grey owl ${RUN}`;
const SEARCH_PATH = '/v2/videos/search';

const testId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** The video searches the page sends, as their query parameters, in order. */
function recordSearches(page: Page): URLSearchParams[] {
  // Returned while still empty: the listener goes on pushing into this same array, so callers see
  // later searches without asking again. Searches sent before the call are not in it.
  const sent: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === SEARCH_PATH && request.method() === 'GET') sent.push(url.searchParams);
  });
  return sent;
}

/**
 * A parameter that is absent reads as null and one sent empty as '', so the '' the tests expect
 * also proves that the publisher is sent when none is chosen.
 */
const picked = (params: URLSearchParams) => ({
  offset: params.get('offset'),
  publisher: params.get('publisher'),
  freshness: params.get('freshness'),
});

/** How long cards, which a page without pictures must not draw, would take to show. */
const LATE_CARDS_MS = 1_000;

/** Waits until `sent` holds `count` searches. */
const searchesSent = (sent: URLSearchParams[], count: number, what: string) =>
  until(
    async () => sent.length,
    (n) => n >= count,
    what,
  );

/** The name of the route in view, once it is `name` (or 15 s have passed). */
const routeNamed = async (page: Page, name: string) =>
  until(
    async () => (await topRoute(page))?.name,
    (shown) => shown === name,
    `the ${name} route`,
  );

/**
 * The query must give at least one card, or the wait for the first one times out.
 */
async function openResults(page: Page, query = QUERY) {
  await page.goto(`/video?query=${encodeURIComponent(query)}`);
  await testId(page, 'screen-video').waitFor();
  await testId(page, 'video-item').first().waitFor();
  await waitForStill(page);
}

/**
 * Each row of cards is one line, as wide as its cards at their share of it, and the full rows
 * hold `perRow` cards.
 */
async function assertRowsFit(page: Page, perRow: number) {
  // All rows are measured in one call inside the page, so that no scroll or redraw falls between
  // two boxes being compared.
  const rows = await testId(page, 'video-row').evaluateAll((elements) =>
    elements.map((row) => ({
      width: row.getBoundingClientRect().width,
      cards: [...row.querySelectorAll('[data-testid="video-item"]')].map((card) => {
        const box = card.getBoundingClientRect();
        return { top: Math.round(box.top), width: box.width };
      }),
    })),
  );
  assert.ok(rows.length >= 2, `rows drawn: ${rows.length}`);
  const gap = 24;
  rows.forEach(({ width, cards }, index) => {
    const shape = JSON.stringify({ width, cards });
    // The last row is exempt, as it may hold fewer cards than the others.
    if (index < rows.length - 1) assert.equal(cards.length, perRow, `row ${index}: ${shape}`);
    // Cards on one line share one rounded top. A wrapped card adds a second value to the set, and
    // a row without cards leaves it empty; both fail.
    assert.equal(new Set(cards.map((card) => card.top)).size, 1, `row ${index} wraps: ${shape}`);
    // The gaps come off before the width is divided: a row 976 wide with 4 cards leaves (976 - 3 *
    // 24) / 4 = 226 for each. The share follows the row's own count, so a short last row allows
    // wider cards. Half a pixel is let through for fractional widths.
    const share = (width - (cards.length - 1) * gap) / cards.length;
    for (const card of cards) assert.ok(card.width <= share + 0.5, `row ${index}: ${shape}`);
  });
}

describe('video results', () => {
  const session = useBrowserSession();

  it('pages on, and the phone sheet filters the search', { timeout: 120_000 }, async () => {
    const page = session.page();
    const sent = recordSearches(page);
    await openResults(page);
    assert.deepEqual(sent.map(picked), [{ offset: '0', publisher: '', freshness: 'All' }]);
    await screenshotWhenStill(page, 'video-phone-light.png');
    await setTheme(page, 'dark');
    await screenshotWhenStill(page, 'video-phone-dark.png');
    await setTheme(page, 'light');

    // Scrolling to the end loads the next page by itself.
    const { width, height } = page.viewportSize()!;
    // Wheel events go to whatever lies under the pointer, so it must be over the list first.
    await page.mouse.move(width / 2, height / 2);
    // Stops as soon as a second search is sent. If none comes in 40 turns, the assertion below
    // fails on the offsets instead of the loop running on.
    for (let i = 0; i < 40 && sent.length < 2; i++) {
      await page.mouse.wheel(0, 600);
      await waitForStill(page);
    }
    assert.deepEqual(
      sent.map((params) => params.get('offset')),
      ['0', '10'],
    );
    // Scrolling back brings the collapsed header, and its filter button, into view.
    await page.mouse.wheel(0, -100_000);
    await waitForStill(page);

    await testId(page, 'header-filters').click();
    await testId(page, 'video-filters-sheet').waitFor();
    await screenshotWhenStill(page, 'video-phone-sheet-light.png');
    await testId(page, 'video-filters-sheet-publisher-Vimeo').click();
    // The count includes the two searches of the paging above, so this one is third. Waiting for
    // it before the next choice keeps the order of the list certain.
    await searchesSent(sent, 3, 'the Vimeo search');
    await testId(page, 'video-filters-sheet-freshness-Week').click();
    await searchesSent(sent, 4, 'the past week search');
    // The second entry still carries Vimeo: choosing a freshness keeps the publisher, and each
    // choice starts again from offset 0.
    assert.deepEqual(sent.slice(2).map(picked), [
      { offset: '0', publisher: 'Vimeo', freshness: 'All' },
      { offset: '0', publisher: 'Vimeo', freshness: 'Week' },
    ]);
    await setTheme(page, 'dark');
    await screenshotWhenStill(page, 'video-phone-sheet-dark.png');
    await setTheme(page, 'light');

    // Reset clears both and closes the sheet.
    await testId(page, 'video-filters-reset').click();
    await searchesSent(sent, 5, 'the reset search');
    assert.deepEqual(picked(sent[4]), { offset: '0', publisher: '', freshness: 'All' });
    await testId(page, 'video-filters-sheet').waitFor({ state: 'detached' });
  });

  it(
    'opens a card in the player, or in the browser with the player off',
    { timeout: 90_000 },
    async () => {
      const page = session.page();
      // The in-app browser opens the video's page, out of this machine's reach.
      session.expectFaults(unreachable(/^https:\/\/(www\.)?(youtube|vimeo|dailymotion)\.com\//));
      await openResults(page);
      await testId(page, 'video-item-title').first().click();
      await routeNamed(page, 'VideoPlayer');
      const player = await topRoute(page);
      assert.match(String(player?.params?.sourceUrl), /youtube\.com|vimeo\.com|dailymotion\.com/);

      await page.goBack();
      await routeNamed(page, 'Video');
      await updateSettings(page, { useInAppVideoPlayer: false });
      // Index 1 is the second card. Here the picture is pressed, where the first card was opened
      // by its title, so both parts are tried.
      await testId(page, 'video-item-picture').nth(1).click();
      await routeNamed(page, 'Browser');
      const browser = await topRoute(page);
      assert.match(String(browser?.params?.url), /^https:\/\//);
    },
  );

  it(
    'opens the pages of the video hosts that hold no video in the browser, not the player',
    { timeout: 90_000 },
    async () => {
      const page = session.page();
      // Each entry pairs a card's position in the results with the address it must open. The last
      // has a video host's watch address only in its query string, so matching that text anywhere
      // in the address would wrongly choose the player.
      const pages = [
        [0, 'https://vimeo.com/about'],
        [1, 'https://www.youtube.com/feed'],
        [2, 'https://example.org/?u=youtube.com/watch?v=abc'],
      ] as const;
      // The in-app browser opens them, out of this machine's reach.
      session.expectFaults(...pages.map(([, url]) => unreachable(url)));
      await openResults(page, `${QUERY} sitepages`);
      for (const [index, url] of pages) {
        // Even positions are pressed on the title and odd ones on the picture.
        await testId(page, index % 2 ? 'video-item-picture' : 'video-item-title')
          .nth(index)
          .click();
        await routeNamed(page, 'Browser');
        assert.deepEqual((await topRoute(page))?.params, { url });
        await page.goBack();
        await routeNamed(page, 'Video');
      }
    },
  );

  it('shows no cards and no error for results without pictures', { timeout: 60_000 }, async () => {
    const page = session.page();
    // Goes to the page directly because openResults waits for a card, and here none may appear.
    await page.goto(`/video?query=${encodeURIComponent(`${QUERY} nothumbs`)}`);
    await testId(page, 'video-results').waitFor();
    await nothingHappensFor(LATE_CARDS_MS);
    assert.equal(await testId(page, 'video-item').count(), 0);
    assert.equal(await testId(page, 'error-no-results').count(), 0);
  });

  for (const [name, width, height] of [
    ['landscape', 1024, 768],
    ['portrait', 768, 1024],
  ] as const) {
    it(
      `lays the cards out on a large screen (${name}) and filters from the bar`,
      { timeout: 90_000 },
      async () => {
        const page = session.page();
        // Set before the page loads, so that the first layout is already the large one.
        await page.setViewportSize({ width, height });
        const sent = recordSearches(page);
        await openResults(page, `${QUERY} ${name}`);
        await assertRowsFit(page, width === 1024 ? 4 : 2);
        await screenshotWhenStill(page, `video-large-${name}-light.png`);
        await setTheme(page, 'dark');
        await screenshotWhenStill(page, `video-large-${name}-dark.png`);

        await testId(page, 'header-filters').click();
        await testId(page, 'video-filters-publisher').click();
        await testId(page, 'video-filters-dropdown').waitFor();
        await screenshotWhenStill(page, `video-large-${name}-dropdown-dark.png`);
        await setTheme(page, 'light');
        await screenshotWhenStill(page, `video-large-${name}-dropdown-light.png`);
        // A first page that the screen holds whole pages on by itself: the filters' searches are
        // the first ones from offset 0 after each choice.
        const firstSearchFrom = async (start: number, what: string) => {
          // Looks only at searches sent since `start` and skips later pages. With start 2 and
          // offsets 0, 10, 10, 0 recorded, it passes over the third and gives the fourth.
          const fresh = () => sent.slice(start).find((params) => params.get('offset') === '0');
          return picked((await until(async () => fresh(), Boolean, what))!);
        };
        // Read before the click: taken afterwards, the count could already include the search
        // being waited for.
        let before = sent.length;
        await testId(page, 'video-filters-option-publisher-DailyMotion').click();
        assert.deepEqual(await firstSearchFrom(before, 'the DailyMotion search'), {
          offset: '0',
          publisher: 'DailyMotion',
          freshness: 'All',
        });

        // Hiding the bar clears the filter.
        before = sent.length;
        await testId(page, 'header-filters').click();
        assert.deepEqual(await firstSearchFrom(before, 'the cleared search'), {
          offset: '0',
          publisher: '',
          freshness: 'All',
        });
      },
    );
  }
});
