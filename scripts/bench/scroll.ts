// The scrolling figures: frame times while a result list is wheeled through a number of
// results, paging on by itself and by its "Show more results" button as a user would.
import type { Page, Request } from 'playwright-core';

import { type BenchWindow, PHONE } from './page';

const WHEEL_STEP = 120;
const MAX_WHEEL_STEPS = 4000;

export type ScrollTarget = {
  /** The app's address of the results. */
  url: string;
  /** The search request's path, whose finished GETs count the pages loaded. */
  searchPath: string;
  /** A drawn result, and the scrolling list. */
  itemSelector: string;
  listSelector: string;
  /** The pages that hold the results to scroll through. */
  pages: number;
};

/** The finished GETs of `path` from now on. */
export function searchRequests(page: Page, path: string): Request[] {
  const requests: Request[] = [];
  page.on('requestfinished', (request) => {
    if (request.method() === 'GET' && request.url().includes(path)) requests.push(request);
  });
  return requests;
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

/** Scrolls the list to its end by wheel steps, pressing "Show more results" whenever in view. */
export async function scrollFrames(page: Page, target: ScrollTarget) {
  const requests = searchRequests(page, target.searchPath);
  await page.goto(target.url);
  await page.locator(target.itemSelector).first().waitFor({ timeout: 30_000 });
  const list = page.locator(target.listSelector);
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
    atEndFor = end && requests.length >= target.pages ? atEndFor + 1 : 0;
  }
  const { frames, longTasks } = await page.evaluate(() => {
    const scope = window as unknown as BenchWindow & { __longTasks: number[] };
    scope.__framesOn = false;
    return { frames: scope.__frames, longTasks: scope.__longTasks };
  });
  if (requests.length < target.pages) {
    throw new Error(`only ${requests.length} pages were loaded while scrolling ${target.url}`);
  }
  return { frames, longTasks, seconds: (Date.now() - started) / 1000, pages: requests.length };
}

export type Scrolled = Awaited<ReturnType<typeof scrollFrames>>;

/** One line on a scroll: its frames, time and pages, and how many frames ran long. */
export function scrollSummary(label: string, { frames, seconds, pages }: Scrolled): string {
  const over = (limit: number) => frames.filter((frame) => frame > limit).length;
  const share = ((100 * over(20)) / Math.max(1, frames.length)).toFixed(1);
  return (
    `${label}: ${frames.length} frames in ${seconds.toFixed(1)} s over ${pages} pages; ` +
    `over 20 ms: ${over(20)} (${share} %), over 50 ms: ${over(50)}, over 100 ms: ${over(100)}`
  );
}
