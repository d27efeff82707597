import { randomString } from '@/utils/crypto';
import { isRecord } from '@/utils/guards';
import { parseWebAddress, webOrigin } from '@/utils/webAddress';

import type { FrameSandbox } from './types';

/**
 * "scheme://host[:port]" as the browser resolves it (the default port left out, a port's
 * leading zeros, numeric and Unicode hosts settled); null when not a web address, or one that
 * carries a user part (which only ever serves to disguise the host).
 */
export function originOf(url: string): string | null {
  const parsed = parseWebAddress(url);
  if (!parsed || parsed.username !== '' || parsed.password !== '') return null;
  return webOrigin(url);
}

/** Only pages on the web are put in a frame: never a script, data or file address. */
export function isFrameable(url: string): boolean {
  return originOf(url) !== null;
}

/**
 * The frame's sandbox. Scripts keep the page's own origin (so that its messages can be checked
 * by origin) only while that origin differs from the app's: a same-origin page with scripts and
 * its origin could lift its own sandbox. Top-level navigation is never allowed, so a page cannot
 * take the app's window away.
 */
export function sandboxTokens(
  kind: FrameSandbox,
  src: string,
  appOrigin: string | null,
  scripts = true,
): string {
  const tokens: string[] = [];
  if (scripts) tokens.push('allow-scripts');
  if (!scripts || originOf(src) !== originOf(appOrigin ?? '')) tokens.push('allow-same-origin');
  if (kind === 'browsing') {
    // Windows that the user opens (target=_blank) leave as ordinary tabs; the browser blocks
    // the ones a script opens without a tap.
    tokens.push('allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox', 'allow-downloads');
  }
  return tokens.join(' ');
}

/**
 * What the layer can say about the page behind a message: the frame's address while it still
 * shows the document it was given (its origin matches and it has not loaded another), else only
 * the origin the browser vouches for.
 */
export function messageSenderUrl(src: string, loads: number, messageOrigin: string): string {
  return loads <= 1 && originOf(src) !== null && originOf(src) === originOf(messageOrigin)
    ? src
    : messageOrigin;
}

/**
 * The frame's own page history, as far as the app can follow it. A frame's navigations join the
 * window's session history, where the app sees only that the frame loaded and how long that
 * history now is: a longer history is a step forward, a load the app asked for by stepping back
 * is a step back, and any other load (the browser's own back or forward button, a redirect) is
 * guessed so as never to claim more steps than the frame took.
 */
/**
 * The steps a released frame left ahead of the window's current entry, and the history length
 * when it did: a frame that starts while the length is still that finds them ahead of it.
 */
type StrayEntries = { steps: number; length: number };

const windowStrays: StrayEntries = { steps: 0, length: -1 };

export class FrameHistory {
  loads = 0;
  depth = 0;
  private ahead = 0;
  private backsPending = 0;
  private length = 0;

  constructor(private readonly strays: StrayEntries = windowStrays) {}

  reset(): void {
    this.loads = 0;
    this.depth = 0;
    this.ahead = 0;
    this.backsPending = 0;
    this.length = 0;
  }

  /** Records a load of the frame, with the window's history length; true for the first one. */
  loaded(historyLength: number): boolean {
    this.loads += 1;
    const previous = this.length;
    this.length = historyLength;
    if (this.loads === 1) {
      if (this.strays.length === historyLength) this.ahead = this.strays.steps;
      this.strays.steps = 0;
      this.strays.length = -1;
      return true;
    }
    if (historyLength > previous) {
      this.depth += 1;
      this.ahead = 0;
    } else if (this.backsPending > 0) {
      this.backsPending -= 1;
      this.depth = Math.max(0, this.depth - 1);
      this.ahead += 1;
    } else if (historyLength < previous) {
      // A new page that dropped several steps ahead of it.
      this.depth += 1;
      this.ahead = 0;
    } else if (this.ahead > 0) {
      // A new page in place of the steps ahead, or the browser's forward button: one step on.
      this.depth += 1;
      this.ahead -= 1;
    } else {
      // The browser's back button, or a page replacing itself: counted as a step back.
      this.depth = Math.max(0, this.depth - 1);
      this.ahead += 1;
    }
    return false;
  }

  get canGoBack(): boolean {
    return this.depth > 0;
  }

  /** Whether a step back is the frame's to take; counts it as asked for when it is. */
  back(): boolean {
    if (!this.canGoBack) return false;
    this.backsPending += 1;
    return true;
  }

  /**
   * The steps back that take the window to where the frame started, counted as taken; the
   * entries then left ahead are noted for the next frame.
   */
  release(): number {
    const steps = this.depth;
    if (steps > 0) {
      this.backsPending += 1;
      this.ahead += steps;
      this.depth = 0;
    }
    this.strays.steps = this.ahead;
    this.strays.length = this.length;
    return steps;
  }
}

/** The field of the app's message to a page given as text that carries a script to run. */
export const INJECTED_SCRIPT = 'quillmoorInjectedScript';

/**
 * The field of a message from a page given as text that carries its frame's token. The page
 * has no origin to tell it by, and a page the frame goes on to posts from the same window: only
 * the given document knows the token, written into it by the app.
 */
const PAGE_TOKEN = 'quillmoorPageToken';

const TOKEN_LENGTH = 32;

/** A new frame's token, from the platform's strong source. */
export const newPageToken = (): string => randomString(TOKEN_LENGTH);

/** The text a page given as text posted through its bridge, or null for any other message. */
export function bridgedText(data: unknown, token: string): string | null {
  if (!isRecord(data) || data[PAGE_TOKEN] !== token) return null;
  return typeof data.data === 'string' ? data.data : null;
}

/**
 * A page given as text, with what a phone's web view gives its page: a post function that hands
 * a message to the app (`window.ReactNativeWebView.postMessage`), and scripts from the app run in
 * the page. Such a page runs in a frame without an origin, where the app cannot reach in; the
 * frame takes scripts only from the app's window, and posts only to the app's origin, each
 * message with the frame's token.
 */
export function withPageBridge(html: string, appOrigin: string | null, token: string): string {
  const target = JSON.stringify(appOrigin ?? '*');
  const key = JSON.stringify(INJECTED_SCRIPT);
  const tokenKey = JSON.stringify(PAGE_TOKEN);
  const bridge = `<script>(function () {
  var parentWindow = window.parent;
  var token = ${JSON.stringify(token)};
  window.ReactNativeWebView = {
    postMessage: function (data) {
      var message = { data: String(data) };
      message[${tokenKey}] = token;
      parentWindow.postMessage(message, ${target});
    }
  };
  window.addEventListener('message', function (event) {
    var data = event.data;
    if (event.source !== parentWindow || !data || typeof data[${key}] !== 'string') return;
    (0, eval)(data[${key}]);
  });
})();</script>`;
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return bridge + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + bridge + html.slice(at);
}
