import { originOf } from '@/components/webview/frame';
import type { PageMessage } from '@/components/webview/types';
import { parseWebAddress } from '@/utils/webAddress';

import { PREVIEW_PATH } from './getAnonymousPreviewUrl';

/** One request the rendered page made to a tracker, as the preview page reports it. */
export type TrackerRequest = { trackerName: string; trackerUrl: string };

export type TrackerState = {
  /** The distinct tracker names, in the order first seen. */
  trackers: string[];
  requests: TrackerRequest[];
  /** Each name's first request address. */
  firstUrls: ReadonlyMap<string, string>;
  /** Whether a report has been taken; later ones are ignored. */
  isLoaded: boolean;
};

export const INITIAL_TRACKER_STATE: TrackerState = {
  trackers: [],
  requests: [],
  firstUrls: new Map(),
  isLoaded: false,
};

/**
 * Whether `url` is the preview page itself: the API base's origin and its "/preview/frame"
 * path, both as the browser resolves them. Any other page (one the frame was led to, an inner
 * frame) has no say in the report.
 */
export function isPreviewPage(url: string, apiBase: string): boolean {
  const origin = originOf(url);
  if (origin === null || origin !== originOf(apiBase)) return false;
  const basePath = (parseWebAddress(apiBase)?.pathname ?? '').replace(/\/+$/, '');
  return parseWebAddress(url)?.pathname === `${basePath}${PREVIEW_PATH}`;
}

/**
 * Whether a message comes from the preview frame's own page: the preview page, for the very
 * address and width the frame was given (a preview page of another address has no say).
 */
export function isOwnPreviewFrame(sender: string, frameUrl: string, apiBase: string): boolean {
  if (!isPreviewPage(sender, apiBase)) return false;
  const own = parseWebAddress(frameUrl);
  return own !== null && parseWebAddress(sender)?.search === own.search;
}

const isRequest = (value: unknown): value is TrackerRequest =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as TrackerRequest).trackerName === 'string' &&
  typeof (value as TrackerRequest).trackerUrl === 'string';

/**
 * What the preview page posts: the requests the rendered page made, either as the bare JSON list
 * the service's page sends, or as a record that also gives the page's own address as it sees it
 * (`location.href`), which the web build needs to tell the preview page from a page it was led to.
 */
type TrackerReport = { previewUrl: string | null; requests: TrackerRequest[] };

const requestsOf = (value: unknown): TrackerRequest[] | null =>
  Array.isArray(value) && value.every(isRequest)
    ? value.map(({ trackerName, trackerUrl }) => ({ trackerName, trackerUrl }))
    : null;

/** The report in a message; null for anything else. */
export function parseTrackerMessage(data: unknown): TrackerReport | null {
  if (typeof data !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (Array.isArray(value)) {
    const requests = requestsOf(value);
    return requests && { previewUrl: null, requests };
  }
  if (typeof value !== 'object' || value === null) return null;
  const { previewUrl, trackerRequests } = value as Record<string, unknown>;
  if (typeof previewUrl !== 'string') return null;
  const requests = requestsOf(trackerRequests);
  return requests && { previewUrl, requests };
}

/**
 * The requests of a report from the frame's own preview page; null for any other message.
 * `senderIsExact` says whether the platform reports the address of the page that posted, as
 * the phones' web views do (after a redirect, the page it led to). The web build knows only the
 * address the frame was given, which a redirect leaves behind: there only the page's own echo of
 * where it is tells the preview page from any other page of the API.
 */
export function ownTrackerRequests(
  { data, url: sender }: PageMessage,
  frameUrl: string,
  apiBase: string,
  senderIsExact: boolean,
): TrackerRequest[] | null {
  if (!isOwnPreviewFrame(sender, frameUrl, apiBase)) return null;
  const report = parseTrackerMessage(data);
  if (report === null) return null;
  if (report.previewUrl === null) return senderIsExact ? report.requests : null;
  return isOwnPreviewFrame(report.previewUrl, frameUrl, apiBase) ? report.requests : null;
}

/**
 * The state a taken report gives: each tracker name once, in the order first seen, with its
 * first address. One pass over the report, which a page can make as long as it likes.
 */
export function trackerStateOf(requests: TrackerRequest[]): TrackerState {
  const firstUrls = new Map<string, string>();
  for (const { trackerName, trackerUrl } of requests) {
    if (!firstUrls.has(trackerName)) firstUrls.set(trackerName, trackerUrl);
  }
  return { trackers: [...firstUrls.keys()], requests, firstUrls, isLoaded: true };
}

/** The address of the first request made to `name`. */
export function firstRequestUrl(state: TrackerState, name: string): string {
  return state.firstUrls.get(name) ?? '';
}
