import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ImageObject } from '@/store/user';
import { useThemedStyles, type StyleTheme } from '@/theme';
import { uniqueKeys } from '@/utils/lists';

import { isTileImage } from './grid';
import { ImageItem } from './ImageItem';

export type ImageGridRowProps = {
  /** The images in order; a record no tile can be made of is left out. */
  images: readonly ImageObject[];
  /** Handed on to each tile's details route; absent in the saved images. */
  query?: string;
  /** Replaces the row's own gaps (the details sheet spaces its tiles differently). */
  style?: StyleProp<ViewStyle>;
  tileStyle?: StyleProp<ViewStyle>;
  /**
   * The row's last line keeps its tiles' own widths when they are too few to fill it, rather
   * than stretching them (a lone tile would span the whole row). Only with the row's own gaps.
   */
  keepLastLine?: boolean;
};

const PHONE_GAP = 8;
const LARGE_GAP = 16;
// Far above the tiles' weight of 1 each: the filler takes all the room the last line leaves.
const FILLER_WEIGHT = 1e6;

/**
 * One row of a justified image grid: tiles of one height laid out left to right and wrapped
 * into lines, each starting from its own width and growing or shrinking with the same weight,
 * so that every line fills the row's width exactly (with `keepLastLine`, all but a short last one).
 */
function ImageGridRowView({ images, query, style, tileStyle, keepLastLine }: ImageGridRowProps) {
  const styles = useThemedStyles(rowStyles);
  const tiles = images.filter(isTileImage);
  const keys = uniqueKeys(tiles.map((image) => image.contentUrl));
  return (
    <View style={[styles.row, style]}>
      {tiles.map((image, index) => (
        <ImageItem key={keys[index]} item={image} query={query} style={[styles.tile, tileStyle]} />
      ))}
      {keepLastLine ? (
        // An empty last item of the last line, which takes its free room. Its margin takes back
        // the gap before it, so that it never needs a line of its own after a full line.
        <View style={styles.filler} testID="image-row-filler" />
      ) : null}
    </View>
  );
}

export const ImageGridRow = memo(ImageGridRowView);

export default ImageGridRow;

const rowStyles = (_theme: StyleTheme, large: boolean) => {
  const gap = large ? LARGE_GAP : PHONE_GAP;
  return StyleSheet.create({
    row: { flexDirection: 'row', flexWrap: 'wrap', gap, marginBottom: gap },
    tile: { flexGrow: 1, flexShrink: 1 },
    filler: { flexBasis: 0, flexGrow: FILLER_WEIGHT, height: 0, marginLeft: -gap },
  });
};
