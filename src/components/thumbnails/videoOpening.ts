import { regExVideoUrl } from '@/utils';

/** Where a pressed video picture or card takes the user. */
export type VideoOpening = 'VideoPlayer' | 'Browser' | 'link';

export type InAppSwitches = { useInAppVideoPlayer: boolean; useInAppBrowser: boolean };

/**
 * The in-app player for the video pages it can embed while it is on; else the in-app browser
 * while that is on; else the link handler (the system or the site's own app).
 */
export function chooseVideoOpening(url: string, switches: InAppSwitches): VideoOpening {
  if (switches.useInAppVideoPlayer && regExVideoUrl.test(url)) return 'VideoPlayer';
  if (switches.useInAppBrowser) return 'Browser';
  return 'link';
}
