import { useMemo, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
  type DerivedValue,
} from 'react-native-reanimated';

import type { ImageObject } from '@/store/user';
import { webAddress } from '@/utils/webAddress';

import {
  calculateImageLayout,
  clampOffset,
  defaultZoomOf,
  imageBounds,
  imageScale,
  pinchAllowed,
  pinchZoom,
  settledZoom,
} from './zoom';

export { calculateImageLayout } from './zoom';

export type ImageViewProps = {
  /** The image record; its `thumbnail.url` and `contentUrl` are drawn. */
  item: ImageObject;
  /** The full image's natural size in pixels. */
  width: number;
  height: number;
  /** The sheet's position index: 0 at its lowest point, 1 at the next, fractional between. */
  animatedIndex: DerivedValue<number>;
  /** The box the image is laid out in. */
  viewportWidth: number;
  viewportHeight: number;
  /** The least fitted height of a wide image. */
  minHeight?: number;
  minZoom?: number;
  maxZoom?: number;
};

/**
 * One image in a fixed viewport: pinch to magnify (at the sheet's lowest point only), drag to
 * move within the bounds that keep it covering the viewport. The magnification also follows the
 * sheet: full at its lowest point, fitted from its second point up. All of it runs on the UI
 * thread; the script thread only hears that the full image has loaded.
 */
export function ImageView({
  item,
  width,
  height,
  animatedIndex,
  viewportWidth,
  viewportHeight,
  minHeight = 0,
  minZoom = 1,
  maxZoom = 5,
}: ImageViewProps) {
  const [w, h, x0, y0] = calculateImageLayout(
    width,
    height,
    viewportWidth,
    viewportHeight,
    minHeight,
  );
  const defaultZoom = defaultZoomOf(minZoom, viewportHeight, h);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);

  // What the user asked for; kept for the view's life, whatever the props do later.
  const offsetX = useSharedValue(x0);
  const offsetY = useSharedValue(y0);
  const zoom = useSharedValue(defaultZoom);
  const panStartX = useSharedValue(0);
  const panStartY = useSharedValue(0);
  const pinchStartScale = useSharedValue(1);

  const scale = useDerivedValue(
    () => imageScale(animatedIndex.get(), zoom.get(), defaultZoom),
    [defaultZoom],
  );
  const bounds = useDerivedValue(
    () => imageBounds(scale.get(), w, h, viewportWidth, viewportHeight),
    [w, h, viewportWidth, viewportHeight],
  );
  const translateX = useDerivedValue(() =>
    clampOffset(offsetX.get(), bounds.get().left, bounds.get().right),
  );
  const translateY = useDerivedValue(() =>
    clampOffset(offsetY.get(), bounds.get().top, bounds.get().bottom),
  );

  // Made again only when the numbers they capture change, not when the full image loads.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .onStart(() => {
          panStartX.set(translateX.get());
          panStartY.set(translateY.get());
        })
        .onUpdate((event) => {
          const { left, right, top, bottom } = bounds.get();
          offsetX.set(clampOffset(panStartX.get() + event.translationX, left, right));
          offsetY.set(clampOffset(panStartY.get() + event.translationY, top, bottom));
        })
        .withTestId('image-view-pan'),
    [bounds, offsetX, offsetY, panStartX, panStartY, translateX, translateY],
  );

  const pinch = useMemo(
    () =>
      Gesture.Pinch()
        .onStart(() => {
          if (pinchAllowed(animatedIndex.get())) pinchStartScale.set(scale.get());
        })
        .onUpdate((event) => {
          if (!pinchAllowed(animatedIndex.get())) return;
          zoom.set(pinchZoom(pinchStartScale.get(), event.scale, defaultZoom));
        })
        .onEnd(() => {
          if (!pinchAllowed(animatedIndex.get())) return;
          const settled = settledZoom(zoom.get(), maxZoom);
          if (settled !== null) zoom.set(withTiming(settled));
        })
        .withTestId('image-view-pinch'),
    [animatedIndex, defaultZoom, maxZoom, pinchStartScale, scale, zoom],
  );

  // Moved first, then magnified about the box's centre (the transform's default origin).
  const boxStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: translateX.get() },
      { translateY: translateY.get() },
      { scale: scale.get() },
    ],
  }));

  // Addresses from the server: only web pictures are loaded.
  const thumbnailUrl = webAddress(item.thumbnail?.url);
  const contentUrl = webAddress(item.contentUrl);
  const thumbnail = thumbnailUrl ? (
    <Image
      key="thumbnail"
      source={{ uri: thumbnailUrl }}
      style={styles.picture}
      resizeMode="cover"
      testID="image-view-thumbnail"
    />
  ) : null;
  // A full image that fails draws nothing, so the thumbnail stays in view.
  const full =
    failed || contentUrl === null ? null : (
      <Image
        key="full"
        source={{ uri: contentUrl }}
        style={styles.picture}
        resizeMode="cover"
        onError={() => setFailed(true)}
        onLoadEnd={() => setLoaded(true)}
        testID="image-view-full"
      />
    );

  return (
    <GestureDetector gesture={pan}>
      <Animated.View testID="image-view">
        <GestureDetector gesture={pinch}>
          <Animated.View style={{ width: viewportWidth, height: viewportHeight }}>
            <Animated.View style={[styles.box, { width: w, height: h }, boxStyle]}>
              {/* The later child lies on top. */}
              {loaded ? thumbnail : full}
              {loaded ? full : thumbnail}
            </Animated.View>
          </Animated.View>
        </GestureDetector>
      </Animated.View>
    </GestureDetector>
  );
}

export default ImageView;

const styles = StyleSheet.create({
  box: { left: 0, position: 'absolute', top: 0 },
  picture: { ...StyleSheet.absoluteFill, height: '100%', width: '100%' },
});
