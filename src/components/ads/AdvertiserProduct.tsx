import { memo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { AdvertiserProductRecord } from '@/api/types';
import { linkPressProps } from '@/components/linkPressProps';
import { useLinking } from '@/hooks';
import { colors, fonts, useThemedStyles, type StyleTheme } from '@/theme';
import { textOf } from '@/utils/guards';
import { webAddress } from '@/utils/webAddress';

import { AdPicture } from './AdPicture';
import { decoded } from './adText';
import { AggregateRating } from './AggregateRating';
import { offerLines } from './offerLines';
import { useDisplayReport, type DisplayCallback } from './useDisplayReport';

export type AdvertiserProductProps = Partial<Omit<AdvertiserProductRecord, 'type'>> & {
  type?: string;
  /** A row of the result list; otherwise a carousel card. */
  single?: boolean;
  /** Called once after the first layout, with the ad's display action. */
  onDisplay?: DisplayCallback;
};

/** A product ad: picture, name, price or instalment, unit price, delivery, energy, seller, rating. */
function AdvertiserProductView(props: AdvertiserProductProps) {
  const { url, name, thumbnail, offers, aggregateRating, energyEfficiency } = props;
  const { single = false, onDisplay } = props;
  const openLink = useLinking();
  const { ref, onLayout } = useDisplayReport(props, onDisplay);
  const [pictureFailed, setPictureFailed] = useState(false);
  const styles = useThemedStyles(single ? productRowStyles : productCardStyles);
  const open = (link: unknown) => {
    if (typeof link === 'string' && link !== '') void openLink(link);
  };
  const lines = offerLines(offers);
  // The advertiser's own address: only a web page's picture is loaded.
  const picture = webAddress(thumbnail?.url);
  const rating = typeof aggregateRating === 'object' && aggregateRating !== null;
  const link = linkPressProps(typeof url === 'string' ? url : '', () => open(url));

  return (
    <View
      ref={ref}
      onLayout={onLayout}
      collapsable={false}
      style={styles.frame}
      testID="ad-product"
    >
      {/* The name opens the same: the picture is no second stop for the keyboard and the screen
          reader. */}
      <Pressable
        accessible={false}
        focusable={false}
        aria-hidden
        onPress={() => open(url)}
        style={styles.pictureGround}
      >
        {picture !== null && !pictureFailed ? (
          <AdPicture
            url={picture}
            style={styles.picture}
            onError={() => setPictureFailed(true)}
            testID="ad-product-picture"
          />
        ) : (
          <View style={styles.picture} />
        )}
      </Pressable>
      <View style={single ? styles.rowLines : undefined}>
        <Pressable {...link} testID="ad-product-name">
          <Text style={styles.name} numberOfLines={2}>
            {decoded(name)}
          </Text>
        </Pressable>
        {lines.price.map((line, index) => (
          <Text key={index} style={[styles.line, index === 0 && styles.price]} numberOfLines={1}>
            {line}
          </Text>
        ))}
        {lines.unit ? (
          <Text style={styles.secondary} numberOfLines={1}>
            {lines.unit}
          </Text>
        ) : null}
        {lines.delivery ? (
          <Text style={styles.secondary} numberOfLines={1}>
            {lines.delivery}
          </Text>
        ) : null}
        {energyEfficiency ? (
          <Text style={styles.secondary} numberOfLines={1}>
            {textOf(energyEfficiency)}
          </Text>
        ) : null}
        {lines.seller ? (
          <Text style={styles.secondary} numberOfLines={1}>
            {lines.seller}
          </Text>
        ) : null}
        {rating ? <AggregateRating {...aggregateRating} onPress={open} compact /> : null}
      </View>
    </View>
  );
}

/** Redrawn only when the record or the handler changes. */
export const AdvertiserProduct = memo(AdvertiserProductView);

export default AdvertiserProduct;

// A row and a card have the same entries: one sheet of either kind per scheme and size.
type ProductStyles = Record<'frame' | 'pictureGround' | 'rowLines', ViewStyle> &
  Record<'name' | 'line' | 'price' | 'secondary', TextStyle> & { picture: ImageStyle };

// The texts and the lines' box, the same in a row and on a card.
const productTexts = ({ palette }: StyleTheme) => ({
  // A row's lines take the room beside the picture; a card's stand under it.
  rowLines: { flex: 1 },
  name: { color: palette.link, fontFamily: fonts.medium, fontSize: 16, lineHeight: 21 },
  line: { color: palette.text, fontFamily: fonts.regular, fontSize: 14, lineHeight: 19 },
  price: { fontFamily: fonts.semiBold },
  secondary: {
    color: palette.secondaryText,
    fontFamily: fonts.regular,
    fontSize: 13,
    lineHeight: 18,
  },
});

// Product pictures are made for a white page: the dark theme keeps them on white.
const whiteGround = { backgroundColor: colors.white, borderRadius: 8 };

const productRowStyles = (theme: StyleTheme, large: boolean): ProductStyles =>
  StyleSheet.create({
    // A row stands in the column of the organic results.
    frame: { flexDirection: 'row', gap: 12, minHeight: 100, ...(large && { width: 500 }) },
    pictureGround: {
      alignItems: 'center',
      height: 100,
      justifyContent: 'center',
      width: 100,
      ...(theme.dark && whiteGround),
    },
    picture: { height: 100, width: 100 },
    ...productTexts(theme),
  });

const productCardStyles = (theme: StyleTheme, large: boolean): ProductStyles =>
  StyleSheet.create({
    frame: {
      borderColor: theme.palette.borderline,
      borderRadius: 12,
      borderWidth: theme.dark ? 0 : 1,
      flexDirection: 'column',
      gap: 8,
      minHeight: 100,
      overflow: 'hidden',
      padding: theme.dark ? 0 : 10,
      width: theme.dark ? 160 : large ? 200 : 180,
    },
    pictureGround: {
      alignItems: 'center',
      alignSelf: 'center',
      height: theme.dark ? 110 : 100,
      justifyContent: 'center',
      width: 160,
      ...(theme.dark && whiteGround),
    },
    picture: { height: 100, width: 160 },
    ...productTexts(theme),
  });
