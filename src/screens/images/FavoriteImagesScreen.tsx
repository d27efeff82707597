import { useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import Animated from 'react-native-reanimated';
import { shallowEqual } from 'react-redux';

import { Header, HEADER_HEIGHT, TABLET_HEADER_HEIGHT, useStickyHeader } from '@/components/header';
import { imageListProps, imageRows, rowKey, type ImageRow } from '@/components/images/grid';
import { ImageGridRow } from '@/components/images/ImageGridRow';
import { SavedImagesEmpty } from '@/components/images/SavedImagesEmpty';
import { SavedImagesHeading } from '@/components/images/SavedImagesHeading';
import { ScreenView } from '@/components/ScreenView';
import { useIsLargeScreen } from '@/hooks';
import { useAppSelector } from '@/store/hooks';
import { selectSavedImages } from '@/store/user/selectors';
import { usePalette, useThemedStyles } from '@/theme';

const CONTENT_GAP = 20;
const LARGE_CONTENT_GAP = 32;
const PHONE_SIDE_PADDING = 16;
const LARGE_SIDE_PADDING = 32;
const HEADING_GAP = 24;

/** The user's saved images as a justified grid under the search header; no search, no paging. */
export function FavoriteImagesScreen() {
  const large = useIsLargeScreen();
  const palette = usePalette();
  const styles = useThemedStyles(galleryStyles);
  const images = useAppSelector(selectSavedImages, shallowEqual);
  const rows = useMemo(() => imageRows(images), [images]);
  const [offset, scrollHandler] = useStickyHeader();

  // The gallery's short last line keeps its tiles' own widths: a lone saved image would span the
  // whole row. The lines of the rows before it fill the width, as every line of the grid does.
  const lastRowKey = rows[rows.length - 1]?.key;
  const renderRow = useCallback<ListRenderItem<ImageRow>>(
    ({ item }) => <ImageGridRow images={item.images} keepLastLine={item.key === lastRowKey} />,
    [lastRowKey],
  );
  const heading = useCallback(
    () => (rows.length > 0 ? <SavedImagesHeading style={styles.heading} /> : null),
    [rows.length, styles],
  );

  return (
    <View style={styles.root} testID="screen-favoriteimages">
      <ScreenView
        statusBarColor={palette.headerBackground}
        navigationBarColor={palette.headerBackground}
      >
        <Header offset={offset} />
        <Animated.FlatList
          data={rows}
          keyExtractor={rowKey}
          renderItem={renderRow}
          ListHeaderComponent={heading}
          ListEmptyComponent={SavedImagesEmpty}
          contentContainerStyle={styles.content}
          onScroll={scrollHandler}
          {...imageListProps(large)}
          testID="favorite-images"
        />
      </ScreenView>
    </View>
  );
}

export default FavoriteImagesScreen;

const galleryStyles = (_theme: unknown, isLarge: boolean) =>
  StyleSheet.create({
    root: { flex: 1 },
    content: {
      // At least as tall as the list, so that the empty state centres in it.
      flexGrow: 1,
      paddingHorizontal: isLarge ? LARGE_SIDE_PADDING : PHONE_SIDE_PADDING,
      paddingTop: isLarge ? TABLET_HEADER_HEIGHT + LARGE_CONTENT_GAP : HEADER_HEIGHT + CONTENT_GAP,
    },
    heading: { marginBottom: HEADING_GAP },
  });
