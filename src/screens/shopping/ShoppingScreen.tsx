/*
 * Draws one search's shopping results as a paged list of cards with a header, a footer, an error
 * view and filters. An outer component checks the stored region and mounts the results only where
 * it is supported, so an unsupported one sends no request. Inside, the route's params feed the
 * query, its result feeds the paging hook, and that hook's props drive the list, the footer and
 * the errors. The list's rows are batches of cards, and the batch width measured at layout flows
 * back into the card style.
 */
import { BottomSheetModalProvider, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { StackActions, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import Animated from 'react-native-reanimated';

import { useShoppingItemsQueries } from '@/api/queries';
import {
  buildShoppingRequest,
  shoppingQueryKey,
  SupportedRegions,
  type ShoppingRouteParams,
} from '@/api/queries/useShoppingItemsQueries';
import type { ShoppingFilter, ShoppingSearchItem } from '@/api/types';
import { Header, HEADER_HEIGHT, TABLET_HEADER_HEIGHT, useStickyHeader } from '@/components/header';
import {
  belowTotalCount,
  echoedFirstPage,
  footerSlot,
  ResultsErrors,
  ResultsFooter,
  usePagedResults,
} from '@/components/results';
import { ScreenView } from '@/components/ScreenView';
import { useIsLargeScreen, useStoredValue } from '@/hooks';
import type { RootStackScreenProps } from '@/navigation/routes';
import { selectRegion } from '@/store/app/selectors';
import { usePalette, useThemedStyles } from '@/theme';

import { batchItems, batchSize, lineCardWidth, type Batch } from './batches';
import { ShoppingFiltersSheet } from './components/ShoppingFiltersSheet';
import { ShoppingFiltersTablet } from './components/ShoppingFiltersTablet';
import { ShoppingItem } from './components/ShoppingItem';

type Props = RootStackScreenProps<'Shopping'>;

const CARD_HEIGHT = 340;
const CARD_WIDTH = { phone: 156, large: 168 };
const GAP = 16;
/**
 * `initial` and `perBatch` count rows of the list, and a row is a whole batch: 2 first rows of 10
 * make 20 cards on a phone. `window` is measured in visible list lengths.
 */
const PHONE = { top: HEADER_HEIGHT + 20, side: 16, initial: 2, window: 10, perBatch: 4 };
const LARGE = { top: TABLET_HEADER_HEIGHT + 32, side: 24, initial: 4, window: 5, perBatch: 2 };
/**
 * Measured in visible list lengths: a phone reports the end when 4% of a screenful is left, a
 * large screen when half of one is.
 */
const END_THRESHOLD = { phone: 0.04, large: 0.5 };
const SCROLL_EVENT_MS = 16;

const NO_FILTERS: ShoppingFilter[] = [];

/**
 * The shopping results of the route's query. Shopping is offered in a few regions only: in any
 * other the screen draws no results and leaves.
 */
export function ShoppingScreen(props: Props) {
  const { navigation } = props;
  // Drawn again on regaining the focus, so that a region changed in the settings is seen.
  useIsFocused();
  const region = useStoredValue(selectRegion).value;
  const supported = region !== null && SupportedRegions.includes(region);
  // Navigating changes the state of another component, so it has to wait for an effect and cannot
  // be done while drawing. A null region leaves this way too.
  useEffect(() => {
    if (supported) return;
    // With no screen to go back to, Home takes this one's place, so that a later back step cannot
    // return here.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace('Home'));
  }, [region, supported, navigation]);
  return supported ? <ShoppingResults {...props} /> : <View style={styles.root} />;
}

function ShoppingResults({ route, navigation }: Props) {
  const params = route.params as ShoppingRouteParams | undefined;
  const query = typeof params?.query === 'string' ? params.query : '';
  const large = useIsLargeScreen();
  const region = useStoredValue(selectRegion).value;
  const palette = usePalette();
  const listStyles = useThemedStyles(resultsStyles);
  const [filtersOpen, setFiltersOpen] = useState(false);
  const sheet = useRef<BottomSheetModal>(null);

  const result = useShoppingItemsQueries({ key: route.key, params });
  const [offset, scrollHandler, resetHeader] = useStickyHeader();
  // The hook's own key: the request it builds from the same params, region and screen size.
  const queryKey = useMemo(
    () => shoppingQueryKey(route.key, buildShoppingRequest(params, region, large)),
    [route.key, params, region, large],
  );
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // `belowTotalCount` stops the paging at the total even when the answer names a further offset:
  // with 40 of 40 loaded, a `nextOffset` of 40 is not asked for.
  const paged = usePagedResults(result, {
    queryKey,
    params,
    query,
    regionKey: 'region',
    endThreshold: END_THRESHOLD,
    canPageOn: belowTotalCount,
    countSearch: echoedFirstPage,
    onOfflineRetry: goBack,
    onFailure: resetHeader,
  });

  // The last filters received stay on show while a new request loads.
  const [shownFilters, setShownFilters] = useState<ShoppingFilter[]>(NO_FILTERS);
  const [seenFilters, setSeenFilters] = useState(result.filters);
  // Setting state while drawing makes React draw this component again at once, before its
  // children. The comparison ends that after one pass, as long as the same answer keeps the same
  // array.
  if (result.filters !== seenFilters) {
    setSeenFilters(result.filters);
    // A load without filters yet leaves the old ones in place; an answer with an empty list does
    // replace them, since an empty array is truthy.
    if (result.filters) setShownFilters(result.filters);
  }

  const toggleFilters = useCallback(() => {
    if (large) setFiltersOpen((open) => !open);
    else sheet.current?.present();
  }, [large]);

  const size = large ? LARGE : PHONE;
  // The cards of a batch's last line keep the width of a full line's cards: growing to fill
  // their line, two cards would each be as wide as three. The batch's own width, once laid out,
  // is what the cards share (a scroll bar may take some of the window's).
  const { width: windowWidth } = useWindowDimensions();
  const [laidOutWidth, setRowWidth] = useState<number | null>(null);
  // Before the first layout the window stands in: 390 − 2 × 16 = 358 on a phone. One number serves
  // every batch, and a repeated report of the same width changes nothing.
  const rowWidth = laidOutWidth ?? windowWidth - 2 * size.side;
  const onBatchLayout = useCallback(
    (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width),
    [],
  );
  // In a row of 358 two cards of 156 fit, so the limit is (358 − 16) / 2 = 171. The memo keeps the
  // object the same between redraws, which `renderItem` below needs to stay the same too.
  const cardStyle = useMemo(() => {
    const width = large ? CARD_WIDTH.large : CARD_WIDTH.phone;
    return { ...styles.card, width, maxWidth: lineCardWidth(rowWidth, width, GAP) };
  }, [large, rowWidth]);
  const batches = useMemo(() => batchItems(result.items, batchSize(large)), [result.items, large]);
  const renderItem = useCallback<ListRenderItem<Batch<ShoppingSearchItem>>>(
    ({ item: batch }) => (
      <View style={styles.batch} onLayout={onBatchLayout} testID="shopping-batch">
        {batch.cards.map(({ key, item }) => (
          <ShoppingItem key={key} item={item} style={cardStyle} route={route} />
        ))}
      </View>
    ),
    [cardStyle, route, onBatchLayout],
  );

  return (
    <View style={styles.root} testID="screen-shopping">
      <BottomSheetModalProvider>
        <ScreenView
          statusBarColor={palette.headerBackground}
          navigationBarColor={palette.headerBackground}
        >
          <Header offset={offset} onToggleFilters={toggleFilters} onReload={paged.reload} />
          {paged.showList ? (
            <Animated.FlatList
              data={batches}
              keyExtractor={batchKey}
              renderItem={renderItem}
              ItemSeparatorComponent={BatchGap}
              {...footerSlot(
                <ResultsFooter
                  {...paged.footerProps}
                  style={large ? null : styles.phoneFooter}
                  testID="shopping-list-footer"
                />,
                batches.length,
              )}
              contentContainerStyle={listStyles.content}
              onScroll={scrollHandler}
              scrollEventThrottle={SCROLL_EVENT_MS}
              {...paged.listProps}
              initialNumToRender={size.initial}
              windowSize={size.window}
              maxToRenderPerBatch={size.perBatch}
              removeClippedSubviews
              bounces
              overScrollMode="never"
              testID="shopping-results"
            />
          ) : null}
          <ResultsErrors {...paged.errorsProps} />
          {large ? (
            <ShoppingFiltersTablet
              hidden={filtersOpen}
              filters={shownFilters}
              request={result.request}
              onToggleFilters={toggleFilters}
            />
          ) : (
            <ShoppingFiltersSheet ref={sheet} filters={shownFilters} request={result.request} />
          )}
        </ScreenView>
      </BottomSheetModalProvider>
    </View>
  );
}

export default ShoppingScreen;

const batchKey = (batch: Batch<unknown>) => batch.key;

/**
 * Defined outside the component so that its identity lasts: a component created on each draw would
 * be a new type, and React would remount the gaps.
 */
function BatchGap() {
  return <View style={styles.gap} />;
}

/**
 * A card's `flexBasis: 'auto'` starts it at the width set in `cardStyle`; growing then fills the
 * line up to `maxWidth`. `GAP` is used both inside a batch and between batches, so the lines stay
 * evenly spaced across the seam.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  batch: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  card: { flexBasis: 'auto', flexGrow: 1, flexShrink: 1, height: CARD_HEIGHT },
  gap: { height: GAP },
  // Phones keep only the space below the footer; large screens also keep 8 above it.
  phoneFooter: { paddingTop: 0 },
});

/**
 * The top padding includes the header's height, which keeps the first batch clear of it. The side
 * padding is the same `side` that the first row-width estimate subtracts, so the two must change
 * together.
 */
const resultsStyles = (_theme: unknown, isLarge: boolean) => {
  const size = isLarge ? LARGE : PHONE;
  return StyleSheet.create({ content: { paddingHorizontal: size.side, paddingTop: size.top } });
};
