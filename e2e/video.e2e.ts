import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';

import type { Page } from 'playwright-core';

import { screenshot, useBrowserSession } from './browser';

type Route = { name: string; params?: Record<string, unknown> };

interface AppWindow {
  __quillmoorStore?: { dispatch(action: unknown): unknown };
  __quillmoorNavigation?: { getState(): { routes: Route[] } | undefined };
}

const RUN = Date.now().toString(36);
const QUERY = `grey owl ${RUN}`;
const SEARCH_PATH = '/v2/videos/search';

const testId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

/** The video searches the page sends, as their query parameters, in order. */
function recordSearches(page: Page): URLSearchParams[] {
  const sent: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === SEARCH_PATH && request.method() === 'GET') sent.push(url.searchParams);
  });
  return sent;
}

const picked = (params: URLSearchParams) => ({
  offset: params.get('offset'),
  publisher: params.get('publisher'),
  freshness: params.get('freshness'),
});

/** Polls until `done` holds (or 15 s have passed). */
async function until(done: () => boolean | Promise<boolean>, what: string) {
  for (const deadline = Date.now() + 15_000; Date.now() < deadline;) {
    if (await done()) return;
    await delay(200);
  }
  assert.fail(`timed out waiting for ${what}`);
}

async function updateSettings(page: Page, payload: Record<string, unknown>) {
  await page.evaluate(
    (settings) =>
      (window as AppWindow).__quillmoorStore?.dispatch({
        type: 'UPDATE_SETTINGS',
        payload: settings,
      }),
    payload,
  );
  await delay(300);
}

async function topRoute(page: Page): Promise<Route | undefined> {
  return page.evaluate(() => {
    const routes = (window as AppWindow).__quillmoorNavigation?.getState()?.routes ?? [];
    const last = routes[routes.length - 1];
    return last && { name: last.name, params: last.params };
  });
}

async function openResults(page: Page, query = QUERY) {
  await page.goto(`/video?query=${encodeURIComponent(query)}`);
  await testId(page, 'screen-video').waitFor();
  await testId(page, 'video-item').first().waitFor();
  // Let the pictures and the header settle before a screenshot.
  await delay(800);
}

/**
 * Each row of cards is one line, as wide as its cards at their share of it, and the full rows
 * hold `perRow` cards.
 */
async function assertRowsFit(page: Page, perRow: number) {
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
    if (index < rows.length - 1) assert.equal(cards.length, perRow, `row ${index}: ${shape}`);
    assert.equal(new Set(cards.map((card) => card.top)).size, 1, `row ${index} wraps: ${shape}`);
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
    await screenshot(page, 'video-phone-light.png');
    await updateSettings(page, { theme: 'dark' });
    await screenshot(page, 'video-phone-dark.png');
    await updateSettings(page, { theme: 'light' });

    // Scrolling to the end loads the next page by itself.
    const { width, height } = page.viewportSize()!;
    await page.mouse.move(width / 2, height / 2);
    for (let i = 0; i < 40 && sent.length < 2; i++) {
      await page.mouse.wheel(0, 600);
      await delay(300);
    }
    assert.deepEqual(
      sent.map((params) => params.get('offset')),
      ['0', '10'],
    );
    // Scrolling back brings the collapsed header, and its filter button, into view.
    await page.mouse.wheel(0, -100_000);
    await delay(800);

    await testId(page, 'header-filters').click();
    await testId(page, 'video-filters-sheet').waitFor();
    await delay(600);
    await screenshot(page, 'video-phone-sheet-light.png');
    await testId(page, 'video-filters-sheet-publisher-Vimeo').click();
    await until(() => sent.length >= 3, 'the Vimeo search');
    await testId(page, 'video-filters-sheet-freshness-Week').click();
    await until(() => sent.length >= 4, 'the past week search');
    assert.deepEqual(sent.slice(2).map(picked), [
      { offset: '0', publisher: 'Vimeo', freshness: 'All' },
      { offset: '0', publisher: 'Vimeo', freshness: 'Week' },
    ]);
    await updateSettings(page, { theme: 'dark' });
    await screenshot(page, 'video-phone-sheet-dark.png');
    await updateSettings(page, { theme: 'light' });

    // Reset clears both and closes the sheet.
    await testId(page, 'video-filters-reset').click();
    await until(() => sent.length >= 5, 'the reset search');
    assert.deepEqual(picked(sent[4]), { offset: '0', publisher: '', freshness: 'All' });
    await until(
      async () => (await testId(page, 'video-filters-sheet').count()) === 0,
      'the sheet to close',
    );
  });

  it(
    'opens a card in the player, or in the browser with the player off',
    { timeout: 90_000 },
    async () => {
      const page = session.page();
      await openResults(page);
      await testId(page, 'video-item-title').first().click();
      await until(async () => (await topRoute(page))?.name === 'VideoPlayer', 'the player');
      const player = await topRoute(page);
      assert.match(String(player?.params?.sourceUrl), /youtube\.com|vimeo\.com|dailymotion\.com/);

      await page.goBack();
      await until(async () => (await topRoute(page))?.name === 'Video', 'the results again');
      await updateSettings(page, { useInAppVideoPlayer: false });
      await testId(page, 'video-item-picture').nth(1).click();
      await until(async () => (await topRoute(page))?.name === 'Browser', 'the browser');
      const browser = await topRoute(page);
      assert.match(String(browser?.params?.url), /^https:\/\//);
    },
  );

  it(
    'opens the pages of the video hosts that hold no video in the browser, not the player',
    { timeout: 90_000 },
    async () => {
      const page = session.page();
      await openResults(page, `${QUERY} sitepages`);
      for (const [index, url] of [
        [0, 'https://vimeo.com/about'],
        [1, 'https://www.youtube.com/feed'],
        [2, 'https://example.org/?u=youtube.com/watch?v=abc'],
      ] as const) {
        await testId(page, index % 2 ? 'video-item-picture' : 'video-item-title')
          .nth(index)
          .click();
        await until(
          async () => (await topRoute(page))?.name === 'Browser',
          `the browser for ${url}`,
        );
        assert.deepEqual((await topRoute(page))?.params, { url });
        await page.goBack();
        await until(async () => (await topRoute(page))?.name === 'Video', 'the results again');
      }
    },
  );

  it('shows no cards and no error for results without pictures', { timeout: 60_000 }, async () => {
    const page = session.page();
    await page.goto(`/video?query=${encodeURIComponent(`${QUERY} nothumbs`)}`);
    await testId(page, 'video-results').waitFor();
    await delay(1000);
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
        await page.setViewportSize({ width, height });
        const sent = recordSearches(page);
        await openResults(page, `${QUERY} ${name}`);
        await assertRowsFit(page, width === 1024 ? 4 : 2);
        await screenshot(page, `video-large-${name}-light.png`);
        await updateSettings(page, { theme: 'dark' });
        await screenshot(page, `video-large-${name}-dark.png`);

        await testId(page, 'header-filters').click();
        await testId(page, 'video-filters-publisher').click();
        await testId(page, 'video-filters-dropdown').waitFor();
        await delay(500);
        await screenshot(page, `video-large-${name}-dropdown-dark.png`);
        await updateSettings(page, { theme: 'light' });
        await screenshot(page, `video-large-${name}-dropdown-light.png`);
        // A first page that the screen holds whole pages on by itself: the filters' searches are
        // the first ones from offset 0 after each choice.
        const firstSearchFrom = async (start: number, what: string) => {
          const fresh = () => sent.slice(start).find((params) => params.get('offset') === '0');
          await until(() => fresh() !== undefined, what);
          return picked(fresh()!);
        };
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
