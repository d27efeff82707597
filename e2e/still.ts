import type { Page } from 'playwright-core';

/** Frames in a row without a change that make a page still. */
const STILL_FRAMES = 5;

/** The app's animations that never end (the home screen's waves, spinners, a scrolling title). */
const ENDLESS = ['home-background', 'spinner', 'marquee']
  .map((id) => `[data-testid="${id}"]`)
  .join(', ');

/**
 * Waits until the page stands still: for a few frames in a row no change to the document and no
 * box moved (the app's animations are driven from script, frame by frame), no style animation
 * running that ends, and every picture in the window loaded or failed. The animations that never
 * end are left out: they would never let it rest.
 */
export async function waitForStill(page: Page, timeoutMs = 15_000): Promise<void> {
  await page.evaluate(
    ({ frames, timeoutMs, endless }) =>
      new Promise<void>((resolve, reject) => {
        // Methods, not named functions: the test runner's compiler wraps those in a helper that
        // the page does not have.
        const watch = {
          changed: false,
          quiet: 0,
          deadline: performance.now() + timeoutMs,
          observer: new MutationObserver((records) => {
            if (records.some((record) => !watch.inEndless(record.target))) watch.changed = true;
          }),
          inEndless(node: Node) {
            const element = node instanceof Element ? node : node.parentElement;
            return Boolean(element?.closest(endless));
          },
          boxes() {
            const elements = Array.from(document.querySelectorAll('body *')).filter(
              (element) => !watch.inEndless(element),
            );
            return elements
              .map((element) => {
                const box = element.getBoundingClientRect();
                return `${box.x},${box.y},${box.width},${box.height}`;
              })
              .join(' ');
          },
          busy() {
            const animating = document
              .getAnimations()
              .some(
                (animation) =>
                  animation.playState === 'running' &&
                  animation.effect?.getComputedTiming().iterations !== Infinity,
              );
            // Only the pictures in the window: one further down may wait to be scrolled to.
            const loading = Array.from(document.images).some((image) => {
              const box = image.getBoundingClientRect();
              const shown = box.bottom > 0 && box.top < innerHeight && box.right > 0;
              return shown && box.left < innerWidth && !image.complete;
            });
            return animating || loading;
          },
          last: '',
          step() {
            const now = watch.boxes();
            watch.quiet = watch.changed || now !== watch.last || watch.busy() ? 0 : watch.quiet + 1;
            watch.changed = false;
            watch.last = now;
            if (watch.quiet >= frames) {
              watch.observer.disconnect();
              resolve();
            } else if (performance.now() > watch.deadline) {
              watch.observer.disconnect();
              reject(new Error(`the page did not come to rest in ${timeoutMs} ms`));
            } else {
              requestAnimationFrame(() => watch.step());
            }
          },
        };
        watch.observer.observe(document.documentElement, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        watch.last = watch.boxes();
        requestAnimationFrame(() => watch.step());
      }),
    { frames: STILL_FRAMES, timeoutMs, endless: ENDLESS },
  );
}

/**
 * Waits until every side panel of a large screen (or each match of `selector`) stands in the
 * window, and then for the page to stand still: a panel pauses before it slides in (the side
 * panels for the navigator's fade), and in that pause nothing moves.
 */
export async function waitForPanelsStill(
  page: Page,
  selector = '[data-testid="side-panel"]',
): Promise<void> {
  await page.waitForFunction(
    (panels) =>
      Array.from(document.querySelectorAll(panels)).every(
        (panel) => panel.getBoundingClientRect().right <= window.innerWidth + 1,
      ),
    selector,
  );
  await waitForStill(page);
}
