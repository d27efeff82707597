// What every measurement of the benchmark shares: the phone-sized context and the wait for the
// marks that the page scripts set on window.__bench.
import type { Browser, BrowserContext, Page } from 'playwright-core';

export const PHONE = { width: 390, height: 844 };

export type Bench = {
  submit?: number;
  drawn?: number;
  ready?: number;
  home?: number;
  /** Set by a page that failed to show what it was asked for. */
  error?: string;
};
export type BenchWindow = { __bench: Bench; __frames: number[]; __framesOn: boolean };

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length ? sorted[Math.floor((sorted.length - 1) / 2)] : NaN;
};
export const quantile = (values: number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};
export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
export const ms = (value: number) => `${value.toFixed(1)} ms`;

export async function newContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: PHONE });
}

/**
 * Playwright's waits run in the page's own world, where it injects its helper script on the first
 * wait of each document: some 5 ms of evaluation, which must not land inside a timed step. Called
 * before the step starts.
 */
export async function armWaits(page: Page): Promise<void> {
  await page.waitForFunction(() => true);
}

export async function until(page: Page, keys: (keyof Bench)[]): Promise<Bench> {
  const handle = await page.waitForFunction(
    (wanted) => {
      const bench = (window as unknown as BenchWindow).__bench;
      if (bench?.error) return bench;
      return wanted.every((key) => typeof bench?.[key] === 'number' && (bench[key] as number) >= 0)
        ? bench
        : null;
    },
    keys,
    { timeout: 60_000, polling: 20 },
  );
  const bench = (await handle.jsonValue()) as Bench;
  if (bench.error) throw new Error(`the page failed: ${bench.error}`);
  return bench;
}
