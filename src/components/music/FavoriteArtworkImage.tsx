import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { usePalette, type Palette } from '@/theme';

import type { ArtworkSize } from './artwork';
import { ArtworkImage } from './ArtworkImage';
import { mosaicAddresses, mosaicTiles } from './mosaic';
import { useSavedTracks } from './useSavedTracks';

export type FavoriteArtworkImageProps = {
  /** Applied last, over the box's own size. */
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
  size?: ArtworkSize;
};

/** The mosaic of the saved tracks' artwork; a drawing of a record sleeve when none has any. */
export function FavoriteArtworkImage({
  style,
  width = 120,
  height = 120,
  size = 'medium',
}: FavoriteArtworkImageProps) {
  const tracks = useSavedTracks();
  const tiles = useMemo(
    () => mosaicTiles(mosaicAddresses(tracks), width, height),
    [tracks, width, height],
  );
  const palette = usePalette();

  return (
    <View style={[styles.box, { width, height }, style]} testID="favorite-artwork">
      {tiles.length === 0 ? (
        <EmptyMosaic width={width} height={height} palette={palette} />
      ) : (
        tiles.map((tile, i) => (
          <ArtworkImage
            // The grid's places, not the addresses, identify the tiles: two tracks may share one.
            key={i}
            src={tile.url}
            size={size}
            width={tile.width}
            height={tile.height}
            style={[styles.tile, { left: tile.left, top: tile.top }]}
          />
        ))
      )}
    </View>
  );
}

type EmptyMosaicProps = { width: number; height: number; palette: Palette };

/** A sleeve with a record half out of it in the borderline colour, its note cut out. */
function EmptyMosaic({ width, height, palette }: EmptyMosaicProps) {
  const color = palette.borderline;
  const cutout = palette.background;
  return (
    <Svg width={width} height={height} viewBox="0 0 120 120" testID="favorite-artwork-empty">
      <Circle cx={72} cy={60} r={34} fill="none" stroke={color} strokeWidth={3} />
      <Circle cx={72} cy={60} r={10} fill={color} />
      <Rect x={18} y={24} width={52} height={72} rx={4} fill={color} />
      <Path
        d="M36 72V50l18-4v22"
        fill="none"
        stroke={cutout}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Circle cx={32} cy={72} r={4} fill={cutout} />
      <Circle cx={50} cy={68} r={4} fill={cutout} />
    </Svg>
  );
}

export default FavoriteArtworkImage;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  tile: { position: 'absolute' },
});
