import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWebQueries } from '@/api/queries';
import { webQueryKey } from '@/api/queries/useWebQueries';
import type { WebResultRecord } from '@/api/types';
import { LIST_VIEWABILITY, useAdHost } from '@/components/ads';
import { Header, HEADER_HEIGHT, TABLET_HEADER_HEIGHT, useStickyHeader } from '@/components/header';
import {
  footerSlot,
  ResultsErrors,
  ResultsFooter,
  useFirstPosition,
  usePagedResults,
} from '@/components/results';
import { ScreenView } from '@/components/ScreenView';
import { useIsLargeScreen } from '@/hooks';
import { prefetchScreens } from '@/navigation/lazyScreen';
import type { RootStackScreenProps } from '@/navigation/routes';
import { RESULT_TABS } from '@/navigation/screens';
import { usePalette, useThemedStyles, type StyleTheme } from '@/theme';

import { FILTER_BAR_HEIGHT, WebFilters } from './components/WebFilters';
import { WebFiltersSheet, type WebFiltersSheetHandle } from './components/WebFiltersSheet';
import { WebResultRow } from './components/WebResultRow';
import { useFirstRowsFirst } from './useFirstRowsFirst';
import { drawsNothing, giveUniqKey } from './webRows';

const CONTENT_GAP = 32;
const ROW_GAP = 32;
const PHONE_SIDE_PADDING = 16;
const LARGE_SIDE_PADDING = 32;
const INITIAL_ROWS = 10;
// Fewer than the 10 allowed, so that appending a page never blocks a frame for long.
const ROWS_PER_BATCH = 4;
const PHONE_WINDOW = 20;
const LARGE_WINDOW = 10;
const SCROLL_EVENT_MS = 16;

// Animated for its scroll events alone, which drive the header. The animated list kind wraps
// every row in an animated view of its own for layout animations, which these rows do not
// have, and builds all those views again on every update of the list.
const ResultsList = Animated.createAnimatedComponent(FlatList<WebResultRecord>);

const pageSize = (page: { items: readonly unknown[] }) => page.items.length;

/** No records at all, or a last page whose records all draw nothing (bad server data). */
const isEmpty = (items: readonly WebResultRecord[], result: { nextOffset?: unknown }) =>
  items.length === 0 || (items.every(drawsNothing) && result.nextOffset === undefined);

/** The gap below a row, unless the row draws nothing. */
const RowGap = memo(function RowGap({ leadingItem }: { leadingItem?: unknown }) {
  return drawsNothing(leadingItem) ? null : <View style={rowStyles.gap} />;
});

/** The web results of the route's query, with widgets and sponsored results, paging on. */
export function WebScreen({ route }: RootStackScreenProps<'Web'>) {
  const params = route.params;
  const query = typeof params?.query === 'string' ? params.query : '';
  const large = useIsLargeScreen();
  const palette = usePalette();
  const [filtersShown, setFiltersShown] = useState(false);
  const sheet = useRef<WebFiltersSheetHandle>(null);

  const result = useWebQueries({ key: route.key, params });
  // The rows of the first screen are drawn first, the rest of the first batch a frame later.
  const { items, holding } = useFirstRowsFirst(result.items);
  // Once every row of the first batch is drawn, the other tabs' code loads: a tab then opens
  // without waiting for its own code, and the first rows never wait for it.
  const allDrawn = items !== undefined && items.length > 0 && !holding;
  useEffect(() => {
    if (allDrawn) prefetchScreens(RESULT_TABS);
  }, [allDrawn]);
  const [offset, scrollHandler, resetHeader] = useStickyHeader();
  const host = useAdHost(result.items);
  const queryKey = useMemo(
    () => webQueryKey(route.key, result.request),
    [route.key, result.request],
  );
  const paged = usePagedResults(result, {
    queryKey,
    params,
    query,
    regionKey: 'locale',
    isEmpty,
    onFailure: resetHeader,
  });

  // Keys by the place in the whole result, so that the rows stay mounted when the oldest kept
  // page is dropped from the front.
  const firstPosition = useFirstPosition(queryKey, result.data, pageSize);
  const keyExtractor = useCallback(
    (item: WebResultRecord, index: number) => giveUniqKey(item, firstPosition + index),
    [firstPosition],
  );

  const insets = useSafeAreaInsets();
  const headerHeight = large ? TABLET_HEADER_HEIGHT : HEADER_HEIGHT;
  // The header at its full height, and the large screen's filter bar while it shows, cover the
  // top of the list.
  const underFilters = large && filtersShown;
  const visibleTop = insets.top + headerHeight + (underFilters ? FILTER_BAR_HEIGHT : 0);
  const renderItem = useCallback<ListRenderItem<WebResultRecord>>(
    ({ item }) => <WebResultRow item={item} query={query} host={host} visibleTop={visibleTop} />,
    [query, host, visibleTop],
  );
  // A bar under the header on large screens, a bottom sheet on phones.
  const toggleFilters = useCallback(() => {
    if (large) setFiltersShown((shown) => !shown);
    else sheet.current?.open();
  }, [large]);

  const styles = useThemedStyles(webScreenStyles);
  return (
    <View style={styles.root} testID="screen-web">
      <BottomSheetModalProvider>
        <ScreenView
          statusBarColor={palette.headerBackground}
          navigationBarColor={palette.headerBackground}
        >
          <Header offset={offset} onToggleFilters={toggleFilters} onReload={paged.reload} />
          {large ? <WebFilters hidden={!filtersShown} /> : null}
          {paged.showList ? (
            <ResultsList
              data={items ?? []}
              keyExtractor={keyExtractor}
              renderItem={renderItem}
              ItemSeparatorComponent={RowGap}
              {...footerSlot(
                <ResultsFooter {...paged.footerProps} testID="web-list-footer" />,
                items?.length ?? 0,
              )}
              // One entry, not an array: a new style object would restyle the list's content on
              // every update.
              contentContainerStyle={underFilters ? styles.contentUnderFilters : styles.content}
              onScroll={scrollHandler}
              scrollEventThrottle={SCROLL_EVENT_MS}
              {...paged.listProps}
              // The list is not near its end while its first rows are drawn alone.
              onEndReached={holding ? undefined : paged.listProps.onEndReached}
              viewabilityConfig={LIST_VIEWABILITY}
              onViewableItemsChanged={host.onViewableItemsChanged}
              initialNumToRender={INITIAL_ROWS}
              maxToRenderPerBatch={ROWS_PER_BATCH}
              windowSize={large ? LARGE_WINDOW : PHONE_WINDOW}
              bounces
              overScrollMode="never"
              testID="web-results"
            />
          ) : null}
          <ResultsErrors {...paged.errorsProps} />
          {large ? null : <WebFiltersSheet ref={sheet} />}
        </ScreenView>
      </BottomSheetModalProvider>
    </View>
  );
}

export default WebScreen;

const webScreenStyles = (_theme: StyleTheme, large: boolean) => {
  const paddingHorizontal = large ? LARGE_SIDE_PADDING : PHONE_SIDE_PADDING;
  const headerHeight = large ? TABLET_HEADER_HEIGHT : HEADER_HEIGHT;
  return StyleSheet.create({
    root: { flex: 1 },
    content: { paddingHorizontal, paddingTop: headerHeight + CONTENT_GAP },
    // The large screen's filter bar, when shown, also covers the top of the list.
    contentUnderFilters: {
      paddingHorizontal,
      paddingTop: headerHeight + FILTER_BAR_HEIGHT + CONTENT_GAP,
    },
  });
};

const rowStyles = StyleSheet.create({
  gap: { height: ROW_GAP },
});
