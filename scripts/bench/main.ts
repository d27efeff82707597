// `npm run bench`: one run in Chromium on the web build against the stand-ins (scripts/bench.sh
// builds the app and starts the servers first). It measures the cold start to "READY", the
// time from submitting a search to the first web result drawn, the frame times while scrolling
// through 200 results and the initial JS size, and divides each by the same figure of a
// baseline page, so that runs on different machines can be compared. Not a test: it fails only
// when it cannot measure.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page, Request } from 'playwright-core';

import { launchBrowser } from '../../e2e/browser';

import { baselinePage } from './baseline';
import { kb, median, ms, newContext, PHONE, quantile, until } from './page';
import {
  scrollFrames,
  scrollSummary,
  searchRequests,
  type Scrolled,
  type ScrollTarget,
} from './scroll';
import { sizes } from './sizes';
import { coldStart, PROFILE_NOTES, startProfile } from './start';

const APP_URL = process.env.BENCH_APP_URL ?? 'http://127.0.0.1:8490';
const API_URL = process.env.BENCH_API_URL ?? 'http://127.0.0.1:4410';
const APP_DIR = path.resolve(process.env.BENCH_APP_DIR ?? 'dist-web-benchmark');
const COLD_RUNS = Number(process.env.BENCH_COLD_RUNS ?? 5);
const SUBMIT_RUNS = Number(process.env.BENCH_RUNS ?? 7);
// `--web`: only the web results figures (a search to its first result, the stand-in's answer,
// scrolling), without the cold start, the image results and the bundle's parts.
const WEB_ONLY = process.argv.includes('--web');
const RESULTS_TO_SCROLL = 200;
const PAGE_SIZE = 10;
const WEB_SEARCH_PATH = '/v4/web/search';
const NONCE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-._~';
const IMAGE_PAGE_SIZE = 20;
const SCROLL_QUERY = encodeURIComponent(`bench total:${RESULTS_TO_SCROLL}`);
const WEB_SCROLL: ScrollTarget = {
  url: `${APP_URL}/web?query=${SCROLL_QUERY}`,
  searchPath: WEB_SEARCH_PATH,
  itemSelector: '[data-testid="web-result"]',
  listSelector: '[data-testid="web-results"]',
  pages: RESULTS_TO_SCROLL / PAGE_SIZE,
};
// Rows of 12 justified tiles, each tile asking its image's host for its size.
const IMAGE_SCROLL: ScrollTarget = {
  url: `${APP_URL}/images?query=${SCROLL_QUERY}`,
  searchPath: '/v4/images/search',
  itemSelector: '[data-testid="image-item"]',
  listSelector: '[data-testid="image-results"]',
  pages: RESULTS_TO_SCROLL / IMAGE_PAGE_SIZE,
};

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

async function submitTime(page: Page, url: string, input: string, query: string, app: boolean) {
  await page.goto(url);
  const field = page.locator(input);
  await field.waitFor();
  await field.fill(query);
  if (app) await page.evaluate(SUBMIT_LOG('[data-testid="web-result"]'));
  await field.press('Enter');
  const bench = await until(page, ['submit', 'drawn']);
  return bench.drawn! - bench.submit!;
}

function signingTable(): string {
  const config = JSON.parse(readFileSync('app.json', 'utf8')) as {
    expo: { extra: { requestSigningTable: string } };
  };
  return config.expo.extra.requestSigningTable;
}

/** The stand-in's own time for a search request: from sending it to its first answer byte. */
function answerTimes(requests: Request[]): number[] {
  return requests
    .map((request) => request.timing())
    .filter((t) => t.responseStart > 0 && t.requestStart >= 0)
    .map((t) => t.responseStart - t.requestStart);
}

async function main() {
  const size = WEB_ONLY ? null : sizes(APP_DIR);
  const browser = await launchBrowser();
  try {
    const cold = [];
    for (let run = 0; run < (WEB_ONLY ? 0 : COLD_RUNS); run++) {
      cold.push(await coldStart(browser, APP_URL));
    }
    const profile = size ? await startProfile(browser, APP_URL, size.maps) : [];

    const context = await newContext(browser);
    const page = await context.newPage();
    const requests = searchRequests(page, WEB_SEARCH_PATH);
    const suggest = `${APP_URL}/suggest?screen=Web`;
    const input = '[data-testid="suggest-input"]';
    // A first search warms the code and the stand-in; it is not counted.
    await submitTime(page, suggest, input, 'warm up', true);
    const app: number[] = [];
    for (let run = 0; run < SUBMIT_RUNS; run++) {
      app.push(await submitTime(page, suggest, input, `red fox ${run}`, true));
    }
    const params = [...new URL(requests[0].url()).searchParams] as [string, string][];
    // The warm-up's request is left out, as its drawing is.
    const answers = answerTimes(requests.slice(1));

    // The baseline asks the same stand-in the same signed search, from the app's own origin.
    const baselineFile = path.join(APP_DIR, 'baseline.html');
    writeFileSync(
      baselineFile,
      baselinePage({
        apiUrl: API_URL,
        path: WEB_SEARCH_PATH,
        table: signingTable(),
        alphabet: NONCE_ALPHABET,
        params,
      }),
    );
    const baselineSize = Buffer.byteLength(readFileSync(baselineFile));
    const baselineGzip = gzipSync(readFileSync(baselineFile)).length;
    const baselineUrl = `${APP_URL}/baseline.html`;
    await submitTime(page, baselineUrl, '#query', 'warm up', false);
    const baseline: number[] = [];
    for (let run = 0; run < SUBMIT_RUNS; run++) {
      baseline.push(await submitTime(page, baselineUrl, '#query', `red fox ${run}`, false));
    }
    const scroll = await scrollFrames(page, WEB_SCROLL);
    const images = WEB_ONLY ? null : await scrollFrames(page, IMAGE_SCROLL);
    await context.close();

    const base = median(baseline);
    const ratio = (value: number) => `${(value / base).toFixed(1)}×`;
    const row = (label: string, value: string, times: string) =>
      console.log(`${label.padEnd(40)} ${value.padStart(12)}  ${times.padStart(8)}`);
    const frameRows = (what: string, { frames }: Scrolled) => {
      row(`scrolling ${what}: median frame`, ms(median(frames)), ratio(median(frames)));
      row('  p95 frame', ms(quantile(frames, 0.95)), ratio(quantile(frames, 0.95)));
      row('  longest frame', ms(Math.max(...frames)), ratio(Math.max(...frames)));
    };

    console.log(
      `\nQuillmoor web build in Chromium (${PHONE.width}x${PHONE.height}), against the stand-ins`,
    );
    console.log(
      `baseline: the same signed search from a plain page, median of ${SUBMIT_RUNS}: ${ms(base)}\n`,
    );
    row('figure', 'value', 'baseline');
    if (cold.length) {
      row(
        `cold start to "READY" (median of ${COLD_RUNS})`,
        ms(median(cold.map((c) => c.ready))),
        ratio(median(cold.map((c) => c.ready))),
      );
      row(
        '  cold start to the home screen drawn',
        ms(median(cold.map((c) => c.home))),
        ratio(median(cold.map((c) => c.home))),
      );
    }
    row(
      `submit to first web result (median of ${SUBMIT_RUNS})`,
      ms(median(app)),
      ratio(median(app)),
    );
    row("  the stand-in's answer (median)", ms(median(answers)), ratio(median(answers)));
    frameRows(`${RESULTS_TO_SCROLL} results`, scroll);
    if (images) frameRows(`${RESULTS_TO_SCROLL} image results`, images);
    if (size) {
      row('initial JS, raw', kb(size.raw), `${(size.raw / baselineSize).toFixed(0)}×`);
      row('initial JS, gzipped', kb(size.gzipped), `${(size.gzipped / baselineGzip).toFixed(0)}×`);
    }
    console.log('');
    console.log(scrollSummary('scrolling', scroll));
    if (images) console.log(scrollSummary('scrolling images', images));
    console.log(`baseline page: ${kb(baselineSize)} raw, ${kb(baselineGzip)} gzipped`);
    if (!size) return;
    for (const chunk of size.chunks) {
      console.log(
        `loaded later: ${chunk.name}, ${kb(chunk.raw)} raw, ${kb(chunk.gzipped)} gzipped`,
      );
    }
    // The median run's loads up to "READY": what the start waits for.
    const typical = [...cold].sort((a, b) => a.ready - b.ready)[Math.floor((cold.length - 1) / 2)];
    console.log(`\none cold start, what it loads before "READY" (${ms(typical.ready)}):`);
    console.log(
      `  ${'index.html'.padEnd(44)} ${''.padStart(10)}  ${ms(0).padStart(10)} to ${ms(typical.html).padStart(10)}`,
    );
    for (const entry of typical.resources.filter((r) => r.start < typical.ready)) {
      const label = `${entry.name.replace(/\.[0-9a-f]{20,}\./, '.').slice(0, 34)} (${entry.kind})`;
      const times = `${ms(entry.start).padStart(10)} to ${ms(entry.end).padStart(10)}`;
      console.log(`  ${label.padEnd(44)} ${kb(entry.bytes).padStart(10)}  ${times}`);
    }
    console.log('\nlargest parts of the initial JS (raw, by package):');
    for (const [name, bytes] of size.packages.slice(0, 15)) {
      console.log(
        `  ${name.padEnd(44)} ${kb(bytes).padStart(10)}  ${((100 * bytes) / size.raw).toFixed(1).padStart(5)} %`,
      );
    }
    const profiled = profile.reduce((sum, [, value]) => sum + value, 0);
    console.log('\nscript time of one cold start up to the home screen (sampled, by package):');
    for (const [name, value] of profile.slice(0, 12)) {
      const label = PROFILE_NOTES[name] ? `${name} ${PROFILE_NOTES[name]}` : name;
      console.log(
        `  ${label.padEnd(44)} ${ms(value).padStart(10)}  ${((100 * value) / profiled).toFixed(1).padStart(5)} %`,
      );
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
