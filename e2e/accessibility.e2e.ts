/*
 * Drives the app in a real browser and checks its accessibility in two ways. The first part opens
 * each screen of a table at a phone and a tablet size, runs axe-core in the light and the dark
 * theme, and fails on grave findings. The second part uses the keyboard alone on links, panels,
 * sheets, dialogs and players, and checks where the focus goes. Opening helpers are shared by both
 * parts and wait until the screen is at rest. Tests reach the app through test ids and through the
 * store and navigation objects it puts on the window.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  API_URL,
  AUTH_URL,
  eventually,
  type ExpectedFault,
  navigate,
  type PlayerWindow,
  screenOf,
  setTheme,
  signIn,
  stack,
  topRoute,
  until,
  useBrowserSession,
} from './browser';
import { WAV_TUNE_NOTE } from './pageFaults';
import { waitForPanelsStill, waitForStill } from './still';

// axe-core, run in the page, checks each screen against the WCAG 2.1 A and AA rules. A critical or
// serious finding fails the test, except the colour contrast of the service's own colours: every
// pair of the light palette, and the dark palette's pairs of the surfaces whose colours are
// fixed. Those are printed, not failed.

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');
/**
 * Each tag selects just the rules filed under it, so the 2.1 tags alone would leave out the rules
 * that date from WCAG 2.0.
 */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
/**
 * Findings of a lower impact, or with none given, are dropped without being printed.
 */
const FAILING_IMPACTS = ['critical', 'serious'];

type Finding = {
  id: string;
  impact: string | null;
  help: string;
  targets: string[];
  /** Of a contrast finding, each element's text and background colours. */
  colours: string[];
};

// The dark palette's red (`accent`, `action` and `active` are one colour) on the bottom sheet's
// background: the large screens' side panels and pickers, whose colours are fixed, draw their
// values, their chosen row, "Edit profile" and "Delete account" in it (3.0:1).
const DARK_PALETTE_PAIRS = ['#d55d5d on #353b3e'];

/**
 * Just the parts of axe's result that are read here. A check may carry no data, or data without
 * colours, so both are optional.
 */
interface AxeWindow {
  axe?: {
    run(
      context: Document,
      options: object,
    ): Promise<{
      violations: {
        id: string;
        impact: string | null;
        help: string;
        nodes: {
          target: string[];
          any: { data?: { fgColor?: string; bgColor?: string } | null }[];
        }[];
      }[];
    }>;
  };
}

/**
 * Gives one finding for each violated rule, with the elements that break it gathered inside. The
 * result is cut down to plain strings and arrays, because it has to be copied from the browser to
 * the test process.
 */
async function findings(page: Page): Promise<Finding[]> {
  // The script stays loaded while the app moves between screens and is lost on a page load, so it
  // is added when it is absent. The second theme usually finds it there.
  if (!(await page.evaluate(() => Boolean((window as AxeWindow).axe)))) {
    await page.addScriptTag({ path: AXE_SCRIPT });
  }
  // This function runs in the browser and cannot see the test's constants, so the tags are handed
  // in as an argument.
  return page.evaluate(async (tags) => {
    const result = await (window as AxeWindow).axe!.run(document, {
      runOnly: { type: 'tag', values: tags },
      // The pages of other sites inside the browser and the preview are not the app's.
      iframes: false,
      resultTypes: ['violations'],
    });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      targets: v.nodes.map((node) => node.target.join(' ')),
      colours: v.nodes.map((node) => {
        // The first check that carries a text colour supplies the pair, such as "#d55d5d on
        // #353b3e". For rules other than contrast the text is "undefined on undefined", which does
        // no harm: the pairs count for contrast findings alone.
        const data = node.any.find((check) => check.data?.fgColor)?.data;
        return `${data?.fgColor} on ${data?.bgColor}`;
      }),
    }));
  }, WCAG_TAGS);
}

/**
 * One row of the table of screens. The open function starts from Home and returns once the screen
 * can be examined; the route is then used to confirm that the expected screen is showing.
 */
type Screen = {
  name: string;
  route: string;
  open(page: Page): Promise<void>;
  /** Drawn in the theme it opened in (a browser dialog): opened again for each theme. */
  openInEachTheme?: boolean;
  /** The faults opening it provokes on purpose. */
  faults?: ExpectedFault[];
};

const SITE = `${API_URL}/site/axe-owl/0`;
/**
 * A covered screen can stay in the document with the same test ids. Taking the last match picks
 * the later one and avoids Playwright's error about several matches.
 */
const byId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`).last();

/** Waits until the site's page has loaded in the web view of the test id and the screen is still. */
async function siteShown(page: Page, webview: string) {
  // The heading is inside the iframe, so its arrival shows that the framed page has loaded and not
  // just the screen around it.
  await page.frameLocator(`[data-testid="${webview}"] iframe`).locator('h1').waitFor();
  await waitForStill(page);
}

/** Signs the test account in, once per browser context. */
async function signedIn(page: Page) {
  // The store is asked first, because signing in a second time in the same context is not needed.
  // If the store is not on the window yet, the answer is false and the sign-in goes ahead.
  const signedInAlready = await page.evaluate(() =>
    Boolean(
      (
        window as { __quillmoorStore?: { getState(): { user: { user: unknown } } } }
      ).__quillmoorStore?.getState().user.user,
    ),
  );
  if (!signedInAlready) await signIn(page, { account: 'axe' });
}

/**
 * Visible is not enough for a panel: it counts as visible while it is still sliding. The second
 * wait lets it come to rest before it is examined or used.
 */
async function openPanel(page: Page, route: string) {
  await navigate(page, route);
  await page.locator(screenOf(route)).last().waitFor({ state: 'visible' });
  await waitForPanelsStill(page);
}

const openSettings = (page: Page) => openPanel(page, 'Settings');

/**
 * The row and the picker are named apart: openPicker(page, 'theme', 'theme') clicks settings-theme
 * and waits for theme-picker.
 */
async function openPicker(page: Page, row: string, picker: string) {
  await openSettings(page);
  await byId(page, `settings-${row}`).click();
  await byId(page, `${picker}-picker`).waitFor({ state: 'visible' });
  await waitForStill(page); // it slides up
}

async function openDeveloperSettings(page: Page) {
  await openSettings(page);
  // The version row is clicked five times before the developer row is used. The next click waits
  // for that row to appear, so no pause is needed in between.
  for (let i = 0; i < 5; i += 1) await byId(page, 'settings-version').click();
  await byId(page, 'settings-developer').click();
  await byId(page, 'developer-servers').click();
  await byId(page, 'developer-api-url').waitFor({ state: 'visible' });
}

/**
 * The rows further down are added to this array by push. The tests are generated from it while the
 * module loads, so a new row has to be added above the describe block that loops over it.
 */
const SCREENS: Screen[] = [
  { name: 'home', route: 'Home', open: async () => undefined },
  {
    name: 'suggest',
    route: 'Suggest',
    open: async (page) => {
      await navigate(page, 'Suggest', { screen: 'Web', query: '' });
      await page.locator('[data-testid="suggest-input"]').fill('owl');
      // Waiting for the suggestion "owl facts" shows that an answer to the typed text has arrived.
      // The input alone would be there before any rows.
      await page.getByTestId('suggest-row').filter({ hasText: 'owl facts' }).waitFor();
      await waitForStill(page);
    },
  },
  {
    name: 'web results',
    route: 'Web',
    open: async (page) => {
      await navigate(page, 'Web', { query: 'axe owl' });
      await page.locator('[data-testid="web-result"]').first().waitFor();
    },
  },
  {
    name: 'preview',
    route: 'WebPreview',
    open: async (page) => {
      await navigate(page, 'WebPreview', { url: SITE });
      await siteShown(page, 'preview-webview');
    },
  },
  {
    name: 'browser',
    route: 'Browser',
    open: async (page) => {
      await navigate(page, 'Browser', { url: SITE });
      await siteShown(page, 'browser-webview');
    },
  },
  {
    name: 'voice',
    route: 'Voice',
    open: async (page) => {
      await navigate(page, 'Voice', { screen: 'Web' });
      await waitForStill(page);
    },
  },
  { name: 'settings', route: 'Settings', open: openSettings },
  { name: 'theme picker', route: 'Settings', open: (page) => openPicker(page, 'theme', 'theme') },
  {
    name: 'language picker',
    route: 'Settings',
    open: (page) => openPicker(page, 'language', 'language'),
  },
  {
    name: 'region picker',
    route: 'Settings',
    open: (page) => openPicker(page, 'region', 'region'),
  },
  { name: 'developer settings', route: 'Settings', open: openDeveloperSettings },
  {
    name: 'server address dialog',
    route: 'Settings',
    open: async (page) => {
      await openDeveloperSettings(page);
      await byId(page, 'developer-api-url').click();
      await byId(page, 'developer-api-dialog-input').waitFor({ state: 'visible' });
      await waitForStill(page); // it fades in
    },
  },
  {
    name: 'clear-data alert',
    route: 'Settings',
    openInEachTheme: true,
    // The dialog covers the page, so the loop cannot simply switch its theme: it loads the app
    // again and sets the theme before this function runs.
    open: async (page) => {
      await openSettings(page);
      await byId(page, 'settings-clear').click();
      await page.getByRole('alertdialog').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'login, the code refused',
    route: 'Login',
    faults: [{ kind: 'response', status: 400, url: `${AUTH_URL}/connect/token` }],
    // The code is one the sign-in server does not know. Its token endpoint answers 400, which is
    // why that response is declared as a fault, and the screen then shows its error.
    open: async (page) => {
      await navigate(page, 'Login', { code: 'not-a-code-of-the-authority' });
      await byId(page, 'login-error').waitFor({ state: 'visible' });
    },
  },
  { name: 'home, signed in', route: 'Home', open: signedIn },
  {
    name: 'settings, signed in',
    route: 'Settings',
    // The sign-in comes first, so that the settings open with the account already in the store.
    open: async (page) => {
      await signedIn(page);
      await openSettings(page);
    },
  },
  {
    name: 'profile',
    route: 'Profile',
    open: async (page) => {
      await signedIn(page);
      await openPanel(page, 'Profile');
    },
  },
  {
    name: 'account deletion',
    route: 'ProfileDelete',
    open: async (page) => {
      await signedIn(page);
      await openPanel(page, 'ProfileDelete');
    },
  },
];

// The image and video screens.

// The dark palette's grey (`domainText`) on the bottom sheet's background: the image details
// sheet draws the page's address and the image's size in it (4.46:1).
DARK_PALETTE_PAIRS.push('#99a4ab on #353b3e');

/**
 * The video that the player tests open. The keyboard test on the seek bar expects its length to be
 * 3:32.
 */
const VIDEO_LINK = 'https://www.youtube.com/watch?v=e2eClip01';

async function openImages(page: Page) {
  await navigate(page, 'Images', { query: 'axe owl' });
  await byId(page, 'image-item').waitFor({ state: 'visible' });
}

/**
 * Opens the details from the results list by a click, as a user would, and returns once the sheet
 * rests and its buttons are fully shown.
 */
async function openImageDetails(page: Page) {
  await openImages(page);
  await byId(page, 'image-item').click();
  await page.locator(screenOf('ImageDetails')).waitFor({ state: 'visible' });
  // The sheet rises to its opening point; the close and bookmark buttons fade in after a second,
  // a pause in which nothing moves.
  await page.waitForFunction(() => {
    // The header may not exist yet, which counts as not ready. Its computed opacity has to be
    // exactly 1: half way through the fade it would read 0.5, and text would be measured in a
    // blended colour.
    const header = document.querySelector('[data-testid="image-details-header"]');
    return header !== null && Number(getComputedStyle(header).opacity) === 1;
  });
  await waitForStill(page);
}

/** Saved images of the stand-in's pictures, for the gallery and the details sheet. */
async function saveImages(page: Page, count: number) {
  // For i = 0 the picture is axe-0-800x600.png and its thumbnail axe-0-200x150.png, both in the
  // ratio 4:3. The index keeps the addresses apart, so the records are different images.
  const records = Array.from({ length: count }, (_, i) => ({
    type: 'ImageObject',
    contentUrl: `${API_URL}/media/images/axe-${i}-800x600.png`,
    url: `${API_URL}/site/axe-owl/image-${i}`,
    name: `Axe owl ${i}`,
    thumbnail: { url: `${API_URL}/media/images/axe-${i}-200x150.png` },
  }));
  // The records go straight into the store, one action per image, without the save button. This
  // also works for a user who is signed out.
  await page.evaluate((images) => {
    const store = (window as { __quillmoorStore?: { dispatch(action: object): void } })
      .__quillmoorStore;
    for (const image of images)
      store?.dispatch({ type: 'USER_IMAGES_ADD_SUCCESS', payload: image });
  }, records);
}

async function openVideos(page: Page) {
  await navigate(page, 'Video', { query: 'axe owl' });
  await byId(page, 'video-item-title').waitFor({ state: 'visible' });
}

const MEDIA_SCREENS: Screen[] = [
  { name: 'image results', route: 'Images', open: openImages },
  {
    name: 'image details, the sheet at its opening point',
    route: 'ImageDetails',
    open: openImageDetails,
  },
  {
    name: 'image details, the sheet raised with saved images',
    route: 'ImageDetails',
    open: async (page) => {
      await saveImages(page, 3);
      await openImageDetails(page);
      // The sheet is raised from the keyboard: its handle takes the focus and End moves it to the
      // top. The wait that follows covers the movement.
      await byId(page, 'image-details-handle').focus();
      await page.keyboard.press('End');
      await waitForStill(page);
    },
  },
  {
    name: 'saved images, none',
    route: 'FavoriteImages',
    open: async (page) => {
      await navigate(page, 'FavoriteImages', { query: 'mine' });
      await byId(page, 'saved-images-empty').waitFor({ state: 'visible' });
    },
  },
  {
    name: 'saved images, signed in',
    route: 'FavoriteImages',
    open: async (page) => {
      await signedIn(page);
      await saveImages(page, 4);
      await navigate(page, 'FavoriteImages', { query: 'mine' });
      await byId(page, 'image-item').waitFor({ state: 'visible' });
    },
  },
  { name: 'video results', route: 'Video', open: openVideos },
  {
    name: 'video results, the filters open (a sheet on phones, a dropdown on large screens)',
    route: 'Video',
    open: async (page) => {
      await openVideos(page);
      await byId(page, 'header-filters').click();
      // The two layouts show the filters differently. At 390 wide the sheet opens at once; at 1024
      // the button reveals a row of items, and one of them has to be clicked to get a dropdown.
      if ((page.viewportSize()?.width ?? 0) < 768) {
        await byId(page, 'video-filters-sheet').waitFor({ state: 'visible' });
      } else {
        await byId(page, 'video-filters-publisher').click();
        await byId(page, 'video-filters-dropdown').waitFor({ state: 'visible' });
      }
      await waitForStill(page); // it slides in
    },
  },
  {
    name: 'video player',
    route: 'VideoPlayer',
    open: async (page) => {
      await navigate(page, 'VideoPlayer', { sourceUrl: VIDEO_LINK });
      // The seek bar alone does not tell that the length is known. The times text is split at the
      // slash: "0:00 / 3:32" has a digit from 1 to 9 in its second half and passes, "0:00 / 0:00"
      // does not.
      await byId(page, 'player-seek').waitFor({ state: 'visible' });
      // Until the page has reported the video's length.
      await until(
        async () => (await byId(page, 'player-times').textContent()) ?? '',
        (times) => /[1-9]/.test(times.split(' / ')[1] ?? ''),
        'the length is shown',
      );
      await waitForStill(page);
    },
  },
];
// The media rows join the common table here, ahead of the loop that makes the tests.
SCREENS.push(...MEDIA_SCREENS);

// The shopping and music screens. Shopping is offered in the German region alone.

const SHOPPING_QUERY = 'axe lamp';
const MUSIC_QUERY = 'axe cats';
/**
 * The same limit of 768 that the video filters use: 390 counts as a phone, 1024 as large. Without
 * a viewport size the width is taken as 0, a phone.
 */
const isLarge = (page: Page) => (page.viewportSize()?.width ?? 0) >= 768;

async function openShopping(page: Page) {
  // The region is changed in the store before the navigation, since the screen depends on it.
  // Doing it again on a later call changes nothing.
  await page.evaluate(() =>
    (
      window as { __quillmoorStore?: { dispatch(action: object): void } }
    ).__quillmoorStore?.dispatch({ type: 'UPDATE_SETTINGS', payload: { region: 'de-DE' } }),
  );
  await navigate(page, 'Shopping', { query: SHOPPING_QUERY });
  await byId(page, 'shopping-item-name').waitFor();
}

async function openShoppingDetails(page: Page) {
  await openShopping(page);
  // Rows with the prefix shopping-item-p- are products, which open the details. Those with
  // shopping-item-o- lead to a shop's page in the browser, so a plain "first row" could end on the
  // wrong screen.
  await page
    .locator('[data-testid^="shopping-item-p-"] [data-testid="shopping-item-name"]')
    .first()
    .click();
  await page.locator('[data-testid="shopping-offer"]').first().waitFor();
}

async function openMusic(page: Page) {
  await navigate(page, 'Music', { query: MUSIC_QUERY });
  await byId(page, 'track-item-0').waitFor();
}

/**
 * Gets to the player through the results list, so it opens with a track chosen from real search
 * results.
 */
async function openPlayer(page: Page) {
  await openMusic(page);
  await byId(page, 'track-item-0').click();
  await byId(page, 'music-player-view').waitFor();
  await waitForStill(page); // it slides in
}

/** Drags the queue sheet up by its footer and waits until its rows show. */
async function raiseQueue(page: Page) {
  // The drag starts 12 pixels above the text "Next track" and goes up in steps of 40 while y is
  // above 100. With the text at 712 it runs from 700 to 140 in 15 moves. If the text is not found,
  // no such drag happens and the wait at the end runs out.
  const footer = await page.getByText('Next track').first().boundingBox();
  const x = (page.viewportSize()?.width ?? 0) / 2;
  await page.mouse.move(x, (footer?.y ?? 0) - 12);
  await page.mouse.down();
  // The way up is made of many small moves, so the page sees a drag in progress and not one jump
  // from the footer to the top.
  for (let y = (footer?.y ?? 0) - 12; y > 100; y -= 40) await page.mouse.move(x, y);
  await page.mouse.up();
  await page.waitForFunction(() => {
    // The rows are there before they show, so their opacity is watched. Above 0.95 counts as
    // shown.
    const rows = document.querySelector('[data-testid="queue-rows"]');
    return rows !== null && Number(getComputedStyle(rows).opacity) > 0.95;
  });
}

/** Signs in to an account of its own and saves a track as a listener does: by the player's heart. */
async function withSavedTrack(page: Page) {
  // Three random bytes give six hex digits, so the phone and the tablet test get accounts of their
  // own and neither starts with tracks the other has saved.
  await signIn(page, { account: `axe-saved-${randomBytes(3).toString('hex')}` });
  await openPlayer(page);
  await byId(page, 'player-favorite').click();
  // The click returns before the track is saved. Leaving the player is put off until the store
  // holds at least one track.
  await page.waitForFunction(() =>
    Boolean(
      (
        window as { __quillmoorStore?: { getState(): { user: { tracks: unknown[] } } } }
      ).__quillmoorStore?.getState().user.tracks.length,
    ),
  );
  await page.evaluate(() =>
    (window as { __quillmoorNavigation?: { goBack(): void } }).__quillmoorNavigation?.goBack(),
  );
  // Going back starts a transition. Waiting until the player is out of the document keeps it from
  // lying over the next screen.
  await page.locator(screenOf('MusicPlayer')).waitFor({ state: 'detached' });
}

SCREENS.push(
  { name: 'shopping results', route: 'Shopping', open: openShopping },
  {
    name: 'shopping filters, the sheet on a phone and the panel on a tablet',
    route: 'Shopping',
    open: async (page) => {
      await openShopping(page);
      await byId(page, 'header-filters').click();
      // One of the two is expected, by the width of the window. Waiting for the other would run
      // into the timeout.
      const shown = byId(page, isLarge(page) ? 'shopping-filters-panel' : 'shopping-filters-sheet');
      await shown.waitFor({ state: 'visible' });
      // The panel slides in after its pause (the sheet at once).
      await waitForPanelsStill(page, '[data-testid="shopping-filters-panel"]');
    },
  },
  { name: 'shopping details', route: 'ShoppingDetails', open: openShoppingDetails },
  { name: 'music results', route: 'Music', open: openMusic },
  {
    name: 'playlist',
    route: 'MusicPlaylist',
    open: async (page) => {
      await openMusic(page);
      await byId(page, 'playlist-tile-0').click();
      await byId(page, 'playlist-heading').waitFor();
    },
  },
  {
    name: 'my music, empty',
    route: 'FavoriteMusic',
    open: async (page) => {
      await navigate(page, 'FavoriteMusic', { query: 'My music' });
      await byId(page, 'saved-tracks-empty').waitFor();
    },
  },
  {
    name: 'my music, signed in with saved tracks',
    route: 'FavoriteMusic',
    faults: [WAV_TUNE_NOTE],
    // Saving a track goes through the music player, so this row declares the same fault as the
    // player's own rows although it ends on another screen.
    open: async (page) => {
      await withSavedTrack(page);
      await navigate(page, 'FavoriteMusic', { query: 'My music' });
      await byId(page, 'favorite-music-heading').waitFor();
    },
  },
  {
    name: 'music player, the queue down',
    route: 'MusicPlayer',
    open: openPlayer,
    faults: [WAV_TUNE_NOTE],
  },
  {
    name: 'music player, the queue up',
    route: 'MusicPlayer',
    faults: [WAV_TUNE_NOTE],
    // The queue can be dragged once the player has stopped sliding in, which openPlayer waits for.
    open: async (page) => {
      await openPlayer(page);
      await raiseQueue(page);
    },
  },
);

/**
 * One size on each side of the 768 limit, so both layouts of a screen are examined.
 */
const VIEWPORTS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1024, height: 1366 },
];

describe('accessibility (axe-core, WCAG 2.1 A and AA)', () => {
  const session = useBrowserSession();

  // One test per screen and size, each in a browser context of its own: signed out at first.
  for (const viewport of VIEWPORTS) {
    for (const screen of SCREENS) {
      it(
        `finds nothing critical or serious: ${screen.name}, ${viewport.name}, light and dark`,
        { timeout: 120_000 },
        async () => {
          const page = session.page();
          // The faults are declared before the page loads, so they are known by the time opening
          // the screen provokes them.
          session.expectFaults(...(screen.faults ?? []));
          const failures: string[] = [];
          const palettePairs = new Set<string>();
          // The size is set before the page is loaded, because the app picks its layout when it
          // mounts.
          await page.setViewportSize({ width: viewport.width, height: viewport.height });
          for (const [index, theme] of (['light', 'dark'] as const).entries()) {
            // Usually the screen is opened once, for light, and the dark pass just switches the
            // theme of what is already showing. A row marked openInEachTheme gets a fresh page
            // load and is opened again.
            if (index === 0 || screen.openInEachTheme) {
              await page.goto('/');
              await page.locator(screenOf('Home')).waitFor({ state: 'visible' });
              // A dialog keeps the theme it was opened in, so here the theme has to be set before
              // the screen is opened.
              if (screen.openInEachTheme) await setTheme(page, theme);
              await screen.open(page);
              await page.locator(screenOf(screen.route)).last().waitFor({ state: 'visible' });
            }
            // For an ordinary screen this is the one place where the theme changes between the two
            // passes.
            await setTheme(page, theme);
            for (const finding of await findings(page)) {
              if (!FAILING_IMPACTS.includes(finding.impact ?? '')) continue;
              const where = `${screen.name}, ${viewport.name}, ${theme}`;
              // A finding is excused when each of its pairs is on the list. If one element has
              // "#d55d5d on #353b3e" and another an unlisted pair, the whole finding fails, the
              // listed pair included.
              const fixed = finding.colours.every((pair) => DARK_PALETTE_PAIRS.includes(pair));
              // In the light theme any contrast finding is printed and not failed. In the dark
              // theme that holds for the listed pairs alone, so a new dark colour pair has to be
              // fixed or added to the list.
              if (finding.id === 'color-contrast' && (theme === 'light' || fixed)) {
                palettePairs.add(`${where}: ${[...new Set(finding.colours)].join(', ')}`);
              } else {
                // The rule's id, its help text and the selectors go into the message, so a failure
                // can be traced to an element without running the test again.
                failures.push(`${where}: ${finding.id} (${finding.help}) at ${finding.targets}`);
              }
            }
          }
          if (palettePairs.size > 0) {
            console.log(`colour contrast of the palette:\n${[...palettePairs].join('\n')}`);
          }
          // Findings of both themes are collected first and compared at the end, so one run
          // reports them together. The expected list is empty, so the difference shown is the list
          // of failures.
          assert.deepEqual(failures, []);
        },
      );
    }
  }

  it(
    'Escape closes the filter sheet, the browser menu and the preview',
    { timeout: 90_000 },
    async () => {
      const page = session.page();
      // Unlike byId, this asks for a single match: a second element with the same id would make
      // the wait fail.
      const testId = (id: string) => page.locator(`[data-testid="${id}"]`);
      await page.goto('/');
      await page.locator(screenOf('Home')).waitFor({ state: 'visible' });

      await navigate(page, 'Web', { query: 'escape owl' });
      await testId('web-result').first().waitFor();
      await testId('header-filters').click();
      await testId('web-filters-sheet').waitFor({ state: 'visible' });
      // Once the sheet has finished sliding in.
      await waitForStill(page);
      await page.keyboard.press('Escape');
      // The sheet is waited for as hidden, which also accepts an element that stays in the
      // document unseen. The menu and the preview below have to leave it.
      await testId('web-filters-sheet').waitFor({ state: 'hidden' });

      await navigate(page, 'Browser', { url: SITE });
      await testId('browser-menu-button').click();
      await testId('browser-menu').waitFor({ state: 'visible' });
      await page.keyboard.press('Escape');
      await testId('browser-menu').waitFor({ state: 'detached' });
      // Escape has to close the menu alone. If the key also reached the screen beneath, the
      // browser would be gone too.
      assert.equal(await page.locator(screenOf('Browser')).last().isVisible(), true);

      await navigate(page, 'WebPreview', { url: SITE });
      await page.locator(screenOf('WebPreview')).waitFor({ state: 'visible' });
      await page.keyboard.press('Escape');
      await page.locator(screenOf('WebPreview')).waitFor({ state: 'detached' });
      // The preview was opened over the browser, so closing it has to bring that screen back to
      // the front.
      await page.locator(screenOf('Browser')).last().waitFor({ state: 'visible' });
    },
  );

  it(
    'leaves covered screens out of the focus order and moves the focus into a new one',
    {
      timeout: 60_000,
    },
    async () => {
      const page = session.page();
      await page.goto('/');
      await page.locator(screenOf('Home')).waitFor({ state: 'visible' });
      await navigate(page, 'Web', { query: 'focus owl' });
      await page.locator('[data-testid="web-result"]').first().waitFor();
      await navigate(page, 'WebPreview', { url: SITE });
      const preview = page.locator(screenOf('WebPreview'));
      await preview.waitFor({ state: 'visible' });
      // The covered screens leave the focus order, and the focus moves in, once it has opened.
      const outside = () =>
        page.evaluate((selector) => {
          // If the preview is not found, nothing counts as inside it, so other focusable elements
          // are counted and the check does not pass by accident.
          const top = document.querySelector(selector);
          const focusable = document.querySelectorAll<HTMLElement>(
            'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])',
          );
          // An element counts when it lies outside the preview and under no inert ancestor. Inert
          // takes a whole subtree out of the focus order, so covered screens may stay in the
          // document and still add nothing.
          return [...focusable].filter((el) => !top?.contains(el) && !el.closest('[inert]')).length;
        }, screenOf('WebPreview'));
      await until(outside, (count) => count === 0, 'no focusable element of a covered screen');
      // The focus may rest on the container around the screen, which has tabindex -1, and not on a
      // control. An element contains itself, so that case passes as well.
      const focusInside = () =>
        page.evaluate(
          (selector) =>
            Boolean(
              document
                .querySelector(selector)
                ?.closest('[tabindex="-1"]')
                ?.contains(document.activeElement),
            ),
          screenOf('WebPreview'),
        );
      await until(focusInside, Boolean, 'the focus is in the preview');
      // This check is stricter than the one before it: after Tab the focus has to be within the
      // screen itself, not just on its container.
      await page.keyboard.press('Tab');
      assert.ok(
        await page.evaluate(
          (selector) => document.querySelector(selector)?.contains(document.activeElement),
          screenOf('WebPreview'),
        ),
        'the first Tab stays in the preview',
      );
    },
  );
});

/** The test id of the focused element, or of the nearest element around it that has one. */
const focused = (page: Page) =>
  page.evaluate(
    () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
  );
/** Waits for the focus to come to the element of the test id (a modal takes it once shown). */
const focusComesTo = (page: Page, id: string) =>
  until(
    () => focused(page),
    (at) => at === id,
  );
/** Whether the focus is on the page's body or inside the element of the selector. */
const focusWithin = (page: Page, selector: string) =>
  page.evaluate((within) => {
    // The body counts as inside: when it holds the focus, no control behind the panel has it. A
    // test that must tell the body apart uses focusIn.
    const active = document.activeElement;
    return active === document.body || Boolean(active?.closest(within));
  }, selector);
/** Presses Tab so many times, and checks each time that the focus stays inside the selector's element. */
async function tabsStayIn(page: Page, selector: string, presses: number) {
  // The focus is checked after each press, so a short escape to a covered control is caught even
  // if the next Tab would return.
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press('Tab');
    assert.ok(await focusWithin(page, selector), `Tab ${i + 1} stays in ${selector}`);
  }
}
async function start(page: Page, size?: { width: number; height: number }) {
  // The layout is chosen from the window when the app mounts.
  if (size) await page.setViewportSize(size);
  await page.goto('/');
  await page.locator(screenOf('Home')).waitFor({ state: 'visible' });
}

describe('the keyboard on links, panels and dialogs', () => {
  const session = useBrowserSession();
  // Wide enough for the large layout, where settings and profile are side panels.
  const LARGE = { width: 1024, height: 768 };

  it('Enter on a web result title opens the browser', { timeout: 60_000 }, async () => {
    const page = session.page();
    await start(page);
    await navigate(page, 'Web', { query: 'enter owl' });
    const title = page.locator('[data-testid="web-result-title"]').first();
    await title.waitFor();
    const href = await title.getAttribute('href');
    assert.match(href ?? '', /^http:\/\/127\.0\.0\.1:\d+\/site\//);
    await title.focus();
    await page.keyboard.press('Enter');
    await page.locator(screenOf('Browser')).waitFor({ state: 'visible' });
    // The route carries the link's own address, so Enter was handled by the app and led to the
    // page the title names.
    assert.deepEqual(await topRoute(page), { name: 'Browser', params: { url: href } });
    assert.equal(page.url().includes('/site/'), false, 'the anchor itself went nowhere');
  });

  it(
    'Escape closes the settings panel, a picker, the alert and the server dialog, one at a time, and gives the focus back',
    { timeout: 90_000 },
    async () => {
      const page = session.page();
      await start(page, LARGE);
      // The button gets the focus and is pressed by Enter, not clicked, so there is a known
      // element for the focus to return to.
      await byId(page, 'home-settings').focus();
      await page.keyboard.press('Enter');
      await page.locator(screenOf('Settings')).last().waitFor({ state: 'visible' });
      assert.equal(await focused(page), 'settings-back', 'the panel took the focus');
      await page.keyboard.press('Escape');
      await page.locator(screenOf('Settings')).waitFor({ state: 'detached' });
      assert.equal(await focused(page), 'home-settings');

      // No element is focused here first: the key works because closing the panel gave the focus
      // back to the settings button.
      await page.keyboard.press('Enter');
      await page.locator(screenOf('Settings')).last().waitFor({ state: 'visible' });
      await byId(page, 'settings-theme').focus();
      await page.keyboard.press('Enter');
      assert.equal(await focusComesTo(page, 'theme-picker-back'), 'theme-picker-back');
      await page.keyboard.press('Escape');
      await byId(page, 'theme-picker').waitFor({ state: 'detached' });
      // The picker belongs to the settings screen and has no route of its own. Settings still on
      // the stack shows that Escape closed the picker and went no further.
      assert.deepEqual(await stack(page), ['Home', 'Settings']);
      assert.equal(await focused(page), 'settings-theme');

      await byId(page, 'settings-clear').focus();
      await page.keyboard.press('Enter');
      const alert = page.getByRole('alertdialog');
      await alert.waitFor({ state: 'visible' });
      // The alert is modal, so Tab may move among its own buttons or to the body but not to the
      // settings behind it.
      await tabsStayIn(page, '[role="alertdialog"]', 4);
      await page.keyboard.press('Escape');
      await alert.waitFor({ state: 'detached' });
      assert.deepEqual(await stack(page), ['Home', 'Settings']);
      assert.equal(await focused(page), 'settings-clear');

      for (let i = 0; i < 5; i += 1) await byId(page, 'settings-version').click();
      await byId(page, 'settings-developer').click();
      await byId(page, 'developer-servers').click();
      await byId(page, 'developer-api-url').focus();
      await page.keyboard.press('Enter');
      // Once it has faded in, the dialog takes the focus to its field.
      assert.equal(
        await focusComesTo(page, 'developer-api-dialog-input'),
        'developer-api-dialog-input',
      );
      await tabsStayIn(page, '[data-testid="developer-api-dialog"]', 6);
      // From the field too, which keeps its keys from the page's own handlers.
      await byId(page, 'developer-api-dialog-input').focus();
      await page.keyboard.type('x');
      await page.keyboard.press('Escape');
      await byId(page, 'developer-api-dialog').waitFor({ state: 'detached' });
      assert.deepEqual(await stack(page), ['Home', 'Settings']);
      // The focus returns to the row that opened the dialog, the innermost of the opened layers,
      // and not to the top of the panel.
      assert.equal(await focused(page), 'developer-api-url');
    },
  );

  it(
    'Tab never reaches a control under the settings panel, the profile panel or a picker',
    { timeout: 90_000 },
    async () => {
      const page = session.page();
      await start(page, LARGE);
      // The account is needed for the second half of the test, which opens the profile panel from
      // a row of the settings.
      await signIn(page, { account: 'axe-keys' });
      await navigate(page, 'Settings');
      await page.locator(screenOf('Settings')).last().waitFor({ state: 'visible' });
      await tabsStayIn(page, screenOf('Settings'), 20);
      await byId(page, 'settings-region').click();
      await focusComesTo(page, 'region-picker-back');
      await tabsStayIn(page, '[data-testid="region-picker"]', 10);
      await page.keyboard.press('Escape');
      // The picker has to be gone before the profile row is clicked, as it would otherwise lie
      // over it.
      await byId(page, 'region-picker').waitFor({ state: 'detached' });

      await byId(page, 'settings-profile').click();
      await page.locator(screenOf('Profile')).waitFor({ state: 'visible' });
      assert.equal(await focused(page), 'profile-back', 'the panel took the focus');
      await tabsStayIn(page, screenOf('Profile'), 10);
      await page.keyboard.press('Escape');
      await page.locator(screenOf('Profile')).waitFor({ state: 'detached' });
    },
  );

  it(
    'a settings switch row is one stop: Space and Enter flip it, Tab goes on to the next row',
    { timeout: 60_000 },
    async () => {
      const page = session.page();
      await start(page);
      await navigate(page, 'Settings');
      const row = byId(page, 'settings-useInAppBrowser');
      await row.waitFor({ state: 'visible' });
      // Reads the setting from the store, so the tests below can compare what is saved with what a
      // screen reader is told.
      const stored = () =>
        page.evaluate(
          () =>
            (
              window as {
                __quillmoorStore?: { getState(): { app: { useInAppBrowser: boolean } } };
              }
            ).__quillmoorStore?.getState().app.useInAppBrowser,
        );
      await row.focus();
      assert.equal(await row.getAttribute('role'), 'switch');
      await page.keyboard.press('Space');
      // The switch starts on, so Space turns it off and Enter turns it on again. Both the stored
      // value and aria-checked are compared, because either could change without the other.
      assert.deepEqual([await stored(), await row.getAttribute('aria-checked')], [false, 'false']);
      await page.keyboard.press('Enter');
      assert.deepEqual([await stored(), await row.getAttribute('aria-checked')], [true, 'true']);
      await page.keyboard.press('Tab');
      // The focus goes to the next setting after one Tab, so the switch drawn inside the row is no
      // stop of its own.
      assert.equal(await focused(page), 'settings-useInAppVideoPlayer');
    },
  );

  it(
    'at 360 wide the tabs stand clear of the filters button, none under it',
    { timeout: 60_000 },
    async () => {
      const page = session.page();
      await start(page, { width: 360, height: 740 });
      // The German region adds the shopping tab, which makes the row of tabs longer and the space
      // next to the button tighter.
      await page.evaluate(() =>
        (
          window as { __quillmoorStore?: { dispatch(action: object): void } }
        ).__quillmoorStore?.dispatch({ type: 'UPDATE_SETTINGS', payload: { region: 'de-DE' } }),
      );
      await navigate(page, 'Web', { query: 'narrow owl' });
      await byId(page, 'header-tab-shopping').waitFor({ state: 'visible' });
      const filters = await byId(page, 'header-filters').boundingBox();
      const music = await byId(page, 'header-tab-music').boundingBox();
      // The right edge of the music tab may touch the button but not pass it. A tab at x 250 that
      // is 60 wide ends at 310, which is fine for a button at 312 and fails for one at 305.
      assert.ok(
        filters && music && music.x + music.width <= filters.x,
        `${music?.x}, ${filters?.x}`,
      );
    },
  );
});

describe('the keyboard on the image and video screens', () => {
  const session = useBrowserSession();
  const LARGE = { width: 1024, height: 768 };

  it(
    'Enter on a video card, its picture or its title, opens the player',
    { timeout: 90_000 },
    async () => {
      const page = session.page();
      await start(page);
      await openVideos(page);
      // The picture and the title are separate links on the same card, so both are tried. The
      // player is closed at the end of each round, because the next one starts from the list.
      for (const part of ['video-item-picture', 'video-item-title']) {
        const link = page.locator(`[data-testid="${part}"]`).first();
        const href = await link.getAttribute('href');
        // The links lead to the video services' own pages, yet Enter has to stay in the app and
        // hand that address to its player.
        assert.match(href ?? '', /^https:\/\/(www\.)?(youtube|vimeo|dailymotion)\.com\//);
        await link.focus();
        await page.keyboard.press('Enter');
        await page.locator(screenOf('VideoPlayer')).waitFor({ state: 'visible' });
        assert.deepEqual(await topRoute(page), {
          name: 'VideoPlayer',
          params: { sourceUrl: href },
        });
        await byId(page, 'player-close').click();
        await page.locator(screenOf('VideoPlayer')).waitFor({ state: 'detached' });
      }
    },
  );

  it(
    'the phone filter sheet takes the focus, keeps Tab inside, closes on Escape and gives the focus back',
    { timeout: 90_000 },
    async () => {
      const page = session.page();
      await start(page);
      await openVideos(page);
      await byId(page, 'header-filters').focus();
      await page.keyboard.press('Enter');
      await byId(page, 'video-filters-sheet').waitFor({ state: 'visible' });
      assert.equal(await focusComesTo(page, 'video-filters-reset'), 'video-filters-reset');
      // Round the sheet's reset and its nine rows, and on: never to the list under it.
      await tabsStayIn(page, '[data-testid="filter-sheet"]', 14);
      await byId(page, 'video-filters-sheet-freshness-Week').focus();
      await page.keyboard.press('Space');
      // The choice is kept in the route's parameters, which are polled until the new value
      // arrives. The sheet stays open after it, so Escape still has something to close.
      await eventually(async () => (await topRoute(page))?.params?.freshness, 'Week');
      await page.keyboard.press('Escape');
      await byId(page, 'video-filters-sheet').waitFor({ state: 'hidden' });
      assert.equal(await focusComesTo(page, 'header-filters'), 'header-filters');
    },
  );

  it(
    'the large screen filter dropdown takes the focus, closes on Escape and gives it back to its item',
    { timeout: 90_000 },
    async () => {
      const page = session.page();
      await start(page, LARGE);
      await openVideos(page);
      await byId(page, 'header-filters').click();
      const item = byId(page, 'video-filters-publisher');
      // The focus is put on the item itself, since that is where it has to return when the
      // dropdown closes.
      await item.focus();
      await page.keyboard.press('Enter');
      await byId(page, 'video-filters-dropdown').waitFor({ state: 'visible' });
      assert.equal(await item.getAttribute('aria-expanded'), 'true');
      assert.equal(await focused(page), 'video-filters-option-publisher-All');
      await page.keyboard.press('Escape');
      await byId(page, 'video-filters-dropdown').waitFor({ state: 'detached' });
      assert.equal(await focused(page), 'video-filters-publisher');
      // The state told to screen readers has to follow the dropdown back, and not just the picture
      // on the screen.
      assert.equal(await item.getAttribute('aria-expanded'), 'false');
    },
  );

  it('the video seek bar moves the video by Right and Left', { timeout: 90_000 }, async () => {
    const page = session.page();
    await start(page);
    await navigate(page, 'VideoPlayer', { sourceUrl: VIDEO_LINK });
    const seek = byId(page, 'player-seek');
    // Seconds into the video, as the page last reported them.
    const at = async () => Number(await seek.getAttribute('aria-valuenow'));
    await until(
      () => seek.getAttribute('aria-valuetext'),
      (text) => / of 3:32$/.test(text ?? ''),
    );
    const from = await until(at, (seconds) => seconds > 1);
    await seek.focus();
    await page.keyboard.press('ArrowRight');
    // The page goes there and reports it: more than the seconds played since.
    const ahead = await until(at, (seconds) => seconds >= from + 5);
    // The upper limit shows that the key made one step and no leap. From second 2, anything from 7
    // to just under 11 is accepted, which leaves room for the seconds played while waiting.
    assert.ok(ahead >= from + 5 && ahead < from + 9, `from ${from} to ${ahead}`);
    await page.keyboard.press('ArrowLeft');
    // The video plays on while the key takes effect, so the drop that can be seen is smaller than
    // the step. From 8 the position has to fall to 5 or less.
    const back = await until(at, (seconds) => seconds <= ahead - 3);
    assert.ok(back <= ahead - 3, `from ${ahead} back to ${back}`);
  });
});

describe('the keyboard on the music player', () => {
  // This session opens the player by navigation, without a click, and Chromium would otherwise
  // hold back sound until the user has acted.
  const session = useBrowserSession({
    chromiumArgs: ['--autoplay-policy=no-user-gesture-required'],
  });

  type Media = { time: number; duration: number; source: string };
  const media = (page: Page) =>
    page.evaluate((): Media | null => {
      // The audio element is reached through the player library's object on the window. Null means
      // that it does not exist yet, and the waits below treat that as not ready.
      const element = (window as PlayerWindow).rntp?.getMediaElement();
      return element
        ? { time: element.currentTime, duration: element.duration, source: element.currentSrc }
        : null;
    });

  it('Right and Home on the timeline move the playback', { timeout: 90_000 }, async () => {
    const page = session.page();
    session.expectFaults(WAV_TUNE_NOTE);
    await page.goto('/');
    await page.locator(screenOf('Home')).waitFor({ state: 'visible' });
    await navigate(page, 'Music', { query: 'keys' });
    await page.locator(screenOf('Music')).last().waitFor();
    // The player is opened with the key of the music route, so that route has to be on the stack
    // before its key can be read.
    const key = await page.evaluate(
      () =>
        (window as PlayerWindow).__quillmoorNavigation
          ?.getState()
          ?.routes.find((route) => route.name === 'Music')?.key,
    );
    await navigate(page, 'MusicPlayer', { key, initialIndex: 0, query: 'keys' });
    await byId(page, 'timeline-seek').waitFor({ state: 'visible' });
    // The stand-in's tracks last 4 to 9 s: one that has 5 s to go after its first second.
    let track = await until(
      () => media(page),
      (now) => Boolean(now && now.duration > 0 && now.time > 0.2),
    );
    // Skips ahead until a track lasts 7 seconds or more, at most 12 times, so a queue of short
    // tracks ends in the assertion below and not in an endless loop.
    for (let skips = 0; track && track.duration < 7 && skips < 12; skips += 1) {
      // The old source is remembered to recognise the change. Without it, the track still playing
      // would meet the other conditions at once.
      const before = track.source;
      await byId(page, 'player-next').click();
      track = await until(
        () => media(page),
        (now) => Boolean(now && now.source !== before && now.duration > 0 && now.time > 0.2),
      );
    }
    assert.ok(track && track.duration >= 7, `a track of 7 s or more: ${JSON.stringify(track)}`);
    const timeline = byId(page, 'timeline-seek');
    await timeline.focus();
    // The position is read just before the key is pressed, so little playing time is mixed into
    // the step that is measured.
    const from = (await media(page))!.time;
    await page.keyboard.press('ArrowRight');
    const ahead = await until(
      () => media(page),
      (now) => Boolean(now && now.time >= from + 4.5),
    );
    // The same source shows that the position moved within the track and that the player did not
    // go on to another one.
    assert.ok(ahead && ahead.time >= from + 4.5 && ahead.source === track.source);
    await page.keyboard.press('Home');
    const back = await until(
      () => media(page),
      (now) => Boolean(now && now.time < 1.5),
    );
    // A new track would also start near 0, so the source is compared again. The limit of 1.5
    // seconds allows for what has played since the jump.
    assert.ok(back && back.time < 1.5 && back.source === track.source, JSON.stringify(back));
  });
});

describe('the keyboard on shopping and the music player', () => {
  const session = useBrowserSession();

  /** Whether the focus is inside the element of the selector (the page's body is not). */
  const focusIn = (page: Page, selector: string) =>
    page.evaluate((within) => Boolean(document.activeElement?.closest(within)), selector);

  /** Goes back in the app's stack until the route of `name` is in front. */
  async function backTo(page: Page, name: string) {
    // The route in front is looked at before each step back, so nothing happens if it is already
    // the right one. The wanted route has to be on the stack, as the loop ends on nothing else.
    while ((await topRoute(page))?.name !== name) {
      await page.evaluate(() =>
        (window as { __quillmoorNavigation?: { goBack(): void } }).__quillmoorNavigation?.goBack(),
      );
    }
    await page.locator(screenOf(name)).last().waitFor({ state: 'visible' });
  }

  /** Presses Enter on the element and waits for the route it opens. */
  async function enterOn(page: Page, selector: string, route: string) {
    // Focus and Enter stand in for a click, so this also fails when an element cannot take the
    // focus.
    await page.locator(selector).first().focus();
    await page.keyboard.press('Enter');
    await page.locator(screenOf(route)).last().waitFor({ state: 'visible' });
    return topRoute(page);
  }

  it(
    'Enter opens a product, its offers link, a shop line and an offer row',
    { timeout: 90_000 },
    async () => {
      const page = session.page();
      await start(page);
      await openShopping(page);
      const product = '[data-testid^="shopping-item-p-"]';
      const name = page.locator(`${product} [data-testid="shopping-item-name"]`).first();
      // A real anchor, to the details' own address in the app.
      assert.match((await name.getAttribute('href')) ?? '', /\/ShoppingDetails\?/);
      const details = await enterOn(
        page,
        `${product} [data-testid="shopping-item-name"]`,
        'ShoppingDetails',
      );
      assert.equal(details?.name, 'ShoppingDetails');
      // The details are a route with an address of their own, so the page's address changes with
      // them.
      assert.equal(page.url().includes('/ShoppingDetails'), true);

      const offerRow = page.locator('[data-testid="shopping-offer"]').first();
      const shopPage = await offerRow.getAttribute('href');
      assert.match(shopPage ?? '', /^http:\/\/127\.0\.0\.1:\d+\//);
      // The offer row is compared with its own href, so it has to open that shop page and not just
      // any page in the browser screen.
      assert.deepEqual(await enterOn(page, '[data-testid="shopping-offer"]', 'Browser'), {
        name: 'Browser',
        params: { url: shopPage },
      });

      // The browser lies over the details, which lie over the results, so this goes back two
      // steps.
      await backTo(page, 'Shopping');
      const offers = `${product} [data-testid="shopping-item-link"]`;
      assert.equal((await enterOn(page, offers, 'ShoppingDetails'))?.name, 'ShoppingDetails');

      await backTo(page, 'Shopping');
      const shopLine = '[data-testid^="shopping-item-o-"] [data-testid="shopping-item-link"]';
      // The address is read before Enter is pressed, while the results are in front, and then
      // compared with what the browser screen was given.
      const clickout = await page.locator(shopLine).first().getAttribute('href');
      assert.deepEqual(await enterOn(page, shopLine, 'Browser'), {
        name: 'Browser',
        params: { url: clickout },
      });
      assert.equal(page.url().startsWith(clickout ?? '-'), false, 'the anchor itself went nowhere');
    },
  );

  it(
    'the phone filter sheet takes the focus, keeps Tab inside, closes on Escape and gives the focus back',
    { timeout: 60_000 },
    async () => {
      const page = session.page();
      await start(page);
      await openShopping(page);
      await byId(page, 'header-filters').focus();
      await page.keyboard.press('Enter');
      const sheet = byId(page, 'shopping-filters-sheet');
      await sheet.waitFor({ state: 'visible' });
      assert.equal(await focusComesTo(page, 'shopping-filters-reset'), 'shopping-filters-reset');
      // Round the reset, the sort orders and the filters' rows, and on: never to the results.
      await tabsStayIn(page, '[data-testid="filter-sheet"]', 20);
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'hidden' });
      assert.equal(await focusComesTo(page, 'header-filters'), 'header-filters');
    },
  );

  it(
    'the tablet filter panel takes the focus, keeps Tab inside, closes on Escape and gives the focus back',
    { timeout: 60_000 },
    async () => {
      const page = session.page();
      // At 1024 wide the filters are a panel beside the results and not the phone's bottom sheet.
      await start(page, { width: 1024, height: 768 });
      await openShopping(page);
      await byId(page, 'header-filters').focus();
      await page.keyboard.press('Enter');
      const panel = '[data-testid="shopping-filters-panel"]';
      await page.locator(panel).waitFor({ state: 'visible' });
      assert.equal(await focusComesTo(page, 'shopping-filters-reset'), 'shopping-filters-reset');
      // The panel and its backdrop, the "Close menu" button: the modal over the results.
      await tabsStayIn(page, '[aria-modal="true"]', 25);
      await page.keyboard.press('Escape');
      await page.locator(panel).waitFor({ state: 'detached' });
      assert.equal(await focused(page), 'header-filters');
      // The results are still showing, so Escape closed the panel and did not also leave the
      // screen.
      assert.equal(await page.locator(screenOf('Shopping')).isVisible(), true);
    },
  );

  it(
    'Tab reaches no queue row while the queue is down, and no player control under the raised queue',
    { timeout: 90_000 },
    async () => {
      const page = session.page();
      session.expectFaults(WAV_TUNE_NOTE);
      await start(page);
      await openPlayer(page);
      // Collects the areas that the focus has visited. A set keeps one entry per area, however
      // often Tab comes round to it.
      const reached = new Set<string | null>();
      for (let i = 0; i < 30; i += 1) {
        await page.keyboard.press('Tab');
        if (await focusIn(page, '[data-testid="queue-rows"]')) reached.add('queue row');
        if (await focusIn(page, '[data-testid="music-player-widget"]')) reached.add('compact bar');
        if (await focusIn(page, '[data-testid="next-track"]')) reached.add('next track');
      }
      // The button for the next track has to be among the stops, which shows that Tab did move
      // through the player. The other two areas belong to the raised queue and must be missing.
      assert.deepEqual([...reached], ['next track']);

      await raiseQueue(page);
      // The set is emptied, so visits from the first round cannot count for the raised queue.
      reached.clear();
      for (let i = 0; i < 30; i += 1) {
        await page.keyboard.press('Tab');
        if (await focusIn(page, '[data-testid="queue-rows"]')) reached.add('queue row');
        if (await focusIn(page, '[data-testid="music-player-widget"]')) reached.add('compact bar');
        if (await focusIn(page, '[data-testid="player-lower"]')) reached.add('player controls');
      }
      // Now the queue's rows and the compact bar have to be reached and the controls beneath must
      // not be. Sorting makes the result independent of which one Tab reaches first.
      assert.deepEqual([...reached].sort(), ['compact bar', 'queue row']);
    },
  );
});
