// The web results figures, timed by the browser driver: a search from Enter to its first result
// drawn (the app's and the baseline page's, on the same page), the stand-in's own answer time,
// and scrolling through 200 results.
import type { Page, Request } from 'playwright-core';

import { type BenchWindow, PHONE, until } from './page';

export const RESULTS_TO_SCROLL = 200;
const PAGE_SIZE = 10;
export const WEB_SEARCH_PATH = '/v4/web/search';
const WHEEL_STEP = 120;
const MAX_WHEEL_STEPS = 4000;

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
  await field.press('Enter');
  const bench = await until(page, ['submit', 'drawn']);
  return bench.drawn! - bench.submit!;
}

export function searchRequests(page: Page): Request[] {
  const requests: Request[] = [];
  page.on('requestfinished', (request) => {
    if (request.method() === 'GET' && request.url().includes(WEB_SEARCH_PATH))
      requests.push(request);
  });
  return requests;
}

/** The stand-in's own time for a search request: from sending it to its first answer byte. */
export function answerTimes(requests: Request[]): number[] {
  return requests
    .map((request) => request.timing())
    .filter((t) => t.responseStart > 0 && t.requestStart >= 0)
    .map((t) => t.responseStart - t.requestStart);
}

// Frame times, and the long tasks (over 50 ms) the browser reports meanwhile.
const FRAME_LOG = `
  window.__frames = [];
  window.__longTasks = [];
  window.__framesOn = true;
  new PerformanceObserver((list) => {
    if (window.__framesOn) for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  let last;
  requestAnimationFrame(function tick(time) {
    if (last !== undefined) window.__frames.push(time - last);
    last = time;
    if (window.__framesOn) requestAnimationFrame(tick);
  });
`;

/** Scrolls 200 results by wheel steps, pressing "Show more results" whenever it is in view. */
export async function scrollFrames(page: Page, appUrl: string) {
  const requests = searchRequests(page);
  await page.goto(`${appUrl}/web?query=${encodeURIComponent(`bench total:${RESULTS_TO_SCROLL}`)}`);
  await page.locator('[data-testid="web-result"]').first().waitFor({ timeout: 30_000 });
  const list = page.locator('[data-testid="web-results"]');
  const more = page.getByText('Show more results');
  await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
  await page.evaluate(FRAME_LOG);
  const started = Date.now();
  let atEndFor = 0;
  for (let step = 0; step < MAX_WHEEL_STEPS && atEndFor < 20; step++) {
    await page.mouse.wheel(0, WHEEL_STEP);
    await page.waitForTimeout(16);
    if (step % 10 === 0 && (await more.count()) > 0) {
      const box = await more.boundingBox();
      if (box && box.y + box.height <= PHONE.height) await more.click();
    }
    const end = await list.evaluate(
      (node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 4,
    );
    atEndFor = end && requests.length >= RESULTS_TO_SCROLL / PAGE_SIZE ? atEndFor + 1 : 0;
  }
  const { frames, longTasks } = await page.evaluate(() => {
    const scope = window as unknown as BenchWindow & { __longTasks: number[] };
    scope.__framesOn = false;
    return { frames: scope.__frames, longTasks: scope.__longTasks };
  });
  if (requests.length < RESULTS_TO_SCROLL / PAGE_SIZE) {
    throw new Error(`only ${requests.length} pages were loaded while scrolling`);
  }
  return { frames, longTasks, seconds: (Date.now() - started) / 1000, pages: requests.length };
}
