// The web results figures, timed by the browser driver: a search from Enter to its first result
// drawn (the app's and the baseline page's, on the same page), the stand-in's own answer time,
// and scrolling through 200 results.
import type { Page, Request } from 'playwright-core';

import { armWaits, until } from './page';
import {
  searchRequests as finishedGets,
  scrollFrames as scrollTarget,
  type ScrollTarget,
} from './scroll';

export const RESULTS_TO_SCROLL = 200;
const PAGE_SIZE = 10;
export const WEB_SEARCH_PATH = '/v4/web/search';

/** Marks the Enter key and the first element matching `selector` drawn after it. */
const SUBMIT_LOG = (selector: string) => `
  window.__bench = {};
  document.addEventListener('keydown', (event) => {
    if (event.key === 'Enter' && window.__bench.submit === undefined) window.__bench.submit = performance.now();
  }, true);
  const observer = new MutationObserver(() => {
    if (window.__bench.submit === undefined || !document.querySelector(${JSON.stringify(selector)})) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (window.__bench.drawn = performance.now())));
  });
  observer.observe(document.body, { childList: true, subtree: true });
`;

export async function submitTime(
  page: Page,
  url: string,
  input: string,
  query: string,
  app: boolean,
) {
  await page.goto(url);
  const field = page.locator(input);
  await field.waitFor();
  await field.fill(query);
  if (app) await page.evaluate(SUBMIT_LOG('[data-testid="web-result"]'));
  await armWaits(page);
  await field.press('Enter');
  const bench = await until(page, ['submit', 'drawn']);
  return bench.drawn! - bench.submit!;
}

/** The finished GETs of web searches from now on. */
export const searchRequests = (page: Page): Request[] => finishedGets(page, WEB_SEARCH_PATH);

/** The stand-in's own time for a search request: from sending it to its first answer byte. */
export function answerTimes(requests: Request[]): number[] {
  return requests
    .map((request) => request.timing())
    .filter((t) => t.responseStart > 0 && t.requestStart >= 0)
    .map((t) => t.responseStart - t.requestStart);
}

const SCROLL_QUERY = encodeURIComponent(`bench total:${RESULTS_TO_SCROLL}`);
const IMAGE_PAGE_SIZE = 20;

export const WEB_SCROLL: ScrollTarget = {
  url: `/web?query=${SCROLL_QUERY}`,
  searchPath: WEB_SEARCH_PATH,
  itemSelector: '[data-testid="web-result"]',
  listSelector: '[data-testid="web-results"]',
  pages: RESULTS_TO_SCROLL / PAGE_SIZE,
};

// Rows of 12 justified tiles, each tile asking its image's host for its size.
export const IMAGE_SCROLL: ScrollTarget = {
  url: `/images?query=${SCROLL_QUERY}`,
  searchPath: '/v4/images/search',
  itemSelector: '[data-testid="image-item"]',
  listSelector: '[data-testid="image-results"]',
  pages: RESULTS_TO_SCROLL / IMAGE_PAGE_SIZE,
};

/** Scrolls 200 results of `target` (web results by default) on the app at `appUrl`. */
export function scrollFrames(page: Page, appUrl: string, target: ScrollTarget = WEB_SCROLL) {
  return scrollTarget(page, { ...target, url: `${appUrl}${target.url}` });
}
