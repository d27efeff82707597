import { regExVideoUrl } from './video';

type VideoHost = 'youtube' | 'vimeo' | 'dailymotion';

/** A video the player page can embed: its host and its id there. */
export type VideoSource = { host: VideoHost; id: string };

// Ids are written into a script and a frame address: only these characters ever get there.
const SAFE_ID = /^[A-Za-z0-9_-]{1,64}$/;
const VIMEO_ID = /^\d{6,11}$/;

// Scheme (optional), authority and the rest; the authority must not carry user information.
const LINK = /^(?:[a-z][a-z0-9+.-]*:)?\/\/([^/?#]*)([^?#]*)(\?[^#]*)?/i;

type Parts = { host: string; path: string; query: string };

function partsOf(link: string): Parts | null {
  const match = LINK.exec(link.trim());
  if (!match || match[1].includes('@')) return null;
  const host = match[1].replace(/:\d*$/, '').toLowerCase();
  return { host, path: match[2], query: match[3] ?? '' };
}

const isHost = (host: string, domain: string) => host === domain || host.endsWith(`.${domain}`);

/** The host a link belongs to, by its own address rather than by any text further on. */
function hostOf(host: string): VideoHost | null {
  if (isHost(host, 'youtube.com') || host === 'youtu.be') return 'youtube';
  if (isHost(host, 'vimeo.com')) return 'vimeo';
  if (isHost(host, 'dailymotion.com')) return 'dailymotion';
  return null;
}

function queryValue(query: string, key: string): string | null {
  for (const pair of query.replace(/^\?/, '').split('&')) {
    const at = pair.indexOf('=');
    if (at > 0 && pair.slice(0, at) === key) return pair.slice(at + 1);
  }
  return null;
}

const segments = (path: string) => path.split('/').filter(Boolean);

// A path id runs up to the first "&" ("?" and "#" already end the path): links are often
// written with their parameters glued on, "youtu.be/abc&t=30".
const pathId = (segment: string | undefined) => segment?.split('&')[0] ?? null;

function youTubeId({ host, path, query }: Parts): string | null {
  const [first, second] = segments(path);
  if (host === 'youtu.be') return pathId(first);
  if (first === 'watch') return queryValue(query, 'v');
  if (first === 'embed' || first === 'v' || first === 'shorts' || first === 'live') {
    return pathId(second);
  }
  return null;
}

// Showcase segments, then lower-case words (channels, groups, "video"), then the digits.
const VIMEO_PATH = /^\/?(?:showcase\/)*(?:[a-z0-9()[]+\/)*?(\d{6,11})(?=$|\/)/;

function vimeoId({ path }: Parts): string | null {
  return VIMEO_PATH.exec(path)?.[1] ?? null;
}

function dailymotionId({ path }: Parts): string | null {
  const [first, second] = segments(path);
  if ((first !== 'video' && first !== 'hub') || !second) return null;
  // The title follows the id after "_"; a stray "&" starts parameters.
  return second.split(/[_&]/)[0];
}

/**
 * The host and id of a video link, or null when the link is no video the page can play. Each
 * link takes the rule of its own host; an id is kept only when it is plainly an id.
 */
export function videoSourceOf(sourceUrl: unknown): VideoSource | null {
  if (typeof sourceUrl !== 'string') return null;
  const parts = regExVideoUrl.test(sourceUrl) ? partsOf(sourceUrl) : null;
  const host = parts && hostOf(parts.host);
  if (!parts || !host) return null;
  const id =
    host === 'youtube'
      ? youTubeId(parts)
      : host === 'vimeo'
        ? vimeoId(parts)
        : dailymotionId(parts);
  if (!id || !SAFE_ID.test(id)) return null;
  if (host === 'vimeo' && !VIMEO_ID.test(id)) return null;
  return { host, id };
}
