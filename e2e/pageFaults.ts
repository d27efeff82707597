import type { Page } from 'playwright-core';

/** Something a page reported that is a fault unless the test provoked it. */
export type Fault =
  | { kind: 'pageerror'; text: string }
  | { kind: 'console'; type: 'error' | 'warning'; text: string; url?: string }
  | { kind: 'response'; status: number; url: string }
  | { kind: 'requestfailed'; text: string; url: string };

/**
 * A fault a test provokes on purpose. Each names what it is about, a URL or a message: a pattern
 * that matches anything would let every other fault of the test through as well.
 */
export type ExpectedFault =
  | { kind: 'pageerror' | 'console'; text: RegExp }
  | { kind: 'response'; status: number; url: Address }
  | { kind: 'requestfailed'; url: Address; text?: RegExp };

/** An address: a text is the whole address, a pattern a part of it. */
type Address = string | RegExp;

const at = (address: Address, url: string) =>
  typeof address === 'string' ? address === url : address.test(url);

/**
 * What a test that plays one of the stand-in's tunes sees: they are WAV files, whose type names
 * no codec, and Chromium notes so when the player library asks it whether it can play that type.
 */
export const WAV_TUNE_NOTE: ExpectedFault = {
  kind: 'console',
  text: /^Failed to parse audio contentType: audio\/wav; codecs=$/,
};

/** A page that a test opens on purpose, out of reach: this machine's network is closed. */
export const unreachable = (url: Address): ExpectedFault => ({
  kind: 'requestfailed',
  url,
  text: /^net::ERR_NAME_NOT_RESOLVED$/,
});

export function describeFault(fault: Fault): string {
  switch (fault.kind) {
    case 'response':
      return `HTTP ${fault.status}: ${fault.url}`;
    case 'requestfailed':
      return `request failed (${fault.text}): ${fault.url}`;
    case 'console':
      return `console ${fault.type}: ${fault.text}${fault.url ? ` (at ${fault.url})` : ''}`;
    default:
      return `pageerror: ${fault.text}`;
  }
}

function matches(fault: Fault, expected: ExpectedFault): boolean {
  if (fault.kind !== expected.kind) return false;
  switch (expected.kind) {
    case 'response':
      return (
        fault.kind === 'response' && fault.status === expected.status && at(expected.url, fault.url)
      );
    case 'requestfailed':
      return (
        fault.kind === 'requestfailed' &&
        at(expected.url, fault.url) &&
        (!expected.text || expected.text.test(fault.text))
      );
    default:
      return 'text' in fault && expected.text.test(fault.text);
  }
}

export type FaultWatch = {
  /** Everything reported so far, in order. */
  faults(): readonly Fault[];
  /** The faults that none of `expected` accounts for. */
  unexpected(expected: readonly ExpectedFault[]): Fault[];
};

/**
 * Records a page's uncaught errors, console errors and warnings, answers with a status of 400 or
 * above and requests that failed on the network.
 */
export function watchFaults(page: Page): FaultWatch {
  const faults: Fault[] = [];
  page.on('pageerror', (error) => faults.push({ kind: 'pageerror', text: error.message }));
  page.on('console', (message) => {
    const type = message.type();
    if (type !== 'error' && type !== 'warning') return;
    const text = message.text();
    // The browser's own line for a failed load, whose request is recorded with its address.
    if (text.startsWith('Failed to load resource')) return;
    faults.push({ kind: 'console', type, text, url: message.location().url || undefined });
  });
  page.on('response', (response) => {
    if (response.status() >= 400) {
      faults.push({ kind: 'response', status: response.status(), url: response.url() });
    }
  });
  page.on('requestfailed', (request) => {
    const text = request.failure()?.errorText ?? 'unknown';
    // Cancelled by the page itself: a page left while it loaded, a request the app called off.
    if (text === 'net::ERR_ABORTED') return;
    faults.push({ kind: 'requestfailed', text, url: request.url() });
  });
  return {
    faults: () => faults,
    unexpected: (expected) =>
      faults.filter((fault) => !expected.some((pattern) => matches(fault, pattern))),
  };
}
