// A bare connection to Chromium over --remote-debugging-pipe, for timing cold starts as users
// get them: a browser driver turns on the inspector's runtime domain, and with it the engine
// does extra work on every exception thrown during start. Over this pipe the bench sends only
// Target and Page commands (and the CPU slowdown), plus one evaluation once the figures are in.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Readable, Writable } from 'node:stream';

import { CHROMIUM_ARGS, findChromium } from '../../e2e/browser';

type Message = {
  id?: number;
  method?: string;
  params?: Record<string, unknown>;
  result?: Record<string, unknown>;
  error?: { message: string };
  sessionId?: string;
};

export type PipeBrowser = {
  send<T = Record<string, unknown>>(
    method: string,
    params?: Record<string, unknown>,
    sessionId?: string,
  ): Promise<T>;
  /** Resolves with the first event of `method` that `match` accepts. */
  event(
    method: string,
    match: (params: Record<string, unknown>, sessionId?: string) => boolean,
    timeoutMs: number,
  ): Promise<Record<string, unknown>>;
  close(): Promise<void>;
};

export async function launchPipeBrowser(): Promise<PipeBrowser> {
  const profile = mkdtempSync(path.join(tmpdir(), 'bench-chromium-'));
  const child: ChildProcess = spawn(
    findChromium(),
    [
      ...CHROMIUM_ARGS,
      '--headless',
      // As the driver launches it (the bench may run as root, where the sandbox cannot start).
      '--no-sandbox',
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
      '--no-default-browser-check',
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
  );
  const input = child.stdio[3] as Writable;
  const output = child.stdio[4] as Readable;
  const closed = new Error('the browser closed its pipe');
  output.on('error', () => undefined);
  input.on('error', () => undefined);
  output.on('close', () => {
    for (const waiter of pending.values()) waiter.reject(closed);
    pending.clear();
  });
  let nextId = 1;
  const pending = new Map<number, { resolve(v: unknown): void; reject(e: Error): void }>();
  const listeners = new Set<(message: Message) => void>();
  let buffer = '';
  output.setEncoding('utf8');
  output.on('data', (chunk: string) => {
    buffer += chunk;
    let end: number;
    while ((end = buffer.indexOf('\0')) >= 0) {
      const message = JSON.parse(buffer.slice(0, end)) as Message;
      buffer = buffer.slice(end + 1);
      if (message.id !== undefined) {
        const waiter = pending.get(message.id);
        pending.delete(message.id);
        if (message.error) waiter?.reject(new Error(message.error.message));
        else waiter?.resolve(message.result ?? {});
      } else for (const listener of listeners) listener(message);
    }
  });
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));

  const browser: PipeBrowser = {
    send(method, params = {}, sessionId) {
      const id = nextId++;
      input.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
      return new Promise((resolve, reject) =>
        pending.set(id, { resolve: resolve as (v: unknown) => void, reject }),
      );
    },
    event(method, match, timeoutMs) {
      return new Promise((resolve, reject) => {
        const listener = (message: Message) => {
          if (message.method !== method || !match(message.params ?? {}, message.sessionId)) return;
          listeners.delete(listener);
          clearTimeout(timer);
          resolve(message.params ?? {});
        };
        const timer = setTimeout(() => {
          listeners.delete(listener);
          reject(new Error(`no ${method} within ${timeoutMs} ms`));
        }, timeoutMs);
        listeners.add(listener);
      });
    },
    async close() {
      await browser.send('Browser.close').catch(() => undefined);
      await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 5000))]);
      if (child.exitCode === null) child.kill('SIGKILL');
      rmSync(profile, { recursive: true, force: true });
    },
  };
  // The browser answers once it is up.
  await browser.send('Target.getTargets');
  return browser;
}

/**
 * A page in a fresh browser context (nothing cached, nothing stored), phone-sized; with a
 * `cpuSlowdown` above 1 its script thread runs that many times slower (a phone's CPU).
 */
export async function openPipePage(
  browser: PipeBrowser,
  size: { width: number; height: number },
  initScript: string,
  cpuSlowdown = 1,
) {
  const { browserContextId } = await browser.send<{ browserContextId: string }>(
    'Target.createBrowserContext',
  );
  const { targetId } = await browser.send<{ targetId: string }>('Target.createTarget', {
    url: 'about:blank',
    browserContextId,
    width: size.width,
    height: size.height,
  });
  const { sessionId } = await browser.send<{ sessionId: string }>('Target.attachToTarget', {
    targetId,
    flatten: true,
  });
  await browser.send('Page.enable', {}, sessionId);
  await browser.send('Page.addScriptToEvaluateOnNewDocument', { source: initScript }, sessionId);
  if (cpuSlowdown > 1) {
    await browser.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown }, sessionId);
  }
  return {
    /**
     * Loads `url` and waits until the page opens a frame named `doneFrame` (the init script does
     * once its figures are in); false when it does not within `timeoutMs`.
     */
    async load(url: string, doneFrame: string, timeoutMs: number): Promise<boolean> {
      const done = browser.event(
        'Page.frameNavigated',
        (params, from) =>
          (params.frame as { name?: string }).name === doneFrame && from === sessionId,
        timeoutMs,
      );
      await browser.send('Page.navigate', { url }, sessionId);
      return done.then(
        () => true,
        () => false,
      );
    },
    /** The one evaluation: a JSON text built in the page. */
    async read<T>(expression: string): Promise<T> {
      const { result, exceptionDetails } = await browser.send<{
        result: { value?: string };
        exceptionDetails?: { text: string };
      }>('Runtime.evaluate', { expression, returnByValue: true }, sessionId);
      if (exceptionDetails) throw new Error(`evaluation failed: ${exceptionDetails.text}`);
      return JSON.parse(result.value ?? 'null') as T;
    },
    async close() {
      await browser.send('Target.disposeBrowserContext', { browserContextId });
    },
  };
}
