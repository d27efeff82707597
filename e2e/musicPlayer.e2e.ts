/*
 * Plays tunes in a real browser and checks the player against two sources: the titles on the
 * screen and the state of the media element behind it. The first test is one long run in which
 * each step starts from the track and queue order the step before left, so its steps cannot be
 * reordered freely. The second covers a list whose first stream is missing, and the last draws the
 * player in two sizes and two colour schemes. Conditions that change with playback are polled
 * inside the page rather than read once.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  type PlayerWindow,
  navigate,
  nothingHappensFor,
  routes,
  screenshotWhenStill,
  until,
  useBrowserSession,
} from './browser';
import { WAV_TUNE_NOTE } from './pageFaults';

/** How long a closed player is watched for a position that must not move on. */
const STOPPED_WATCH_MS = 600;

// The stand-in's music search: 45 tracks about the topic, 20 a page, titled "<Topic> tune <n>".
const QUERY = 'cats';
/**
 * Indexes count from 0 and titles from 1: `title(2)` is "Cats tune 3".
 */
const title = (index: number) => `Cats tune ${index + 1}`;

/** Opens the player as a music results row at `index` does: with that screen's key and query. */
async function openPlayer(page: Page, index: number) {
  await page.goto('/');
  await navigate(page, 'Music', { query: QUERY });
  await page.locator('[data-testid="screen-music"]').last().waitFor();
  // The player is given the key of the results route, so that route has to be on the stack first.
  // This is why the results are opened and awaited before the player.
  const key = (await routes(page)).find((route) => route.name === 'Music')!.key;
  await navigate(page, 'MusicPlayer', { key, initialIndex: index, query: QUERY });
  await page.getByTestId('music-player-view').waitFor();
}

/**
 * Copies the values out as a plain object, since the element itself cannot leave the page. Gives
 * null while there is no player or no media element.
 */
const media = (page: Page) =>
  page.evaluate(() => {
    const element = (window as PlayerWindow).rntp?.getMediaElement();
    return element
      ? { time: element.currentTime, paused: element.paused, source: element.currentSrc }
      : null;
  });

/** Waits until the media element plays on, past `after` seconds. */
async function playsPast(page: Page, after: number) {
  await page.waitForFunction(
    (seconds) => {
      // The element is looked up at every poll, as it may appear only after the wait begins. Time
      // alone is not enough: a paused element could already stand past `after`.
      const element = (window as PlayerWindow).rntp?.getMediaElement();
      return Boolean(element && !element.paused && element.currentTime > seconds);
    },
    after,
    { timeout: 10_000 },
  );
}

const shownTitle = (page: Page, text: string) =>
  page.getByTestId('music-player-view').getByText(text, { exact: true }).first().waitFor();

async function queueTitles(page: Page): Promise<string[]> {
  const rows = page.getByTestId('queue-rows').locator('[data-testid^="track-item-"]');
  // A row's inner text runs over several lines, of which the first is the title.
  return (await rows.allInnerTexts()).map((text) => text.split('\n')[0]);
}

/** Drags the queue sheet up by its handle, and waits for its list to show. */
async function raiseQueue(page: Page) {
  const viewport = page.viewportSize()!;
  const footer = (await page.getByText('Next track', { exact: false }).first().boundingBox())!;
  const x = viewport.width / 2;
  // Takes hold 12 pixels above the "Next track" text. The mouse then moves in steps of 40, so that
  // the sheet sees a drag and not one jump: from 788 it goes 748, 708 and so on to 148, and stops
  // there because 108 is no longer above 120.
  await page.mouse.move(x, footer.y - 12);
  await page.mouse.down();
  for (let y = footer.y - 12; y > 120; y -= 40) await page.mouse.move(x, y);
  await page.mouse.up();
  await page.waitForFunction(() => {
    const rows = document.querySelector('[data-testid="queue-rows"]');
    // The list fades in, so being in the page does not yet mean being seen.
    return rows !== null && Number(getComputedStyle(rows).opacity) > 0.95;
  });
}

describe('music player', () => {
  // The tests open the player through the navigator, with no click on the page, and the browser's
  // autoplay policy could otherwise refuse to start the sound.
  const session = useBrowserSession({
    chromiumArgs: ['--autoplay-policy=no-user-gesture-required'],
  });
  // Every test here plays a tune.
  beforeEach(() => session.expectFaults(WAV_TUNE_NOTE));

  it('plays from the pressed track, skips, seeks, shuffles, repeats and stops on closing', async () => {
    const page = session.page();
    const audio: string[] = [];
    // Listening starts before the player opens, or the first stream's request would be missed.
    page.on('request', (request) => {
      if (request.url().includes('/audio/tracks/')) audio.push(request.url());
    });
    await openPlayer(page, 2);
    await shownTitle(page, title(2));
    await playsPast(page, 0.3);
    const first = await media(page);
    // A second wait, counted from the time just read, shows that playback keeps moving and did not
    // stall after its start.
    await playsPast(page, first!.time + 0.3);
    assert.ok(
      audio.every((url) => /^http:\/\/127\.0\.0\.1:\d+\/audio\/tracks\/[a-z0-9-]+\.wav$/.test(url)),
      audio.join(),
    );

    // The queue sheet lists the play list in the source's order.
    const listed = await queueTitles(page);
    assert.deepEqual(listed.slice(0, 4), [0, 1, 2, 3].map(title));
    // Only the first page of the search, 20 of its 45 tracks, is in the queue.
    assert.equal(listed.length, 20);

    await page.getByTestId('player-next').click();
    await shownTitle(page, title(3));
    await page.getByTestId('player-previous').click();
    await shownTitle(page, title(2));

    // A tap on the timeline seeks there.
    await page.getByTestId('player-play-pause').click();
    await page.waitForFunction(() => (window as PlayerWindow).rntp?.getMediaElement()?.paused);
    const box = (await page.getByTestId('timeline-slider').boundingBox())!;
    // The tap lands at three quarters of the slider, while the check below asks only for more than
    // 60 percent. On a 40-second tune that is about 30 seconds against 24, which leaves room for
    // the slider's margins.
    await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
    await page.waitForFunction(() => {
      const element = (window as PlayerWindow).rntp?.getMediaElement();
      return Boolean(element && !element.paused && element.currentTime > element.duration * 0.6);
    });

    // Shuffle keeps the current track at its place and reorders the rest; off restores the order.
    await page.getByTestId('player-shuffle').click();
    // The count is part of the condition so that a half-drawn list does not pass for a shuffled
    // one.
    await page.waitForFunction((source) => {
      const rows = document.querySelectorAll(
        '[data-testid="queue-rows"] [data-testid^="track-item-"]',
      );
      const titles = [...rows].map((row) => (row as HTMLElement).innerText.split('\n')[0]);
      return titles.length === 20 && titles.join() !== source.join();
    }, listed);
    const shuffled = await queueTitles(page);
    assert.equal(shuffled[2], title(2));
    await shownTitle(page, title(2));
    await page.getByTestId('player-next').click();
    // Next must follow the shuffled order, so the expected title comes from the list just read and
    // not from `title`.
    await shownTitle(page, shuffled[3]);
    await page.getByTestId('player-shuffle').click();
    // The playing track keeps position 3 while the others return to rising order around it. If it
    // is tune 9, the queue reads 1, 2, 3, 9, 4, 5 and so on. The check therefore takes the current
    // title out and compares the numbers at the end of the rest.
    await page.waitForFunction((current) => {
      const rows = document.querySelectorAll(
        '[data-testid="queue-rows"] [data-testid^="track-item-"]',
      );
      const titles = [...rows].map((row) => (row as HTMLElement).innerText.split('\n')[0]);
      return (
        titles[3] === current &&
        titles
          .filter((t) => t !== current)
          .every(
            (t, i, all) =>
              i === 0 || Number(t.split(' ').pop()) > Number(all[i - 1].split(' ').pop()),
          )
      );
    }, shuffled[3]);

    // Current-track repeat: Previous at the first position plays the last one.
    await raiseQueue(page);
    await screenshotWhenStill(page, 'music-player-queue.png');
    await page.getByTestId('queue-rows').getByTestId('track-item-0').click();
    // Titles are read again from here on, because the track that kept its place may have shifted
    // the others from their places in `listed`.
    const firstNow = (await queueTitles(page))[0];
    await shownTitle(page, firstNow);
    await page.getByTestId('player-repeat').click();
    await page.getByTestId('icon-repeat-track').waitFor();
    // Index 19 is the last of the 20 queued tracks, where Previous has to wrap to from the first.
    const lastNow = (await queueTitles(page))[19];
    await page.getByTestId('player-previous').click();
    await shownTitle(page, lastNow);
    await playsPast(page, 0.2);

    await screenshotWhenStill(page, 'music-player-phone.png');

    // Closing the player stops the playback.
    await page.getByTestId('player-back').click();
    await page.getByTestId('music-player-view').waitFor({ state: 'detached' });
    const closed = await media(page);
    // A stop can only be shown by letting time pass: the position is read before and after the
    // wait and must be the same.
    await nothingHappensFor(STOPPED_WATCH_MS);
    const later = await media(page);
    assert.ok(
      !closed || closed.paused || closed.source === '' || later!.time === closed.time,
      JSON.stringify([closed, later]),
    );
    // A media element that is gone counts as position 0, so a player removed on closing passes as
    // well.
    assert.equal(later?.time ?? 0, closed?.time ?? 0);
    assert.deepEqual(
      session.pageErrors().filter((error) => error.startsWith('pageerror')),
      [],
    );
  });

  it('plays the pressed rows when the first stream of the list is not found', async () => {
    const page = session.page();
    const audio: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.startsWith('/audio/tracks/')) audio.push(pathname);
    });
    // A function rather than a number, so that each poll below counts the requests made up to
    // then.
    const missing = () => audio.filter((path) => path.includes('/missing/')).length;
    // The browser refuses the stand-in's answer for a stream it does not have: not a tune.
    session.expectFaults({
      kind: 'requestfailed',
      url: /\/audio\/tracks\/missing\/cats-brokenstream-\d+\.wav$/,
      text: /^net::ERR_BLOCKED_BY_ORB$/,
    });
    await page.goto('/');
    await navigate(page, 'Music', { query: 'cats brokenstream' });
    await page.getByTestId('music-tracks').getByTestId('track-item-3').click();
    await shownTitle(page, 'Cats Brokenstream tune 4');
    await playsPast(page, 0.3);
    // File names count from 0 and titles from 1, so "tune 4" plays the file ending in 3. The
    // source shows that the pressed row plays, not merely that its title is shown.
    assert.match((await media(page))!.source, /\/cats-brokenstream-3\.wav$/);

    // The broken track itself stays silent; the row pressed after it plays.
    await raiseQueue(page);
    await page.getByTestId('queue-rows').getByTestId('track-item-0').click();
    // The count runs from the start of the test, not from the press, so this waits until the
    // missing stream has been asked for twice in all.
    assert.ok(
      (await until(
        async () => missing(),
        (count) => count >= 2,
      )) >= 2,
      audio.join(),
    );
    await raiseQueue(page);
    await page.getByTestId('queue-rows').getByTestId('track-item-5').click();
    await shownTitle(page, 'Cats Brokenstream tune 6');
    await playsPast(page, 0.3);
    assert.match((await media(page))!.source, /\/cats-brokenstream-5\.wav$/);
    assert.deepEqual(
      session.pageErrors().filter((error) => error.startsWith('pageerror')),
      [],
    );
  });

  it('draws the player on phones and large screens, light and dark', async () => {
    const page = session.page();
    const screens = [
      ['phone', { width: 390, height: 844 }],
      ['large', { width: 1024, height: 768 }],
    ] as const;
    for (const [name, size] of screens) {
      for (const scheme of ['light', 'dark'] as const) {
        await page.setViewportSize(size);
        // Size and colour scheme are set before `openPlayer` loads the page, so the app starts
        // with both in place.
        await page.emulateMedia({ colorScheme: scheme });
        await openPlayer(page, 4);
        await shownTitle(page, title(4));
        await playsPast(page, 0.2);
        // Pausing holds the timeline in place; a playing tune would keep the picture changing
        // while the screenshot waits for it to be still.
        await page.getByTestId('player-play-pause').click();
        await page.waitForFunction(() => (window as PlayerWindow).rntp?.getMediaElement()?.paused);
        await screenshotWhenStill(page, `music-player-${name}-${scheme}.png`);
      }
    }
  });
});
