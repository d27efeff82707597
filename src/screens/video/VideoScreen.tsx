/*
 * Draws a route's video search as rows of cards, with paging, error views and filters around them.
 * The route params go into the query hook, whose result feeds the paging hook; that one supplies
 * the props for the list, its footer, the error views and the header's reload. Loaded items are
 * regrouped into rows whenever the column count changes, without a new search. The sticky header
 * shares its offset with the list's scroll handler, and a failure resets it. The filter button
 * drives local state on large screens and a sheet ref on phones.
 */
import { BottomSheetModalProvider, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import Animated from 'react-native-reanimated';

import { useVideoQueries } from '@/api/queries';
import { videoQueryKey } from '@/api/queries/useVideoQueries';
import type { VideoResult } from '@/api/types';
import { FILTER_BAR_HEIGHT } from '@/components/filters';
import { Header, HEADER_HEIGHT, TABLET_HEADER_HEIGHT, useStickyHeader } from '@/components/header';
import {
  belowTotalCount,
  footerSlot,
  ResultsErrors,
  ResultsFooter,
  usePagedResults,
} from '@/components/results';
import { ScreenView } from '@/components/ScreenView';
import { useDeviceOrientation, useIsLargeScreen } from '@/hooks';
import type { RootStackScreenProps } from '@/navigation/routes';
import { usePalette, useThemedStyles } from '@/theme';

import { VideoFilters } from './components/VideoFilters';
import { VideoFiltersSheet } from './components/VideoFiltersSheet';
import VideoItem from './components/VideoItem';
import {
  CARD_BASE_WIDTH,
  CARD_GAP,
  columnsFor,
  LARGE_SIDE_PADDING,
  rowKey,
  rowsOf,
} from './videoRows';

const PHONE_CONTENT_GAP = 20;
const LARGE_CONTENT_GAP = 32;
const PHONE_SIDE_PADDING = 16;
const INITIAL_ROWS = 10;
const ROWS_PER_BATCH = 10;
const PHONE_WINDOW = 21;
/**
 * The window is counted in visible list lengths, so 21 keeps about ten screens drawn on either
 * side and 11 about five; large screens hold several cards a row.
 */
const LARGE_WINDOW = 11;
const SCROLL_EVENT_MS = 16;

/**
 * As a separator this stands only between rows, so no gap follows the last one.
 */
function RowGap() {
  return <View style={gapStyles.gap} />;
}

/** The video results of the route's query as rows of cards, filtered by publisher and age. */
export function VideoScreen({ route }: RootStackScreenProps<'Video'>) {
  const params = route.params;
  // Params may be absent or hold something other than a string, and the paging hook below is given
  // a string in either case.
  const query = typeof params?.query === 'string' ? params.query : '';
  const large = useIsLargeScreen();
  const orientation = useDeviceOrientation();
  const { width } = useWindowDimensions();
  const styles = useThemedStyles(videoScreenStyles);
  const palette = usePalette();
  const [filtersShown, setFiltersShown] = useState(false);
  const sheet = useRef<BottomSheetModal>(null);

  const result = useVideoQueries({ key: route.key, params });
  const { items } = result;
  const [offset, scrollHandler, resetHeader] = useStickyHeader();
  // Built from the same route key and request as the search, and memoized so that its identity
  // changes only with them.
  const queryKey = useMemo(
    () => videoQueryKey(route.key, result.request),
    [route.key, result.request],
  );
  // Undefined items mean no answer yet, while an empty array is an answer without results; only
  // the latter hides the list.
  const noItems = items !== undefined && items.length === 0;
  const paged = usePagedResults(result, {
    queryKey,
    params,
    query,
    regionKey: 'region',
    canPageOn: belowTotalCount,
    fullScreenSpinner: noItems,
    onFailure: resetHeader,
  });

  // The empty result is told from all items; the cards leave out those without a picture.
  const columns = columnsFor(large, orientation, Platform.OS, width);
  // Ten pictured items in four columns become rows of 4, 4 and 2. The memo keeps the row arrays
  // the same between renders, so the list is not handed new data on each one.
  const rows = useMemo(() => rowsOf(items, columns), [items, columns]);
  const renderItem = useCallback<ListRenderItem<VideoResult[]>>(
    ({ item: row }) => (
      <View style={styles.row} testID="video-row">
        {row.map((card) => (
          <View key={card.sourceUrl} style={styles.cell}>
            <VideoItem {...card} />
          </View>
        ))}
      </View>
    ),
    [styles],
  );

  // A bar under the header on large screens, a bottom sheet on phones.
  const onToggleFilters = useCallback(() => {
    // The updater form keeps the callback independent of the current state. The sheet is mounted
    // on phones only, so its ref stays null on large screens.
    if (large) setFiltersShown((shown) => !shown);
    else sheet.current?.present();
  }, [large]);

  // Spread order matters in the list: paged.listProps would win over the data, scroll handler and
  // content style before it, but lose to the batch sizes after it. An empty answer leaves the list
  // out, while results that merely lack pictures keep it mounted with zero rows and a footer for
  // paging.
  return (
    <View style={styles.root} testID="screen-video">
      <BottomSheetModalProvider>
        <ScreenView
          statusBarColor={palette.headerBackground}
          navigationBarColor={palette.headerBackground}
        >
          <Header offset={offset} onToggleFilters={onToggleFilters} onReload={paged.reload} />
          {large ? <VideoFilters hidden={!filtersShown} /> : null}
          {paged.showList && !noItems ? (
            <Animated.FlatList
              data={rows}
              keyExtractor={rowKey}
              renderItem={renderItem}
              ItemSeparatorComponent={RowGap}
              {...footerSlot(
                <ResultsFooter {...paged.footerProps} testID="video-footer" />,
                rows.length,
              )}
              contentContainerStyle={[
                styles.content,
                large && filtersShown && styles.belowFilterBar,
              ]}
              onScroll={scrollHandler}
              scrollEventThrottle={SCROLL_EVENT_MS}
              {...paged.listProps}
              initialNumToRender={INITIAL_ROWS}
              maxToRenderPerBatch={ROWS_PER_BATCH}
              windowSize={large ? LARGE_WINDOW : PHONE_WINDOW}
              bounces
              overScrollMode="never"
              testID="video-results"
            />
          ) : null}
          <ResultsErrors {...paged.errorsProps} />
          {large ? null : <VideoFiltersSheet ref={sheet} />}
        </ScreenView>
      </BottomSheetModalProvider>
    </View>
  );
}

export default VideoScreen;

/**
 * The top padding clears the header: 138 + 20 = 158 on a phone and 94 + 32 = 126 on a large
 * screen. The belowFilterBar style must follow content in the style array, because its paddingTop
 * replaces the other one instead of adding to it.
 */
const videoScreenStyles = (_theme: unknown, large: boolean) =>
  StyleSheet.create({
    root: { flex: 1 },
    content: {
      paddingHorizontal: large ? LARGE_SIDE_PADDING : PHONE_SIDE_PADDING,
      paddingTop: large
        ? TABLET_HEADER_HEIGHT + LARGE_CONTENT_GAP
        : HEADER_HEIGHT + PHONE_CONTENT_GAP,
    },
    // The large screens' filter bar, when shown, pushes the cards down by its height.
    belowFilterBar: { paddingTop: TABLET_HEADER_HEIGHT + LARGE_CONTENT_GAP + FILTER_BAR_HEIGHT },
    row: large
      ? { columnGap: CARD_GAP, flexDirection: 'row', flexWrap: 'wrap', rowGap: CARD_GAP }
      : {},
    // Each card shares its line; a row holds no more cards than fit at their base width.
    cell: large ? { flexBasis: CARD_BASE_WIDTH, flexGrow: 1, flexShrink: 1 } : {},
  });

/**
 * Uses the same gap as between cards side by side, so the grid is even in both directions.
 */
const gapStyles = StyleSheet.create({ gap: { height: CARD_GAP } });
