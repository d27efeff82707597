import { afterFirstPaint } from './afterFirstPaint';

/** Paint timing under the test's control: whether the page has painted, and its observers. */
function paintTiming({ supported = true, painted = false } = {}) {
  const listeners: (() => void)[] = [];
  return {
    timing: {
      supported,
      painted: () => painted,
      observe: (listener: () => void) => {
        listeners.push(listener);
        return () => undefined;
      },
    },
    paint: () => {
      painted = true;
      listeners.splice(0).forEach((listener) => listener());
    },
  };
}

// `performance` stays real: faked here, it left the test files run after this one in the same
// worker with frames that came at the wrong time.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
afterEach(() => jest.useRealTimers());

describe('afterFirstPaint', () => {
  it('waits for the first contentful paint, then runs once in a task of its own', () => {
    const run = jest.fn();
    const { timing, paint } = paintTiming();
    afterFirstPaint(run, timing);
    jest.advanceTimersByTime(5_000);
    expect(run).not.toHaveBeenCalled();

    paint();
    expect(run).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a page that has painted already', { painted: true }],
    ['a platform that reports no paints', { supported: false }],
  ])('runs soon on %s, never in the caller', (_case, state) => {
    const run = jest.fn();
    afterFirstPaint(run, paintTiming(state).timing);
    expect(run).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });
});
