import { setTimeout as delay } from 'node:timers/promises';

import type { Locator, Page } from 'playwright-core';

/** A press held past the long-press time. */
const LONG_PRESS_HOLD_MS = 900;

/** A long press on `target`, with the mouse as a finger. */
export async function longPress(page: Page, target: Locator): Promise<void> {
  await target.hover();
  await page.mouse.down();
  await delay(LONG_PRESS_HOLD_MS);
  await page.mouse.up();
}
