import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AdvertiserProductRecord } from '@/api/types';
import { linkPressProps } from '@/components/linkPressProps';
import { useAppTheme, useIsLargeScreen, useLinking } from '@/hooks';
import { colors, combineStyleSheets, themedStyles, type StyleTheme } from '@/theme';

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
  const { dark } = useAppTheme();
  const large = useIsLargeScreen();
  const openLink = useLinking();
  const { ref, onLayout } = useDisplayReport(props, onDisplay);
  const [pictureFailed, setPictureFailed] = useState(false);
  const styles = themedStyles(single ? productRowStyles : productCardStyles, dark, large);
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

const baseStyles = StyleSheet.create({
  frame: { flexDirection: 'row', gap: 12, minHeight: 100 },
  pictureGround: { alignItems: 'center', height: 100, justifyContent: 'center', width: 100 },
  picture: { height: 100, width: 100 },
  // A row's lines take the room beside the picture; a card's stand under it.
  rowLines: { flex: 1 },
  name: { fontFamily: 'FiraSans-Medium', fontSize: 16, lineHeight: 21 },
  line: { fontFamily: 'FiraSans-Regular', fontSize: 14, lineHeight: 19 },
  price: { fontFamily: 'FiraSans-SemiBold' },
  secondary: { fontFamily: 'FiraSans-Regular', fontSize: 13, lineHeight: 18 },
});

const cardStyles = {
  frame: {
    borderRadius: 12,
    borderWidth: 1,
    flexDirection: 'column' as const,
    gap: 8,
    overflow: 'hidden' as const,
    padding: 10,
    width: 180,
  },
  pictureGround: { alignSelf: 'center' as const, height: 100, width: 160 },
  picture: { height: 100, width: 160 },
};

const largeCardStyles = { frame: { width: 200 } };
// A row stands in the column of the organic results.
const largeRowStyles = { frame: { width: 500 } };

// Product pictures are made for a white page: the dark theme keeps them on white.
const darkRowStyles = { pictureGround: { backgroundColor: colors.white, borderRadius: 8 } };
const darkCardStyles = {
  frame: { borderWidth: 0, padding: 0, width: 160 },
  pictureGround: { backgroundColor: colors.white, borderRadius: 8, height: 110, width: 160 },
  picture: { width: 160 },
};

const productColors = (palette: StyleTheme['palette']) => ({
  name: { color: palette.link },
  line: { color: palette.text },
  secondary: { color: palette.secondaryText },
});

const productRowStyles = ({ dark, palette }: StyleTheme, large: boolean) =>
  combineStyleSheets(
    baseStyles,
    large && largeRowStyles,
    dark && darkRowStyles,
    productColors(palette),
  );

const productCardStyles = ({ dark, palette }: StyleTheme, large: boolean) =>
  combineStyleSheets(
    baseStyles,
    cardStyles,
    large && largeCardStyles,
    dark && darkCardStyles,
    { frame: { borderColor: palette.borderline } },
    productColors(palette),
  );
