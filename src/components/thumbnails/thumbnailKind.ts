import { decodeComponent, rawQueryParam } from '@/utils/url';
import { isWebAddress } from '@/utils/webAddress';

// Which result pages get a picture beside them, and where the CDN makes it. The services' domains
// are matched anywhere in the address, case-sensitively, in this order.

export type ThumbnailKind = 'youtube' | 'dailymotion' | 'vimeo' | 'wikipedia' | 'soundcloud';

/** The kinds that carry a play badge and open the video when pressed. */
export const VideoThumbnailKinds: readonly ThumbnailKind[] = ['youtube', 'dailymotion', 'vimeo'];

const YouTubeStillHost = 'i.ytimg.com';
const DailymotionHost = 'www.dailymotion.com';

const KINDS: readonly [ThumbnailKind, RegExp][] = [
  ['youtube', /(?:youtube\.com|youtu\.be)\/watch/],
  ['dailymotion', /^.+dailymotion\.com\/(?:video|hub)\/([^_]+)/],
  ['vimeo', /vimeo\.com\/\d/],
  // \w without the u flag is ASCII only: a title starting with "É" or "%C3" gets no picture.
  ['wikipedia', /wikipedia\.org\/wiki\/\w/],
  ['soundcloud', /soundcloud\.com/],
];

/** The kind of a web page's picture; null for any other page, or an address that is no web page's. */
export function thumbnailKind(url: string): ThumbnailKind | null {
  // The CDN renders the page it is given: it gets only absolute web addresses.
  if (!isWebAddress(url)) return null;
  for (const [kind, pattern] of KINDS) {
    if (pattern.test(url)) return kind;
  }
  return null;
}

/**
 * The "v" parameter of a watch link as one path segment of the still's address: a value such as
 * "../x" or "a/b?c" must not reach another path on the still host. Null when there is none usable.
 */
function youTubeVideoSegment(url: string): string | null {
  const raw = rawQueryParam(url, 'v');
  const value = raw === undefined ? null : decodeComponent(raw, true);
  if (value === null || value === '' || value === '.' || value === '..') return null;
  try {
    return encodeURIComponent(value);
  } catch {
    // A lone surrogate written into the address as it is.
    return null;
  }
}

/** The Dailymotion id: after the "video" or "hub" segment, up to the first "_" or the end. */
function dailymotionVideoId(url: string): string | null {
  const match = KINDS[1][1].exec(url);
  return match ? match[1] : null;
}

/**
 * The CDN address of the picture of a page of `kind`, or null when none can be built (a watch
 * link without a usable id, text that cannot be percent-encoded).
 */
export function thumbnailUrl(cdnBaseUrl: string, kind: ThumbnailKind, url: string): string | null {
  try {
    switch (kind) {
      case 'youtube': {
        const id = youTubeVideoSegment(url);
        if (id === null) return null;
        const still = `https://${YouTubeStillHost}/vi/${id}/hqdefault.jpg`;
        return `${cdnBaseUrl}/image?url=${encodeURIComponent(still)}&width=260`;
      }
      case 'dailymotion': {
        const id = dailymotionVideoId(url);
        if (id === null || id === '.' || id === '..') return null;
        // One path segment, as the YouTube id: it cannot climb to another path of the host.
        const still = `https://${DailymotionHost}/thumbnail/video/${encodeURIComponent(id)}`;
        return `${cdnBaseUrl}/image?url=${encodeURIComponent(still)}&width=260`;
      }
      case 'vimeo':
        return `${cdnBaseUrl}/thumbnail?url=${encodeURIComponent(url)}&width=260`;
      case 'wikipedia':
        return `${cdnBaseUrl}/thumbnail?url=${encodeURIComponent(url)}&width=128&height=128`;
      case 'soundcloud':
        return `${cdnBaseUrl}/thumbnail?url=${encodeURIComponent(url)}&width=64&height=64`;
    }
  } catch {
    // A lone surrogate in a server's address: no picture rather than a broken list.
    return null;
  }
}
