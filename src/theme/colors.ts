/*
 * Holds the light and dark colour sets, and builds for each the props that style its bottom
 * sheets. The light set defines the names: `Palette` is derived from it and the dark set is typed
 * against that, so a name missing from dark fails to compile. The sheet props carry the drawing
 * components from `bottomSheetParts` along with the styles those components receive.
 */
import type { BottomSheetBackgroundProps, BottomSheetHandleProps } from '@gorhom/bottom-sheet';
import type { FC } from 'react';
import type { ViewStyle } from 'react-native';

import { SheetBackground, SheetHandle } from './bottomSheetParts';

/** The presentation props every bottom sheet of the app takes. */
export type BottomSheetPreset = {
  backgroundStyle: ViewStyle;
  handleStyle: ViewStyle;
  handleIndicatorStyle: ViewStyle;
  backgroundComponent: FC<BottomSheetBackgroundProps>;
  /**
   * `SheetHandle` fits this type because the two styles it adds to the library's props are
   * optional.
   */
  handleComponent: FC<BottomSheetHandleProps>;
  // The sheet itself is no control: what it holds is.
  accessible: null;
  /**
   * Null rather than undefined: a destructuring default replaces only undefined, so null gets past
   * a default role or label where leaving the prop out would not.
   */
  accessibilityRole: null;
  accessibilityLabel: null;
};

/**
 * `SheetHandle` lays `handleStyle` over its own padding of 10, and the specific sides win: 6
 * above, 0 at the sides, 10 below. Only the surface colour differs between themes; the grab bar's
 * grey is shared.
 */
const bottomSheet = (backgroundColor: string): BottomSheetPreset => ({
  backgroundStyle: {
    backgroundColor,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: 'rgba(0, 0, 0, 0.3)',
    elevation: 5,
  },
  handleStyle: { paddingBottom: 10, paddingHorizontal: 0, paddingTop: 6 },
  handleIndicatorStyle: { backgroundColor: '#99a4ab', height: 4, margin: 0, width: 50 },
  backgroundComponent: SheetBackground,
  handleComponent: SheetHandle,
  accessible: null,
  accessibilityRole: null,
  accessibilityLabel: null,
});

/**
 * Left without `as const` so that the values widen to `string` and dark can hold other colours
 * under the same names. The argument of `bottomSheet` repeats `bottomSheetBackground`, so the two
 * have to be changed together.
 */
const light = {
  background: '#ffffff',
  homeBackground: '#f4f6fa',
  headerBackground: '#f4f6fa',
  popupBackground: '#ffffff',
  bottomSheetBackground: '#ffffff',
  previewBackground: '#444b4f',
  playerBackground: '#f4f6fa',
  link: '#1178f1',
  visitedLink: '#ad5df6',
  text: '#444b4f',
  secondaryText: '#99a4ab',
  domainText: '#99a4ab',
  borderline: '#bfc8cd',
  shoppingButtonSlider: '#bfc8cd',
  shoppingValueCount: '#E8AA31',
  accent: '#bf0000',
  accentShopping: '#0c8ce9',
  action: '#d55d5d',
  backface: '#edf0f3',
  backdrop: '#444b4f',
  ripple: 'rgba(0, 0, 0, 0.10)',
  shadow: '#000000',
  active: '#df5d5d',
  positive: '#19b138',
  attention: '#ffce50',
  bottomSheet: bottomSheet('#ffffff'),
};

/** The colour names both themes carry. */
export type Palette = typeof light;

// Only the dark theme gives the shopping item's info panel a background of its own.
const dark: Palette & { shoppingItemsInfoBackground: string } = {
  background: '#181a1c',
  homeBackground: '#181a1c',
  headerBackground: '#303538',
  popupBackground: '#303538',
  bottomSheetBackground: '#353b3e',
  shoppingItemsInfoBackground: '#2d3032',
  previewBackground: '#444b4f',
  playerBackground: '#181a1c',
  link: '#69ABF9',
  visitedLink: '#ad5df6',
  text: '#ffffff',
  secondaryText: '#edf0f3',
  domainText: '#99a4ab',
  borderline: '#edf0f3',
  shoppingButtonSlider: '#bfc8cd',
  shoppingValueCount: '#E8AA31',
  accent: '#d55d5d',
  accentShopping: '#0c8ce9',
  action: '#d55d5d',
  backface: '#111214',
  backdrop: '#000000',
  ripple: 'rgba(0, 0, 0, 0.2)',
  shadow: '#000000',
  active: '#d55d5d',
  positive: '#19b138',
  attention: '#ffce50',
  bottomSheet: bottomSheet('#353b3e'),
};

/**
 * The entries beside `light` and `dark` do not vary with the theme.
 */
export const colors = {
  white: '#ffffff',
  black: '#000000',
  transparent: 'rgba(0, 0, 0, 0)',
  /** The Android system navigation bar of the home screen. */
  navigationBarColor: '#962424',
  light,
  dark,
};
