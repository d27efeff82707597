// Links as they arrive from outside: typed, cut, pasted, doubled or made up. Pure and seeded, so
// that the jest test and the browser test try the same links on every run.

/** Every route of the stack, in the navigator's order; a link's `screen` may name any of them. */
export const ALL_ROUTES = [
  'Home',
  'Web',
  'WebPreview',
  'Images',
  'ImageDetails',
  'FavoriteImages',
  'Video',
  'VideoPlayer',
  'Shopping',
  'ShoppingDetails',
  'Music',
  'MusicPlaylist',
  'FavoriteMusic',
  'MusicPlayer',
  'Suggest',
  'Browser',
  'Voice',
  'Profile',
  'Settings',
  'ProfileDelete',
  'Login',
] as const;
export type LinkRoute = (typeof ALL_ROUTES)[number];

export const SEARCH_ROUTES: readonly string[] = ['Web', 'Images', 'Video', 'Shopping', 'Music'];

export type LinkCase = {
  url: string;
  /** The prefix the link was built on; absent for links that are not built on one. */
  prefix?: string;
  /** Where the app's own handler must go; null when it must ignore the link. */
  route: LinkRoute | null;
  /** The text `query` must hold when the link carries a readable one as its last. */
  query?: string;
};

/** mulberry32: small, fast and the same on every engine. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// The link table: one optional two-letter language, any letter case, the whole path.
const KNOWN_PATHS: readonly [string, LinkRoute][] = [
  ['web', 'Web'],
  ['image', 'Images'],
  ['images', 'Images'],
  ['video', 'Video'],
  ['voice', 'Voice'],
  ['music', 'Music'],
  ['shopping', 'Shopping'],
  ['music/playlist', 'MusicPlaylist'],
  ['suggest', 'Suggest'],
];

// Paths that no pattern names; each must lead home.
const UNKNOWN_PATHS = [
  'about',
  'webs',
  'web/results',
  'imagess',
  'images/1',
  'settings',
  'profile',
  'profiledelete',
  'home',
  'login/again',
  'music/playlist/7',
  'music/playlists',
  'playlist',
  'shop',
  'video.html',
  'web.',
  '..',
  '.',
  '%2e%2e/web',
  'w%65b',
  'web%2F',
  'web;jsessionid=1',
  '%F0%9F%98%80',
  '日本',
  'caf%C3%A9',
  'suggest%',
  'voice/%E0%A4%A',
  '-',
  '_/web',
];

const VALID_LANGUAGES = ['de', 'fr', 'EN', 'pT', 'zz'];
const INVALID_LANGUAGES = ['deu', 'd', '1e', 'd-', 'é', '%64%65', 'xx/yy', ''];

const PARAM_NAMES = [
  'query',
  'offset',
  'itemsCount',
  'spellcheck',
  'freshness',
  'screen',
  'id',
  'code',
  'region',
  'publisher',
  'sort',
  'url',
  'title',
  'language',
  'key',
  'item',
  '__proto__',
  'constructor',
  'hasOwnProperty',
  'toString',
  'q[]',
  'a.b',
  '日本',
  '%',
  '%E0%A4%A',
];

const READABLE_QUERIES = [
  'cats',
  'red fox',
  'Straße',
  '日本語',
  '😀 party',
  "o'neil",
  'a&b=c',
  '100%',
];

const BROKEN_VALUES = ['%', '%E0%A4%A', '%zz', '%%', '%C3', '%ED%A0%80', '%u0041', '%0', '%FF%FE'];
const RAW_VALUES = ['Straße', '日本語', '😀', '\uD83D', 'a+b', '=', '==', 'a=b=c', ';', '"<b>"'];
const ODD_NUMBERS = ['-5', '1e309', 'NaN', '0x10', '99999999999999999999', '0', '3.5', '+7'];
const FRESHNESS = ['Week', 'week', 'Century', 'All', ''];

type Random = () => number;

const pick = <T>(random: Random, list: readonly T[]): T => list[Math.floor(random() * list.length)];

function mixCase(random: Random, text: string): string {
  const roll = random();
  if (roll < 0.4) return text;
  if (roll < 0.55) return text.toUpperCase();
  return Array.from(text, (char) => (random() < 0.5 ? char.toUpperCase() : char)).join('');
}

const encode = (text: string) => {
  try {
    return encodeURIComponent(text);
  } catch {
    // A lone surrogate has no UTF-8 form; the link carries it raw.
    return text;
  }
};

type Param = { name: string; text: string; query?: string | null };

/** One `name=value` pair of one of the kinds a link from outside may carry. */
function param(random: Random, name: string): Param {
  const pair = (value: string, query?: string | null): Param => ({
    name,
    text: `${encode(name)}=${value}`,
    query: name === 'query' ? query : undefined,
  });
  const kind = random();
  if (name === 'screen' && kind < 0.7) {
    const screen = random() < 0.8 ? pick(random, ALL_ROUTES) : pick(random, ['web', '', 'WEB ']);
    return pair(encode(screen));
  }
  if (name === 'freshness' && kind < 0.5) return pair(pick(random, FRESHNESS));
  if (kind < 0.3) {
    const text = pick(random, READABLE_QUERIES);
    return pair(encode(text), text);
  }
  if (kind < 0.38) return pair('', '');
  if (kind < 0.45) return { name, text: encode(name), query: name === 'query' ? '' : undefined };
  if (kind < 0.53) {
    const text = 'x'.repeat(2000 + Math.floor(random() * 30000));
    return pair(text, text);
  }
  if (kind < 0.6) {
    const text = '語'.repeat(500 + Math.floor(random() * 3000));
    return pair(encode(text), text);
  }
  if (kind < 0.75) return pair(pick(random, BROKEN_VALUES), null);
  if (kind < 0.87) return pair(pick(random, RAW_VALUES), null);
  return pair(pick(random, ODD_NUMBERS), null);
}

function queryString(random: Random): { text: string; query?: string } {
  const count = Math.floor(random() * 5);
  const params: Param[] = [];
  for (let i = 0; i < count; i += 1) {
    const name =
      random() < 0.5 ? pick(random, ['query', 'screen', 'offset']) : pick(random, PARAM_NAMES);
    params.push(param(random, name));
    // A name given twice: the last value counts.
    if (random() < 0.15) params.push(param(random, name));
  }
  if (params.length === 0 && random() < 0.3) return { text: random() < 0.5 ? '?' : '?&&' };
  if (params.length === 0) return { text: '' };
  const lastQuery = [...params].reverse().find((p) => p.name === 'query');
  const separator = random() < 0.1 ? '&&' : '&';
  return {
    text: `?${params.map((p) => p.text).join(separator)}`,
    // Only a query whose last text is known exactly is checked for its value.
    query: typeof lastQuery?.query === 'string' ? lastQuery.query : undefined,
  };
}

function randomCase(random: Random, prefixes: readonly string[]): LinkCase {
  const prefix = pick(random, prefixes);
  const roll = random();
  let path: string;
  let route: LinkRoute;
  if (roll < 0.55) {
    const [segment, target] = pick(random, KNOWN_PATHS);
    const languageRoll = random();
    let language = '';
    let languageOk = true;
    if (languageRoll < 0.35) {
      language = `/${pick(random, VALID_LANGUAGES)}`;
    } else if (languageRoll < 0.5) {
      language = `/${pick(random, INVALID_LANGUAGES)}`;
      languageOk = false;
    }
    const trailing = random() < 0.08 ? '/' : '';
    path = `${language}/${mixCase(random, segment)}${trailing}`;
    route = languageOk && trailing === '' ? target : 'Home';
  } else if (roll < 0.65) {
    // The sign-in redirect: exactly "/login", nothing else.
    const variants: [string, LinkRoute][] = [
      ['/login', 'Login'],
      ['/Login', 'Home'],
      ['/LOGIN', 'Home'],
      ['/de/login', 'Home'],
      ['/login/', 'Home'],
      ['//login', 'Home'],
    ];
    [path, route] = random() < 0.6 ? variants[0] : pick(random, variants);
  } else if (roll < 0.95) {
    const language =
      random() < 0.3 ? `/${pick(random, [...VALID_LANGUAGES, ...INVALID_LANGUAGES])}` : '';
    path = `${language}/${mixCase(random, pick(random, UNKNOWN_PATHS))}`;
    route = 'Home';
  } else {
    path = pick(random, ['/', '//', '//web', '///images']);
    route = 'Home';
  }
  const { text, query } = queryString(random);
  const fragment = random() < 0.05 ? pick(random, ['#', '#top', '#/web?query=x']) : '';
  return { url: `${prefix}${path}${text}${fragment}`, prefix, route, query };
}

/** Links the handler must leave alone. */
function ignoredCases(prefixes: readonly string[]): LinkCase[] {
  const ignored = [
    'trackplayer://notification.click',
    'not a link',
    '',
    '   ',
    'web?query=x',
    '/web?query=x',
    '//quillmoor.app/web',
    `${prefixes[0]}/web?query=a b`,
    `${prefixes[0]}/we\u0000b`,
    `${prefixes[0]}/web\n`,
    `\t${prefixes[0]}/web`,
  ];
  const withoutPath = prefixes.flatMap((prefix) => [
    { url: prefix, prefix, route: null },
    { url: `${prefix}?query=x`, prefix, route: null },
    { url: `${prefix}#web`, prefix, route: null },
  ]);
  return [...ignored.map((url) => ({ url, route: null })), ...withoutPath];
}

/** Links whose handling is fixed by the link table, on every prefix. */
function fixedCases(prefixes: readonly string[]): LinkCase[] {
  const fixed: [string, LinkRoute][] = [
    ['/de/images?query=x', 'Images'],
    ['/IMAGE', 'Images'],
    ['/fr/music/playlist?id=p1&query=jazz', 'MusicPlaylist'],
    ['/shopping?query=tv&region=fr-FR', 'Shopping'],
    ['/login?code=abc', 'Login'],
    ['/login?code=', 'Login'],
    ['/login?code', 'Login'],
    ['/login?code=a&code=b', 'Login'],
    ['/about', 'Home'],
    ['/web/', 'Home'],
    ['/', 'Home'],
    ['/?query=x', 'Home'],
  ];
  const screens = ALL_ROUTES.flatMap((name): [string, LinkRoute][] => [
    [`/suggest?screen=${name}&query=q`, 'Suggest'],
    [`/voice?screen=${name}`, 'Voice'],
    [`/de/suggest?screen=${name}`, 'Suggest'],
  ]);
  const doubled: [string, LinkRoute][] = [
    ['/suggest?screen=Settings&screen=Web', 'Suggest'],
    ['/suggest?screen=Web&screen=Settings', 'Suggest'],
    ['/voice?screen&screen=Login', 'Voice'],
    ['/web?query=a&query=b', 'Web'],
    ['/web?query', 'Web'],
  ];
  return prefixes.flatMap((prefix) =>
    [...fixed, ...screens, ...doubled].map(([path, route]) => {
      const query = /[?&]query=([^&#]*)$/.exec(path)?.[1];
      return { url: `${prefix}${path}`, prefix, route, query };
    }),
  );
}

/**
 * The fixed cases (the link table, every route as `screen`, the links to ignore) and then
 * `random` seeded cases, over the given prefixes.
 */
export function generateLinks(
  prefixes: readonly string[],
  { seed = 0x5eed, random: count = 500 }: { seed?: number; random?: number } = {},
): LinkCase[] {
  const random = seededRandom(seed);
  const cases = [...ignoredCases(prefixes), ...fixedCases(prefixes)];
  for (let i = 0; i < count; i += 1) cases.push(randomCase(random, prefixes));
  return cases;
}
