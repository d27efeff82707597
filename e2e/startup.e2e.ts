import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';

import { screenshot, useBrowserSession } from './browser';

const HOME = '[data-testid="screen-home"]';

interface StoreWindow {
  __quillmoorStore?: {
    dispatch(action: unknown): unknown;
    getState(): { app: { theme: unknown; status: unknown } };
  };
}

describe('startup', () => {
  const session = useBrowserSession();

  it('reaches the home screen', { timeout: 60_000 }, async () => {
    const page = session.page();
    await page.goto('/');
    await page.locator(HOME).waitFor({ state: 'visible' });
    await screenshot(page, 'startup.png');
  });

  it('keeps a setting changed through the store across a reload', { timeout: 90_000 }, async () => {
    const page = session.page();
    await page.goto('/');
    await page.locator(HOME).waitFor({ state: 'visible' });
    await page.waitForFunction(() => Boolean((window as StoreWindow).__quillmoorStore));

    await page.evaluate(() =>
      (window as StoreWindow).__quillmoorStore?.dispatch({
        type: 'UPDATE_SETTINGS',
        payload: { theme: 'dark' },
      }),
    );

    // The persisted value is the JSON of the JSON of 'dark': JSON.stringify(JSON.stringify('dark')).
    const expected = '"\\"dark\\""';
    let stored: string | null = null;
    for (const deadline = Date.now() + 15_000; Date.now() < deadline; await delay(100)) {
      stored = await page.evaluate(() => localStorage.getItem('app:theme'));
      if (stored === expected) break;
    }
    assert.equal(stored, expected);

    await page.reload();
    await page.locator(HOME).waitFor({ state: 'visible' });
    const app = await page.evaluate(() => (window as StoreWindow).__quillmoorStore?.getState().app);
    assert.equal(app?.theme, 'dark');
    assert.equal(app?.status, 'READY');
  });
});
