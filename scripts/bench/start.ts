// The cold start: when the store says "READY" and the home screen is drawn, and what loads
// before it. The timed starts go over the plain pipe (pipe.ts); startProfile.ts looks into one
// start with the driver.
import { ReadyMark } from '../../src/app/readyMark';

import { type Bench, PHONE } from './page';
import { openPipePage, type PipeBrowser } from './pipe';

/**
 * The name of the frame the start log adds once its figures are in: the pipe waits for its
 * navigation (a Page event), so that nothing is evaluated in the page before.
 */
export const DONE_FRAME = '__bench_done';
const FINISH = `
  const finish = () => {
    if (window.__benchDone) return;
    window.__benchDone = true;
    const frame = document.createElement('iframe');
    frame.name = '${DONE_FRAME}';
    frame.hidden = true;
    document.documentElement.appendChild(frame);
  };
`;

/**
 * Records, from the page's first script on, when the store says "READY" and home is drawn, and
 * every failure a user would meet on the way: a resource that does not load, an uncaught error,
 * a rejected promise nobody handles, a console error. Ends by setting the page's title.
 */
export const START_LOG = `${FINISH}
  window.__bench = { errors: [] };
  const failed = (text) => window.__bench.errors.push(text);
  addEventListener('error', (event) => {
    const target = event.target;
    if (target && target !== window && (target.src || target.href)) failed('failed to load ' + (target.src || target.href));
    else failed('uncaught: ' + event.message);
  }, true);
  addEventListener('unhandledrejection', (event) => failed('unhandled rejection: ' + String(event.reason)));
  const consoleError = console.error;
  console.error = function (...args) {
    failed('console error: ' + args.map(String).join(' ').slice(0, 300));
    return consoleError.apply(this, args);
  };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    this.addEventListener('error', () => failed('request failed: ' + this.responseURL));
    return send.apply(this, args);
  };
  if (document.fonts) document.fonts.addEventListener('loadingerror', () => failed('a font failed to load'));
  // "READY": the time of the mark the app sets in the very dispatch (not when a look finds it).
  const check = () => {
    if (window.__bench.ready !== undefined && window.__bench.home >= 0) finish();
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === '${ReadyMark}') window.__bench.ready = entry.startTime;
    }
    check();
  }).observe({ type: 'mark' });
  // Home drawn: the frame after the one its screen entered the page in has been produced.
  const home = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="screen-home"]')) return;
    home.disconnect();
    window.__bench.home = -1;
    requestAnimationFrame(() => setTimeout(() => {
      window.__bench.home = performance.now();
      check();
    }));
  });
  home.observe(document, { childList: true, subtree: true });
`;

/** What the start log and the resource timings say, read in one evaluation. */
const READ_START = `JSON.stringify((() => {
  const [nav] = performance.getEntriesByType('navigation');
  const resources = performance.getEntriesByType('resource').map((entry) => ({
    url: entry.name,
    name: new URL(entry.name).pathname.split('/').pop() || entry.name,
    kind: entry.initiatorType,
    wire: entry.transferSize,
    bytes: entry.encodedBodySize,
    status: entry.responseStatus,
    start: entry.startTime,
    end: entry.responseEnd,
  }));
  return { bench: window.__bench, html: nav ? nav.responseEnd : 0, htmlWire: nav ? nav.transferSize : 0,
    width: innerWidth, resources };
})())`;

export type StartResource = {
  url: string;
  name: string;
  kind: string;
  wire: number;
  bytes: number;
  status: number;
  start: number;
  end: number;
};

export type ColdStart = {
  ready: number;
  home: number;
  html: number;
  htmlWire: number;
  resources: StartResource[];
  /** Scripts and fonts that started loading before "READY", as sent on the wire. */
  wireBeforeReady: number;
};

const START_TIMEOUT_MS = 30_000;

/**
 * A first load in a fresh context over the plain pipe. Throws on anything a user would see fail
 * on the way: the start-up must not look faster because something in it broke.
 */
export async function coldStart(
  browser: PipeBrowser,
  APP_URL: string,
  cpuSlowdown = 1,
): Promise<ColdStart> {
  const page = await openPipePage(browser, PHONE, START_LOG, cpuSlowdown);
  try {
    const done = await page.load(APP_URL, DONE_FRAME, START_TIMEOUT_MS);
    const read = await page.read<{
      bench: Bench & { errors: string[] };
      html: number;
      htmlWire: number;
      width: number;
      resources: StartResource[];
    }>(READ_START);
    read.bench ??= { errors: ['the start log never ran'] };
    const problems = [...read.bench.errors];
    if (!done) problems.push(`no "READY" and home screen within ${START_TIMEOUT_MS} ms`);
    if (read.width !== PHONE.width) problems.push(`the window is ${read.width} px wide`);
    const ready = read.bench.ready ?? Infinity;
    for (const entry of read.resources) {
      // The browser's own favicon request is not the app's.
      if (entry.name === 'favicon.ico' && entry.kind === 'other') continue;
      if (entry.start < ready && (entry.status === 0 || entry.status >= 400)) {
        problems.push(`start-up resource ${entry.url} answered ${entry.status || 'nothing'}`);
      }
    }
    if (problems.length) throw new Error(`the cold start failed:\n  ${problems.join('\n  ')}`);
    const wireBeforeReady = read.resources
      .filter((r) => r.start < ready && (r.kind === 'script' || r.kind === 'css' || isFont(r)))
      .reduce((sum, r) => sum + r.wire, 0);
    return {
      ready,
      home: read.bench.home!,
      html: read.html,
      htmlWire: read.htmlWire,
      resources: read.resources,
      wireBeforeReady,
    };
  } finally {
    await page.close();
  }
}

const isFont = (entry: StartResource) => /\.(ttf|otf|woff2?)$/.test(entry.name);

/** The baseline page loaded cold over the same pipe: its time to its own first frame. */
export async function baselineColdStart(
  browser: PipeBrowser,
  url: string,
  cpuSlowdown = 1,
): Promise<number> {
  const page = await openPipePage(browser, PHONE, BASELINE_START_LOG, cpuSlowdown);
  try {
    if (!(await page.load(url, DONE_FRAME, START_TIMEOUT_MS))) {
      throw new Error('the baseline page did not draw');
    }
    return await page.read<number>('JSON.stringify(window.__bench.drawn)');
  } finally {
    await page.close();
  }
}

const BASELINE_START_LOG = `${FINISH}
  window.__bench = {};
  addEventListener('DOMContentLoaded', () => requestAnimationFrame(() => setTimeout(() => {
    window.__bench.drawn = performance.now();
    finish();
  })));
`;
