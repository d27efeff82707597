import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PlatformTouchable } from '@/components/PlatformTouchable';
import { useLocalization } from '@/localization';
import { fonts, useThemedStyles, type StyleTheme } from '@/theme';

export const TILE_SIZE = 120;
const BORDER = 1;
const PICTURE_GAP = 6;

export type PlaylistTileProps = {
  /** The 120 × 120 picture, drawn inside the tile's rounded frame. */
  picture: ReactNode;
  title: string;
  count: number;
  /** Already a clock text. */
  duration: string;
  onPress: () => void;
  testID?: string;
};

/** One tile of the playlists strip: picture, title, number of tracks and length. */
export function PlaylistTile({
  picture,
  title,
  count,
  duration,
  onPress,
  testID,
}: PlaylistTileProps) {
  const styles = useThemedStyles(tileStyles);
  const { t } = useLocalization();
  return (
    <PlatformTouchable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.tile}
      testID={testID}
    >
      <View style={styles.picture} testID="playlist-picture">
        {picture}
      </View>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </Text>
      <Text style={styles.secondary} allowFontScaling={false}>
        {t('Playlist tracks', { count })}
      </Text>
      <Text style={styles.secondary} allowFontScaling={false}>
        {duration}
      </Text>
    </PlatformTouchable>
  );
}

export default PlaylistTile;

const tileStyles = ({ palette }: StyleTheme) => {
  const text = { fontFamily: fonts.regular, fontSize: 14, lineHeight: 21 } as const;
  return StyleSheet.create({
    tile: { width: TILE_SIZE },
    // The border goes round the picture, not into it: the box is the picture and the border on
    // each side, pulled out by the border so that the picture stands in the tile's column.
    picture: {
      borderColor: palette.borderline,
      borderRadius: 6,
      borderWidth: BORDER,
      height: TILE_SIZE + 2 * BORDER,
      margin: -BORDER,
      marginBottom: PICTURE_GAP - BORDER,
      overflow: 'hidden',
      width: TILE_SIZE + 2 * BORDER,
    },
    title: { ...text, color: palette.text },
    secondary: { ...text, color: palette.secondaryText },
  });
};
