import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useImageQueries } from '@/api/queries';
import { imageQueryKey } from '@/api/queries/useImageQueries';
import type { AdvertiserProductRecord } from '@/api/types';
import { AdvertiserProductCollection, collectionParts, useAdHost } from '@/components/ads';
import { Header, HEADER_HEIGHT, TABLET_HEADER_HEIGHT, useStickyHeader } from '@/components/header';
import { imageListProps, imageRows, rowKey, type ImageRow } from '@/components/images/grid';
import { ImageGridRow } from '@/components/images/ImageGridRow';
import { RelatedQueries } from '@/components/images/RelatedQueries';
import { TileSizingContext, useEndAfterLayout } from '@/components/images/tileSizing';
import { footerSlot, ResultsErrors, ResultsFooter, usePagedResults } from '@/components/results';
import { ScreenView } from '@/components/ScreenView';
import { useIsLargeScreen } from '@/hooks';
import { prefetchScreens } from '@/navigation/lazyScreen';
import type { RootStackScreenProps } from '@/navigation/routes';
import { ImageDetailsScreen } from '@/navigation/screens';
import { usePalette, useThemedStyles } from '@/theme';

import {
  collectionToShow,
  imageRecords,
  nothingToShow,
  type ShownCollection,
} from './imageResults';

const CONTENT_GAP = 20;
const LARGE_CONTENT_GAP = 32;
const PHONE_SIDE_PADDING = 16;
const LARGE_SIDE_PADDING = 32;
const STRIP_GAP = 24;
const LARGE_STRIP_GAP = 32;
const FOOTER_TOP = 16;
// The list's end loads the next page when the unseen rest is within a tenth of its length.
const END_THRESHOLD = 0.1;

type ImageResults = ReturnType<typeof useImageQueries>;

/**
 * The product collection of the strip, kept for its request once the page cap has dropped the
 * page it came on, so that the strip neither changes nor reports again while the user pages on.
 */
function useProductCollection({ items, data, request }: ImageResults) {
  const [shown, setShown] = useState<ShownCollection>();
  const firstPageKept = data !== undefined && Number(data.pageParams[0]) === 0;
  const collection = collectionToShow(items, firstPageKept, request, shown);
  if (collection && (shown?.request !== request || shown.collection !== collection)) {
    setShown({ request, collection });
  }
  return collection;
}

/**
 * The image results of the route's query: a justified grid of tiles in rows of 12 under the
 * collapsing search header, with the way to the saved images and the sponsored products above.
 */
export function ImagesScreen({ route }: RootStackScreenProps<'Images'>) {
  const params = route.params;
  // As the params hold it: the history counts the search as typed, not normalised.
  const query = typeof params?.query === 'string' ? params.query : '';
  const large = useIsLargeScreen();
  const palette = usePalette();
  const styles = useThemedStyles(resultsStyles);

  // The details' code loads with the grid, before the tiles start probing their full images:
  // behind those downloads it would hold up the first tap's sheet by as long as they take.
  useEffect(() => prefetchScreens([ImageDetailsScreen]), []);

  const result = useImageQueries({ key: route.key, params });
  const { items, request } = result;
  const [offset, scrollHandler, resetHeader] = useStickyHeader();
  const images = useMemo(() => imageRecords(items), [items]);
  const rows = useMemo(() => imageRows(images), [images]);
  const collection = useProductCollection(result);
  const hosted = useMemo(() => (collection ? [collection] : []), [collection]);
  const host = useAdHost(hosted);
  const products = useMemo(
    () => collectionParts(collection) as AdvertiserProductRecord[],
    [collection],
  );

  const queryKey = useMemo(() => imageQueryKey(route.key, request), [route.key, request]);
  const paged = usePagedResults(result, {
    queryKey,
    params,
    query,
    regionKey: 'locale',
    endThreshold: END_THRESHOLD,
    isEmpty: nothingToShow,
    fullScreenSpinner: items !== undefined && items.length > 0 && images.length === 0,
    onFailure: resetHeader,
  });

  // Tiles take no room until their size is known: the list's end counts once they are laid out.
  const end = useEndAfterLayout(paged.listProps.onEndReached);

  const renderRow = useCallback<ListRenderItem<ImageRow>>(
    ({ item }) => <ImageGridRow images={item.images} query={query} />,
    [query],
  );

  const insets = useSafeAreaInsets();
  // The header, at its full height, covers the top of the list: the strip counts as seen below it.
  const visibleTop = insets.top + (large ? TABLET_HEADER_HEIGHT : HEADER_HEIGHT);
  const listHeader = (
    <>
      <RelatedQueries />
      <AdvertiserProductCollection
        items={products}
        query={query}
        style={styles.strip}
        onDisplay={host.onDisplay}
        onView={host.onView}
        visibleTop={visibleTop}
      />
    </>
  );

  return (
    <View style={styles.root} testID="screen-images">
      <ScreenView
        statusBarColor={palette.headerBackground}
        navigationBarColor={palette.headerBackground}
      >
        <Header offset={offset} onReload={paged.reload} />
        {paged.showList ? (
          <TileSizingContext value={end.sizing}>
            <Animated.FlatList
              data={rows}
              keyExtractor={rowKey}
              renderItem={renderRow}
              ListHeaderComponent={listHeader}
              {...footerSlot(
                <ResultsFooter
                  {...paged.footerProps}
                  style={styles.footer}
                  testID="images-footer"
                />,
                rows.length,
              )}
              contentContainerStyle={styles.content}
              onScroll={scrollHandler}
              {...paged.listProps}
              {...end.listProps}
              {...imageListProps(large)}
              testID="image-results"
            />
          </TileSizingContext>
        ) : null}
        <ResultsErrors {...paged.errorsProps} />
      </ScreenView>
    </View>
  );
}

export default ImagesScreen;

const resultsStyles = (_theme: unknown, isLarge: boolean) =>
  StyleSheet.create({
    root: { flex: 1 },
    content: isLarge
      ? {
          paddingHorizontal: LARGE_SIDE_PADDING,
          paddingTop: TABLET_HEADER_HEIGHT + LARGE_CONTENT_GAP,
        }
      : { paddingHorizontal: PHONE_SIDE_PADDING, paddingTop: HEADER_HEIGHT + CONTENT_GAP },
    strip: { marginBottom: isLarge ? LARGE_STRIP_GAP : STRIP_GAP },
    footer: { paddingTop: FOOTER_TOP },
  });
