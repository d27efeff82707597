// `npm run bench`: one run in Chromium on the web build against the stand-ins (scripts/bench.sh
// builds the app and starts the servers first). It measures the cold start to "READY" and to the
// home screen drawn (over a plain pipe, without the inspector), the time from submitting a search
// to the first web result drawn, both again with the CPU slowed down as a phone's, the frames and
// long tasks while scrolling through 200 results, the tap into each route, the heap across many
// openings of the music player, the initial JS, what loads later and the bytes sent before
// "READY". Each time stands beside the same figure of a baseline page timed by the same driver,
// and each figure beside its bound. It fails when it cannot measure, and when the start or the
// baseline fails in a way a user would see.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { launchBrowser } from '../../e2e/browser';

import { baselinePage } from './baseline';
import { playerHeap } from './heap';
import { kb, median, ms, newContext, quantile } from './page';
import { launchPipeBrowser } from './pipe';
import { boundsSummary, heading, laterScripts, routeRows, row, timed } from './report';
import {
  answerTimes,
  IMAGE_SCROLL,
  RESULTS_TO_SCROLL,
  scrollFrames,
  searchRequests,
  submitTime,
  WEB_SEARCH_PATH,
} from './results';
import { baselineTaps, routeTimes } from './routes';
import { sizes } from './sizes';
import { baselineColdStart, coldStart, type ColdStart } from './start';
import { PROFILE_NOTES, startExceptions, startProfile } from './startProfile';

const APP_URL = process.env.BENCH_APP_URL ?? 'http://127.0.0.1:8490';
const API_URL = process.env.BENCH_API_URL ?? 'http://127.0.0.1:4410';
const APP_DIR = path.resolve(process.env.BENCH_APP_DIR ?? 'dist-web-benchmark');
const COLD_RUNS = Number(process.env.BENCH_COLD_RUNS ?? 10);
const SUBMIT_RUNS = Number(process.env.BENCH_RUNS ?? 7);
const ROUTE_RUNS = Number(process.env.BENCH_ROUTE_RUNS ?? 5);
// A phone's CPU, as the browser emulates it: that many times slower, timed fewer times.
const SLOWDOWN = 4;
const SLOW_RUNS = Number(process.env.BENCH_SLOW_RUNS ?? 5);
const PLAYER_CYCLES = 50;
// `--web`: only the web results figures (a search to its first result, the stand-in's answer,
// scrolling), without the cold start and the bundle's parts.
const WEB_ONLY = process.argv.includes('--web');
const NONCE_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-._~';
const MB = 1024 * 1024;

function signingTable(): string {
  const config = JSON.parse(readFileSync('app.json', 'utf8')) as {
    expo: { extra: { requestSigningTable: string } };
  };
  return config.expo.extra.requestSigningTable;
}

async function coldStarts(runs: number, cpuSlowdown = 1) {
  const browser = await launchPipeBrowser();
  try {
    const app: ColdStart[] = [];
    const baseline: number[] = [];
    // Taken in turns, so that a busy moment of the machine weighs on both alike.
    for (let run = 0; run < runs; run++) {
      app.push(await coldStart(browser, APP_URL, cpuSlowdown));
      baseline.push(await baselineColdStart(browser, `${APP_URL}/baseline.html`, cpuSlowdown));
    }
    return { app, baseline };
  } finally {
    await browser.close();
  }
}

type SubmitPage = Awaited<ReturnType<typeof newPage>>;
async function newPage(browser: Awaited<ReturnType<typeof launchBrowser>>) {
  const context = await newContext(browser);
  return { context, page: await context.newPage() };
}

const SUGGEST = `${APP_URL}/suggest?screen=Web`;
const INPUT = '[data-testid="suggest-input"]';
const BASELINE_URL = `${APP_URL}/baseline.html`;

/** The app's submits and the baseline's, each after a warm-up that is not counted. */
async function submits({ page }: SubmitPage, runs: number, words: string) {
  await submitTime(page, SUGGEST, INPUT, 'warm up', true);
  const app: number[] = [];
  for (let run = 0; run < runs; run++) {
    app.push(await submitTime(page, SUGGEST, INPUT, `${words} ${run}`, true));
  }
  await submitTime(page, BASELINE_URL, '#query', 'baseline warm up', false);
  const baseline: number[] = [];
  for (let run = 0; run < runs; run++) {
    baseline.push(await submitTime(page, BASELINE_URL, '#query', `grey ${words} ${run}`, false));
  }
  return { app, baseline };
}

/**
 * The baseline asks the same stand-in the same signed search, from the app's own origin, with
 * queries of its own: none of the app's answered preflights is reused. Its params are those of
 * the app's first search, made here (and not counted).
 */
async function writeBaseline({ page }: SubmitPage) {
  const requests = searchRequests(page);
  await submitTime(page, SUGGEST, INPUT, 'first search', true);
  const params = [...new URL(requests[0].url()).searchParams] as [string, string][];
  writeFileSync(
    path.join(APP_DIR, 'baseline.html'),
    baselinePage({
      apiUrl: API_URL,
      path: WEB_SEARCH_PATH,
      table: signingTable(),
      alphabet: NONCE_ALPHABET,
      params,
    }),
  );
  return requests;
}

async function main() {
  const size = WEB_ONLY ? null : sizes(APP_DIR);
  const browser = await launchBrowser();
  try {
    const web = await newPage(browser);
    const requests = await writeBaseline(web);
    const submit = await submits(web, SUBMIT_RUNS, 'red fox');
    // The first search's request is left out, as its drawing is.
    const answers = answerTimes(requests.slice(1));
    const scroll = await scrollFrames(web.page, APP_URL);
    const images = WEB_ONLY ? null : await scrollFrames(web.page, APP_URL, IMAGE_SCROLL);
    await web.context.close();

    const slow = await newPage(browser);
    const cdp = await slow.context.newCDPSession(slow.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
    const slowSubmit = await submits(slow, SLOW_RUNS, 'slow fox');
    await slow.context.close();

    const routes = WEB_ONLY ? null : await routeTimes(browser, APP_URL, ROUTE_RUNS);
    const taps = WEB_ONLY ? [] : await baselineTaps(browser, BASELINE_URL, ROUTE_RUNS);
    const heap = WEB_ONLY ? null : await playerHeap(browser, APP_URL, PLAYER_CYCLES);
    const cold = WEB_ONLY ? null : await coldStarts(COLD_RUNS);
    const slowCold = WEB_ONLY ? null : await coldStarts(SLOW_RUNS, SLOWDOWN);
    const thrown = size ? await startExceptions(browser, APP_URL, size.maps) : [];
    const profile = size ? await startProfile(browser, APP_URL, size.maps) : [];

    console.log(`\nQuillmoor web build in Chromium (390x844), against the stand-ins`);
    console.log('baseline: a plain page timed by the same driver (its cold load; the same signed');
    console.log("search with queries of its own); ratio: the app's figure over the baseline's\n");
    heading();
    if (cold) {
      const base = median(cold.baseline);
      const label = `cold start to "READY" (median of ${COLD_RUNS})`;
      timed(label, median(cold.app.map((c) => c.ready)), base, 140);
      timed('  to the home screen drawn', median(cold.app.map((c) => c.home)), base, 150);
    }
    timed(
      `submit to first web result (median of ${SUBMIT_RUNS})`,
      median(submit.app),
      median(submit.baseline),
      50,
    );
    row("  the stand-in's answer (median)", ms(median(answers)));
    if (slowCold) {
      const base = median(slowCold.baseline);
      const label = `CPU ${SLOWDOWN}× slower: "READY" (median of ${SLOW_RUNS})`;
      timed(label, median(slowCold.app.map((c) => c.ready)), base);
      timed('  to the home screen drawn', median(slowCold.app.map((c) => c.home)), base);
    }
    timed(
      `CPU ${SLOWDOWN}× slower: first web result (median of ${SLOW_RUNS})`,
      median(slowSubmit.app),
      median(slowSubmit.baseline),
    );
    const { frames, longTasks } = scroll;
    const over = (limit: number) => frames.filter((frame) => frame > limit).length;
    row(`scrolling ${RESULTS_TO_SCROLL} results: median frame`, ms(median(frames)));
    row('  frames over 50 ms', String(over(50)), '', '', ['≤ 2', over(50) <= 2]);
    row('  frames over 100 ms', String(over(100)), '', '', ['0', over(100) === 0]);
    row('  long tasks (over 50 ms)', String(longTasks.length), '', '', ['0', !longTasks.length]);
    row('  longest task', ms(Math.max(0, ...longTasks)));
    if (images) {
      row(`scrolling ${RESULTS_TO_SCROLL} image results: median frame`, ms(median(images.frames)));
      row('  p95 frame', ms(quantile(images.frames, 0.95)));
    }
    if (size) {
      row('initial JS, raw', kb(size.raw));
      row('initial JS, gzipped', kb(size.gzipped), '', '', [
        '≤ 400 KB',
        size.gzipped <= 400 * 1024,
      ]);
    }
    if (cold) {
      const wire = median(cold.app.map((c) => c.wireBeforeReady));
      row('scripts and fonts before "READY", on the wire', kb(wire), '', '', [
        '≤ 450 KB',
        wire <= 450 * 1024,
      ]);
    }
    if (routes) routeRows(routes, taps, ROUTE_RUNS);
    if (heap) {
      const mb = (bytes: number) => `${(bytes / MB).toFixed(1)} MB`;
      console.log(
        `\nthe script heap, after a collection, across ${heap.cycles} openings and closings of the music player:`,
      );
      row('  before', mb(heap.before));
      row(`  after ${Math.floor(heap.cycles / 2)}`, mb(heap.halfway));
      row(`  after ${heap.cycles}`, mb(heap.after));
    }
    console.log(
      `\nscrolling: ${frames.length} frames in ${scroll.seconds.toFixed(1)} s over ${scroll.pages} pages; ` +
        `over 20 ms: ${over(20)}; long tasks: ${longTasks.map((t) => t.toFixed(0)).join(', ') || 'none'}`,
    );
    console.log(boundsSummary());
    if (!size || !cold) return;
    if (routes) laterScripts(size, routes);
    for (const chunk of size.chunks) {
      console.log(`chunk: ${chunk.name}, ${kb(chunk.raw)} raw, ${kb(chunk.gzipped)} gzipped`);
    }
    // The median run's loads up to "READY": what the start waits for.
    const runs = [...cold.app].sort((a, b) => a.ready - b.ready);
    const typical = runs[Math.floor((runs.length - 1) / 2)];
    console.log(
      `\none cold start, what it loads before "READY" (${ms(typical.ready)}; wire, body):`,
    );
    const line = (label: string, wire: number, body: string, start: number, end: number) =>
      console.log(
        `  ${label.padEnd(40)} ${kb(wire).padStart(10)} ${body.padStart(10)}  ${ms(start).padStart(9)} to ${ms(end).padStart(9)}`,
      );
    line('index.html', typical.htmlWire, '', 0, typical.html);
    for (const entry of typical.resources.filter((r) => r.start < typical.ready)) {
      const label = `${entry.name.replace(/[-.][0-9a-f]{20,}\./, '.').slice(0, 30)} (${entry.kind})`;
      line(label, entry.wire, kb(entry.bytes), entry.start, entry.end);
    }
    console.log('\nlargest parts of the initial JS (raw, by package):');
    for (const [name, bytes] of size.packages.slice(0, 15)) {
      console.log(
        `  ${name.padEnd(44)} ${kb(bytes).padStart(10)}  ${((100 * bytes) / size.raw).toFixed(1).padStart(5)} %`,
      );
    }
    console.log(
      '\nexceptions thrown during a normal start (caught or not; where, what, how often):',
    );
    for (const [what, count] of thrown) console.log(`  ${count}× ${what}`);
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
