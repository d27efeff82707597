import { useState } from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { useIsLargeScreen, useStoredValue } from '@/hooks';
import { selectCdnBaseUrl } from '@/store/app/selectors';
import { fade, usePalette, useThemedStyles, type StyleTheme } from '@/theme';

import { PlayBadge } from './PlayBadge';
import { thumbnailKind, thumbnailUrl, VideoThumbnailKinds } from './thumbnailKind';
import { useOpenVideo } from './useOpenVideo';
import { WikipediaLogo } from './WikipediaLogo';

export type ThumbnailImageProps = {
  /** The result's page address; it decides whether and which picture is drawn. */
  url: string;
  /** Extra style of the picture (the result item gives it a margin). */
  style?: StyleProp<ImageStyle>;
};

// Far enough out of any screen; the picture loads there without taking room.
const OFFSCREEN = -10000;
const PLACEHOLDER_OPACITY = 0.5;

const PHONE_SIZES = { badge: 34, badgeIcon: 32, logoWidth: 46, logoHeight: 42 };
const LARGE_SIZES = { badge: 38, badgeIcon: 40, logoWidth: 72, logoHeight: 66 };

/**
 * The picture beside a result for the few page kinds whose picture the CDN can make: video
 * pages (with a play badge; a press opens the video), Wikipedia articles and SoundCloud pages.
 * Other pages get nothing. Loaded and failed are kept for the component's life.
 */
export function ThumbnailImage({ url, style }: ThumbnailImageProps) {
  const large = useIsLargeScreen();
  const palette = usePalette();
  const styles = useThemedStyles(thumbnailStyles);
  const cdnBaseUrl = useStoredValue(selectCdnBaseUrl);
  const openVideo = useOpenVideo();
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);

  const kind = typeof url === 'string' ? thumbnailKind(url) : null;
  const address = kind === null ? null : thumbnailUrl(cdnBaseUrl.value, kind, url);
  if (kind === null || address === null) return null;

  const sizes = large ? LARGE_SIZES : PHONE_SIZES;
  const picture = (pictureStyle: StyleProp<ImageStyle>) => (
    <Image
      source={{ uri: address }}
      style={pictureStyle}
      resizeMode="cover"
      onLoad={() => setLoaded(true)}
      onError={() => setFailed(true)}
      testID="thumbnail-picture"
    />
  );

  if (VideoThumbnailKinds.includes(kind)) {
    if (failed) return null;
    return (
      <TouchableOpacity
        accessibilityRole="imagebutton"
        onPress={() => void openVideo(url)}
        style={[styles.videoBox, style]}
        testID="thumbnail-video"
      >
        {picture(loaded ? styles.fill : styles.offscreen)}
        <PlayBadge diameter={sizes.badge} iconSize={sizes.badgeIcon} />
      </TouchableOpacity>
    );
  }

  if (kind === 'wikipedia') {
    return (
      <View style={[styles.square, style]} pointerEvents="none" testID="thumbnail-wikipedia">
        {failed ? (
          <View style={styles.logo}>
            <WikipediaLogo
              width={sizes.logoWidth}
              height={sizes.logoHeight}
              color={palette.secondaryText}
            />
          </View>
        ) : (
          picture(styles.fill)
        )}
      </View>
    );
  }

  // SoundCloud: nothing takes room until the picture is there, and nothing at all if it fails.
  if (failed) return null;
  if (!loaded) return picture(styles.offscreen);
  return (
    <View style={[styles.square, style]} pointerEvents="none" testID="thumbnail-soundcloud">
      {picture(styles.fill)}
    </View>
  );
}

export default ThumbnailImage;

const thumbnailStyles = ({ palette }: StyleTheme, large: boolean) =>
  StyleSheet.create({
    videoBox: {
      borderRadius: 8,
      height: large ? 100 : 72,
      overflow: 'hidden',
      width: large ? 180 : 130,
    },
    square: {
      backgroundColor: fade(palette.borderline, PLACEHOLDER_OPACITY),
      borderRadius: 8,
      height: large ? 92 : 80,
      overflow: 'hidden',
      width: large ? 92 : 80,
    },
    fill: { ...StyleSheet.absoluteFill, height: '100%', width: '100%' },
    offscreen: { height: 1, left: OFFSCREEN, position: 'absolute', top: 0, width: 1 },
    logo: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  });
