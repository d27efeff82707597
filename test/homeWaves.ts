/**
 * Resolves once home's wave sway, which loads lazily after the first paint (two frames and a
 * task where paints are not reported, as here), has come. Await it inside act(), so that the
 * lazy component lands there and not after the test.
 */
export const homeWavesLoaded = (): Promise<void> =>
  new Promise((resolve) =>
    requestAnimationFrame(() =>
      requestAnimationFrame(() => setTimeout(() => setTimeout(resolve, 0), 0)),
    ),
  );
