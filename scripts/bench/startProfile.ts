// Two cold starts looked into with the driver and its inspector: where the script thread spends
// one (sampled, by package), and what a normal start throws (caught or not).
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { newContext, until } from './page';
import { byPackage, type SourceMap, sourceAt } from './sourceMap';
import { START_LOG } from './start';

/**
 * The keys are names as byPackage returns them: sources under node_modules/metro-runtime/ sum up
 * as "metro-runtime", and "(program)" passes packageOf unchanged because it starts with a
 * parenthesis.
 */
export const PROFILE_NOTES: Record<string, string> = {
  'metro-runtime': "(running the bundle's modules)",
  '(program)': '(the engine: parsing, compiling)',
};

type ProfileNode = {
  id: number;
  callFrame: { url: string; lineNumber: number; columnNumber: number; functionName: string };
};
/**
 * The two lists run in parallel: samples[i] is the id of the node that was executing,
 * timeDeltas[i] the microseconds since the sample before it.
 */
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
    // The interval is in microseconds and has to be set before the profiler starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    // Sampling begins before the navigation, so that compiling and running the bundle's first code
    // is counted too.
    await cdp.send('Profiler.start');
    await page.goto(APP_URL);
    await until(page, ['ready', 'home']);
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
    const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
    const perSource = new Map<string, number>();
    profile.samples.forEach((id, i) => {
      const frame = nodes.get(id)?.callFrame;
      const us = profile.timeDeltas[i] ?? 0;
      // A named frame without a URL is the engine's own. Stripping the parentheses and adding them
      // back gives "(program)" and a native "parse" one form, "(program)" and "(parse)", which
      // packageOf keeps as separate rows.
      let source =
        frame?.functionName && !frame.url
          ? `(${frame.functionName.replace(/[()]/g, '')})`
          : '(other)';
      // A script's own top level: in a bundle, the definitions of all its modules.
      const topLevel =
        frame?.url && !frame.functionName && frame.lineNumber === 0 && frame.columnNumber === 0;
      // Maps are found by bare file name, without folder or query: /js/main.js?v=2 looks up
      // "main.js".
      const map = frame?.url ? maps.get(path.basename(new URL(frame.url).pathname)) : undefined;
      // This comes before the map lookup, which would credit position 0:0 to whatever source the
      // bundle's first segment names.
      if (topLevel) source = `(top level of ${new URL(frame.url).pathname.split('/').pop()})`;
      else if (map && frame) {
        // The inspector and sourceAt both count lines and columns from 0, so the position goes in
        // unshifted. A position with no source becomes "(bundle)".
        source = sourceAt(map, frame.lineNumber, frame.columnNumber) ?? '(bundle)';
      } else if (frame?.url) source = `(${new URL(frame.url).pathname.split('/').pop()})`;
      // The whole interval goes to the sampled function itself, not to its callers, in
      // milliseconds: a delta of 200 adds 0.2.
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
    // Only the two network listeners look at this flag; console and page errors count right up to
    // the check of the problems.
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
    // Pauses name their script by id only here, so the URLs are collected first. The listener must
    // be in place before Debugger.enable, which also reports scripts already parsed.
    cdp.on('Debugger.scriptParsed', ({ scriptId, url }) => scripts.set(scriptId, url));
    cdp.on('Debugger.paused', (event) => {
      const frame = event.callFrames[0];
      const url = frame && scripts.get(frame.location.scriptId);
      let where = '(unknown)';
      if (url) {
        const map = maps.get(path.basename(new URL(url).pathname));
        const source =
          map && sourceAt(map, frame.location.lineNumber, frame.location.columnNumber ?? 0);
        // The greedy match cuts through the last node_modules/, so
        // a/node_modules/b/node_modules/c/x.js is listed as c/x.js.
        where = source
          ? source.replace(/^.*node_modules\//, '')
          : path.basename(new URL(url).pathname);
      }
      const data = event.data as { description?: string; className?: string } | undefined;
      const what = (data?.description ?? data?.className ?? '').split('\n')[0];
      // Only the first line of the description, without the stack, enters the key; throws from one
      // source whose texts differ after 90 characters are counted together.
      const key = `${where}: ${what.slice(0, 90)}`;
      thrown.set(key, (thrown.get(key) ?? 0) + 1);
      // Each pause stops the page's script, so without this the start would never reach "READY". A
      // rejected resume, as when the session has closed, is ignored.
      void cdp.send('Debugger.resume').catch(() => undefined);
    });
    await cdp.send('Debugger.enable');
    await cdp.send('Debugger.setPauseOnExceptions', { state: 'all' });
    await page.goto(APP_URL);
    await until(page, ['ready', 'home']);
    ready = true;
    await cdp.send('Debugger.setPauseOnExceptions', { state: 'none' });
    // Exceptions that were merely thrown do not fail the start; they are returned, the most
    // frequent first.
    if (problems.length) throw new Error(`the cold start failed:\n  ${problems.join('\n  ')}`);
    return [...thrown].sort((a, b) => b[1] - a[1]);
  } finally {
    await context.close();
  }
}
