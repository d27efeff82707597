// The cold start: when the store says "READY" and the home screen is drawn, what loads before
// it, and where the script thread spends it (sampled, by package).
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { newContext, until } from './page';
import { byPackage, type SourceMap, sourceAt } from './sourceMap';

/** Records, from the page's first script on, when the store says "READY" and home is drawn. */
const START_LOG = `
  window.__bench = {};
  const drawn = (key) => requestAnimationFrame(() => setTimeout(() => (window.__bench[key] = performance.now())));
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
    }
  })();
`;

/** A first load in a fresh context: nothing cached, nothing stored. */
export async function coldStart(browser: Browser, APP_URL: string) {
  const context = await newContext(browser);
  try {
    await context.addInitScript(START_LOG);
    const page = await context.newPage();
    await page.goto(APP_URL);
    const bench = await until(page, ['ready', 'home']);
    const timing = await page.evaluate(() => {
      const [nav] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
      const resources = (
        performance.getEntriesByType('resource') as PerformanceResourceTiming[]
      ).map((entry) => ({
        name: new URL(entry.name).pathname.split('/').pop() ?? entry.name,
        kind: entry.initiatorType,
        bytes: entry.encodedBodySize,
        start: entry.startTime,
        end: entry.responseEnd,
      }));
      return { html: nav.responseEnd, resources };
    });
    return { ready: bench.ready!, home: bench.home!, ...timing };
  } finally {
    await context.close();
  }
}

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
