import { firstPaintDone } from '@/utils/afterFirstPaint';

/**
 * Resolves once home's wave sway, which loads lazily after the first paint, has come: a task
 * after the one its load starts in. Await it inside act(), so that the lazy component lands
 * there and not after the test.
 */
export const homeWavesLoaded = (): Promise<void> =>
  firstPaintDone().then(() => new Promise((resolve) => setTimeout(resolve, 0)));
