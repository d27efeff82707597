import { Platform } from 'react-native';

import { SupportedRegions as ShoppingRegions } from '@/api/queries/useShoppingItemsQueries';
import { Actions as AppActions, type Region } from '@/store/app';
import type { AppDispatch, RootState } from '@/store/types';

import { navigateWhenReady, type LinkNavigator, navigationRef } from './navigationRef';
import { parseLink } from './parseLink';
import type { RouteName } from './routes';
import { toSearchRouteParam } from './searchRoute';

const TRACK_PLAYER_NOTIFICATION_LINK = 'trackplayer://notification.click';

type LinkParams = Record<string, string>;
type DeepLinkTarget = { name: RouteName; params?: LinkParams };

// One optional leading segment of exactly two letters names a language (/de/images).
const withLanguage = (path: string) => new RegExp(`^(?:/[a-z]{2})?${path}$`, 'i');

const LinkPatterns: readonly [RegExp, RouteName][] = [
  [withLanguage('/web'), 'Web'],
  [withLanguage('/images?'), 'Images'],
  [withLanguage('/video'), 'Video'],
  [withLanguage('/voice'), 'Voice'],
  [withLanguage('/music'), 'Music'],
  [withLanguage('/shopping'), 'Shopping'],
  [withLanguage('/music/playlist'), 'MusicPlaylist'],
  [withLanguage('/suggest'), 'Suggest'],
  // The sign-in redirect, exactly as the authority is told to send it.
  [/^\/login$/, 'Login'],
];

// The web build's own address of an image's details, so that reloading the page keeps it.
const WebPagePatterns: readonly [RegExp, RouteName][] = [[/^\/images\/details$/, 'ImageDetails']];

const linkPatterns = () =>
  Platform.OS === 'web' ? [...LinkPatterns, ...WebPagePatterns] : LinkPatterns;

/** Only a search route may be named by a link; any other name searches the web. */
function withSafeScreen(params: LinkParams): LinkParams {
  if (!Object.prototype.hasOwnProperty.call(params, 'screen')) return params;
  return { ...params, screen: toSearchRouteParam(params.screen) };
}

/**
 * The route a link leads to, before the shopping region rule; null for links that are ignored
 * (unparsable, without a path, or the player notification's own link).
 */
export function matchDeepLink(url: unknown): DeepLinkTarget | null {
  if (url === TRACK_PLAYER_NOTIFICATION_LINK) return null;
  const link = parseLink(url);
  if (!link || !link.path) return null;
  const found = linkPatterns().find(([pattern]) => pattern.test(link.path));
  if (!found) return { name: 'Home' };
  const name = found[1];
  const params = name === 'Voice' || name === 'Suggest' ? withSafeScreen(link.query) : link.query;
  return { name, params };
}

/** The store as the link handler needs it. */
type LinkStore = { getState: () => RootState; dispatch: AppDispatch };

const isShoppingRegion = (region: string | null) =>
  region !== null && ShoppingRegions.includes(region);

async function followLink(url: unknown, store: LinkStore, navigator: LinkNavigator) {
  const target = matchDeepLink(url);
  if (!target) return;
  let { params } = target;
  // The region is read when the link arrives: shopping only exists in its own regions.
  if (target.name === 'Shopping' && !isShoppingRegion(store.getState().app.region)) {
    const region = ShoppingRegions[0];
    await store.dispatch(AppActions.SetRegion(region as Region));
    params = { ...params, region };
  }
  await navigateWhenReady(navigator, target.name, params);
}

let queue: Promise<void> = Promise.resolve();

/**
 * The app's own link handler: for the link that opened the app and each one that arrives later.
 * Links are followed one after another, in the order in which they came.
 */
export function handleDeepLink(
  { url }: { url: string },
  store: LinkStore,
  navigator: LinkNavigator = navigationRef,
): Promise<void> {
  const next = queue.then(() => followLink(url, store, navigator)).catch(() => undefined);
  queue = next;
  return next;
}
