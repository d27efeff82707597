import { memo, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { ShoppingSearchItem } from '@/api/types';
import { Favicon } from '@/components/Favicon';
import { ORIENTATION_LANDSCAPE, useDeviceOrientation } from '@/hooks';
import { useLocalization } from '@/localization';
import { selectCdnBaseUrl } from '@/store/app/selectors';
import { useAppSelector } from '@/store/hooks';
import { colors, fonts, usePalette, useThemedStyles, type StyleTheme } from '@/theme';
import { decodeHtmlEntities, proxyUrl } from '@/utils';

import type { ResultsRoute } from './itemPress';
import { NO_IMAGE } from './noImage';
import paymentIcon from './paymentIcon';
import { cardPaymentIcons } from './payments';
import { cardPrice } from './price';
import { useItemLink } from './useItemPress';

const PICTURE_HEIGHT = 140;
const ICON_SIZE = 20;
const FAVICON_SIZE = 16;
// The shop line keeps clear of the card's edge: more room in landscape, where cards stand wider.
const SHOP_LINE_INSET = { portrait: 8, landscape: 16 };
const NO_BREAK_SPACE = '\u00a0';
const LINK_LINE_HEIGHT = 20;

export type ShoppingItemProps = {
  /** One entry of the shopping search. */
  item: ShoppingSearchItem;
  /** The card's fixed height and nominal width. */
  style: { height: number; width: number } & ViewStyle;
  /** The results screen's route: a product's details carry its key and query. */
  route: ResultsRoute;
};

const textOf = (value: unknown) => (typeof value === 'string' ? decodeHtmlEntities(value) : '');

/** A product or offer of the shopping results: picture, name, brand, price, payment, link. */
function ShoppingItemCard({ item, style, route }: ShoppingItemProps) {
  const { t } = useLocalization();
  const orientation = useDeviceOrientation();
  const cdnBaseUrl = useAppSelector(selectCdnBaseUrl);
  const itemLink = useItemLink(route);
  const palette = usePalette();
  const styles = useThemedStyles(cardStyles);

  // A wording too long for the card (the German one) is set smaller; should it still not fit,
  // it takes a second line. It is never cut, and one line keeps clear of the name above.
  const [linkShrunk, setLinkShrunk] = useState(false);
  const onLinkLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (!linkShrunk && nativeEvent.layout.height > LINK_LINE_HEIGHT * 1.5) setLinkShrunk(true);
  };

  const link = itemLink(item);
  const firstImage = Array.isArray(item.images) ? item.images[0]?.url : undefined;
  const picture = firstImage ? proxyUrl(cdnBaseUrl, firstImage, null, PICTURE_HEIGHT) : null;
  const price = cardPrice(item);
  const icons = cardPaymentIcons(item);
  const inset = orientation === ORIENTATION_LANDSCAPE ? 'landscape' : 'portrait';
  const shopLine: StyleProp<ViewStyle> = { width: style.width - SHOP_LINE_INSET[inset] };

  return (
    <View style={[styles.card, style]} testID={`shopping-item-${item.id}`}>
      {/* The name below opens the same: the picture is no second stop for the keyboard and
          the screen reader. */}
      <TouchableOpacity
        accessible={false}
        focusable={false}
        aria-hidden
        onPress={link.onPress}
        style={styles.picture}
        testID="shopping-item-picture"
      >
        <Image
          source={picture ? { uri: picture } : NO_IMAGE}
          resizeMode="contain"
          style={styles.image}
          testID={picture ? 'shopping-item-image' : 'shopping-item-no-image'}
        />
      </TouchableOpacity>
      <View style={styles.info}>
        <Pressable {...link} testID="shopping-item-name">
          <Text numberOfLines={3} ellipsizeMode="tail" style={styles.name}>
            {textOf(item.name)}
          </Text>
        </Pressable>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.brand}>
          {textOf(item.brand?.name)}
        </Text>
        <View style={styles.priceBlock}>
          {price.type === 'product' ? (
            <Text style={styles.from} testID="shopping-item-price">
              {`${t('Shopping price from')} `}
              <Text style={styles.price}>{price.from}</Text>
            </Text>
          ) : (
            <View style={styles.priceRow}>
              <Text style={styles.price} testID="shopping-item-price">
                {price.price}
              </Text>
              {price.oldPrice ? (
                <Text style={styles.oldPrice} testID="shopping-item-old-price">
                  {price.oldPrice}
                </Text>
              ) : null}
            </View>
          )}
          <View style={styles.icons} testID="shopping-item-payments">
            {icons.map(({ key, label }) => (
              <View
                key={key}
                {...(label === ''
                  ? { 'aria-hidden': true }
                  : {
                      accessible: true,
                      accessibilityRole: 'image' as const,
                      accessibilityLabel: label,
                    })}
              >
                {paymentIcon({
                  method: key,
                  screen: 'shopping item',
                  color: palette.secondaryText,
                  size: ICON_SIZE,
                })}
              </View>
            ))}
          </View>
          {price.type === 'product' ? (
            <Pressable {...link} testID="shopping-item-link">
              <Text
                numberOfLines={2}
                onLayout={onLinkLayout}
                style={[styles.link, linkShrunk && styles.linkShrunk]}
              >
                {t('Shopping all offers')}
              </Text>
            </Pressable>
          ) : (
            <Pressable {...link} style={[styles.shop, shopLine]} testID="shopping-item-link">
              <Favicon
                url={item.shop?.url}
                width={FAVICON_SIZE}
                height={FAVICON_SIZE}
                style={styles.favicon}
              />
              <Text numberOfLines={1} ellipsizeMode="tail" style={styles.shopName}>
                {/* A space that does not collapse: a one-line text on the web drops a plain one. */}
                {`${NO_BREAK_SPACE}${textOf(item.shop?.name)}`}
              </Text>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

/** The card, drawn again only when its entry, size or route changes. */
export const ShoppingItem = memo(ShoppingItemCard);

export default ShoppingItem;

// Only the dark scheme sets the card's lower half apart from its ground.
const DARK_INFO_BACKGROUND = colors.dark.shoppingItemsInfoBackground;

// In the dark, a white ground for the product pictures, which are made for a white page.
const cardStyles = ({ dark, palette }: StyleTheme) => {
  const line = dark ? palette.headerBackground : palette.borderline;
  return StyleSheet.create({
    card: {
      backgroundColor: palette.background,
      borderColor: line,
      borderRadius: 8,
      borderWidth: 1,
      overflow: 'hidden',
    },
    picture: {
      alignItems: 'center',
      height: '50%',
      justifyContent: 'center',
      padding: 8,
      ...(dark ? { backgroundColor: colors.white } : null),
    },
    image: { height: '100%', width: '100%' },
    info: {
      backgroundColor: dark ? DARK_INFO_BACKGROUND : palette.background,
      borderTopColor: line,
      borderTopWidth: 1,
      flex: 1,
      paddingHorizontal: 8,
      paddingTop: 8,
    },
    name: { color: palette.text, fontFamily: fonts.regular, fontSize: 14, lineHeight: 18 },
    brand: {
      color: palette.secondaryText,
      fontFamily: fonts.regular,
      fontSize: 12,
      lineHeight: 16,
      marginTop: 2,
    },
    priceBlock: { bottom: 16, left: 8, position: 'absolute', right: 8 },
    priceRow: { alignItems: 'baseline', flexDirection: 'row' },
    from: { color: palette.text, fontFamily: fonts.regular, fontSize: 16 },
    price: { color: palette.text, fontFamily: fonts.semiBold, fontSize: 16 },
    oldPrice: {
      color: dark ? palette.domainText : palette.secondaryText,
      fontFamily: fonts.semiBold,
      fontSize: 16,
      marginLeft: 8,
      textDecorationLine: 'line-through',
    },
    icons: { flexDirection: 'row', gap: 8, marginTop: 8, minHeight: ICON_SIZE },
    link: {
      color: palette.link,
      fontFamily: fonts.regular,
      fontSize: 16,
      lineHeight: LINK_LINE_HEIGHT,
      marginTop: 8,
    },
    linkShrunk: { fontSize: 14, lineHeight: 18 },
    shop: { alignItems: 'center', flexDirection: 'row', marginTop: 8 },
    favicon: { borderRadius: 2 },
    shopName: { color: palette.text, flexShrink: 1, fontFamily: fonts.regular, fontSize: 16 },
  });
};
