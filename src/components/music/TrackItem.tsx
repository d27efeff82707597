import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fonts, useThemedStyles, type StyleTheme } from '@/theme';
import { formatTimeSpan } from '@/utils/duration';
import { sanitizeUnicodeChars } from '@/utils/text';

import { PlatformTouchable } from '../PlatformTouchable';

import { ArtworkImage } from './ArtworkImage';

export const TRACK_ARTWORK_SIZE = 64;

export type TrackItemProps = {
  /** The row's position, handed to `onPress`. */
  index: number;
  id: string | number;
  title?: string;
  artworkUrl?: string | null;
  /** The record's time-span text. */
  duration?: string;
  /** Added after the row's own style (the queue marks the current track with it). */
  style?: StyleProp<ViewStyle>;
  onPress?: (index: number) => void;
};

const doNothing = () => undefined;

/** The row of a track in every track list: artwork, title and length. */
function TrackItemRow({
  index,
  id,
  title,
  artworkUrl,
  duration,
  style,
  onPress = doNothing,
}: TrackItemProps) {
  const styles = useThemedStyles(trackStyles);
  return (
    <PlatformTouchable
      accessibilityRole="button"
      onPress={() => onPress(index)}
      style={[styles.row, style]}
      testID={`track-item-${index}`}
    >
      <ArtworkImage
        id={id}
        src={artworkUrl}
        size="small"
        width={TRACK_ARTWORK_SIZE}
        height={TRACK_ARTWORK_SIZE}
        style={styles.artwork}
      />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {sanitizeUnicodeChars(title)}
        </Text>
        <Text style={styles.duration} allowFontScaling={false}>
          {formatTimeSpan(duration)}
        </Text>
      </View>
    </PlatformTouchable>
  );
}

/** Drawn again only when one of its properties changes, each compared by identity. */
export const TrackItem = memo(TrackItemRow);

export default TrackItem;

const text = { fontFamily: fonts.regular, fontSize: 14, lineHeight: 21 } as const;

const trackStyles = ({ palette }: StyleTheme) =>
  StyleSheet.create({
    row: { alignItems: 'center', flexDirection: 'row', paddingVertical: 8 },
    artwork: { borderRadius: 6 },
    texts: { flex: 1, marginLeft: 10 },
    title: { ...text, color: palette.text, textAlign: 'left' },
    duration: { ...text, color: palette.secondaryText },
  });
