/*
 * Walks through the music results, a playlist and the saved tracks in a real browser, checking the
 * rows shown and the params each screen hands to the next. A test opens the results by link,
 * clicks a tile or a row, then reads the route on top of the navigator's stack. Saved tracks are
 * posted straight to the API with the signed-in user's token, so the page must be loaded again
 * before the app shows them. Screenshots cover phone and large sizes in both themes.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { savedTrackSeed } from '../devtools/standins/fixtures/music';

import {
  type AppWindow,
  API_URL,
  navigate,
  type Route,
  routes,
  screenOf,
  screenshotWhenStill,
  setTheme,
  signIn,
  until,
  useBrowserSession,
} from './browser';
import { WAV_TUNE_NOTE } from './pageFaults';
import { waitForStill } from './still';

const LARGE = { width: 1024, height: 768 };
const PHONE = { width: 390, height: 844 };
const MUSIC = screenOf('Music');
const PLAYLIST = screenOf('MusicPlaylist');
const FAVORITES = screenOf('FavoriteMusic');
/**
 * Matches rows by the start of their id, whatever their index. The screen's selector in front
 * keeps out rows of other screens that are still in the page.
 */
const rowsOf = (screen: string) => `${screen} [data-testid^="track-item-"]`;

/** Opens the music results of `query` by their link, in the given theme. */
async function openMusic(page: Page, query: string, theme: 'light' | 'dark' = 'light') {
  // Encoding keeps a space or "&" inside the query from breaking the link. `goto` loads the
  // document anew, so the app rebuilds its state in memory; the saved tracks test relies on that.
  await page.goto(`/music?query=${encodeURIComponent(query)}`);
  await setTheme(page, theme);
  await page.locator(`${MUSIC} [data-testid="playlists"]`).waitFor();
  await page.locator(rowsOf(MUSIC)).first().waitFor();
}

/** Waits for the top route to be `name`, and gives it. */
async function topRouteNamed(page: Page, name: string): Promise<Route> {
  const stack = await until(
    () => routes(page),
    (list) => list.at(-1)?.name === name,
  );
  // Checks the awaited condition once more on the stack that came back, so the `!` below rests on
  // a tested value.
  assert.equal(stack.at(-1)?.name, name);
  return stack.at(-1)!;
}

/** Scrolls the list by wheel steps until `done` holds (or the steps run out). */
async function scrollUntil(page: Page, done: () => Promise<boolean>) {
  const { width, height } = page.viewportSize()!;
  // Wheel events go to whatever lies under the mouse, so it is first put over the middle of the
  // page.
  await page.mouse.move(width / 2, height / 2);
  // `done` is asked before each step, so a condition that already holds scrolls nothing. The limit
  // is 40 steps of 600 pixels, 24,000 in all. Running out raises no error, so the caller has to
  // assert the result itself.
  for (let i = 0; i < 40 && !(await done()); i++) {
    await page.mouse.wheel(0, 600);
    await waitForStill(page);
  }
}

const rowCount = (page: Page, screen: string) => page.locator(rowsOf(screen)).count();

describe('music results, playlists and saved tracks', () => {
  const session = useBrowserSession();

  it('shows the strip over the tracks, pages on, and a row opens the player on its place', async () => {
    const page = session.page();
    // A row opens the player, which plays the row's tune.
    session.expectFaults(WAV_TUNE_NOTE);
    await openMusic(page, 'jazz');
    assert.ok((await page.locator(`${MUSIC} [data-testid^="playlist-tile-"]`).count()) > 0);
    // The favourite tile's id also fits the prefix counted above. Its absence here means that the
    // tiles counted are playlists, and that the strip shows no saved tracks without a sign-in.
    assert.equal(await page.locator('[data-testid="playlist-tile-favorite"]').count(), 0);
    await page.locator(MUSIC).getByText('Tracks', { exact: true }).waitFor();
    // The list draws a first page of 20 rows in batches.
    await page.locator(`${MUSIC} [data-testid="track-item-19"]`).waitFor({ state: 'attached' });
    // Ids count from 0, so row 19 is the twentieth. Exactly 20 rows also shows that the second
    // page has not loaded before the scrolling starts.
    assert.equal(await rowCount(page, MUSIC), 20);
    await screenshotWhenStill(page, 'music-phone-light.png');

    // The end of the first page loads the second by itself.
    await scrollUntil(page, async () => (await rowCount(page, MUSIC)) > 20);
    assert.ok((await rowCount(page, MUSIC)) > 20, 'the second page of tracks came');

    // Read before the click, while the results are still the top route: afterwards the player is
    // on top, and its `key` param must equal the key of this route.
    const music = (await routes(page)).at(-1)!;
    await page.locator(`${MUSIC} [data-testid="track-item-2"]`).click();
    const player = await topRouteNamed(page, 'MusicPlayer');
    assert.deepEqual(player.params, { key: music.key, initialIndex: 2, query: 'jazz' });
  });

  it('opens a playlist with its heading; its rows open the player on the playlist', async () => {
    const page = session.page();
    // A row opens the player, which plays the row's tune.
    session.expectFaults(WAV_TUNE_NOTE);
    await openMusic(page, 'jazz');
    // The third playlist's id holds a slash, a space and "&".
    await page.locator('[data-testid="playlist-tile-2"]').click();
    const playlist = await topRouteNamed(page, 'MusicPlaylist');
    // The id must arrive decoded and whole: a slash or "&" that was taken as part of an address
    // would cut it short.
    assert.deepEqual(playlist.params, { id: 'jazz/lo-fi & chill', query: 'jazz' });
    await page.locator(`${PLAYLIST} [data-testid="playlist-heading"]`).waitFor();
    await page.locator(rowsOf(PLAYLIST)).first().waitFor();
    // A line such as "63:05   20 tracks" fits: minutes of any length, two digits of seconds, three
    // spaces, then the count.
    const line = await page
      .locator(`${PLAYLIST} [data-testid="playlist-heading"]`)
      .getByText(/^\d+:\d\d {3}\d+ tracks$/)
      .count();
    assert.equal(line, 1, 'the heading reads the length, three spaces and the number of tracks');
    await screenshotWhenStill(page, 'music-playlist-phone-light.png');

    await page.locator(`${PLAYLIST} [data-testid="track-item-0"]`).click();
    const player = await topRouteNamed(page, 'MusicPlayer');
    // The player gets the key of the playlist route, not of the results below it, and `playlistId`
    // beside the query.
    assert.deepEqual(player.params, {
      key: playlist.key,
      initialIndex: 0,
      playlistId: 'jazz/lo-fi & chill',
      query: 'jazz',
    });
    assert.ok(playlist.key?.startsWith('MusicPlaylist'));
  });

  it('shows a signed-in user’s saved tracks in "My music"', { timeout: 120_000 }, async () => {
    const page = session.page();
    // A row opens the player, which plays the row's tune.
    session.expectFaults(WAV_TUNE_NOTE);
    await page.goto('/');
    await page.locator(screenOf('Home')).waitFor();
    await signIn(page, { account: 'music' });
    // The token is read from the app's own store, so the requests sent from Node below act for the
    // same user as the page.
    const token = await page.evaluate(
      () => (window as AppWindow).__quillmoorStore!.getState().user.access_token,
    );
    const auth = { Authorization: `Bearer ${token}` };
    // The account may hold tracks that an earlier run saved: this test adds five to them.
    const held = (await (
      await fetch(`${API_URL}/music/tracks/my`, { headers: auth })
    ).json()) as unknown[];
    // Three random bytes give six hex digits, for example "fav a1b2c3", which tells this run's
    // tracks from those of earlier runs.
    const topic = `fav ${randomBytes(3).toString('hex')}`;
    for (const record of savedTrackSeed(API_URL, 5, topic)) {
      const answer = await fetch(`${API_URL}/music/tracks/my`, {
        method: 'POST',
        headers: { ...auth, 'Content-Type': 'application/json' },
        body: JSON.stringify(record),
      });
      // A save that was refused stops the test here, rather than showing up later as a wrong
      // count.
      assert.equal(answer.status, 201);
    }
    const count = held.length + 5;

    // A start with a stored sign-in loads the saved items.
    await openMusic(page, 'jazz');
    // `count` is passed in as `n` because the function runs inside the page and cannot see this
    // test's variables.
    await page.waitForFunction(
      (n) => (window as AppWindow).__quillmoorStore?.getState().user.tracks.length === n,
      count,
    );
    const tile = page.locator('[data-testid="playlist-tile-favorite"]');
    await tile.getByText(`${count} tracks`).waitFor();
    await tile.getByText('My music').waitFor();
    await tile.click();
    const favorites = await topRouteNamed(page, 'FavoriteMusic');
    assert.deepEqual(favorites.params, { query: 'jazz' });
    await page.locator(`${FAVORITES} [data-testid="favorite-music-heading"]`).waitFor();
    await page
      .locator(FAVORITES)
      .getByText(`${titleOf(topic)} favourite 1`)
      .waitFor();
    assert.ok((await rowCount(page, FAVORITES)) > 1);
    await screenshotWhenStill(page, 'music-favorites-phone-light.png');

    await page.locator(`${FAVORITES} [data-testid="track-item-1"]`).click();
    const player = await topRouteNamed(page, 'MusicPlayer');
    // From the saved tracks the player gets neither a key nor a query: `isFavoritePlay` takes
    // their place.
    assert.deepEqual(player.params, { initialIndex: 1, isFavoritePlay: true });

    await page.setViewportSize(LARGE);
    await page.goto('/');
    await page.locator(screenOf('Home')).waitFor();
    await setTheme(page, 'dark');
    await openMusic(page, 'jazz', 'dark');
    // A locator looks its element up at each use, so `tile` still works after the page loads in
    // between.
    await tile.getByText(`${count} tracks`).waitFor();
    await screenshotWhenStill(page, 'music-large-dark-signed-in.png');
    await tile.click();
    await page.locator(`${FAVORITES} [data-testid="favorite-music-heading"]`).waitFor();
    await screenshotWhenStill(page, 'music-favorites-large-dark.png');
  });

  it('shows the empty saved tracks, and the screens on a large screen and in the dark', async () => {
    const page = session.page();
    await openMusic(page, 'jazz', 'dark');
    await screenshotWhenStill(page, 'music-phone-dark.png');
    await page.goto('/');
    await page.locator(screenOf('Home')).waitFor();
    // Opened through the navigator, since the strip offers no favourite tile without a sign-in.
    await navigate(page, 'FavoriteMusic', { query: 'My music' });
    await page.locator(FAVORITES).getByText("You don't have any saved tracks yet").waitFor();
    assert.equal(await page.locator('[data-testid="favorite-music-heading"]').count(), 0);
    await screenshotWhenStill(page, 'music-favorites-empty-phone-dark.png');

    await page.setViewportSize(LARGE);
    await openMusic(page, 'jazz');
    await screenshotWhenStill(page, 'music-large-light.png');
    await page.locator('[data-testid="playlist-tile-0"]').click();
    await page.locator(`${PLAYLIST} [data-testid="playlist-heading"]`).waitFor();
    await page.locator(rowsOf(PLAYLIST)).first().waitFor();
    await screenshotWhenStill(page, 'music-playlist-large-light.png');
    // The theme changes on the open playlist without a new load, so this also tests redrawing a
    // screen that is already shown.
    await setTheme(page, 'dark');
    await screenshotWhenStill(page, 'music-playlist-large-dark.png');
    await openMusic(page, 'jazz', 'dark');
    await screenshotWhenStill(page, 'music-large-dark.png');
    await page.setViewportSize(PHONE);
  });
});

/** The stand-in's title case of a topic. */
function titleOf(topic: string): string {
  // The space before each word is captured and put back, so only the first letter changes: "fav
  // a1b2c3" becomes "Fav A1b2c3". A word that starts with a digit stays as it is.
  return topic.replace(
    /(^|\s)(\S)/g,
    (_all, space: string, first: string) => space + first.toUpperCase(),
  );
}
