import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { HEADER_HEIGHT } from '@/components/header';
import { spacePressProps } from '@/components/spacePressProps';
import { ORIENTATION_LANDSCAPE, useDeviceOrientation, useIsLargeScreen } from '@/hooks';
import { useLocalization } from '@/localization';
import { selectCdnBaseUrl } from '@/store/app/selectors';
import { useAppSelector } from '@/store/hooks';
import { colors, fade, useThemedStyles, type StyleTheme } from '@/theme';
import { proxyUrl } from '@/utils';
import { isRecord } from '@/utils/guards';

import { clampIndex, settledIndex, velocityStep } from './gallery';
import { NO_IMAGE } from './noImage';

export type ShoppingGalleryProps = { images?: { url: string }[] | null };

export const PICTURES_HEIGHT = 360;
/** After a re-layout, the carousel is put back on its picture once the new width has settled. */
export const RELAYOUT_MS = 100;
/** A carousel that sent no scroll event for this long has come to rest. */
export const SETTLE_MS = 120;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

// Phones snap to the page width and go at most one page per drag; the web build has no such
// props, so there the browser's own scroll snapping pages the carousel.
const PAGING = (pageWidth: number): ScrollViewProps =>
  Platform.OS === 'web'
    ? { pagingEnabled: true }
    : {
        snapToInterval: pageWidth,
        snapToAlignment: 'center',
        decelerationRate: 'fast',
        disableIntervalMomentum: true,
      };

/**
 * The pictures' strip, when the dots choose among them: the panel of those tabs, named by the
 * picture on show. On the web build it is a stop of its own, where the arrow keys page it.
 */
const pagesProps = (label: string): ScrollViewProps => ({
  role: 'tabpanel',
  accessibilityLabel: label,
  ...(Platform.OS === 'web' ? { focusable: true } : null),
});

const picturesOf = (images: ShoppingGalleryProps['images']) =>
  (Array.isArray(images) ? images : []).filter(
    (image): image is { url: string } =>
      isRecord(image) && typeof image.url === 'string' && image.url !== '',
  );

/** The product's pictures, one page each, with dots that show and choose the current one. */
export default function ShoppingGallery({ images }: ShoppingGalleryProps) {
  const cdnBaseUrl = useAppSelector(selectCdnBaseUrl);
  const large = useIsLargeScreen();
  const orientation = useDeviceOrientation();
  const twoColumns = large && orientation === ORIENTATION_LANDSCAPE;
  const styles = useThemedStyles(galleryStyles);
  const { t } = useLocalization();
  const pictures = useMemo(() => picturesOf(images), [images]);
  const count = pictures.length;

  const [index, setIndex] = useState(0);
  const [pageWidth, setPageWidth] = useState(() => Dimensions.get('screen').width);
  const list = useRef<ScrollView>(null);
  // What the timers read: the values of the moment they fire, not of the render that set them.
  const current = useRef({ index: 0, pageWidth, dragging: false });
  const relayout = useRef<ReturnType<typeof setTimeout> | null>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (relayout.current) clearTimeout(relayout.current);
      if (settle.current) clearTimeout(settle.current);
    },
    [],
  );

  const choose = useCallback((next: number) => {
    current.current.index = next;
    setIndex(next);
  }, []);

  const settleAt = useCallback(
    (offsetX: number) => {
      if (settle.current) clearTimeout(settle.current);
      settle.current = null;
      choose(settledIndex(offsetX, current.current.pageWidth, count));
    },
    [choose, count],
  );

  const settleLater = useCallback(
    (offsetX: number) => {
      if (settle.current) clearTimeout(settle.current);
      settle.current = setTimeout(() => settleAt(offsetX), SETTLE_MS);
    },
    [settleAt],
  );

  const onPickImage = useCallback(
    (next: number) => {
      choose(next);
      list.current?.scrollTo({ x: next * current.current.pageWidth, y: 0, animated: true });
    },
    [choose],
  );

  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      if (count === 0) return;
      const width = nativeEvent.layout.width;
      current.current.pageWidth = width;
      setPageWidth(width);
      if (relayout.current) clearTimeout(relayout.current);
      relayout.current = setTimeout(() => {
        relayout.current = null;
        list.current?.scrollTo({ x: current.current.index * width, y: 0, animated: false });
      }, RELAYOUT_MS);
    },
    [count],
  );

  const onScrollBeginDrag = useCallback(() => {
    current.current.dragging = true;
    if (settle.current) clearTimeout(settle.current);
  }, []);

  // The velocity tells early where a flick goes; where the carousel comes to rest decides.
  const onScrollEndDrag = useCallback(
    ({ nativeEvent }: ScrollEvent) => {
      current.current.dragging = false;
      const step = velocityStep(nativeEvent.velocity?.x, Platform.OS);
      if (step !== 0) choose(clampIndex(current.current.index + step, count));
      settleLater(nativeEvent.contentOffset.x);
    },
    [choose, count, settleLater],
  );

  const onScroll = useCallback(
    ({ nativeEvent }: ScrollEvent) => {
      if (!current.current.dragging) settleLater(nativeEvent.contentOffset.x);
    },
    [settleLater],
  );

  const onMomentumScrollEnd = useCallback(
    ({ nativeEvent }: ScrollEvent) => settleAt(nativeEvent.contentOffset.x),
    [settleAt],
  );

  const pictureHeight = Math.ceil(pageWidth);
  return (
    <View
      style={[styles.gallery, twoColumns && styles.column]}
      onLayout={onLayout}
      testID="shopping-gallery"
    >
      <View style={styles.pictures}>
        {count === 0 ? (
          <Image
            source={NO_IMAGE}
            resizeMode="contain"
            style={styles.noImage}
            testID="shopping-gallery-no-image"
          />
        ) : (
          <ScrollView
            ref={list}
            horizontal
            style={styles.carousel}
            showsHorizontalScrollIndicator={false}
            {...PAGING(pageWidth)}
            scrollEventThrottle={16}
            onScroll={onScroll}
            onScrollBeginDrag={onScrollBeginDrag}
            onScrollEndDrag={onScrollEndDrag}
            onMomentumScrollEnd={onMomentumScrollEnd}
            {...(count >= 2
              ? pagesProps(t('Picture number', { position: index + 1, length: count }))
              : null)}
            testID="shopping-gallery-pictures"
          >
            {pictures.map(({ url }, n) => (
              <View key={url} style={[styles.page, { width: pageWidth }]}>
                <Image
                  source={{ uri: proxyUrl(cdnBaseUrl, url, null, pictureHeight) ?? undefined }}
                  // On the wide two-column layout a picture keeps its own size, only shrunk to fit.
                  resizeMode={twoColumns ? 'center' : 'contain'}
                  style={styles.picture}
                  testID={`shopping-gallery-picture-${n}`}
                />
              </View>
            ))}
          </ScrollView>
        )}
      </View>
      {count >= 2 ? (
        // The dots choose the picture on show, as tabs do their page.
        <View accessibilityRole="tablist" style={styles.dots} testID="shopping-gallery-dots">
          {pictures.map(({ url }, n) => (
            <GalleryDot
              key={url}
              label={t('Picture number', { position: n + 1, length: count })}
              current={n === index}
              onPress={() => onPickImage(n)}
              testID={`shopping-gallery-dot-${n}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

type GalleryDotProps = { label: string; current: boolean; onPress: () => void; testID: string };

/** One picture's dot: marked while its picture shows; a press (or Space) shows it. */
function GalleryDot({ label, current, onPress, testID }: GalleryDotProps) {
  const styles = useThemedStyles(galleryStyles);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={current}
      onPress={onPress}
      {...spacePressProps(onPress)}
      android_ripple={Platform.OS === 'android' ? { color: DOT_RIPPLE } : undefined}
      style={({ pressed }) => [
        styles.dotArea,
        pressed && Platform.OS !== 'android' && styles.dotPressed,
      ]}
      testID={testID}
    >
      <View style={[styles.dot, current && styles.dotCurrent]} />
    </Pressable>
  );
}

const DOT_RIPPLE = fade(colors.light.accentShopping, 0.4);
const DOT_PADDING = 8;

const galleryStyles = ({ palette }: StyleTheme) =>
  StyleSheet.create({
    // Product pictures are made for a white page, in both themes.
    gallery: {
      backgroundColor: colors.white,
      borderBottomColor: palette.borderline,
      borderBottomWidth: 1,
      paddingTop: HEADER_HEIGHT,
    },
    column: { borderBottomWidth: 0 },
    pictures: { height: PICTURES_HEIGHT, justifyContent: 'center' },
    carousel: { flexGrow: 0, width: '100%' },
    page: { height: PICTURES_HEIGHT, paddingHorizontal: 16, paddingVertical: 30 },
    picture: { height: '100%', width: '100%' },
    noImage: { height: PICTURES_HEIGHT - 60, width: '100%' },
    dots: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'center',
      paddingVertical: 4,
    },
    // 24 x 24 to press, the least a pointer target should offer.
    dotArea: { borderRadius: 12, padding: DOT_PADDING },
    dotPressed: { backgroundColor: DOT_RIPPLE },
    // The dots stand on the gallery's white in both themes: the light theme's grey shows there.
    dot: { backgroundColor: colors.light.secondaryText, borderRadius: 4, height: 8, width: 8 },
    dotCurrent: { backgroundColor: palette.accentShopping },
  });
