// The cold start: when the store says "READY" and the home screen is drawn, what loads before
// it, and where the script thread spends it (sampled, by package). The timed starts go over the
// plain pipe (pipe.ts); only the profile, which needs the inspector anyway, uses the driver.
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { type Bench, newContext, PHONE, until } from './page';
import { openPipePage, type PipeBrowser } from './pipe';
import { byPackage, type SourceMap, sourceAt } from './sourceMap';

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
  const drawn = (key) => requestAnimationFrame(() => setTimeout(() => {
    window.__bench[key] = performance.now();
    if (window.__bench.ready !== undefined) finish();
  }));
  (function poll() {
    const store = window.__quillmoorStore;
    if (window.__bench.ready === undefined && store && store.getState().app.status === 'READY') {
      window.__bench.ready = performance.now();
    }
    if (window.__bench.home === undefined && document.querySelector('[data-testid="screen-home"]')) {
      window.__bench.home = -1;
      drawn('home');
    }
    if (window.__bench.ready === undefined || window.__bench.home === undefined || window.__bench.home < 0) {
      requestAnimationFrame(poll);
    } else finish();
  })();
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
export async function coldStart(browser: PipeBrowser, APP_URL: string): Promise<ColdStart> {
  const page = await openPipePage(browser, PHONE, START_LOG);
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
export async function baselineColdStart(browser: PipeBrowser, url: string): Promise<number> {
  const page = await openPipePage(browser, PHONE, BASELINE_START_LOG);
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

export const PROFILE_NOTES: Record<string, string> = {
  'metro-runtime': "(running the bundle's modules)",
  '(program)': '(the engine: parsing, compiling)',
};

type ProfileNode = {
  id: number;
  callFrame: { url: string; lineNumber: number; columnNumber: number; functionName: string };
};
type Profile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };

/** Where the script thread spends a cold start, by package: sampled, source-mapped. */
export async function startProfile(
  browser: Browser,
  APP_URL: string,
  maps: Map<string, SourceMap>,
) {
  const context = await newContext(browser);
  try {
    await context.addInitScript(START_LOG);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await page.goto(APP_URL);
    await until(page, ['ready', 'home']);
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
    const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
    const perSource = new Map<string, number>();
    profile.samples.forEach((id, i) => {
      const frame = nodes.get(id)?.callFrame;
      const us = profile.timeDeltas[i] ?? 0;
      let source =
        frame?.functionName && !frame.url
          ? `(${frame.functionName.replace(/[()]/g, '')})`
          : '(other)';
      // A script's own top level: in a bundle, the definitions of all its modules.
      const topLevel =
        frame?.url && !frame.functionName && frame.lineNumber === 0 && frame.columnNumber === 0;
      const map = frame?.url ? maps.get(path.basename(new URL(frame.url).pathname)) : undefined;
      if (topLevel) source = `(top level of ${new URL(frame.url).pathname.split('/').pop()})`;
      else if (map && frame) {
        source = sourceAt(map, frame.lineNumber, frame.columnNumber) ?? '(bundle)';
      } else if (frame?.url) source = `(${new URL(frame.url).pathname.split('/').pop()})`;
      perSource.set(source, (perSource.get(source) ?? 0) + us / 1000);
    });
    return byPackage(perSource).filter(([name]) => name !== '(idle)');
  } finally {
    await context.close();
  }
}

/**
 * One cold start under the driver that lists what a normal start throws (caught or not), where
 * from, and fails on what the pipe cannot see: a failed request or a console error.
 */
export async function startExceptions(
  browser: Browser,
  APP_URL: string,
  maps: Map<string, SourceMap>,
): Promise<[string, number][]> {
  const context = await newContext(browser);
  const problems: string[] = [];
  try {
    await context.addInitScript(START_LOG);
    const page = await context.newPage();
    let ready = false;
    page.on('requestfailed', (request) => {
      if (!ready) problems.push(`${request.url()} failed: ${request.failure()?.errorText}`);
    });
    page.on('response', (response) => {
      if (!ready && response.status() >= 400) {
        problems.push(`${response.url()} answered ${response.status()}`);
      }
    });
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
    });
    page.on('pageerror', (error) => problems.push(`uncaught: ${error.message}`));
    const cdp = await context.newCDPSession(page);
    const thrown = new Map<string, number>();
    const scripts = new Map<string, string>();
    cdp.on('Debugger.scriptParsed', ({ scriptId, url }) => scripts.set(scriptId, url));
    cdp.on('Debugger.paused', (event) => {
      const frame = event.callFrames[0];
      const url = frame && scripts.get(frame.location.scriptId);
      let where = '(unknown)';
      if (url) {
        const map = maps.get(path.basename(new URL(url).pathname));
        const source =
          map && sourceAt(map, frame.location.lineNumber, frame.location.columnNumber ?? 0);
        where = source
          ? source.replace(/^.*node_modules\//, '')
          : path.basename(new URL(url).pathname);
      }
      const data = event.data as { description?: string; className?: string } | undefined;
      const what = (data?.description ?? data?.className ?? '').split('\n')[0];
      const key = `${where}: ${what.slice(0, 90)}`;
      thrown.set(key, (thrown.get(key) ?? 0) + 1);
      void cdp.send('Debugger.resume').catch(() => undefined);
    });
    await cdp.send('Debugger.enable');
    await cdp.send('Debugger.setPauseOnExceptions', { state: 'all' });
    await page.goto(APP_URL);
    await until(page, ['ready', 'home']);
    ready = true;
    await cdp.send('Debugger.setPauseOnExceptions', { state: 'none' });
    if (problems.length) throw new Error(`the cold start failed:\n  ${problems.join('\n  ')}`);
    return [...thrown].sort((a, b) => b[1] - a[1]);
  } finally {
    await context.close();
  }
}
