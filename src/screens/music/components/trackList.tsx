import { useCallback } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';

import { HEADER_HEIGHT, TABLET_HEADER_HEIGHT } from '@/components/header';
import { TrackItem } from '@/components/music/TrackItem';

// What the music screens' track lists share: rows, keys, spacing under the search header.

/** Scroll events at most every 16 ms drive the collapsing header. */
export const SCROLL_EVENT_MS = 16;

/** A track of a result page, or a saved track (one restored from an old version may lack its id). */
export type ListedTrack = {
  id?: string | number;
  streamUrl?: string;
  title?: string;
  artworkUrl?: string | null;
  duration?: string;
};

export const trackKey = (track: ListedTrack, index: number) =>
  String(track.id ?? track.streamUrl ?? index);

/**
 * The row renderer of a track list. It changes only with `onPress`, so the memoised rows that
 * are already drawn stay as they are when a page is added.
 */
export function useTrackRows(onPress: (index: number) => void): ListRenderItem<ListedTrack> {
  return useCallback<ListRenderItem<ListedTrack>>(
    ({ item, index }) => <TrackItem {...item} id={item.id ?? 0} index={index} onPress={onPress} />,
    [onPress],
  );
}

/** The list's content clears the search header and keeps off the sides; the footer's spacing. */
export const trackListStyles = (_theme: unknown, isLarge: boolean) =>
  StyleSheet.create({
    root: { flex: 1 },
    content: {
      paddingHorizontal: isLarge ? 32 : 16,
      paddingTop: isLarge ? TABLET_HEADER_HEIGHT + 32 : HEADER_HEIGHT + 20,
    },
    footer: { paddingBottom: isLarge ? 32 : 16, paddingTop: isLarge ? 24 : 8 },
  });
