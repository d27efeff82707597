// `npm run bench`: one run in Chromium on the web build against the stand-ins (scripts/bench.sh
// builds the app and starts the servers first). It measures the cold start to "READY" and to the
// home screen drawn (over a plain pipe, without the inspector), the time from submitting a search
// to the first web result drawn, the frames and long tasks while scrolling through 200 results,
// the initial JS and the bytes sent before "READY". Each time stands beside the same figure of a
// baseline page timed by the same driver, and each figure beside its bound. It fails when it
// cannot measure, and when the start or the baseline fails in a way a user would see.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { launchBrowser } from '../../e2e/browser';

import { baselinePage } from './baseline';
import { kb, median, ms, newContext, quantile } from './page';
import { launchPipeBrowser } from './pipe';
import {
  answerTimes,
  IMAGE_SCROLL,
  RESULTS_TO_SCROLL,
  scrollFrames,
  searchRequests,
  submitTime,
  WEB_SEARCH_PATH,
} from './results';
import { sizes } from './sizes';
import {
  baselineColdStart,
  coldStart,
  type ColdStart,
  PROFILE_NOTES,
  startExceptions,
  startProfile,
} from './start';

const APP_URL = process.env.BENCH_APP_URL ?? 'http://127.0.0.1:8490';
const API_URL = process.env.BENCH_API_URL ?? 'http://127.0.0.1:4410';
const APP_DIR = path.resolve(process.env.BENCH_APP_DIR ?? 'dist-web-benchmark');
const COLD_RUNS = Number(process.env.BENCH_COLD_RUNS ?? 10);
const SUBMIT_RUNS = Number(process.env.BENCH_RUNS ?? 7);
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

const verdicts: boolean[] = [];
function row(label: string, value: string, baseline = '', ratio = '', bound?: [string, boolean]) {
  if (bound) verdicts.push(bound[1]);
  const verdict = bound ? `${bound[0].padStart(10)}  ${bound[1] ? 'held' : 'NOT HELD'}` : '';
  console.log(
    `${label.padEnd(42)} ${value.padStart(10)} ${baseline.padStart(10)} ${ratio.padStart(7)}  ${verdict}`,
  );
}
const timed = (label: string, value: number, base: number, bound?: number) =>
  row(
    label,
    ms(value),
    ms(base),
    `${(value / base).toFixed(1)}×`,
    bound === undefined ? undefined : [`≤ ${bound} ms`, value <= bound],
  );

async function coldStarts() {
  const browser = await launchPipeBrowser();
  try {
    const app: ColdStart[] = [];
    const baseline: number[] = [];
    // Taken in turns, so that a busy moment of the machine weighs on both alike.
    for (let run = 0; run < COLD_RUNS; run++) {
      app.push(await coldStart(browser, APP_URL));
      baseline.push(await baselineColdStart(browser, `${APP_URL}/baseline.html`));
    }
    return { app, baseline };
  } finally {
    await browser.close();
  }
}

async function main() {
  const size = WEB_ONLY ? null : sizes(APP_DIR);
  const browser = await launchBrowser();
  try {
    const context = await newContext(browser);
    const page = await context.newPage();
    const requests = searchRequests(page);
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

    // The baseline asks the same stand-in the same signed search, from the app's own origin,
    // with queries of its own: none of the app's answered preflights is reused.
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
    const baselineUrl = `${APP_URL}/baseline.html`;
    await submitTime(page, baselineUrl, '#query', 'baseline warm up', false);
    const baseline: number[] = [];
    for (let run = 0; run < SUBMIT_RUNS; run++) {
      baseline.push(await submitTime(page, baselineUrl, '#query', `grey owl ${run}`, false));
    }
    const scroll = await scrollFrames(page, APP_URL);
    const images = WEB_ONLY ? null : await scrollFrames(page, APP_URL, IMAGE_SCROLL);
    await context.close();

    const cold = WEB_ONLY ? null : await coldStarts();
    const thrown = size ? await startExceptions(browser, APP_URL, size.maps) : [];
    const profile = size ? await startProfile(browser, APP_URL, size.maps) : [];

    console.log(`\nQuillmoor web build in Chromium (390x844), against the stand-ins`);
    console.log('baseline: a plain page timed by the same driver (its cold load; the same signed');
    console.log("search with queries of its own); ratio: the app's figure over the baseline's\n");
    row('figure', 'app', 'baseline', 'ratio', ['bound', true]);
    verdicts.pop();
    if (cold) {
      const base = median(cold.baseline);
      const label = `cold start to "READY" (median of ${COLD_RUNS})`;
      timed(label, median(cold.app.map((c) => c.ready)), base, 340);
      timed('  to the home screen drawn', median(cold.app.map((c) => c.home)), base, 400);
    }
    timed(
      `submit to first web result (median of ${SUBMIT_RUNS})`,
      median(app),
      median(baseline),
      130,
    );
    row("  the stand-in's answer (median)", ms(median(answers)));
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
        '≤ 500 KB',
        size.gzipped <= 500 * 1024,
      ]);
    }
    if (cold) {
      const wire = median(cold.app.map((c) => c.wireBeforeReady));
      row('scripts and fonts before "READY", on the wire', kb(wire), '', '', [
        '≤ 1.5 MB',
        wire <= 1.5 * MB,
      ]);
    }
    console.log(
      `\nscrolling: ${frames.length} frames in ${scroll.seconds.toFixed(1)} s over ${scroll.pages} pages; ` +
        `over 20 ms: ${over(20)}; long tasks: ${longTasks.map((t) => t.toFixed(0)).join(', ') || 'none'}`,
    );
    console.log(
      `bounds: ${verdicts.filter(Boolean).length} of ${verdicts.length} held in this run`,
    );
    if (!size || !cold) return;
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
