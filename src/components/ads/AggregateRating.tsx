import { StyleSheet, Text, View } from 'react-native';

import { linkPressProps } from '@/components/linkPressProps';
import { PlatformTouchable } from '@/components/PlatformTouchable';
import { fonts, usePalette, useThemedStyles, type StyleTheme } from '@/theme';

import { ratingNumber, ratingTexts, starFills } from './rating';
import { Star } from './Star';

export type AggregateRatingProps = {
  /** 0 to 5; anything that is not a number counts as 0. */
  ratingValue?: unknown;
  ratingCount?: unknown;
  /** The reviews page, handed to `onPress`. */
  url?: unknown;
  onPress?: (url: string) => void;
  /** The product card's form: the count in a one-line box of its own. */
  compact?: boolean;
};

const COUNT_BOX_WIDTH = 32;

/** Five stars, the rating with one decimal and the count; one press target for the row. */
export function AggregateRating({
  ratingValue = 0,
  ratingCount,
  url,
  onPress,
  compact = false,
}: AggregateRatingProps) {
  const palette = usePalette();
  const styles = useThemedStyles(ratingStyles);
  const { value, count } = ratingTexts(ratingValue, ratingCount);
  const address = typeof url === 'string' ? url : '';
  const press = () => {
    if (address !== '') onPress?.(address);
  };
  return (
    <PlatformTouchable
      {...linkPressProps(address, press)}
      style={styles.row}
      testID="aggregate-rating"
    >
      {/* The value beside them says what the stars show. */}
      <View style={styles.stars} aria-hidden>
        {starFills(ratingNumber(ratingValue)).map((fill, index) => (
          <Star key={index} fill={fill} color={palette.borderline} />
        ))}
      </View>
      <Text style={styles.text}>{value}</Text>
      {compact ? (
        <View style={styles.countBox}>
          <Text style={styles.text} numberOfLines={1}>
            {count}
          </Text>
        </View>
      ) : (
        <Text style={styles.text}>{count}</Text>
      )}
    </PlatformTouchable>
  );
}

export default AggregateRating;

const ratingStyles = ({ palette }: StyleTheme) =>
  StyleSheet.create({
    row: { alignItems: 'center', flexDirection: 'row', gap: 2, marginTop: 4 },
    stars: { flexDirection: 'row', gap: 2 },
    text: {
      color: palette.secondaryText,
      fontFamily: fonts.regular,
      fontSize: 13,
      lineHeight: 18,
      marginLeft: 4,
    },
    countBox: { width: COUNT_BOX_WIDTH },
  });
