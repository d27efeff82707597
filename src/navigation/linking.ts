import {
  getActionFromState as defaultGetActionFromState,
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import { DevWebsiteRoot, WebsiteRoot } from '@/config';
import { LINK_SCHEME } from '@/store/user/redirectUri';

import { matchDeepLink } from './deepLinks';
import { parseLink } from './parseLink';
import { HOME_ROUTE_KEY, type RootStackParamList } from './routes';
import { toSearchRouteParam } from './searchRoute';
import { nextStackState, type StackState } from './stackRule';

const hostOf = (root: string) => root.replace(/^[a-z]+:\/\//i, '');

/**
 * The website roots and the app scheme. The web build also takes its own origin, so that the
 * page's own address is a link into the app.
 */
function getLinkPrefixes(): string[] {
  const prefixes = [WebsiteRoot, DevWebsiteRoot, `${LINK_SCHEME}://${hostOf(WebsiteRoot)}`];
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    prefixes.push(window.location.origin);
  }
  return prefixes;
}

/** A record as its JSON text; a text (the record as a reloaded address gave it) as it is. */
const asJsonText = (value: unknown): string =>
  typeof value === 'string' ? value : JSON.stringify(value);

// The same two-letter language segment that the link handler accepts, so both agree on a path.
const LANGUAGE = ':language([a-zA-Z]{2})?';
const safeScreen = { screen: toSearchRouteParam };

/**
 * Paths the container maps itself. "Shopping" is left out on purpose: only the link handler
 * may open it, because it has to switch to a shopping region first.
 */
export const linkingConfig: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    Home: '',
    Web: `${LANGUAGE}/web`,
    Images: `${LANGUAGE}/images`,
    Video: `${LANGUAGE}/video`,
    Music: `${LANGUAGE}/music`,
    Voice: { path: 'voice', parse: safeScreen },
    Suggest: { path: 'suggest', parse: safeScreen },
    Login: 'login',
    // The image record goes into the address as its JSON text, which the screen reads back.
    ImageDetails: { path: 'images/details', stringify: { item: asJsonText } },
  },
};

type AnyState = Parameters<typeof defaultGetActionFromState>[0];

/** A container path (with or without its leading "/") as a link on the website. */
const asLink = (path: string) => `${WebsiteRoot}${path.startsWith('/') ? '' : '/'}${path}`;

/**
 * The container reads a link as the link handler does, or not at all: a path the handler sends
 * elsewhere ("/web/", "/%64%65/web", "/login/") is left to the handler, and the route gets the
 * handler's params (texts, the last of a repeated name) instead of the library's lists and
 * nulls. Otherwise both would navigate, to two routes or with two sets of params.
 * The state also obeys the stack rule, so that a cold start lands on "Home" and the route at
 * once, and the web history never records a lone route that the rule would then grow.
 */
const getStateFromPath: typeof defaultGetStateFromPath = (path, options) => {
  const state = defaultGetStateFromPath(path, options);
  if (!state) return state;
  const top = state.routes[state.routes.length - 1];
  const target = matchDeepLink(asLink(path));
  if (!target || target.name !== top.name) return undefined;
  const agreed = {
    ...state,
    routes: [...state.routes.slice(0, -1), { ...top, params: target.params }],
  };
  return (nextStackState(agreed as StackState) as typeof state | null) ?? agreed;
};

/**
 * On phones the container merges repeated slashes before it reads a path ("//web" becomes
 * "web"), which the handler reads as a path no pattern names: such links, and those the handler
 * cannot parse, are the handler's alone.
 */
const filter = (url: string) => {
  const link = parseLink(url);
  return link !== null && !link.path.includes('//');
};

/**
 * A link that arrives while the app runs opens its route on top of the stack: the "Home" that
 * the rule put under it is only for a stack of its own.
 */
const getActionFromState: typeof defaultGetActionFromState = (state, options) => {
  const [first, second] = state.routes;
  if (state.routes.length === 2 && first.key === HOME_ROUTE_KEY) {
    const alone: AnyState = { ...state, index: 0, routes: [second] };
    return defaultGetActionFromState(alone, options);
  }
  return defaultGetActionFromState(state, options);
};

// Addresses the link handler understands, so that reloading the web page keeps the route.
const LinkPaths: Readonly<Record<string, string>> = {
  Shopping: '/shopping',
  MusicPlaylist: '/music/playlist',
};

const getPathFromState: typeof defaultGetPathFromState = (state, options) => {
  const path = defaultGetPathFromState(state, options);
  const top = state.routes[state.index ?? state.routes.length - 1];
  const linkPath = top && LinkPaths[top.name];
  if (!linkPath) return path;
  const queryAt = path.indexOf('?');
  return queryAt < 0 ? linkPath : linkPath + path.slice(queryAt);
};

export function createLinking(): LinkingOptions<RootStackParamList> {
  return {
    prefixes: getLinkPrefixes(),
    config: linkingConfig,
    filter,
    getStateFromPath,
    getActionFromState,
    getPathFromState,
  };
}
