import type { LoadError, NavigationRequest } from './types';

type NavigationDecision =
  | { action: 'load' }
  /** Neither loaded nor handed on. */
  | { action: 'block' }
  /** Handed to the operating system, as `url`. */
  | { action: 'system'; url: string };

export type FilterOptions = {
  /**
   * Lets plain-web pages on this device's own loopback address load, as secure contexts do in
   * browsers. Only builds made for the local stand-in servers set it.
   */
  allowLoopback?: boolean;
};

// Browsers drop tabs and line breaks anywhere in an address and leading controls and spaces,
// so "java\tscript:" is still a script: compare what the browser would see.
const normalise = (url: string) => url.replace(/[\t\n\r]/g, '').replace(/^[\u0000-\u0020]+/, '');

const SCRIPT_OR_DATA = /^(?:javascript|data):/i;
// A scheme of its own: anything else is relative, and would resolve against the app itself.
const OWN_SCHEME = /^[a-z][a-z\d+.-]*:/i;
const LOCAL_OR_SCRIPT = /^(?:vbscript|file):/i;
const SECURE = /^https:/i;
const LOOPBACK = /^http:\/\/(?:127\.0\.0\.1|localhost|\[::1\])(?::\d+)?(?:[/?#]|$)/i;
// Inner frames that hold no address of their own (a blank frame a page fills by script).
const EMPTY_FRAME = /^about:(?:blank|srcdoc)(?:[?#]|$)/i;
const INTENT = /^intent:\/\//i;

/** Whether an address runs a script or carries a document inline: never loaded, never handed on. */
export function isScriptOrDataUrl(url: string): boolean {
  return SCRIPT_OR_DATA.test(normalise(url));
}

/**
 * Whether the system may be handed the address: it names a scheme of its own (a relative
 * address would be one of the app's own links) that runs no script and opens no local file.
 */
function isHandedOn(url: string): boolean {
  const address = normalise(url);
  return (
    OWN_SCHEME.test(address) && !SCRIPT_OR_DATA.test(address) && !LOCAL_OR_SCRIPT.test(address)
  );
}

/** An Android intent link in its web form: its leading "intent" becomes "https". */
export function intentToHttps(url: string): string {
  return INTENT.test(url) ? `https${url.slice('intent'.length)}` : url;
}

/** Whether the in-app browser shows this page itself. */
export function isBrowsable(url: string, { allowLoopback = false }: FilterOptions = {}): boolean {
  const address = normalise(url);
  return SECURE.test(address) || (allowLoopback && LOOPBACK.test(address));
}

/**
 * What becomes of a navigation: secure-web pages load; the page's own navigation to any other
 * address leaves for the system (an intent link in its secure-web form); an inner frame's never
 * does, so an ad cannot send the user out of the app or into another app without a tap.
 */
export function filterNavigation(
  { url, isTopFrame }: NavigationRequest,
  options: FilterOptions = {},
): NavigationDecision {
  if (isScriptOrDataUrl(url)) return { action: 'block' };
  if (isBrowsable(url, options)) return { action: 'load' };
  if (!isTopFrame)
    return EMPTY_FRAME.test(normalise(url)) ? { action: 'load' } : { action: 'block' };
  return isHandedOn(url) ? { action: 'system', url: intentToHttps(url) } : { action: 'block' };
}

const NAME_NOT_RESOLVED = 'ERR_NAME_NOT_RESOLVED';

type LoadErrorView = { statusCode: 600; errorName: string } | { statusCode: 500 };

/**
 * The error view for a failed load: the "site can't be reached" view when the host did not
 * resolve (on iOS, for any URL-loading error), else the generic one.
 */
export function loadErrorView({
  domain,
  description,
}: Pick<LoadError, 'domain' | 'description'>): LoadErrorView {
  if (description === `net::${NAME_NOT_RESOLVED}` || domain === 'NSURLErrorDomain') {
    return { statusCode: 600, errorName: NAME_NOT_RESOLVED };
  }
  return { statusCode: 500 };
}
