import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { useStoredValue } from '@/hooks';
import { selectCdnBaseUrl } from '@/store/app/selectors';

import { type ArtworkSize, getArtworkUrl, placeholderFor } from './artwork';

export type ArtworkImageProps = {
  /** The owner's id; it picks the placeholder cover. */
  id?: string | number | null;
  /** The artwork address as the record has it, or none. */
  src?: string | null;
  size?: ArtworkSize;
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
};

/**
 * The artwork of a track or playlist through the CDN, or a placeholder cover when there is none.
 * A picture that fails to load is replaced by the placeholder for the component's whole life.
 */
export function ArtworkImage({
  id = 0,
  src = null,
  size = 'default',
  width = 0,
  height = 0,
  style,
}: ArtworkImageProps) {
  const cdnBaseUrl = useStoredValue(selectCdnBaseUrl);
  const [failed, setFailed] = useState(false);
  const box = [{ width, height }, style];

  const address = src && !failed ? getArtworkUrl(cdnBaseUrl.value, 0, src, size) : null;
  if (typeof address === 'string') {
    return (
      <Image
        source={{ uri: address }}
        style={box}
        resizeMode="cover"
        onError={() => setFailed(true)}
        testID="artwork-image"
      />
    );
  }
  return (
    <Image
      source={placeholderFor(size, id)}
      style={box}
      resizeMode="cover"
      testID="artwork-placeholder"
    />
  );
}

export default ArtworkImage;
