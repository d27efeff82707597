/*
 * Draws one shop's offer as a pressable row with a Buy button at its end. The screen size picks
 * between two arrangements: a phone stacks everything in one column, while a large screen moves
 * price, old price and shipping to a second column in the middle. The wording and the choice of
 * marker come from the offerTexts helpers, so the components here only place the results. Row and
 * button share a single press handler, made from the checked clickout address.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ShoppingOfferData } from '@/api/types';
import { Button } from '@/components/Button';
import { Favicon } from '@/components/Favicon';
import { linkPressProps } from '@/components/linkPressProps';
import { PlatformTouchable } from '@/components/PlatformTouchable';
import { TextWithTags } from '@/components/TextWithTags';
import { useIsLargeScreen, useLinking } from '@/hooks';
import { useLocalization } from '@/localization';
import { fonts, useThemedStyles, type StyleTheme } from '@/theme';
import { decodeHtmlEntities } from '@/utils';

import { shopPageUrl } from './itemPress';
import { AvailabilityMark, TrustedShopBadge } from './offerMarks';
import {
  availabilityMarker,
  availabilityText,
  isTrustedShop,
  offerPriceText,
  oldPriceText,
  shippingCost,
} from './offerTexts';

/**
 * The offer's fields are passed one by one, and shop and priceInfo may be left out altogether.
 * That is why the code below reads them with optional chaining or hands them whole to helpers that
 * accept undefined.
 */
export type ShoppingOfferProps = Pick<
  ShoppingOfferData,
  'shop' | 'priceInfo' | 'shipping' | 'clickoutUrl'
>;

const FAVICON_SIZE = 12;
/** Not translated: the certificate's own wording. */
const TRUSTED_SHOP = 'Trusted Shop';

/** The shipping cost of an offer, in italics; nothing when the offer tells no cost. */
function ShippingText({ shipping }: Pick<ShoppingOfferProps, 'shipping'>) {
  const { t } = useLocalization();
  const styles = useThemedStyles(offerStyles);
  const cost = shippingCost(shipping);
  // An unknown cost differs from a cost of zero: an amount of 0 gives the kind "free" and its own
  // wording, while null draws nothing. The hooks stand above this return because they must run in
  // the same order on each render.
  if (cost === null) return null;
  return (
    <TextWithTags style={styles.shipping} boldStyle={styles.shippingBold}>
      {cost.kind === 'free'
        ? t('Shopping price shipping free')
        : t('Shopping price shipping', { price: cost.price })}
    </TextWithTags>
  );
}

/**
 * Marker and text are worked out separately from the same shipping entry. A code without a known
 * marker leaves the text alone on the line, and an empty text gets a default wording beside
 * whatever marker there is.
 */
function AvailabilityLine({ shipping }: Pick<ShoppingOfferProps, 'shipping'>) {
  const { t } = useLocalization();
  const styles = useThemedStyles(offerStyles);
  // The marker's name also completes the translation key of its label, so a new marker needs an
  // "Availability: ..." wording too.
  const marker = availabilityMarker(shipping?.code);
  return (
    <View style={styles.line} testID="offer-availability">
      {/* The marker's colour tells what the text beside it need not: it is named in words. */}
      {marker ? (
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={t(`Availability: ${marker}`)}
        >
          <AvailabilityMark marker={marker} />
        </View>
      ) : null}
      <Text style={styles.availability}>{availabilityText(shipping?.text)}</Text>
    </View>
  );
}

/** One shop's offer: shop, price, shipping, availability; the row and its Buy open the shop. */
export default function ShoppingOffer({
  shop,
  priceInfo,
  shipping,
  clickoutUrl,
}: ShoppingOfferProps) {
  const { t } = useLocalization();
  const large = useIsLargeScreen();
  const styles = useThemedStyles(offerStyles);
  const openLink = useLinking();
  // Only a web page leaves for the shop; an address of another kind from the answer is not followed.
  const url = shopPageUrl(clickoutUrl);
  // With a null address a press does nothing, yet row and button stay in place. The promise of
  // openLink is dropped on purpose with void, so nothing here waits for the screen to open.
  const open = useCallback(() => {
    if (url !== null) void openLink(url);
  }, [url, openLink]);

  // Pairs the address, which the web build needs for its anchor, with the handler. Buy must take
  // link.onPress rather than open: on the web the wrapped handler also calls preventDefault on the
  // click, which open does not do.
  const link = linkPressProps(url ?? '', open);
  // Built once and placed in just one of the two arrangements below, so the price never shows
  // twice.
  const price = <Text style={styles.price}>{offerPriceText(priceInfo)}</Text>;
  // A phone has no room set aside for the old price and gets an empty text, which draws nothing.
  // On a large screen an old price of 24.5 over a price of 19.99 gives "€ 24.50", while an old
  // price equal to the price, or without an amount, gives nothing.
  const oldPrice = large ? oldPriceText(priceInfo) : '';
  const trusted = isTrustedShop(shop);

  return (
    <PlatformTouchable {...link} style={styles.row} testID="shopping-offer">
      <View style={styles.column}>
        <View style={styles.line}>
          <Favicon url={shop?.url} width={FAVICON_SIZE} height={FAVICON_SIZE} />
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.shopName}>
            {typeof shop?.name === 'string' ? decodeHtmlEntities(shop.name) : ''}
          </Text>
        </View>
        {large ? (
          <AvailabilityLine shipping={shipping} />
        ) : (
          <>
            {price}
            <ShippingText shipping={shipping} />
          </>
        )}
        {trusted ? (
          <View style={styles.line} testID="offer-trusted-shop">
            {/* The words beside it say what the badge shows. */}
            <View aria-hidden>
              <TrustedShopBadge color={styles.badge.color} />
            </View>
            <Text style={styles.trusted}>{TRUSTED_SHOP}</Text>
          </View>
        ) : null}
        {large ? null : <AvailabilityLine shipping={shipping} />}
      </View>
      {large ? (
        <View style={[styles.column, styles.middle]}>
          {price}
          {oldPrice ? (
            <Text style={styles.oldPrice} testID="offer-old-price">
              {oldPrice}
            </Text>
          ) : null}
          <ShippingText shipping={shipping} />
        </View>
      ) : null}
      {/* Inside the row's anchor on the web build: its press stops the anchor's navigation too. */}
      <Button type="shopping" title={t('Shopping buy')} onPress={link.onPress} />
    </PlatformTouchable>
  );
}

/**
 * Shared by the row and its two text parts, and used before its declaration only inside function
 * bodies, which run after the module has loaded. The columns split the width left over by Buy
 * evenly, as both have flex 1. The shop name may shrink, so a long one is cut with an ellipsis
 * instead of pushing out of its column. The badge entry is no style for a view: only its colour is
 * read and passed to the badge.
 */
const offerStyles = ({ palette }: StyleTheme, large: boolean) =>
  StyleSheet.create({
    row: {
      alignItems: 'center',
      borderBottomColor: palette.borderline,
      borderBottomWidth: 1,
      flexDirection: 'row',
      gap: 16,
      paddingHorizontal: large ? 40 : 16,
      paddingVertical: 24,
    },
    column: { flex: 1, gap: 4 },
    middle: { alignItems: 'center' },
    line: { alignItems: 'center', flexDirection: 'row', gap: 8 },
    shopName: { color: palette.text, flexShrink: 1, fontFamily: fonts.regular, fontSize: 16 },
    price: { color: palette.text, fontFamily: fonts.medium, fontSize: 20 },
    oldPrice: {
      color: palette.secondaryText,
      fontFamily: fonts.regular,
      fontSize: 14,
      textDecorationLine: 'line-through',
    },
    shipping: {
      color: palette.text,
      fontFamily: fonts.regular,
      fontSize: 14,
      fontStyle: 'italic',
    },
    shippingBold: { fontStyle: 'italic' },
    availability: { color: palette.text, fontFamily: fonts.regular, fontSize: 14 },
    trusted: { color: palette.text, fontFamily: fonts.regular, fontSize: 14 },
    badge: { color: palette.accentShopping },
  });
