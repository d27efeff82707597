// Measures the web results in the web build, in Chromium, against the stand-ins: the time from
// submitting a query to the first result drawn, and the frame times while scrolling through 200
// results. Not a test: it prints figures and fails only when it cannot measure.
// Run it through `npm run bench:web`, which builds the app and starts the servers first.
import type { Page, Request } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';

const APP_URL = process.env.BENCH_APP_URL ?? 'http://127.0.0.1:8390';
const SUBMIT_RUNS = Number(process.env.BENCH_RUNS ?? 7);
const RESULTS_TO_SCROLL = 200;
const WHEEL_STEP = 120;
const WHEEL_PAUSE_MS = 16;
const MAX_WHEEL_STEPS = 4000;
const PHONE = { width: 390, height: 844 };

type Stats = { n: number; mean: number; p50: number; p95: number; p99: number; max: number };

function stats(values: number[]): Stats {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const mean = sorted.reduce((sum, v) => sum + v, 0) / Math.max(1, sorted.length);
  return { n: sorted.length, mean, p50: at(0.5), p95: at(0.95), p99: at(0.99), max: at(1) };
}

const ms = (value: number) => `${value.toFixed(1)} ms`;
const line = (label: string, s: Stats) =>
  `${label.padEnd(34)} median ${ms(s.p50)}, mean ${ms(s.mean)}, p95 ${ms(s.p95)}, max ${ms(s.max)} (n=${s.n})`;

/** The stand-in's own time for a search request: from sending it to its first answer byte. */
function answerTimes(requests: Request[]): number[] {
  return requests
    .map((request) => request.timing())
    .filter((t) => t.responseStart > 0 && t.requestStart >= 0)
    .map((t) => t.responseStart - t.requestStart);
}

function searchRequests(page: Page): Request[] {
  const requests: Request[] = [];
  page.on('requestfinished', (request) => {
    if (request.method() === 'GET' && request.url().includes('/v4/web/search')) {
      requests.push(request);
    }
  });
  return requests;
}

/** One search typed on the suggest screen: from the Enter key to the first result on screen. */
async function submitToFirstResult(page: Page, query: string): Promise<number> {
  await page.goto(`${APP_URL}/suggest?screen=Web`);
  const input = page.locator('[data-testid="suggest-input"]');
  await input.waitFor();
  await input.fill(query);
  await page.evaluate(() => {
    const scope = window as unknown as { __bench: { submit?: number; drawn?: number } };
    scope.__bench = {};
    document.addEventListener(
      'keydown',
      (event) => {
        if (event.key === 'Enter' && scope.__bench.submit === undefined) {
          scope.__bench.submit = performance.now();
        }
      },
      true,
    );
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="web-result"]')) return;
      observer.disconnect();
      // Drawn: the frame after the row entered the page has been produced.
      requestAnimationFrame(() => setTimeout(() => (scope.__bench.drawn = performance.now())));
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
  await input.press('Enter');
  const handle = await page.waitForFunction(
    () => {
      const bench = (window as unknown as { __bench: { submit?: number; drawn?: number } }).__bench;
      return bench.drawn !== undefined && bench.submit !== undefined
        ? bench.drawn - bench.submit
        : null;
    },
    undefined,
    { timeout: 30_000, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

// Passed as text: the script runner would wrap named functions in a helper the page lacks.
const FRAME_LOG = `
  window.__frames = [];
  window.__framesOn = true;
  let last;
  requestAnimationFrame(function tick(time) {
    if (last !== undefined) window.__frames.push(time - last);
    last = time;
    if (window.__framesOn) requestAnimationFrame(tick);
  });
`;

async function startFrameLog(page: Page) {
  await page.evaluate(FRAME_LOG);
}

async function stopFrameLog(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const scope = window as unknown as { __frames: number[]; __framesOn: boolean };
    scope.__framesOn = false;
    return scope.__frames;
  });
}

/** Scrolls the results to their end, pressing "More results" whenever it is offered. */
async function scrollThroughResults(page: Page, requests: Request[]) {
  const list = page.locator('[data-testid="web-results"]');
  const more = page.getByText('Show more results');
  await page.mouse.move(PHONE.width / 2, PHONE.height / 2);
  const started = Date.now();
  let steps = 0;
  let atEndFor = 0;
  for (; steps < MAX_WHEEL_STEPS && atEndFor < 20; steps++) {
    await page.mouse.wheel(0, WHEEL_STEP);
    await page.waitForTimeout(WHEEL_PAUSE_MS);
    if (steps % 10 === 0 && (await more.count()) > 0) {
      const box = await more.boundingBox();
      if (box && box.y + box.height <= PHONE.height) await more.click();
    }
    const end = await list.evaluate(
      (node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 4,
    );
    const allPages = requests.length >= RESULTS_TO_SCROLL / 10;
    atEndFor = end && allPages ? atEndFor + 1 : 0;
  }
  return { steps, seconds: (Date.now() - started) / 1000, pages: requests.length };
}

async function main() {
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const requests = searchRequests(page);

    // A first search warms the code and the stand-in's caches; it is not counted.
    await submitToFirstResult(page, 'warm up');
    requests.length = 0;
    const submits: number[] = [];
    for (let run = 0; run < SUBMIT_RUNS; run++) {
      submits.push(await submitToFirstResult(page, `red fox ${run}`));
    }
    const submitAnswers = answerTimes(requests);

    requests.length = 0;
    await page.goto(
      `${APP_URL}/web?query=${encodeURIComponent(`bench total:${RESULTS_TO_SCROLL}`)}`,
    );
    await page.locator('[data-testid="web-result"]').first().waitFor({ timeout: 30_000 });
    await startFrameLog(page);
    const scroll = await scrollThroughResults(page, requests);
    const frames = await stopFrameLog(page);
    const frameStats = stats(frames);
    const slow = (limit: number) => frames.filter((f) => f > limit).length;

    console.log(`\nWeb results in the web build (Chromium, ${PHONE.width}x${PHONE.height})`);
    console.log(line('submit to first result drawn', stats(submits)));
    console.log(line('  stand-in answer (first byte)', stats(submitAnswers)));
    console.log(
      `scrolling ${RESULTS_TO_SCROLL} results: ${scroll.pages} pages, ${scroll.steps} wheel steps of ${WHEEL_STEP} px in ${scroll.seconds.toFixed(1)} s`,
    );
    console.log(line('  frame time', frameStats));
    console.log(
      `  frames that missed one vsync (over 20 ms): ${slow(20)} (${((100 * slow(20)) / Math.max(1, frames.length)).toFixed(1)} %), over 50 ms: ${slow(50)}, over 100 ms: ${slow(100)}`,
    );
    console.log(line('  stand-in answer per page', stats(answerTimes(requests))));
    if (scroll.pages < RESULTS_TO_SCROLL / 10) {
      throw new Error(`only ${scroll.pages} pages were loaded while scrolling`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
