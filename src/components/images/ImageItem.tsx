import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, use, useLayoutEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useIsLargeScreen, useStoredValue } from '@/hooks';
import { useLocalization } from '@/localization';
import type { RootStackParamList } from '@/navigation/routes';
import { selectCdnBaseUrl } from '@/store/app/selectors';
import type { ImageObject } from '@/store/user';
import { fade, useThemedStyles, type StyleTheme } from '@/theme';
import { decodeHtmlEntities } from '@/utils';
import { proxyUrl } from '@/utils/url';

import { probeImageSize, type ImageSize } from './imageSize';
import { TileSizingContext } from './tileSizing';

export type ImageItemProps = {
  /** A result record or a saved image. */
  item: ImageObject;
  /** The grid's tile style; the tile's own width and height go on top of it. */
  style?: StyleProp<ViewStyle>;
  /** The search text handed on to the details route; absent in the saved images. */
  query?: string;
};

export const TILE_HEIGHT = 110;
export const LARGE_TILE_HEIGHT = 120;
const CORNER_RADIUS = 8;
const PLACEHOLDER_OPACITY = 0.5;

type Probed = ImageSize & { url: string };

/** The picture of a tile: the thumbnail, or the full image for a saved image that has none. */
function pictureOf(item: ImageObject): string {
  const thumbnail = item.thumbnail?.url;
  return typeof thumbnail === 'string' && thumbnail !== '' ? thumbnail : item.contentUrl;
}

/**
 * The tile of the image grids: it learns the full image's proportions from the image's own
 * host, then shows the thumbnail through the CDN at the grid's fixed height. Until the size is
 * known it takes no room at all; an image whose size cannot be learnt never shows.
 */
function ImageItemView({ item, style, query }: ImageItemProps) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const large = useIsLargeScreen();
  const styles = useThemedStyles(tileStyles);
  const cdnBaseUrl = useStoredValue(selectCdnBaseUrl);
  const sizing = use(TileSizingContext);
  const { t } = useLocalization();
  const [probed, setProbed] = useState<Probed | null>(null);
  const url = item.contentUrl;

  // Counted as waiting from before the list is laid out with the tile still empty, so that the
  // list's end is not taken at its short length.
  useLayoutEffect(() => {
    if (typeof url !== 'string' || url === '') return undefined;
    let current = true;
    const settled = sizing?.begin();
    void probeImageSize(url).then((size) => {
      // A later item's probe has taken over: this answer belongs to an image no longer shown.
      if (current && size) setProbed({ ...size, url });
      settled?.();
    });
    return () => {
      current = false;
      settled?.();
    };
  }, [url, item, sizing]);

  if (probed === null || probed.url !== url) return null;

  const height = large ? LARGE_TILE_HEIGHT : TILE_HEIGHT;
  const name = typeof item.name === 'string' ? decodeHtmlEntities(item.name).trim() : '';
  const open = () =>
    navigation.navigate('ImageDetails', {
      ...(query === undefined ? {} : { query }),
      width: probed.width,
      height: probed.height,
      item,
    });

  return (
    <TouchableOpacity
      // It opens the image's details; a nameless one is still named.
      accessibilityRole="button"
      accessibilityLabel={name === '' ? t('Image') : name}
      onPress={open}
      style={[style, { width: height * probed.ratio, height }]}
      testID="image-item"
    >
      <Image
        source={{ uri: proxyUrl(cdnBaseUrl.value, pictureOf(item)) ?? undefined }}
        resizeMode="cover"
        style={styles.picture}
        testID="image-item-picture"
      />
    </TouchableOpacity>
  );
}

export const ImageItem = memo(ImageItemView);

export default ImageItem;

const tileStyles = ({ palette }: StyleTheme) =>
  StyleSheet.create({
    picture: {
      backgroundColor: fade(palette.borderline, PLACEHOLDER_OPACITY),
      borderRadius: CORNER_RADIUS,
      height: '100%',
      width: '100%',
    },
  });
