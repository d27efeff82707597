import { memo, useCallback, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewabilityConfig,
  type ViewStyle,
  type ViewToken,
} from 'react-native';

import type { AdvertiserProductRecord, PotentialAction } from '@/api/types';
import { partKeys } from '@/components/partKeys';
import { PlatformTouchable } from '@/components/PlatformTouchable';
import { TextWithTags } from '@/components/TextWithTags';
import { useAppTheme, useLinking } from '@/hooks';
import { useLocalization } from '@/localization';
import { colors, combineStyleSheets } from '@/theme';

import { collectionParts, firstAction } from './adBookkeeping';
import { AD_PRIVACY_URL } from './adText';
import { AdvertiserProduct } from './AdvertiserProduct';

export type ProductReport = (
  product: AdvertiserProductRecord,
  action: PotentialAction | undefined,
) => void;

export type AdvertiserProductCollectionProps = {
  /** The products, each with its own actions. */
  items?: readonly AdvertiserProductRecord[];
  query?: string;
  /** Extra style of the outer box. */
  style?: StyleProp<ViewStyle>;
  /** A card was laid out: its product and display action. */
  onDisplay?: ProductReport;
  /** A card was seen; taken at the first render and kept. */
  onView?: ProductReport;
};

/** A card counts as seen once three quarters of it have stood in the strip for half a second. */
export const CARD_VIEWABILITY: ViewabilityConfig = Object.freeze({
  itemVisiblePercentThreshold: 75,
  minimumViewTime: 500,
});

const CARD_GAP = 12;
const nothing: ProductReport = () => undefined;

type CardProps = { product: AdvertiserProductRecord; onDisplay: ProductReport };

const Card = memo(function Card({ product, onDisplay }: CardProps) {
  const report = useCallback(
    (action: PotentialAction | undefined) => onDisplay(product, action),
    [product, onDisplay],
  );
  return <AdvertiserProduct {...product} onDisplay={report} />;
});

/** The product ads carousel with its title; nothing at all without products. */
function AdvertiserProductCollectionView({
  items = [],
  query = '',
  style,
  onDisplay = nothing,
  onView = nothing,
}: AdvertiserProductCollectionProps) {
  const { dark } = useAppTheme();
  const { t } = useLocalization();
  const openLink = useLinking();
  // The strip's view test may not change while it lives; it reports through the first handler.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken[] }) => {
        for (const { item } of viewableItems) {
          onView(item as AdvertiserProductRecord, firstAction(item, 'ViewAction'));
        }
      },
  );
  const palette = dark ? colors.dark : colors.light;
  const styles = combineStyleSheets(baseStyles, {
    title: { color: palette.text },
    label: { color: palette.secondaryText },
  });
  const products = collectionParts({ hasPart: items }) as AdvertiserProductRecord[];
  if (products.length === 0) return null;
  const keys = partKeys(products);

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
      <FlatList
        horizontal
        data={products}
        keyExtractor={(_item, index) => keys[index]}
        renderItem={({ item }) => <Card product={item} onDisplay={onDisplay} />}
        showsHorizontalScrollIndicator={false}
        viewabilityConfig={CARD_VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        contentContainerStyle={styles.strip}
      />
    </View>
  );
}

export const AdvertiserProductCollection = memo(AdvertiserProductCollectionView);

export default AdvertiserProductCollection;

const baseStyles = StyleSheet.create({
  header: { alignItems: 'center', flexDirection: 'row', gap: 12, marginBottom: 10 },
  title: { flex: 1, fontFamily: 'FiraSans-Regular', fontSize: 18, lineHeight: 24 },
  query: { fontFamily: 'FiraSans-SemiBold' },
  label: { fontFamily: 'FiraSans-Regular', fontSize: 13, lineHeight: 24 },
  strip: { gap: CARD_GAP },
});
