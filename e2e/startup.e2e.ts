/*
 * Starts the app in a browser and checks that it reaches its home screen and that a theme set
 * through the store is still there after a reload. Both tests take their page from one shared
 * session and wait for the home screen first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  type AppWindow,
  eventually,
  screenshotWhenStill,
  updateSettings,
  useBrowserSession,
} from './browser';

const HOME = '[data-testid="screen-home"]';

describe('startup', () => {
  const session = useBrowserSession();

  it('reaches the home screen', { timeout: 60_000 }, async () => {
    const page = session.page();
    await page.goto('/');
    await page.locator(HOME).waitFor({ state: 'visible' });
    await screenshotWhenStill(page, 'startup.png');
  });

  it('keeps a setting changed through the store across a reload', { timeout: 90_000 }, async () => {
    const page = session.page();
    await page.goto('/');
    await page.locator(HOME).waitFor({ state: 'visible' });
    await updateSettings(page, { theme: 'dark' });

    // The persisted value is the JSON of the JSON of 'dark': JSON.stringify(JSON.stringify('dark')).
    await eventually(() => page.evaluate(() => localStorage.getItem('app:theme')), '"\\"dark\\""');

    // Reloading discards the store in memory, so the theme read afterwards must have been
    // restored. Hence the wait above for the stored value.
    await page.reload();
    await page.locator(HOME).waitFor({ state: 'visible' });
    const app = await page.evaluate(() => (window as AppWindow).__quillmoorStore?.getState().app);
    assert.equal(app?.theme, 'dark');
    assert.equal(app?.status, 'READY');
  });
});
