/*
 * Checks when throttle and debounce call the wrapped function and with which arguments, on Jest's
 * fake clock. The tests wrap a mock, let timeline move the clock from step to step and read the
 * mock's calls; the last one calls its wrappers directly instead.
 */
import { debounce, throttle } from './timers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Runs `steps` at their times (ms from now), in order. */
function timeline(steps: [number, () => void][]) {
  let now = 0;
  for (const [at, step] of steps) {
    // Steps must be listed in ascending time, since only the difference is advanced. Timers due
    // exactly at a step's time run before the step, which is why a check at 500 already sees the
    // call.
    jest.advanceTimersByTime(at - now);
    now = at;
    step();
  }
}

describe('throttle', () => {
  it('calls once at the end of the window with the latest arguments', () => {
    const fn = jest.fn();
    const throttled = throttle(fn, 500);
    timeline([
      [0, () => throttled('a')],
      [100, () => throttled('b')],
      [200, () => throttled('c')],
      [499, () => expect(fn).not.toHaveBeenCalled()],
      [500, () => expect(fn).toHaveBeenCalledTimes(1)],
    ]);
    expect(fn).toHaveBeenCalledWith('c');
  });

  // The window counts from the call at 400, not from the cancelled one at 0: 400 + 500 = 900.
  it('drops the pending call on cancel, and the next call opens a new window', () => {
    const fn = jest.fn();
    const throttled = throttle(fn, 500);
    timeline([
      [0, () => throttled('a')],
      [300, () => throttled.cancel()],
      [400, () => throttled('b')],
      [899, () => expect(fn).not.toHaveBeenCalled()],
      [900, () => expect(fn).toHaveBeenCalledWith('b')],
    ]);
    expect(fn).toHaveBeenCalledTimes(1);
  });
});

describe('debounce', () => {
  it('by default calls once, the wait after the last call of a burst', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 500);
    timeline([
      [0, () => debounced(1)],
      [400, () => debounced(2)],
      [899, () => expect(fn).not.toHaveBeenCalled()],
      [900, () => expect(fn).toHaveBeenCalledWith(2)],
    ]);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  // A call that does not reach fn still prolongs the burst: 550 is 450 after the call at 100, so
  // it stays inside, while 1100 is 550 after that one, past the wait of 500.
  it('with immediate calls at the first call of a burst only', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 500, true);
    timeline([
      [0, () => debounced('first')],
      [100, () => debounced('prolongs')],
      [550, () => debounced('still inside')],
      [1050, () => expect(fn).toHaveBeenCalledTimes(1)],
      [1100, () => debounced('next burst')],
    ]);
    expect(fn.mock.calls).toEqual([['first'], ['next burst']]);
  });

  // No time passes between the immediate calls, so without the cancel the 2 would fall inside the
  // first burst and be dropped.
  it('makes the next call a leading one after cancel', () => {
    const fn = jest.fn();
    const debounced = debounce(fn, 500, true);
    debounced(1);
    debounced.cancel();
    debounced(2);
    expect(fn.mock.calls).toEqual([[1], [2]]);

    const trailing = jest.fn();
    const plain = debounce(trailing, 500);
    plain(1);
    plain.cancel();
    jest.advanceTimersByTime(1000);
    expect(trailing).not.toHaveBeenCalled();
  });
});
