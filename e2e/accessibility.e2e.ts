import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { setTimeout as delay } from 'node:timers/promises';

import type { Page } from 'playwright-core';

import { API_URL, navigate, screenOf, setTheme, useBrowserSession } from './browser';

// axe-core, run in the page, checks each screen against the WCAG 2.1 A and AA rules. A critical or
// serious finding fails the test, except the colour contrast of the light palette, whose colours
// are the service's own: those are printed, not failed.

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const FAILING_IMPACTS = ['critical', 'serious'];

type Finding = { id: string; impact: string | null; help: string; targets: string[] };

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
        nodes: { target: string[] }[];
      }[];
    }>;
  };
}

async function findings(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => Boolean((window as AxeWindow).axe)))) {
    await page.addScriptTag({ path: AXE_SCRIPT });
  }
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
    }));
  }, WCAG_TAGS);
}

type Screen = { name: string; route: string; open(page: Page): Promise<void> };

const SITE = `${API_URL}/site/axe-owl/0`;

const SCREENS: Screen[] = [
  { name: 'home', route: 'Home', open: async () => undefined },
  {
    name: 'suggest',
    route: 'Suggest',
    open: async (page) => {
      await navigate(page, 'Suggest', { screen: 'Web', query: '' });
      await page.locator('[data-testid="suggest-input"]').fill('owl');
      await delay(800);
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
      await delay(1500);
    },
  },
  {
    name: 'browser',
    route: 'Browser',
    open: async (page) => {
      await navigate(page, 'Browser', { url: SITE });
      await delay(1500);
    },
  },
];

const VIEWPORTS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 1024, height: 1366 },
];

describe('accessibility (axe-core, WCAG 2.1 A and AA)', () => {
  const session = useBrowserSession();

  it(
    'finds nothing critical or serious on the main screens, phone and tablet, light and dark',
    { timeout: 300_000 },
    async () => {
      const page = session.page();
      const failures: string[] = [];
      const lightContrast = new Set<string>();
      for (const viewport of VIEWPORTS) {
        await page.setViewportSize({ width: viewport.width, height: viewport.height });
        for (const screen of SCREENS) {
          await page.goto('/');
          await page.locator(screenOf('Home')).waitFor({ state: 'visible' });
          await screen.open(page);
          await page.locator(screenOf(screen.route)).last().waitFor({ state: 'visible' });
          for (const theme of ['light', 'dark'] as const) {
            await setTheme(page, theme);
            for (const finding of await findings(page)) {
              if (!FAILING_IMPACTS.includes(finding.impact ?? '')) continue;
              const where = `${screen.name}, ${viewport.name}, ${theme}`;
              if (theme === 'light' && finding.id === 'color-contrast') {
                lightContrast.add(`${where}: ${finding.targets.length} elements`);
              } else {
                failures.push(`${where}: ${finding.id} (${finding.help}) at ${finding.targets}`);
              }
            }
          }
        }
      }
      if (lightContrast.size > 0) {
        console.log(`colour contrast of the light palette:\n${[...lightContrast].join('\n')}`);
      }
      assert.deepEqual(failures, []);
    },
  );

  it(
    'Escape closes the filter sheet, the browser menu and the preview',
    { timeout: 90_000 },
    async () => {
      const page = session.page();
      const testId = (id: string) => page.locator(`[data-testid="${id}"]`);
      await page.goto('/');
      await page.locator(screenOf('Home')).waitFor({ state: 'visible' });

      await navigate(page, 'Web', { query: 'escape owl' });
      await testId('web-result').first().waitFor();
      await testId('header-filters').click();
      await testId('web-filters-sheet').waitFor({ state: 'visible' });
      // Once the sheet has finished sliding in.
      await delay(800);
      await page.keyboard.press('Escape');
      await testId('web-filters-sheet').waitFor({ state: 'hidden' });

      await navigate(page, 'Browser', { url: SITE });
      await testId('browser-menu-button').click();
      await testId('browser-menu').waitFor({ state: 'visible' });
      await page.keyboard.press('Escape');
      await testId('browser-menu').waitFor({ state: 'detached' });
      assert.equal(await page.locator(screenOf('Browser')).last().isVisible(), true);

      await navigate(page, 'WebPreview', { url: SITE });
      await page.locator(screenOf('WebPreview')).waitFor({ state: 'visible' });
      await page.keyboard.press('Escape');
      await page.locator(screenOf('WebPreview')).waitFor({ state: 'detached' });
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
      await delay(500);
      const outside = await page.evaluate((selector) => {
        const top = document.querySelector(selector);
        const focusable = document.querySelectorAll<HTMLElement>(
          'a[href], button, input, textarea, select, [tabindex]:not([tabindex="-1"])',
        );
        return [...focusable].filter((el) => !top?.contains(el) && !el.closest('[inert]')).length;
      }, screenOf('WebPreview'));
      assert.equal(outside, 0, 'no focusable element of a covered screen');
      const focusInside = await page.evaluate(
        (selector) =>
          Boolean(
            document
              .querySelector(selector)
              ?.closest('[tabindex="-1"]')
              ?.contains(document.activeElement),
          ),
        screenOf('WebPreview'),
      );
      assert.ok(focusInside, 'the focus is in the preview');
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
