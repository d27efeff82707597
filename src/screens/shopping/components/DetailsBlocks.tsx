/*
 * Draws the sections of a product's details: the product's texts, its price range, its payment
 * methods and its shipping methods. None of the blocks keeps state: whether the description is
 * expanded is held by the caller, and a press on the toggle only calls back. The product and price
 * blocks draw their frame even with nothing to put in it, while the two method blocks vanish when
 * their list is empty. One style factory serves them all, which keeps their side padding equal.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { PaymentMethod, ShippingMethod, ShoppingItemDetails } from '@/api/types';
import { ChevronIcon } from '@/components/icons';
import { PlatformTouchable } from '@/components/PlatformTouchable';
import { useLocalization } from '@/localization';
import { fonts, usePalette, useThemedStyles, type StyleTheme } from '@/theme';
import { decodeHtmlEntities, stripTags } from '@/utils';

import { energyClass, priceRange } from './details';
import paymentIcon, { paymentMethodIcon } from './paymentIcon';

/**
 * Handed to both icon helpers, so that the lookup of a method's icon and its drawing name the same
 * screen.
 */
const DETAILS_SCREEN = 'shopping details';
/**
 * The limit applies while the description is folded. Expanded, the block passes 0 instead, which
 * React Native reads as no limit.
 */
const COLLAPSED_LINES = 3;

type ProductBlockProps = {
  record: ShoppingItemDetails;
  /**
   * Owned by the caller: a press changes nothing on screen until `onToggleDescription` leads to a
   * new value here.
   */
  expanded: boolean;
  onToggleDescription: () => void;
};

/** Name, description (tags removed, cut to three lines until expanded), energy class, toggle. */
export function ProductBlock({ record, expanded, onToggleDescription }: ProductBlockProps) {
  const { t } = useLocalization();
  const styles = useThemedStyles(blockStyles);
  // Checked at run time, so a missing name or one of another type gives an empty title. Entities
  // are decoded because Text does not interpret them: `&amp;` would show as those five characters.
  const name = typeof record.name === 'string' ? decodeHtmlEntities(record.name) : '';
  // Still holds its markup here; the tags go when it is drawn, so the line limit counts the lines
  // of the stripped text.
  const description = typeof record.description === 'string' ? record.description : '';
  // An empty string stands for no class, and the whole line is then left out, so that its label
  // never stands without a value.
  const energy = energyClass(record.offers);
  return (
    <View style={styles.product} testID="shopping-details-product">
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.name} accessibilityRole="header">
        {name}
      </Text>
      <Text
        numberOfLines={expanded ? 0 : COLLAPSED_LINES}
        style={styles.description}
        testID="shopping-details-description"
      >
        {stripTags(description)}
      </Text>
      {energy !== '' ? (
        <Text style={styles.energy} testID="shopping-details-energy">
          {`${t('Energy efficiency class')}: ${energy}`}
        </Text>
      ) : null}
      <PlatformTouchable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={onToggleDescription}
        style={styles.toggle}
        testID="shopping-details-toggle"
      >
        <Text style={styles.toggleText}>{expanded ? t('Less') : t('More')}</Text>
        <View aria-hidden>
          <ChevronIcon direction="down" color={styles.toggleText.color} size={18} />
        </View>
      </PlatformTouchable>
    </View>
  );
}

/** A product's price range between two dividers; empty when the lowest and highest agree. */
export function PriceRange({ price }: Pick<ShoppingItemDetails, 'price'>) {
  const { t } = useLocalization();
  const styles = useThemedStyles(blockStyles);
  // The translated words are passed in, so the helper needs no hook. An empty result drops only
  // the text: the box stays, 26 high from its 12 of padding and 1 of border at top and bottom.
  const range = priceRange(price, { from: t('Shopping price from'), to: t('Shopping price to') });
  return (
    <View style={styles.priceBox} testID="shopping-details-price-range">
      {range !== '' ? <Text style={styles.range}>{range}</Text> : null}
    </View>
  );
}

/** Each payment method with its icon; nothing without methods. */
export function PaymentOptions({ methods }: { methods: PaymentMethod[] }) {
  const { t } = useLocalization();
  const styles = useThemedStyles(blockStyles);
  const palette = usePalette();
  // Must stay below the hooks: React needs the same hooks on each render, and a list going from
  // empty to filled would otherwise change their number.
  if (methods.length === 0) return null;
  // The key joins id and position: two methods with the id 5 in the first two places give `5-0`
  // and `5-1`, so a repeated id causes no clash.
  return (
    <View style={styles.section} testID="shopping-details-payments">
      <Text style={styles.paymentTitle}>{t('Shopping payment options')}</Text>
      {methods.map((method, n) => (
        <View key={`${String(method.id)}-${n}`} style={styles.payment}>
          {/* The description beside it names the method. */}
          <View style={styles.paymentIcon} aria-hidden>
            {paymentIcon({
              method: paymentMethodIcon(method, DETAILS_SCREEN),
              screen: DETAILS_SCREEN,
              color: palette.text,
            })}
          </View>
          <Text style={styles.methodText}>{method.description ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}

/** Each shipping method as a bullet line, after a divider; nothing without methods. */
export function ShippingOptions({ methods }: { methods: ShippingMethod[] }) {
  const { t } = useLocalization();
  const styles = useThemedStyles(blockStyles);
  // Below the hooks for the same reason as in PaymentOptions. The title and the dividing line go
  // with the list.
  if (methods.length === 0) return null;
  // The position alone can be the key, as the lines hold no state that could end up on another
  // method.
  return (
    <View style={[styles.section, styles.divided]} testID="shopping-details-shipping">
      <Text style={styles.shippingTitle}>{t('Shopping shipping options')}</Text>
      {methods.map((method, n) => (
        <Text key={n} style={[styles.methodText, styles.bullet]}>
          {`•  ${method.description ?? ''}`}
        </Text>
      ))}
    </View>
  );
}

const blockStyles = ({ palette }: StyleTheme, large: boolean) => {
  // Shared by the four blocks so that their contents line up at the sides; a change here moves
  // them together.
  const side = large ? 40 : 16;
  return StyleSheet.create({
    product: { gap: 8, paddingHorizontal: side, paddingVertical: 16 },
    name: { color: palette.text, fontFamily: fonts.medium, fontSize: 20 },
    description: { color: palette.text, fontFamily: fonts.regular, fontSize: 16 },
    energy: { color: palette.text, fontFamily: fonts.regular, fontSize: 14, fontStyle: 'italic' },
    toggle: { alignItems: 'center', flexDirection: 'row', gap: 4, paddingVertical: 4, width: 88 },
    toggleText: {
      color: palette.text,
      fontFamily: fonts.regular,
      fontSize: 16,
      fontStyle: 'italic',
    },
    priceBox: {
      borderColor: palette.borderline,
      borderBottomWidth: 1,
      borderTopWidth: 1,
      minHeight: 16,
      paddingHorizontal: side,
      paddingVertical: 12,
    },
    range: { color: palette.text, fontFamily: fonts.medium, fontSize: 16 },
    section: { paddingHorizontal: side, paddingVertical: 24 },
    divided: { borderColor: palette.borderline, borderTopWidth: 1 },
    paymentTitle: { color: palette.text, fontFamily: fonts.medium, fontSize: 16 },
    payment: { alignItems: 'center', flexDirection: 'row', gap: 8, marginTop: 16 },
    paymentIcon: { alignItems: 'center', width: 26 },
    methodText: { color: palette.text, fontFamily: fonts.regular, fontSize: 16 },
    shippingTitle: { color: palette.text, fontFamily: fonts.bold, fontSize: 16, marginBottom: 4 },
    bullet: { marginTop: 4 },
  });
};
