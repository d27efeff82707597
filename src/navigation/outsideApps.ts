import { Linking, Platform } from 'react-native';

import { escapeRegExp } from '@/utils/regExp';

// Which sites' links open in their own app, and the app link each page becomes.

// The outside services' public hosts, and the host the Vimeo app's own links name.
const YouTubeHost = 'www.youtube.com';
const VimeoHost = 'vimeo.com';
const VimeoAppLinkHost = 'app.vimeo.com';
const InstagramHost = 'instagram.com';
const TwitterHost = 'twitter.com';
const TwitterMobileSubdomain = 'mobile';
const PinterestHostName = 'pinterest';

const YOUTUBE_PREFIX = `https://${YouTubeHost}/watch`;
const VIMEO_SECURE_PREFIX = `https://${VimeoHost}`;
// "Contains": a rule also takes a link that carries a social address further on, in its query.
const VIMEO_LINK = new RegExp(`https?://${escapeRegExp(VimeoHost)}/\\d`, 'i');
const INSTAGRAM_LINK = new RegExp(`https?://(?:www\\.)?${escapeRegExp(InstagramHost)}`, 'i');
const TWITTER_LINK = new RegExp(
  `https?://(?:${escapeRegExp(TwitterMobileSubdomain)}\\.)?${escapeRegExp(TwitterHost)}`,
  'i',
);
const PINTEREST_LINK = new RegExp(`https?://(?:www\\.)?${PinterestHostName}\\.[a-z]+/\\w`, 'i');

const ReservedInstagramPaths = [
  '/about',
  '/creators',
  '/developer',
  '/press',
  '/account',
  '/help',
  '/media',
  '/ads',
  '/getapp',
  '/support',
  '/blog',
  '/weibo',
  '/mixi',
  '/community',
  '/internal',
  '/security',
  '/xwoiynko',
  '/about-ads',
  '/client_error',
  '/componentexplorer',
  '/research',
  '/instameets',
  '/android',
  '/legal',
  '/business',
  '/oauth',
  '/_n',
  '/download',
  '/emails',
  '/enoozer',
  '/terms',
  '/nametag',
  '/donate',
  '/fxcal',
  '/accounts_center',
  '/wifiauth',
];

const ReservedTwitterPaths = [
  '/about',
  '/account',
  '/adspolicy',
  '/api_rules',
  '/apirules',
  '/applications',
  '/apps/',
  '/blog/',
  '/bouncers/reset',
  '/download',
  '/downloads',
  '/faq',
  '/goodies',
  '/help',
  '/intent/sessions',
  '/i/commerce',
  '/i/donate',
  '/i/u',
  '/jobs/',
  '/login',
  '/logo',
  '/logout',
  '/newtwitter',
  '/oauth',
  '/privacy',
  '/pw_rst',
  '/rules',
  '/search-advanced',
  '/session',
  '/sessions',
  '/settings',
  '/signup',
  '/terms',
  '/tos/',
  '/transparency',
  '/tweetbutton',
  '/unlock_account',
  '/user_spam_reports',
  '/users',
];

/** A link cut into what the path rules need. */
type LinkPath = { href: string; pathname: string; segments: string[] };

// Scheme, "//", an authority that is not empty, then the path up to the query or fragment.
const LINK = /^[a-z][a-z\d+.-]*:\/\/[^/?#\s]+([^?#]*)/i;

/** The path of an absolute link, cut into segments; throws on a text that is not one. */
function splitLinkPath(link: string): LinkPath {
  const match = LINK.exec(link);
  if (!match) throw new TypeError(`Invalid URL: ${link}`);
  const pathname = match[1] || '/';
  return { href: link, pathname, segments: pathname.split('/').filter((part) => part !== '') };
}

const startsWithAny = (path: string, prefixes: readonly string[]) =>
  prefixes.some((prefix) => path.startsWith(prefix));

/** The Instagram app's link for a profile, post, tag or place page; null for any other page. */
function instagramAppLink({ pathname, segments }: LinkPath): string | null {
  if (startsWithAny(pathname, ReservedInstagramPaths)) return null;
  const [first, second, third] = segments;
  if (segments.length === 1) return `instagram://user?username=${first}`;
  if ((first === 'p' || first === 'tv') && second) return `instagram://media?id=${second}`;
  // A tag or place page without its name has nothing to open in the app.
  if (pathname.startsWith('/explore/tags')) return third ? `instagram://tag?name=${third}` : null;
  if (pathname.startsWith('/explore/locations')) {
    return third ? `instagram://location?id=${third}` : null;
  }
  return null;
}

/** The Twitter app's link for a profile, status or hashtag page; null for any other page. */
function twitterAppLink({ pathname, segments }: LinkPath): string | null {
  if (segments.length === 0) return null;
  if (startsWithAny(pathname, ReservedTwitterPaths)) return null;
  let [a, b, c] = segments;
  if (a === 'hashtag') [b, c] = ['hashtag', b];
  if (!b) return `twitter://user?screen_name=${a}`;
  if (b === 'status') return c ? `twitter://status?id=${c}` : null;
  if (b === 'hashtag') return c ? `twitter://hashtag/${c}` : null;
  return null;
}

/** The Pinterest app's link for a profile, pin or board page; null for any other page. */
function pinterestAppLink({ pathname, segments }: LinkPath): string | null {
  if (segments.length === 0 || pathname.startsWith('/oauth')) return null;
  const [first, second] = segments;
  if (segments.length === 1) return `pinterest://profile/${first}/`;
  if (segments.length === 2) {
    return first === 'pin' ? `pinterest://pin/${second}/` : `pinterest://board/${first}/${second}/`;
  }
  return null;
}

/** Opens an app link; false when the system cannot, else the system's answer. */
async function openAppLink(appLink: string | null): Promise<unknown> {
  if (appLink === null) return false;
  try {
    return await Linking.openURL(appLink);
  } catch {
    return false;
  }
}

export const openInstagramUrl = (link: LinkPath) => openAppLink(instagramAppLink(link));
export const openTwitterUrl = (link: LinkPath) => openAppLink(twitterAppLink(link));
export const openPinterestUrl = (link: LinkPath) => openAppLink(pinterestAppLink(link));

/** Opens a link and tells whether the system did. */
async function tryOpen(link: string): Promise<boolean> {
  try {
    await Linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}

/** The YouTube app's link for a watch page. */
function youTubeAppLink(link: string, os: string = Platform.OS): string {
  return link.replace(/^https:\/\//, os === 'android' ? 'vnd.youtube://' : 'youtube://');
}

/** The Vimeo app's link for a video page; a link not on the secure web host stays as it is. */
function vimeoAppLink(link: string): string {
  return link.replace(VIMEO_SECURE_PREFIX, `vimeo://${VimeoAppLinkHost}/videos`);
}

/**
 * Hands a link to the outside app of its site, for the few sites that have one. True when an app
 * took it; false when none did (no such site, the app is missing, or the page has no app link).
 * Throws for a link taken by a site's rule that is no absolute link.
 */
export async function openInOutsideApp(url: string): Promise<boolean> {
  if (url.startsWith(YOUTUBE_PREFIX) && (await tryOpen(youTubeAppLink(url)))) return true;
  if (VIMEO_LINK.test(url) && (await tryOpen(vimeoAppLink(url)))) return true;
  if (INSTAGRAM_LINK.test(url) && (await openInstagramUrl(splitLinkPath(url))) !== false) {
    return true;
  }
  if (TWITTER_LINK.test(url) && (await openTwitterUrl(splitLinkPath(url))) !== false) return true;
  return PINTEREST_LINK.test(url) && (await openPinterestUrl(splitLinkPath(url))) !== false;
}
