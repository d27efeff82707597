/**
 * Holds every animation frame asked for from now on, so that a test decides when they run: a
 * loaded machine could otherwise run a frame before the test has looked at what comes first.
 * `release` runs the held frames (call it inside act()) and lets later ones run as usual.
 */
export function holdFrames() {
  const frames: FrameRequestCallback[] = [];
  const spy = jest
    .spyOn(globalThis, 'requestAnimationFrame')
    .mockImplementation((callback) => frames.push(callback));
  return {
    frames,
    release() {
      spy.mockRestore();
      frames.splice(0).forEach((callback) => callback(0));
    },
  };
}
