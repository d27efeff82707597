// The music player opened and closed many times, as a user would from the results: the script
// heap, after a collection, before the cycles, halfway and after them. A player that leaves
// something behind at each close grows it by about as much at each half.
import type { Browser, Page } from 'playwright-core';

import { newContext } from './page';

const id = (name: string) => `[data-testid="${name}"]`;
const TRACK = `${id('screen-music')} ${id('track-item-0')}`;
const PLAYER = id('screen-musicplayer');

async function openAndClose(page: Page) {
  await page.locator(TRACK).click();
  await page.locator(`${id('music-player-view')} ${id('player-play-pause')}`).waitFor();
  await page.locator(`${PLAYER} ${id('player-back')}`).click();
  await page.locator(PLAYER).waitFor({ state: 'detached' });
}

export type HeapFigures = { cycles: number; before: number; halfway: number; after: number };

export async function playerHeap(
  browser: Browser,
  appUrl: string,
  cycles: number,
): Promise<HeapFigures> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const used = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      return usedSize;
    };
    await page.goto(`${appUrl}/music?query=${encodeURIComponent('heap song')}`);
    await page.locator(TRACK).waitFor({ timeout: 30_000 });
    // The first opening loads the player's code and engine: not what the cycles are about.
    await openAndClose(page);
    const before = await used();
    const half = Math.floor(cycles / 2);
    for (let cycle = 0; cycle < half; cycle++) await openAndClose(page);
    const halfway = await used();
    for (let cycle = half; cycle < cycles; cycle++) await openAndClose(page);
    return { cycles, before, halfway, after: await used() };
  } finally {
    await context.close();
  }
}
