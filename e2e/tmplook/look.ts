/*
 * Saves pictures of several of the app's screens, at a phone's size and then at a large one, for a
 * person to look at; it asserts nothing. The app must already be running at the address it opens.
 */
import { chromium } from 'playwright-core';
import { findChromium } from '../browser';
const shots = '/tmp/look';
(async () => {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu', '--autoplay-policy=no-user-gesture-required'] });
  for (const [w, h, tag] of [[390, 844, 'phone'], [1024, 768, 'large']] as const) {
    // browser.newPage gives each size a context of its own, so the region and theme dispatched at
    // the end of the phone pass do not reach the large one.
    const page = await browser.newPage({ viewport: { width: w, height: h } });
    const nav = (name: string, params: object) => page.evaluate(([n, p]) => (window as any).__quillmoorNavigation.navigate(n, p), [name, params] as const);
    await page.goto('http://127.0.0.1:8190/');
    await page.locator('[data-testid="screen-home"]').waitFor();
    await page.screenshot({ path: `${shots}/${tag}-home.png` });
    for (const [route, params] of [['Images', { query: 'sunset' }], ['Video', { query: 'cats' }], ['Music', { query: 'jazz' }], ['Settings', {}]] as const) {
      await nav(route, params);
      // A fixed pause, not a condition: whatever takes longer to draw is missing from the picture.
      await page.waitForTimeout(2500);
      await page.screenshot({ path: `${shots}/${tag}-${route}.png` });
    }
    await page.evaluate(() => (window as any).__quillmoorStore.dispatch({ type: 'UPDATE_SETTINGS', payload: { region: 'de-DE', theme: 'dark' } }));
    await nav('Shopping', { query: 'desk lamp' });
    await page.waitForTimeout(2500);
    await page.screenshot({ path: `${shots}/${tag}-Shopping-dark.png` });
    await page.close();
  }
  await browser.close();
})();
