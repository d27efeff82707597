import BottomSheet, {
  type BottomSheetFooterProps,
  BottomSheetScrollView,
  type BottomSheetScrollViewMethods,
} from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform, StatusBar, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MusicTrack } from '@/api/types';
import { TrackItem } from '@/components/music/TrackItem';
import { useIsLargeScreen } from '@/hooks';
import { usePalette, useThemedStyles, type StyleTheme } from '@/theme';

import { queueListOpacity } from './motion';
import { NextTrack } from './NextTrack';
import {
  nextTrackIndex,
  QUEUE_SCROLL_DELAY_MS,
  QUEUE_TOP_INSET,
  queueScrollOffset,
  queueSnapPoints,
} from './queueSheetLayout';
import { offstageProps, useSheetRaised } from './sheetParts';

export type MusicPlayerQueueProps = {
  /** The sheet position the screen shares: 0 at the lower snap point, 1 at the upper one. */
  position: SharedValue<number>;
  /** The play list. */
  tracks?: readonly MusicTrack[];
  /** The play-list index of the current track. */
  currentIndex: number;
  /** Called with the play-list index of a pressed row. */
  onPlay?: (index: number) => void;
};

const NO_TRACKS: readonly MusicTrack[] = [];
const doNothing = () => undefined;
const UPPER_INDEX = 1;

/**
 * The bottom sheet over the player: down, only the next track in its footer; pulled up, the
 * whole play list with the current track marked. A row press lowers the sheet and plays it.
 */
export function MusicPlayerQueue({
  position,
  tracks = NO_TRACKS,
  currentIndex,
  onPlay = doNothing,
}: MusicPlayerQueueProps) {
  const large = useIsLargeScreen();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const sheet = useRef<BottomSheet>(null);
  const list = useRef<BottomSheetScrollViewMethods>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const palette = usePalette();
  const styles = useThemedStyles(queueStyles);
  // Faded out while the sheet is down: then its rows are no stops of the keyboard.
  const raised = useSheetRaised(position);

  const statusBarHeight = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  const snapPoints = useMemo(
    () =>
      queueSnapPoints({
        large,
        windowHeight,
        topInset: insets.top,
        bottomInset: insets.bottom,
        statusBarHeight,
      }),
    [large, windowHeight, insets.top, insets.bottom, statusBarHeight],
  );

  const playAt = useCallback(
    (index: number) => {
      sheet.current?.collapse();
      onPlay(index);
    },
    [onPlay],
  );

  // Once at the top, the list brings the current track near its top; a sheet pulled down again
  // in the meantime still scrolls, so that it opens there next time.
  const onChange = useCallback(
    (index: number) => {
      if (index !== UPPER_INDEX) return;
      if (scrollTimer.current !== null) clearTimeout(scrollTimer.current);
      scrollTimer.current = setTimeout(() => {
        scrollTimer.current = null;
        list.current?.scrollTo({ y: queueScrollOffset(currentIndex), animated: true });
      }, QUEUE_SCROLL_DELAY_MS);
    },
    [currentIndex],
  );
  useEffect(
    () => () => {
      if (scrollTimer.current !== null) clearTimeout(scrollTimer.current);
    },
    [],
  );

  const next = nextTrackIndex(currentIndex, tracks.length);
  const nextTrack = next === null ? null : tracks[next];
  const renderFooter = useCallback(
    ({ animatedFooterPosition }: BottomSheetFooterProps) => (
      <NextTrack
        footerPosition={animatedFooterPosition}
        position={position}
        track={nextTrack}
        index={next}
        onPlay={playAt}
      />
    ),
    [position, nextTrack, next, playAt],
  );

  const fading = useAnimatedStyle(() => ({ opacity: queueListOpacity(position.get()) }));
  const content = useMemo(() => ({ paddingBottom: insets.bottom }), [insets.bottom]);

  return (
    <BottomSheet
      ref={sheet}
      index={0}
      snapPoints={snapPoints}
      animatedIndex={position}
      animateOnMount={false}
      enableDynamicSizing={false}
      enableOverDrag={false}
      topInset={QUEUE_TOP_INSET}
      onChange={onChange}
      {...palette.bottomSheet}
      footerComponent={renderFooter}
    >
      <BottomSheetScrollView
        ref={list}
        contentContainerStyle={content}
        // On the web build a list that cannot be reached is no scroll region of its own either.
        {...(Platform.OS === 'web' ? { scrollEnabled: raised } : null)}
        testID="queue-list"
      >
        {/* The rows, not the list: the list under them still takes the pointer's drag. */}
        <Animated.View style={fading} {...offstageProps(!raised)} testID="queue-rows">
          {tracks.map((track, index) => (
            <TrackItem
              key={String(track.id)}
              {...track}
              index={index}
              onPress={playAt}
              style={index === currentIndex ? styles.currentRow : styles.row}
            />
          ))}
        </Animated.View>
      </BottomSheetScrollView>
    </BottomSheet>
  );
}

export default MusicPlayerQueue;

// One sheet for every row, so that the memoised rows draw again only when their track changes.
const queueStyles = ({ dark, palette }: StyleTheme, isLarge: boolean) => {
  const row = { paddingHorizontal: isLarge ? 24 : 16 };
  return StyleSheet.create({
    row,
    currentRow: { ...row, backgroundColor: dark ? palette.ripple : palette.headerBackground },
  });
};
