import { useState } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { GlobeIcon } from './icons';

export type SiteIconProps = {
  /** The icon's CDN address; null draws the fallback glyph. */
  address: string | null;
  width: number;
  height: number;
  fallbackColor: string;
  style?: StyleProp<ImageStyle>;
};

/**
 * A site icon, or the globe glyph when there is none. A load error is remembered for the
 * component's life: a later address is not tried, so a list row does not flicker between the two.
 */
export function SiteIcon({ address, width, height, fallbackColor, style }: SiteIconProps) {
  const [failed, setFailed] = useState(false);
  if (address === null || failed) {
    return (
      <View style={[{ width, height }, styles.centred, style]} testID="favicon-fallback">
        <GlobeIcon size={Math.min(width, height)} color={fallbackColor} />
      </View>
    );
  }
  return (
    <Image
      source={{ uri: address, width, height }}
      style={[{ width, height }, style]}
      onError={() => setFailed(true)}
      testID="favicon"
    />
  );
}

const styles = StyleSheet.create({
  // The globe is square; a box of another shape shows it in its middle.
  centred: { alignItems: 'center', justifyContent: 'center' },
});
