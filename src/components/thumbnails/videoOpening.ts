import { regExVideoUrl } from '@/utils';
import { videoSourceOf } from '@/utils/videoSource';

/** Where a pressed video picture or card takes the user. */
type VideoOpening = 'VideoPlayer' | 'Browser' | 'link';

type InAppSwitches = { useInAppVideoPlayer: boolean; useInAppBrowser: boolean };

/**
 * Whether the in-app player can play the link: a video host's address by the pattern, from
 * which the player's own rule also reads an id. A host's other pages ("vimeo.com/about") and a
 * video address quoted inside another site's link pass the pattern but give no id.
 */
const isPlayableVideo = (url: string): boolean =>
  regExVideoUrl.test(url) && videoSourceOf(url) !== null;

/**
 * The in-app player for the video pages it can play while it is on; else the in-app browser
 * while that is on; else the link handler (the system or the site's own app).
 */
export function chooseVideoOpening(url: string, switches: InAppSwitches): VideoOpening {
  if (switches.useInAppVideoPlayer && isPlayableVideo(url)) return 'VideoPlayer';
  if (switches.useInAppBrowser) return 'Browser';
  return 'link';
}
