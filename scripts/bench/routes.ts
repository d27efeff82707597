// Tap → drawn for the screens a user opens from the results: each walk starts from a fresh load
// of the screen the taps begin on, in a browser context of its own whose first walk (nothing
// cached yet) is reported apart from the median of the walks after it. A tap is timed from its
// pointerdown to the frame after the first one that shows what the new screen is for (its first
// results, its sheet, its controls) inside the window.
import type { Browser, Page } from 'playwright-core';

import { armWaits, median, newContext } from './page';

export type RouteStep = {
  label: string;
  /** What is tapped (the first match), and what is there once the route is drawn. */
  tap: string;
  drawn: string;
  bound: number;
};

type Walk = {
  /** The address the walk starts from, for its n-th run; and what is there once it is loaded. */
  start: (run: number) => string;
  loaded: string;
  /** Run once the start is loaded, before the first tap. */
  prepare?: (page: Page) => Promise<void>;
  steps: RouteStep[];
};

const id = (name: string) => `[data-testid="${name}"]`;
const inScreen = (route: string, what: string) => `${id(`screen-${route}`)} ${what}`;
const search = (path: string, words: string) => (run: number) =>
  `${path}?query=${encodeURIComponent(`${words} ${run}`)}`;
const WEB_LOADED = id('web-result');
const BOUND = 100;

/** Shopping is offered in some regions only: the walk's searches are made from Germany. */
async function shoppingRegion(page: Page) {
  await page.evaluate(() => {
    type Store = { dispatch(action: object): void };
    (window as unknown as { __quillmoorStore: Store }).__quillmoorStore.dispatch({
      type: 'UPDATE_SETTINGS',
      payload: { region: 'de-DE' },
    });
  });
  await page.locator(id('header-tab-shopping')).waitFor();
}

const step = (label: string, tap: string, drawn: string, bound = BOUND): RouteStep => ({
  label,
  tap,
  drawn,
  bound,
});

/** A walk from the web results of `words`. */
const fromWeb = (words: string, steps: RouteStep[], prepare?: Walk['prepare']): Walk => ({
  start: search('/web', words),
  loaded: WEB_LOADED,
  prepare,
  steps,
});

export const WALKS: Walk[] = [
  fromWeb('red fox', [
    step('images', id('header-tab-images'), inScreen('images', id('image-item'))),
    step(
      'image details',
      inScreen('images', id('image-item')),
      `${id('image-details-sheet')} ${id('image-info')}`,
      150,
    ),
  ]),
  fromWeb('grey owl', [
    step('video', id('header-tab-video'), inScreen('video', id('video-item'))),
    step(
      'video player',
      inScreen('video', id('video-item-title')),
      inScreen('videoplayer', id('player-portrait-layout')),
    ),
  ]),
  fromWeb(
    'desk lamp',
    [
      step(
        'shopping (de-DE)',
        id('header-tab-shopping'),
        inScreen('shopping', id('shopping-item-name')),
      ),
      step(
        'shopping details',
        inScreen('shopping', id('shopping-item-name')),
        id('shopping-details-product'),
      ),
    ],
    shoppingRegion,
  ),
  fromWeb('night song', [
    step('music', id('header-tab-music'), inScreen('music', id('track-item-0'))),
    step(
      'playlist',
      inScreen('music', id('playlist-tile-0')),
      `${id('musicplaylist-tracks')} [data-testid^="track-item-"]`,
    ),
  ]),
  {
    start: search('/music', 'slow song'),
    loaded: inScreen('music', id('track-item-0')),
    steps: [
      step(
        'music player',
        inScreen('music', id('track-item-0')),
        `${id('music-player-view')} ${id('player-play-pause')}`,
      ),
    ],
  },
  {
    start: () => '/',
    loaded: id('screen-home'),
    steps: [step('settings', id('home-settings'), id('settings-rows'))],
  },
];

export const ROUTE_STEPS = WALKS.flatMap((walk) => walk.steps);

/**
 * Marks the next pointerdown, then looks at every frame for the first match of `drawn` inside
 * the window (a sheet or a screen that slides in is there before it shows); drawn is once the
 * frame that shows it has been produced.
 */
const TAP_LOG = (drawn: string) => `
  window.__tap = {};
  const bench = window.__tap;
  const drawn = ${JSON.stringify(drawn)};
  const shown = () => {
    const node = document.querySelector(drawn);
    if (!node) return false;
    const box = node.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.top < innerHeight && box.bottom > 0 &&
      box.left < innerWidth && box.right > 0;
  };
  if (document.querySelector(drawn)) bench.error = drawn + ' is there before the tap';
  const look = () => {
    if (shown()) setTimeout(() => (bench.drawn = performance.now()));
    else requestAnimationFrame(look);
  };
  addEventListener('pointerdown', () => {
    if (bench.tap !== undefined) return;
    bench.tap = performance.now();
    requestAnimationFrame(look);
  }, { capture: true });
`;

type Tapped = { ms: number; scripts: string[] };

/** Waits until the page has had an idle moment. */
const settle = (page: Page) =>
  page.evaluate(
    () => new Promise((resolve) => requestIdleCallback(() => resolve(null), { timeout: 2000 })),
  );

/** One tap on `tap` timed to `drawn`, with the scripts the page started loading meanwhile. */
export async function timeTap(page: Page, tap: string, drawn: string): Promise<Tapped> {
  await page.locator(tap).first().waitFor();
  await page.evaluate(TAP_LOG(drawn));
  await armWaits(page);
  await page.locator(tap).first().click();
  const handle = await page.waitForFunction(
    () => {
      const bench = (window as unknown as { __tap: { drawn?: number; error?: string } }).__tap;
      return bench.error !== undefined || bench.drawn !== undefined ? bench : null;
    },
    undefined,
    { timeout: 30_000, polling: 50 },
  );
  const bench = (await handle.jsonValue()) as { tap: number; drawn: number; error?: string };
  if (bench.error) throw new Error(`timing ${tap} → ${drawn}: ${bench.error}`);
  const scripts = await page.evaluate(
    ({ from, to }) =>
      performance
        .getEntriesByType('resource')
        .filter(
          (entry) => entry.name.endsWith('.js') && entry.startTime >= from && entry.startTime <= to,
        )
        .map((entry) => new URL(entry.name).pathname.split('/').pop() ?? entry.name),
    { from: bench.tap, to: bench.drawn },
  );
  return { ms: bench.drawn - bench.tap, scripts };
}

export type RouteFigure = RouteStep & {
  /** The first opening, in a fresh context: nothing cached, no chunk loaded before. */
  first: number;
  times: number[];
  scripts: string[];
};

/**
 * Every walk once in a fresh context (the first openings), then `runs` times more: each step's
 * times and the scripts it loaded.
 */
export async function routeTimes(
  browser: Browser,
  appUrl: string,
  runs: number,
): Promise<RouteFigure[]> {
  const figures: RouteFigure[] = [];
  for (const walk of WALKS) {
    const context = await newContext(browser);
    try {
      const page = await context.newPage();
      const own = walk.steps.map((step) => ({
        ...step,
        first: NaN,
        times: [] as number[],
        scripts: [] as string[],
      }));
      for (let run = 0; run <= runs; run++) {
        await page.goto(`${appUrl}${walk.start(run)}`);
        await page.locator(walk.loaded).first().waitFor({ timeout: 30_000 });
        await walk.prepare?.(page);
        // The screen a walk starts from is not what is timed: it is left to settle. The next
        // taps come as soon as what they tap is there, as a quick user's do, and meet what the
        // route opened before is still busy with (loading its pictures, say).
        await settle(page);
        for (const figure of own) {
          const { ms, scripts } = await timeTap(page, figure.tap, figure.drawn);
          if (run === 0) {
            figure.first = ms;
            continue;
          }
          figure.times.push(ms);
          for (const script of scripts)
            if (!figure.scripts.includes(script)) figure.scripts.push(script);
        }
      }
      figures.push(...own);
    } finally {
      await context.close();
    }
  }
  return figures;
}

/** The baseline's tap: a button that writes a list of 20 rows, timed as the routes are. */
export async function baselineTaps(browser: Browser, url: string, runs: number): Promise<number[]> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    const times: number[] = [];
    for (let run = 0; run <= runs; run++) {
      await page.goto(url);
      const { ms } = await timeTap(page, '#open', '#opened li');
      if (run > 0) times.push(ms);
    }
    return times;
  } finally {
    await context.close();
  }
}

export const routeMedian = (figure: RouteFigure) => median(figure.times);
