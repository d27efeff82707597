/*
 * Draws a titled horizontal strip of product ads and reports two separate events for each card.
 * Being laid out travels from `AdvertiserProduct` through `Card` to `onDisplay`; being seen comes
 * from `useCardViewTest` and goes to `onView`. The list, the card refs and the view test know a
 * card by the same key, so `keys` and `products` must stay in step, index by index.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { AdvertiserProductRecord, PotentialAction } from '@/api/types';
import { partKeys } from '@/components/partKeys';
import { PlatformTouchable } from '@/components/PlatformTouchable';
import { FIRST_STRIP_CARDS } from '@/components/strips';
import { TextWithTags } from '@/components/TextWithTags';
import { useLinking } from '@/hooks';
import { useLocalization } from '@/localization';
import { fonts, useThemedStyles, type StyleTheme } from '@/theme';

import { collectionParts, firstAction } from './adBookkeeping';
import { AD_PRIVACY_URL } from './adText';
import { AdvertiserProduct } from './AdvertiserProduct';
import { useCardViewTest } from './useCardViewTest';

export type ProductReport = (
  product: AdvertiserProductRecord,
  action: PotentialAction | undefined,
) => void;

export type AdvertiserProductCollectionProps = {
  /** The products, each with its own actions. */
  items?: readonly AdvertiserProductRecord[];
  /**
   * Put into the translated title, where it may be marked to stand out in the `query` style.
   */
  query?: string;
  /** Extra style of the outer box. */
  style?: StyleProp<ViewStyle>;
  /** A card was laid out: its product and display action. */
  onDisplay?: ProductReport;
  /** A card was seen; taken at the first render and kept. */
  onView?: ProductReport;
  /** Where, in the window, the hosting list's visible area begins (below its header). */
  visibleTop?: number;
};

const CARD_GAP = 12;
/**
 * One shared function as the default, so that a missing handler does not look like a new one on
 * each render and defeat the memo of `Card`.
 */
const nothing: ProductReport = () => undefined;

type CardProps = {
  product: AdvertiserProductRecord;
  onDisplay: ProductReport;
  /**
   * Hands the card's outer view to the view test under that card's key.
   */
  boxRef: (node: View | null) => void;
};

/**
 * Skips redrawing while the product, the handler and the ref function are the same objects as
 * before.
 */
const Card = memo(function Card({ product, onDisplay, boxRef }: CardProps) {
  // Ties the product to the handler, since `AdvertiserProduct` passes back only its action. The
  // callback keeps its identity until either one changes, which lets the memoized ad below skip a
  // redraw.
  const report = useCallback(
    (action: PotentialAction | undefined) => onDisplay(product, action),
    [product, onDisplay],
  );
  return (
    <View ref={boxRef} collapsable={false}>
      <AdvertiserProduct {...product} onDisplay={report} />
    </View>
  );
});

/** The product ads carousel with its title; nothing at all without products. */
function AdvertiserProductCollectionView({
  items = [],
  query = '',
  style,
  onDisplay = nothing,
  onView = nothing,
  visibleTop = 0,
}: AdvertiserProductCollectionProps) {
  const { t } = useLocalization();
  const openLink = useLinking();
  // `collectionParts` reads a record with `hasPart`, hence the wrapping. The result is rebuilt
  // when `items` is another array, even one with equal contents.
  const products = useMemo(
    () => collectionParts({ hasPart: items }) as AdvertiserProductRecord[],
    [items],
  );
  const keys = useMemo(() => partKeys(products), [products]);
  // The strip reports through its first view handler for its whole life.
  const [report] = useState(() => onView);
  // `seen` holds keys, which are turned back into products by position: the key at index 2 stands
  // for `products[2]`. A key no longer in the list gives index -1, hence no product, and is
  // skipped.
  const { strip, cardRef } = useCardViewTest(visibleTop, (seen) => {
    for (const key of seen) {
      const product = products[keys.indexOf(key)];
      if (product) report(product, firstAction(product, 'ViewAction'));
    }
  });
  const styles = useThemedStyles(carouselStyles);
  // Stands after all the hooks, so their order is the same whether or not there are products.
  if (products.length === 0) return null;

  return (
    <View style={style} testID="ad-carousel">
      <View style={styles.header}>
        <TextWithTags style={styles.title} boldStyle={styles.query} numberOfLines={1}>
          {t('Products for query', { query })}
        </TextWithTags>
        <PlatformTouchable onPress={() => void openLink(AD_PRIVACY_URL)} hitSlop={8}>
          <Text style={styles.label}>{t('Ads')}</Text>
        </PlatformTouchable>
      </View>
      <View ref={strip} collapsable={false}>
        <FlatList
          horizontal
          data={products}
          keyExtractor={(_item, index) => keys[index]}
          renderItem={({ item, index }) => (
            <Card product={item} onDisplay={onDisplay} boxRef={cardRef(keys[index])} />
          )}
          initialNumToRender={FIRST_STRIP_CARDS}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        />
      </View>
    </View>
  );
}

/**
 * The comparison is shallow: a fresh `items` array, `style` object or inline `onDisplay` from the
 * parent redraws the strip.
 */
export const AdvertiserProductCollection = memo(AdvertiserProductCollectionView);

export default AdvertiserProductCollection;

const carouselStyles = ({ palette }: StyleTheme) =>
  StyleSheet.create({
    header: { alignItems: 'center', flexDirection: 'row', gap: 12, marginBottom: 10 },
    title: {
      color: palette.text,
      flex: 1,
      fontFamily: fonts.regular,
      fontSize: 18,
      lineHeight: 24,
    },
    query: { fontFamily: fonts.semiBold },
    label: {
      color: palette.secondaryText,
      fontFamily: fonts.regular,
      fontSize: 13,
      lineHeight: 24,
    },
    strip: { gap: CARD_GAP },
  });
