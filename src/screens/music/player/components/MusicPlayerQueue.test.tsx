/*
 * Draws the queue inside a store provider, with the bottom sheet library mocked, and checks its
 * rows, snap points, presses, delayed scroll and fading. renderQueue returns the shared position
 * and the sheet element, and a test plays the sheet's part itself: it sets the position to fade
 * the parts, or calls the sheet's onChange to report a snap point. Tests that change timers or
 * platform values put them back in a finally block.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Platform, ScrollView, StatusBar } from 'react-native';
import { getAnimatedStyle, makeMutable } from 'react-native-reanimated';
import { Provider } from 'react-redux';

import type { MusicTrack } from '@/api/types';
import { TrackItem } from '@/components/music/TrackItem';
import { colors } from '@/theme';
import { createTestStore } from '@test/createTestStore';

import { MusicPlayerQueue } from './MusicPlayerQueue';
import { NextTrack } from './NextTrack';

// The library's mock draws neither the footer nor its frame; this sheet draws both.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest hoists this factory above the imports, so it loads what it needs itself instead of using
  // imported names.
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  const { createElement, Fragment } = jest.requireActual('react');
  // Extending the mock's class keeps its methods, such as collapse, which the component calls
  // through its ref and the tests spy on through the prototype.
  class Sheet extends mock.default {
    render() {
      const { children, footerComponent } = this.props;
      // Has the reading and writing surface of a shared value, but stays at 0.
      const footerPosition = { value: 0, get: () => 0, set: () => undefined };
      return createElement(
        Fragment,
        null,
        children,
        footerComponent
          ? createElement(footerComponent, { animatedFooterPosition: footerPosition })
          : null,
      );
    }
  }
  // The default export must follow the spread, or the mock's own sheet, which draws no footer,
  // would replace this one.
  return {
    __esModule: true,
    ...mock,
    default: Sheet,
    BottomSheetFooter: ({ children }: { children: unknown }) => children,
  };
});

const playList = (count: number): MusicTrack[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `t${i}`,
    title: `Tune ${i}`,
    streamUrl: `/t/${i}.wav`,
    duration: '00:03:00',
  }));

/**
 * The position is made with makeMutable because hooks such as useSharedValue cannot run outside a
 * component. It starts at 0, sheet down, unless the test says otherwise.
 */
function renderQueue(tracks: MusicTrack[], currentIndex: number, onPlay = jest.fn(), at = 0) {
  const position = makeMutable(at);
  const view = render(
    <Provider store={createTestStore()}>
      <MusicPlayerQueue
        position={position}
        tracks={tracks}
        currentIndex={currentIndex}
        onPlay={onPlay}
      />
    </Provider>,
  );
  const sheet = screen.UNSAFE_getByType(BottomSheet);
  return { onPlay, position, sheet, view };
}

/**
 * Searches inside the footer only, because the list numbers its rows in the same way: the next
 * track's test ID can occur in both places.
 */
const footerRow = () => {
  const rows = within(screen.getByTestId('next-track')).getAllByTestId(/^track-item-/);
  expect(rows).toHaveLength(1);
  return rows[0];
};

describe('MusicPlayerQueue', () => {
  it('lists the play list in order and marks the current row', () => {
    // Starts raised, as the queries skip hidden elements and the rows are hidden while the sheet
    // is down.
    renderQueue(playList(3), 1, jest.fn(), 1);
    const list = screen.getByTestId('queue-list');
    const rows = [0, 1, 2].map((i) => within(list).getByTestId(`track-item-${i}`));
    rows.forEach((row, i) => within(row).getByText(`Tune ${i}`));
    expect(rows[1]).toHaveStyle({ backgroundColor: colors.light.headerBackground });
    expect(rows[0]).not.toHaveStyle({ backgroundColor: colors.light.headerBackground });
  });

  it('starts down, without an entrance, bound to the shared position, with fixed snap points', () => {
    const { position, sheet } = renderQueue(playList(2), 0);
    expect(sheet.props).toMatchObject({
      index: 0,
      animatedIndex: position,
      animateOnMount: false,
      enableDynamicSizing: false,
      enableOverDrag: false,
      topInset: 80,
    });
    expect(sheet.props.snapPoints).toHaveLength(2);
  });

  // Both cases set a status bar of 24, but the component passes its height on only for Android, so
  // the upper points differ by just that: 1254 − 24 = 1230.
  it.each([
    // The test renderer's window is 1334 high.
    ['android', 24, [116, 1230]],
    ['ios', 24, [116, 1254]],
  ] as const)('on %s with a status bar of %p snaps at %j', (os, statusBar, points) => {
    const platform = jest.replaceProperty(Platform, 'OS', os);
    const bar = jest.replaceProperty(StatusBar, 'currentHeight', statusBar);
    try {
      const { sheet } = renderQueue(playList(2), 0);
      expect(sheet.props.snapPoints).toEqual(points);
    } finally {
      platform.restore();
      bar.restore();
    }
  });

  it('lowers the sheet and plays row 4 when it is pressed', () => {
    const collapse = jest.spyOn(BottomSheet.prototype, 'collapse');
    const { onPlay } = renderQueue(playList(6), 1, jest.fn(), 1);
    fireEvent.press(within(screen.getByTestId('queue-list')).getByTestId('track-item-4'));
    expect(collapse).toHaveBeenCalledTimes(1);
    expect(onPlay).toHaveBeenCalledWith(4);
    // Jest numbers calls across all mocks, so this proves that the sheet is lowered before
    // playback is asked for.
    expect(collapse.mock.invocationCallOrder[0]).toBeLessThan(onPlay.mock.invocationCallOrder[0]);
  });

  // The second case is the wrap: after index 19, the last of 20, comes track 0.
  it.each([
    [0, 20, 1],
    [19, 20, 0],
  ])(
    'at index %p of %p shows track %p next and plays it from the footer',
    (current, count, next) => {
      const collapse = jest.spyOn(BottomSheet.prototype, 'collapse');
      const { onPlay } = renderQueue(playList(count), current);
      const row = footerRow();
      expect(row.props.testID).toBe(`track-item-${next}`);
      fireEvent.press(row);
      expect(collapse).toHaveBeenCalled();
      expect(onPlay).toHaveBeenCalledWith(next);
    },
  );

  it('gives the footer row one style across draws, so that the memoised row is not drawn again', () => {
    const store = createTestStore();
    const tracks = playList(3);
    const queue = (currentIndex: number) => (
      <Provider store={store}>
        <MusicPlayerQueue position={makeMutable(0)} tracks={tracks} currentIndex={currentIndex} />
      </Provider>
    );
    const view = render(queue(0));
    // The row as the footer hands it its properties (the memo's own component).
    const row = (TrackItem as unknown as { type: never }).type;
    // The search starts from NextTrack, so that a row of the list is not taken for the footer's.
    const rowStyle = () => screen.UNSAFE_getByType(NextTrack).findByType(row).props.style;
    const first = rowStyle();
    view.rerender(queue(1));
    // Compares identity, not content: an equal but newly built style object would defeat the memo.
    // The footer's track has changed from index 1 to index 2 by now, yet the style must be the
    // same object.
    expect(rowStyle()).toBe(first);
  });

  it('draws no rows and no next track for an empty play list', () => {
    renderQueue([], 0);
    expect(screen.queryAllByTestId(/^track-item-/)).toEqual([]);
    // The footer keeps its heading even when there is no track to show under it.
    screen.getByText('Next track');
  });

  it.each([
    [0, 0],
    [12, 880],
  ])('500 ms after reaching the top at index %p scrolls to %p', (current, offset) => {
    jest.useFakeTimers();
    try {
      const { sheet } = renderQueue(playList(20), current);
      const scrollTo = screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock;
      // Index 0, the lower point, must not start the timer; only the call with 1 does.
      act(() => sheet.props.onChange(0));
      act(() => sheet.props.onChange(1));
      // 499 and then 1 pin the delay to 500 ms exactly, from both sides.
      act(() => jest.advanceTimersByTime(499));
      expect(scrollTo).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scrollTo).toHaveBeenCalledTimes(1);
      expect(scrollTo).toHaveBeenCalledWith({ y: offset, animated: true });
    } finally {
      jest.useRealTimers();
    }
  });

  // At 0.75 the list is already fully visible and the footer gone, so the fades end before the
  // sheet reaches its top.
  it.each([
    [0, 0, { opacity: 1, transform: [{ translateY: 0 }] }],
    [0.75, 1, { opacity: 0, transform: [{ translateY: 96 }] }],
  ])(
    'at sheet position %p shows the list at opacity %p and the footer at %j',
    (at, list, footer) => {
      renderQueue(playList(3), 0, jest.fn(), at);
      // In either case one of the two parts is faded out, and a plain query could miss it as
      // hidden.
      const part = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
      expect(getAnimatedStyle(part('queue-rows'))).toMatchObject({ opacity: list });
      expect(getAnimatedStyle(part('next-track'))).toMatchObject(footer);
    },
  );

  it('keeps the rows from the screen reader and the keyboard while down, the footer while up', async () => {
    const { position } = renderQueue(playList(3), 0);
    // The sheet's position is followed on the animation thread, and told back after it.
    const moveTo = (at: number) => act(async () => position.set(at));
    // Lists the parts a query can find without the hidden ones, which stands for what the screen
    // reader can reach.
    const shown = () =>
      ['queue-rows', 'next-track'].filter((id) => screen.queryByTestId(id) !== null);
    expect(shown()).toEqual(['next-track']);
    await moveTo(0.4);
    // At 0.4 the sheet does not count as raised yet, so the footer is still the part on offer.
    expect(shown()).toEqual(['next-track']);
    // The reaction runs on a later animation frame, which a loaded machine can delay.
    await moveTo(1);
    await waitFor(() => expect(shown()).toEqual(['queue-rows']));
    await moveTo(0);
    await waitFor(() => expect(shown()).toEqual(['next-track']));
  });
});
