/*
 * Draws one product or offer: the screen asks for the record by the id in its route and shows an
 * error view, a spinner or the loaded content. The content is one scroll view, or a fixed gallery
 * beside scrolling items on a large screen in landscape. Its scroll events go to the handler that
 * comes with the header's offset, so the header can follow them. Fields such as the logo address,
 * the pictures and the offer ids have their types tested at run time, whatever their declared
 * types say.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, { type ScrollHandlerProcessed } from 'react-native-reanimated';

import { useShoppingItemDetailsQueries } from '@/api/queries';
import { shoppingItemDetailsPath } from '@/api/queries/useShoppingItemDetailsQueries';
import type { ShoppingItemDetails } from '@/api/types';
import { ErrorView } from '@/components/errors';
import { Header, HEADER_HEIGHT, TABLET_HEADER_HEIGHT, useStickyHeader } from '@/components/header';
import { ScreenView } from '@/components/ScreenView';
import { Spinner } from '@/components/Spinner';
import { ORIENTATION_LANDSCAPE, useDeviceOrientation, useIsLargeScreen } from '@/hooks';
import type { RootStackScreenProps } from '@/navigation/routes';
import { selectCdnBaseUrl } from '@/store/app/selectors';
import { useAppSelector } from '@/store/hooks';
import { colors, usePalette, useThemedStyles } from '@/theme';
import { proxyUrl } from '@/utils';
import { records } from '@/utils/guards';

import { detailsPaymentMethods, detailsShippingMethods } from './components/details';
import {
  PaymentOptions,
  PriceRange,
  ProductBlock,
  ShippingOptions,
} from './components/DetailsBlocks';
import ShoppingGallery from './components/ShoppingGallery';
import ShoppingOffer from './components/ShoppingOffer';

type Props = RootStackScreenProps<'ShoppingDetails'>;
type ScrollHandler = ScrollHandlerProcessed<Record<string, unknown>>;

/**
 * Milliseconds between scroll events, about one frame at 60 frames a second.
 */
const SCROLL_EVENT_MS = 16;
/**
 * Both tops count from the top of the screen and so include the header. The column style takes the
 * tablet header's height off again, which leaves 16.
 */
const LOGO = {
  phone: { size: 32, left: 16, top: HEADER_HEIGHT + 8 },
  large: { size: 40, left: 40, top: TABLET_HEADER_HEIGHT + 16 },
};

/**
 * The brand's logo, fitted into its square over the gallery; nothing without a logo address. In
 * the gallery's column it is placed from the column's top, which is already below the header.
 */
function BrandLogo({ url, inColumn = false }: { url: unknown; inColumn?: boolean }) {
  // The hooks stand above the early returns, so that they run in the same order in each render.
  const cdnBaseUrl = useAppSelector(selectCdnBaseUrl);
  const styles = useThemedStyles(detailsStyles);
  if (typeof url !== 'string' || url === '') return null;
  const source = proxyUrl(cdnBaseUrl, url);
  // proxyUrl can give null; then there is no picture to ask for.
  if (source === null) return null;
  return (
    <Image
      source={{ uri: source }}
      resizeMode="contain"
      style={[styles.logo, inColumn && styles.columnLogo]}
      testID="shopping-details-logo"
    />
  );
}

type ContentProps = { record: ShoppingItemDetails; twoColumns: boolean; onScroll: ScrollHandler };

/** The record's pictures, product block, offers and payment and shipping options. */
function DetailsContent({ record, twoColumns, onScroll }: ContentProps) {
  const styles = useThemedStyles(detailsStyles);
  const [expanded, setExpanded] = useState(false);
  // Flips the latest state and is created once, so the product block gets the same function in
  // each render.
  const toggleDescription = useCallback(() => setExpanded((open) => !open), []);
  // An empty list counts as a gallery, which then shows its placeholder. Without a list there is
  // no gallery, and in one column a gap as high as the header takes its place.
  const hasGallery = Array.isArray(record.images);
  const offers = records<NonNullable<ShoppingItemDetails['offers']>[number]>(record.offers);

  // Both layouts draw these same items. An offer record has its offer in its top-level fields,
  // while a product has a price range instead; the list of offers is drawn for either. An offer
  // whose id is not a string gets its position as key, such as 'offer-0'.
  const items = (
    <>
      <ProductBlock record={record} expanded={expanded} onToggleDescription={toggleDescription} />
      {record.type === 'offer' ? (
        <ShoppingOffer
          shop={record.shop}
          priceInfo={record.priceInfo}
          shipping={record.shipping}
          clickoutUrl={record.clickoutUrl}
        />
      ) : null}
      {record.type === 'product' ? <PriceRange price={record.price} /> : null}
      {offers.map((offer, n) => (
        <ShoppingOffer
          key={typeof offer.id === 'string' ? offer.id : `offer-${n}`}
          shop={offer.shop}
          priceInfo={offer.priceInfo}
          shipping={offer.shipping}
          clickoutUrl={offer.clickoutUrl}
        />
      ))}
      <PaymentOptions methods={detailsPaymentMethods(record)} />
      <ShippingOptions methods={detailsShippingMethods(record)} />
    </>
  );

  // Only the items scroll here. The columns' top padding is the tablet header's height without a
  // test of the screen size, which holds because twoColumns is true on large screens only.
  if (twoColumns) {
    return (
      <View style={styles.columns}>
        <View style={styles.galleryColumn}>
          {hasGallery ? <ShoppingGallery images={record.images} /> : null}
          <BrandLogo url={record.brand?.logoUrl} inColumn />
        </View>
        <Animated.ScrollView
          style={styles.itemsColumn}
          contentContainerStyle={styles.content}
          onScroll={onScroll}
          scrollEventThrottle={SCROLL_EVENT_MS}
          testID="shopping-details"
        >
          {items}
        </Animated.ScrollView>
      </View>
    );
  }
  // This layout has no top padding, so the content starts under the header. The logo is placed
  // absolutely inside the scrolled content and moves along with the pictures.
  return (
    <Animated.ScrollView
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVENT_MS}
      testID="shopping-details"
    >
      {/* Without pictures the product block still starts below the header. */}
      {hasGallery ? <ShoppingGallery images={record.images} /> : <View style={styles.headerGap} />}
      <BrandLogo url={record.brand?.logoUrl} />
      {items}
    </Animated.ScrollView>
  );
}

/** One product's or offer's details, opened from its card in the shopping results. */
export function ShoppingDetails({ route }: Props) {
  // The route may come without params, and a query that is not a string is dropped before it
  // reaches the error view.
  const params = route.params ?? {};
  const query = typeof params.query === 'string' ? params.query : '';
  const result = useShoppingItemDetailsQueries(route, params.id);
  const [offset, scrollHandler, resetHeader] = useStickyHeader();
  const large = useIsLargeScreen();
  const orientation = useDeviceOrientation();
  const palette = usePalette();
  const styles = useThemedStyles(detailsStyles);
  const headerHeight = large ? TABLET_HEADER_HEIGHT : HEADER_HEIGHT;
  // An id that cannot name a product is never asked for: it fails at once.
  const unaskable = shoppingItemDetailsPath(params.id) === null;
  // No request runs for an unaskable id, so isError alone would stay false and the spinner would
  // never go.
  const failed = result.isError || unaskable;

  // The error view gets no scroll handler, so a header that was scrolled away could not come back
  // by itself. The status is not read inside; as a dependency it repeats the reset when the status
  // changes while the screen stays failed.
  useEffect(() => {
    if (failed) resetHeader();
  }, [failed, result.status, resetHeader]);

  // Failure is tested before missing data, because a failed first request has no data either and
  // would otherwise show the spinner.
  let body;
  if (failed) {
    // No retry here: the view shows no button; going back is the way out.
    body = (
      <View style={styles.below}>
        <ErrorView statusCode={result.error?.response?.status} query={query} />
      </View>
    );
  } else if (result.data === undefined) {
    body = <Spinner fullScreen fullScreenOffset={headerHeight} style={styles.spinner} />;
  } else {
    body = (
      <DetailsContent
        record={result.data}
        twoColumns={large && orientation === ORIENTATION_LANDSCAPE}
        onScroll={scrollHandler}
      />
    );
  }

  return (
    <View style={styles.root} testID="screen-shoppingdetails">
      <ScreenView
        statusBarColor={palette.headerBackground}
        navigationBarColor={palette.headerBackground}
      >
        <Header offset={offset} />
        {body}
      </ScreenView>
    </View>
  );
}

export default ShoppingDetails;

/**
 * The components above may use this constant because they read it when they render, after the
 * module has been evaluated. The logo's size and place and the header's height change together
 * with isLarge.
 */
const detailsStyles = (_theme: unknown, isLarge: boolean) => {
  const headerHeight = isLarge ? TABLET_HEADER_HEIGHT : HEADER_HEIGHT;
  const place = isLarge ? LOGO.large : LOGO.phone;
  return StyleSheet.create({
    root: { flex: 1 },
    below: { flex: 1, paddingTop: headerHeight },
    spinner: { marginTop: headerHeight },
    headerGap: { height: headerHeight },
    logo: {
      height: place.size,
      left: place.left,
      position: 'absolute',
      top: place.top,
      width: place.size,
    },
    columnLogo: { top: LOGO.large.top - TABLET_HEADER_HEIGHT },
    content: { paddingBottom: 24 },
    columns: { flex: 1, flexDirection: 'row', paddingTop: TABLET_HEADER_HEIGHT },
    galleryColumn: { backgroundColor: colors.white, height: '100%', width: '40%' },
    itemsColumn: { width: '60%' },
  });
};
