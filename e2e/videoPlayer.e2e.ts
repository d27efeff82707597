import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Frame, Page } from 'playwright-core';

import {
  navigate,
  nothingHappensFor,
  screenshotWhenStill,
  stack,
  until,
  useBrowserSession,
} from './browser';
import { waitForStill } from './still';

// The CDN stand-in serves the three hosts' players; every stand-in video is 3:32 long.
const VIDEOS = {
  youtube: 'https://www.youtube.com/watch?v=e2eClip01&t=5',
  vimeo: 'https://vimeo.com/channels/staffpicks/123456789',
  dailymotion: 'https://www.dailymotion.com/video/x7e2e_title',
};
const LENGTH = '3:32';

/** How long the page, sent on to another, is watched for reports it posts every 200 ms. */
const SEVERAL_REPORTS_MS = 1_500;

const byTestId = (page: Page, id: string) => page.locator(`[data-testid="${id}"]`);

async function openPlayer(page: Page, sourceUrl: string) {
  await page.goto('/');
  await byTestId(page, 'screen-home').waitFor({ state: 'visible' });
  await navigate(page, 'VideoPlayer', { sourceUrl });
  await byTestId(page, 'screen-videoplayer').waitFor({ state: 'visible' });
}

/**
 * Waits for the player page's next report of its position to reach the app (it reports once a
 * second), and for the screen to show it.
 */
async function nextPositionReport(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // A method, not a named function: the test runner's compiler wraps those in a helper
        // that the page does not have.
        const report = {
          heard(event: MessageEvent) {
            if (!String((event.data as { data?: unknown } | null)?.data).includes('currentTime'))
              return;
            window.removeEventListener('message', report.heard);
            resolve();
          },
        };
        window.addEventListener('message', report.heard);
      }),
  );
  await waitForStill(page);
}

/** The shown position in seconds, and the shown length. */
async function times(page: Page): Promise<{ at: number; length: string }> {
  const text = (await byTestId(page, 'player-times').textContent()) ?? '';
  const [at, length] = text.split(' / ');
  const [minutes, seconds] = at.split(':').map(Number);
  return { at: minutes * 60 + seconds, length };
}

/** Shows the controls with a touch on the video, then presses one of them. */
async function press(page: Page, id: string) {
  await byTestId(page, 'player-video-touch').click({ position: { x: 12, y: 12 } });
  await byTestId(page, id).click();
}

const playing = async (page: Page) => {
  const first = await until(
    () => times(page),
    (t) => t.length === LENGTH && t.at > 0,
    'playing',
  );
  await until(
    () => times(page),
    (t) => t.at > first.at,
    'the position moves on',
  );
};

async function playerFrames(page: Page): Promise<{ own: Frame; host: Frame }> {
  const find = () => {
    const own = page.frames().find((frame) => frame.url() === 'about:srcdoc');
    // A new frame stands on an empty page until its own address has loaded.
    const host = own?.childFrames().find((frame) => frame.url().startsWith('http'));
    return own && host ? { own, host } : null;
  };
  const frames = await until(async () => find(), Boolean, 'the player frames');
  return frames!;
}

describe('in-app video player', () => {
  const session = useBrowserSession();

  it(
    'plays, pauses, steps 10 s, goes full screen and closes, on a phone',
    { timeout: 120_000 },
    async () => {
      const page = session.page();
      await openPlayer(page, VIDEOS.youtube);
      await playing(page);
      await byTestId(page, 'player-portrait-layout').waitFor();

      await press(page, 'player-pause');
      await byTestId(page, 'player-play').waitFor();
      // The next report is the paused one; the two after it hold the same position.
      await nextPositionReport(page);
      const paused = await times(page);
      await nextPositionReport(page);
      await nextPositionReport(page);
      assert.equal((await times(page)).at, paused.at, 'the position holds while paused');

      await press(page, 'player-step-forward');
      await until(
        () => times(page),
        (t) => Math.abs(t.at - (paused.at + 10)) <= 1,
        '10 s on',
      );
      await press(page, 'player-step-back');
      await until(
        () => times(page),
        (t) => Math.abs(t.at - paused.at) <= 1,
        '10 s back',
      );

      await press(page, 'player-play');
      await playing(page);

      // A tap halfway along the slider seeks to the middle of the video.
      const slider = await byTestId(page, 'player-slider').boundingBox();
      assert.ok(slider);
      await page.mouse.click(slider.x + slider.width / 2, slider.y + slider.height / 2);
      await until(
        () => times(page),
        (t) => t.at >= 105 && t.at <= 110,
        'the middle',
      );
      await screenshotWhenStill(page, 'video-player-phone-portrait.png');

      await press(page, 'player-full-screen');
      await byTestId(page, 'player-full-screen-layout').waitFor();
      await playing(page);
      // The same page plays on: the video does not start again.
      assert.ok((await times(page)).at >= 105, 'the position is kept in full screen');
      await byTestId(page, 'player-video-touch').click({ position: { x: 12, y: 200 } });
      await screenshotWhenStill(page, 'video-player-phone-full-screen.png');

      await press(page, 'player-close');
      await until(
        () => stack(page),
        (routes) => !routes.includes('VideoPlayer'),
        'closed',
      );
      await byTestId(page, 'screen-home').waitFor({ state: 'visible' });
      assert.deepEqual(
        session.pageErrors().filter((error) => /pageerror|Content Security Policy/.test(error)),
        [],
      );
    },
  );

  it('hides the controls by itself and keeps the times in view', { timeout: 60_000 }, async () => {
    const page = session.page();
    await openPlayer(page, VIDEOS.youtube);
    await playing(page);
    await until(
      () => byTestId(page, 'player-centre-row').evaluate((row) => getComputedStyle(row).opacity),
      (opacity) => opacity === '0',
      'the controls hide',
    );
    assert.ok(await byTestId(page, 'player-times').isVisible());
  });

  for (const host of ['vimeo', 'dailymotion'] as const) {
    it(`plays and pauses a ${host} video`, { timeout: 60_000 }, async () => {
      const page = session.page();
      await openPlayer(page, VIDEOS[host]);
      await playing(page);
      await press(page, 'player-pause');
      await byTestId(page, 'player-play').waitFor();
      await nextPositionReport(page);
      const paused = await times(page);
      await press(page, 'player-step-forward');
      await until(
        () => times(page),
        (t) => Math.abs(t.at - (paused.at + 10)) <= 1,
        '10 s on',
      );
    });
  }

  it(
    'keeps the page away from the app and lets it hold no frame but a player host',
    { timeout: 60_000 },
    async () => {
      const page = session.page();
      await openPlayer(page, VIDEOS.youtube);
      const { own, host } = await playerFrames(page);
      assert.match(host.url(), /^http:\/\/127\.0\.0\.1:\d+\/players\/youtube\/embed\/e2eClip01\?/);
      assert.equal(
        await own.evaluate(() => {
          try {
            return window.parent.document.title;
          } catch {
            return 'refused';
          }
        }),
        'refused',
      );

      // A frame of any other address is refused by the page itself.
      const apiUrl = host.url().replace(/:\d+\/.*$/, ':1/health');
      const refusal =
        /^Framing 'http:\/\/127\.0\.0\.1:1\/' violates the following Content Security Policy/;
      session.expectFaults({ kind: 'console', text: refusal });
      const refused = page.waitForEvent('console', (message) => refusal.test(message.text()));
      await own.evaluate((url) => {
        const frame = document.createElement('iframe');
        frame.id = 'foreign';
        frame.src = url;
        document.body.appendChild(frame);
      }, apiUrl);
      await refused;
      const foreign = own.childFrames().find((frame) => frame !== host);
      assert.ok(
        !foreign || !foreign.url().startsWith('http'),
        `a foreign frame loaded: ${foreign?.url()}`,
      );
    },
  );

  it('plays on after the page reports a length no video has', { timeout: 60_000 }, async () => {
    const page = session.page();
    await openPlayer(page, VIDEOS.youtube);
    await playing(page);
    const { own } = await playerFrames(page);
    // Any script in the page can post this: its slider once listed every half second of it.
    await own.evaluate(() =>
      (
        window as unknown as { ReactNativeWebView: { postMessage(data: string): void } }
      ).ReactNativeWebView.postMessage(JSON.stringify({ duration: 1e308 })),
    );
    await until(
      () => times(page),
      (t) => t.length === '0:00',
      'the length taken as none',
    );
    assert.equal(await byTestId(page, 'screen-error').count(), 0);
    await byTestId(page, 'screen-videoplayer').waitFor({ state: 'visible' });
    // The controls still answer, and the page's position reports still arrive.
    await press(page, 'player-pause');
    await byTestId(page, 'player-play').waitFor();
    await press(page, 'player-play');
    await byTestId(page, 'player-pause').waitFor();
    const at = (await times(page)).at;
    await until(
      () => times(page),
      (t) => t.at > at,
      'the position moves on',
    );
    assert.deepEqual(
      session.pageErrors().filter((error) => /pageerror|RangeError/.test(error)),
      [],
    );
  });

  it(
    'takes no message from a page the player frame has been sent on to',
    { timeout: 60_000 },
    async () => {
      const page = session.page();
      await openPlayer(page, VIDEOS.youtube);
      await playing(page);
      const { own } = await playerFrames(page);
      // The new page reports at once and every 200 ms, and holds its load open with a picture
      // that never arrives: the frame's next load, which tells it from the player page, never
      // comes.
      await page.route('http://stalled.invalid/**', () => undefined);
      const script =
        'var m = JSON.stringify({ duration: 0, currentTime: 150, currentPlayerState: 2 });' +
        'parent.postMessage(m, "*");' +
        'setInterval(function () { parent.postMessage(m, "*"); }, 200);';
      await own.evaluate((html) => {
        setTimeout(() => {
          window.location.href = `data:text/html,${encodeURIComponent(html)}`;
        }, 0);
      }, `<script>${script}</script><img src="http://stalled.invalid/picture.png">`);
      await until(
        async () => own.url(),
        (url) => url.startsWith('data:'),
        'the frame on another page',
      );
      // Nothing is to happen: long enough for several reports to have come.
      await nothingHappensFor(SEVERAL_REPORTS_MS);
      assert.equal(await byTestId(page, 'error-video-player').count(), 0);
      assert.notEqual((await times(page)).at, 150);
      await byTestId(page, 'player-video-touch').click({ position: { x: 12, y: 12 } });
      assert.equal(await byTestId(page, 'player-play').count(), 0, 'no pause was taken');
    },
  );

  it(
    'shows a video the host cannot play as unavailable, and closes',
    { timeout: 60_000 },
    async () => {
      const page = session.page();
      await openPlayer(page, 'https://youtu.be/unavailable42');
      await byTestId(page, 'error-video-player').waitFor({ state: 'visible' });
      await page.getByText('Video unavailable', { exact: true }).waitFor();
      await byTestId(page, 'player-close').click();
      await until(
        () => stack(page),
        (routes) => !routes.includes('VideoPlayer'),
        'closed',
      );
    },
  );

  it('opens in full screen on a large landscape screen', { timeout: 90_000 }, async () => {
    const page = session.page();
    await page.setViewportSize({ width: 1024, height: 768 });
    await openPlayer(page, VIDEOS.youtube);
    await byTestId(page, 'player-full-screen-layout').waitFor();
    await playing(page);
    await byTestId(page, 'player-video-touch').click({ position: { x: 12, y: 300 } });
    await screenshotWhenStill(page, 'video-player-large-full-screen.png');

    await press(page, 'player-full-screen');
    await byTestId(page, 'player-portrait-layout').waitFor();
    await playing(page);
    await byTestId(page, 'player-video-touch').click({ position: { x: 12, y: 12 } });
    await screenshotWhenStill(page, 'video-player-large-portrait.png');
    await press(page, 'player-close');
    await until(
      () => stack(page),
      (routes) => !routes.includes('VideoPlayer'),
      'closed',
    );
  });
});
