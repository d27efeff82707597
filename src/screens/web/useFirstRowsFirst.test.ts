/*
 * Drives the hook through changing record lists and checks which rows each render hands out. The
 * follow helper renders it with a limit of 4 and logs every result, while nextPaint lets the frame
 * and the task after it pass, which is when the hook releases the rest. Assertions before
 * nextPaint therefore see the held state, and those after it the full list.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFirstRowsFirst } from './useFirstRowsFirst';

const records = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => `r${from + index}`);

/** The hook over records the test changes, with what it gave at each render. */
function follow(initial: string[] | undefined) {
  // Filled while rendering, so it also keeps passes that React redoes at once after a state
  // change, which result.current would hide.
  const seen: string[][] = [];
  const hook = renderHook(
    ({ list }: { list: string[] | undefined }) => {
      const shown = useFirstRowsFirst(list, 4);
      seen.push([...(shown.items ?? [])]);
      return shown;
    },
    { initialProps: { list: initial } },
  );
  return { ...hook, seen };
}

/** The frame that shows the first rows, and the task after it. */
const nextPaint = () =>
  act(async () => {
    // The hook's effect asked for its frame earlier, so its timer is queued ahead of this one.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('useFirstRowsFirst', () => {
  it('gives a list that had no records its first rows alone, and the rest after the paint', async () => {
    const { result, rerender, seen } = follow(undefined);
    rerender({ list: records(10) });
    expect(result.current).toEqual({ items: records(4), holding: true });
    // No render ever had more than the first rows before the paint.
    expect(seen.every((items) => items.length <= 4)).toBe(true);

    await nextPaint();
    expect(result.current).toEqual({ items: records(10), holding: false });

    // A next page goes in at once.
    rerender({ list: records(20) });
    expect(result.current.items).toEqual(records(20));
  });

  it.each([
    ['records already there when the list is first drawn', records(10)],
    ['records that come later', undefined],
  ])('holds back the rest of %s', async (_case, initial) => {
    const { result, rerender } = follow(initial);
    if (!initial) rerender({ list: records(10) });
    expect(result.current.holding).toBe(true);
    expect(result.current.items).toHaveLength(4);
    await nextPaint();
    expect(result.current.items).toHaveLength(10);
  });

  it('holds nothing back when the first rows are all there is', () => {
    const { result, rerender } = follow(undefined);
    // Three records do not exceed the limit of 4, so holding is false even before the paint.
    rerender({ list: records(3) });
    expect(result.current).toEqual({ items: records(3), holding: false });
  });

  it('starts over with the first rows when a new search empties the list', async () => {
    const { result, rerender } = follow(records(10));
    await nextPaint();
    // The empty list puts the phase back to none; had it stayed at all, the next ten records would
    // appear at once.
    rerender({ list: undefined });
    expect(result.current.items).toBeUndefined();
    rerender({ list: records(10, 100) });
    expect(result.current.items).toEqual(records(4, 100));
    await nextPaint();
    expect(result.current.items).toEqual(records(10, 100));
  });
});
