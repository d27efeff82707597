import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { ImageGridRow } from '@/components/images/ImageGridRow';
import { SavedImagesEmpty } from '@/components/images/SavedImagesEmpty';
import { SavedImagesHeading } from '@/components/images/SavedImagesHeading';
import { useAppSelector } from '@/store/hooks';
import { selectSavedImages } from '@/store/user/selectors';
import { useThemedStyles } from '@/theme';

export type RelatedImagesProps = {
  /** Handed on to the details of a pressed image. */
  query?: string;
};

/**
 * The user's saved images in the details sheet, under their heading, in a scroll area that
 * shares its drags with the sheet; or the empty state while there are none.
 */
export default function RelatedImages({ query }: RelatedImagesProps) {
  const images = useAppSelector(selectSavedImages, shallowEqual);
  const styles = useThemedStyles(relatedStyles);
  if (images.length === 0) return <SavedImagesEmpty />;
  return (
    <View style={styles.area} testID="related-images">
      <SavedImagesHeading pictureLeft={14} textLeft={56} style={styles.heading} />
      <BottomSheetScrollView contentContainerStyle={styles.content}>
        <ImageGridRow images={images} query={query} style={styles.lines} tileStyle={styles.tile} />
      </BottomSheetScrollView>
    </View>
  );
}

const relatedStyles = (_theme: unknown, isLarge: boolean) =>
  StyleSheet.create({
    area: { flex: 1, marginTop: 16 },
    heading: { marginBottom: 24 },
    content: { paddingBottom: isLarge ? 16 : 14, paddingHorizontal: 14 },
    lines: { gap: isLarge ? 16 : 0, marginBottom: 0 },
    tile: { margin: isLarge ? 0 : 2 },
  });
