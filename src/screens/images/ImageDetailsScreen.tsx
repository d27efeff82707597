import BottomSheet, { type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { createContext, use, useCallback, useMemo, useRef, useState } from 'react';
import { Platform, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageView, type ImageViewProps } from '@/components/images/ImageView';
import { NavigationBar } from '@/components/NavigationBar';
import { useAppTheme } from '@/hooks';
import type { RootStackScreenProps } from '@/navigation/routes';
import type { ImageObject } from '@/store/user';
import { colors, paletteOf, usePalette, useThemedStyles, type StyleTheme } from '@/theme';

import { DetailsHeader } from './details/DetailsHeader';
import {
  DetailsSheetHandle,
  SheetPlaceContext,
  type SheetPlace,
} from './details/DetailsSheetHandle';
import { ImageInfo } from './details/ImageInfo';
import RelatedImages from './details/RelatedImages';
import {
  leastImageHeight,
  SHEET_OVERLAP,
  sheetIndexAfter,
  sheetLayout,
} from './details/sheetLayout';
import { useBookmark } from './details/useBookmark';
import { imageOfParam, queryOfParam, sizeOfParam } from './detailsParams';

type Params = RootStackScreenProps<'ImageDetails'>['route']['params'];

const MAX_ZOOM = 5;

/** The screen's size: on Android the content also runs under the translucent status bar. */
function useScreenSize() {
  const window = useWindowDimensions();
  const statusBar = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  return { width: window.width, height: window.height + statusBar };
}

/** Goes back on the first call only: a second quick press would leave a screen more. */
function useCloseOnce() {
  const navigation = useNavigation();
  const dismissed = useRef(false);
  return useCallback(() => {
    if (dismissed.current) return;
    dismissed.current = true;
    navigation.goBack();
  }, [navigation]);
}

type ImageProps = Omit<ImageViewProps, 'animatedIndex'>;

// The sheet draws its backdrop itself; one component for the screen's life keeps the image
// view, and the zoom and offsets it holds, across the screen's renders.
const ImageContext = createContext<ImageProps | null>(null);

/** The image behind the sheet, following the sheet's position. */
function ImageBackdrop({ animatedIndex }: BottomSheetBackdropProps) {
  const image = use(ImageContext);
  const styles = useThemedStyles(detailsStyles);
  if (!image) return null;
  return (
    <View style={styles.backdrop} testID="image-details-backdrop">
      <ImageView {...image} animatedIndex={animatedIndex} />
    </View>
  );
}

type BodyProps = { item: ImageObject; params: NonNullable<Params> };

/** Everything shown for one image; set up anew for each image the route shows. */
function DetailsBody({ item, params }: BodyProps) {
  const insets = useSafeAreaInsets();
  const { width: W, height: H } = useScreenSize();
  const close = useCloseOnce();
  const { saved, toggle } = useBookmark(item);
  const palette = usePalette();
  const styles = useThemedStyles(detailsStyles);
  // A size that is no number lays the image out in the viewport's shape.
  const imageWidth = sizeOfParam(params.width);
  const imageHeight = sizeOfParam(params.height);

  const layout = useMemo(
    () => sheetLayout(W, H, imageWidth, imageHeight),
    [W, H, imageWidth, imageHeight],
  );
  const image = useMemo<ImageProps>(
    () => ({
      item,
      width: imageWidth,
      height: imageHeight,
      viewportWidth: W,
      viewportHeight: H - layout.snapPoints[0] + SHEET_OVERLAP,
      minHeight: leastImageHeight(H),
      maxZoom: MAX_ZOOM,
    }),
    [item, imageWidth, imageHeight, W, H, layout],
  );

  // Where the sheet rests, for the handle's steps from the keyboard and the screen reader.
  const sheet = useRef<BottomSheet>(null);
  const [sheetIndex, setSheetIndex] = useState(layout.initialIndex);
  const count = layout.snapPoints.length;
  const place = useMemo<SheetPlace>(() => {
    const index = Math.min(sheetIndex, count - 1);
    return {
      index,
      count,
      onMove: (move) => {
        const target = sheetIndexAfter(move, index, count);
        if (target === null) return;
        setSheetIndex(target);
        sheet.current?.snapToIndex(target);
      },
    };
  }, [sheetIndex, count]);

  return (
    <>
      <ImageContext value={image}>
        <SheetPlaceContext value={place}>
          <BottomSheet
            ref={sheet}
            index={layout.initialIndex}
            snapPoints={layout.snapPoints}
            enableDynamicSizing={false}
            enableOverDrag={false}
            backdropComponent={ImageBackdrop}
            {...palette.bottomSheet}
            handleComponent={DetailsSheetHandle}
            onChange={(index) => setSheetIndex(index)}
          >
            <View
              style={[styles.sheet, { paddingLeft: insets.left, paddingRight: insets.right }]}
              testID="image-details-sheet"
            >
              <ImageInfo item={item} width={imageWidth} height={imageHeight} />
              <RelatedImages query={queryOfParam(params.query)} />
            </View>
          </BottomSheet>
        </SheetPlaceContext>
      </ImageContext>
      <DetailsHeader onClose={close} onBookmark={toggle} saved={saved} />
    </>
  );
}

/**
 * One image over the whole screen, zoomable, under a sheet with its page and the user's saved
 * images; buttons to close and to save or unsave it. A saved image pressed in the sheet comes
 * as new params of this route: its body is built anew, with its own sheet, zoom and visited
 * state.
 */
export function ImageDetailsScreen({ route }: RootStackScreenProps<'ImageDetails'>) {
  const { dark } = useAppTheme();
  const close = useCloseOnce();
  const palette = paletteOf(dark);
  const styles = useThemedStyles(detailsStyles);
  const params = route.params;
  // The record as the app navigated with it, or its text from the page's address.
  const item = useMemo(() => imageOfParam(params?.item), [params?.item]);
  return (
    <View style={styles.root} testID="screen-imagedetails">
      <StatusBar
        translucent
        backgroundColor={colors.transparent}
        barStyle={dark ? 'light-content' : 'dark-content'}
      />
      <NavigationBar
        backgroundColor={palette.headerBackground}
        barStyle={dark ? 'light' : 'dark'}
      />
      {item && params ? (
        <DetailsBody key={item.contentUrl} item={item} params={params} />
      ) : (
        // A link without an image record: nothing to show, but a way out.
        <DetailsHeader onClose={close} saved={false} />
      )}
    </View>
  );
}

export default ImageDetailsScreen;

const detailsStyles = ({ palette }: StyleTheme) =>
  StyleSheet.create({
    root: { backgroundColor: palette.background, flex: 1, overflow: 'hidden' },
    backdrop: { ...StyleSheet.absoluteFill },
    sheet: { flex: 1 },
  });
