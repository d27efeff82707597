import type { PlayerHostSet } from '@/config';

import { playerFrameSources } from './buildVideoPlayer';

type PlayerNavigation = { url: string; isTopFrame: boolean };

/**
 * What the player's web view may load: its own page (at the address it claims, or the empty
 * page a web view starts with), empty frames, and in frames only the three hosts' players.
 * Anything else, a link in a player or a redirect of the page, stays out.
 */
export function isPlayerNavigation(
  { url, isTopFrame }: PlayerNavigation,
  pageUrl: string,
  hosts?: PlayerHostSet,
): boolean {
  // An empty frame loads nothing from anywhere; players and their libraries make some.
  if (url === 'about:blank' || url === 'about:srcdoc') return true;
  if (isTopFrame) return url === pageUrl;
  return playerFrameSources(hosts).some((source) => url.startsWith(source));
}

/**
 * Whether a message comes from the player page itself, by the sender's address the web view
 * reports: the page's own address, or the empty page's, at which Android reports a page given
 * as text (the top frame may load nothing else). A page the frame has gone on to has another.
 */
export function isPlayerPageSender(senderUrl: string, pageUrl: string): boolean {
  return senderUrl === pageUrl || senderUrl === 'about:blank';
}
