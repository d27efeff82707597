import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLocalization } from '@/localization';
import { fonts, useThemedStyles, type StyleTheme } from '@/theme';

export const HEADING_PICTURE_SIZE = 64;

/** Three spaces part the length from the number of tracks: "45:10   12 tracks". */
const SEPARATOR = '   ';

export type TracksHeadingProps = {
  /** A 64 × 64 picture; the heading clips it to a circle. */
  picture: ReactNode;
  title: string;
  /** The list's whole length, already a clock text. */
  duration: string;
  count: number;
  testID?: string;
};

/** Over a playlist's or the saved tracks' rows: the round picture, the title and the totals. */
export function TracksHeading({ picture, title, duration, count, testID }: TracksHeadingProps) {
  const styles = useThemedStyles(headingStyles);
  const { t } = useLocalization();
  const line = `${duration}${SEPARATOR}${t('Playlist tracks', { count })}`;
  return (
    <View style={styles.heading} testID={testID}>
      <View style={styles.picture} testID="tracks-heading-picture">
        {picture}
      </View>
      <View style={styles.texts}>
        <Text
          style={styles.title}
          numberOfLines={1}
          ellipsizeMode="tail"
          accessibilityRole="header"
        >
          {title}
        </Text>
        {/* Not cut to one line: on the web that would also fold the three spaces into one. */}
        <Text style={styles.line}>{line}</Text>
      </View>
    </View>
  );
}

export default TracksHeading;

const headingStyles = ({ palette }: StyleTheme) =>
  StyleSheet.create({
    heading: { alignItems: 'center', flexDirection: 'row', marginBottom: 32 },
    picture: {
      borderRadius: HEADING_PICTURE_SIZE / 2,
      height: HEADING_PICTURE_SIZE,
      overflow: 'hidden',
      width: HEADING_PICTURE_SIZE,
    },
    texts: { flex: 1, marginLeft: 10 },
    title: { color: palette.text, fontFamily: fonts.medium, fontSize: 16, lineHeight: 30 },
    line: { color: palette.secondaryText, fontFamily: fonts.regular, fontSize: 12, lineHeight: 18 },
  });
