/*
 * Checks the filter sheet on a Video route above Home, through two outlets: the route params it
 * writes and the imperative handle it passes to its owner. `openSheet` creates that handle, so
 * tests can spy on `dismiss` and tell a choice, which leaves the sheet open, from a reset, which
 * closes it.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderRoute } from '@test/renderInStack';

import { VideoFiltersSheet } from './VideoFiltersSheet';

/**
 * Returns the handle together with a `params` reader that looks up the Video route, second in the
 * stack, afresh on each call.
 */
async function openSheet(params: object) {
  const handle = createRef<BottomSheetModal>();
  const Screen = () => <VideoFiltersSheet ref={handle} />;
  const rendered = await renderRoute(Screen as never, { name: 'Video', params, below: [['Home']] });
  return { ...rendered, handle, params: () => rendered.routes()[1][1] };
}

/**
 * Reads the accessibility state, so it sees the same checked rows as a screen reader does.
 */
const checked = () =>
  screen
    .queryAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.checked)
    .map((row) => row.props.testID);

describe('VideoFiltersSheet', () => {
  it('hands its handle to the screen and checks the current values', async () => {
    const { handle } = await openSheet({ query: 'q', publisher: 'Vimeo' });
    expect(typeof handle.current?.present).toBe('function');
    expect(typeof handle.current?.dismiss).toBe('function');
    expect(screen.getByText('Filters')).toBeTruthy();
    // Exactly one row per group; the missing freshness param falls back to "All".
    expect(checked()).toEqual([
      'video-filters-sheet-publisher-Vimeo',
      'video-filters-sheet-freshness-All',
    ]);
  });

  it('writes each choice without offset and stays open on the new choice', async () => {
    const { params, handle } = await openSheet({ query: 'q', offset: 20 });
    // The spy must be in place before the presses, as the sheet looks up `dismiss` on the handle
    // when it needs it.
    const dismiss = jest.spyOn(handle.current!, 'dismiss');
    fireEvent.press(screen.getByTestId('video-filters-sheet-freshness-Year'));
    expect(params()).toEqual({ query: 'q', freshness: 'Year' });
    fireEvent.press(screen.getByTestId('video-filters-sheet-publisher-YouTube'));
    expect(params()).toEqual({ query: 'q', freshness: 'Year', publisher: 'YouTube' });
    // Choosing all publishers removes the param instead of writing "All", while Year stays.
    fireEvent.press(screen.getByTestId('video-filters-sheet-publisher-All'));
    expect(params()).toEqual({ query: 'q', freshness: 'Year' });
    expect(checked()).toEqual([
      'video-filters-sheet-publisher-All',
      'video-filters-sheet-freshness-Year',
    ]);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('resets both filters from the first page and closes', async () => {
    const { params, handle } = await openSheet({
      query: 'q',
      publisher: 'DailyMotion',
      freshness: 'Week',
      offset: 40,
    });
    const dismiss = jest.spyOn(handle.current!, 'dismiss');
    await act(async () => fireEvent.press(screen.getByTestId('video-filters-reset')));
    // The offset of 40 goes too, so the unfiltered results start from the beginning.
    expect(params()).toEqual({ query: 'q', freshness: 'All' });
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
