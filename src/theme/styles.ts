import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { type EdgeInsets } from 'react-native-safe-area-context';

import { colors } from './colors';
import { mergeDeep } from './mergeDeep';

type AnyStyle = ViewStyle | TextStyle | ImageStyle;
type StyleSet = { [name: string]: AnyStyle };

/** What a large-screen or theme set may change: any style of an entry of the base set. */
export type StyleOverrides<T> = { [K in keyof T]?: AnyStyle };

/**
 * One fresh style sheet from the base set and the given overrides, merged left to right.
 * Anything that is not a record (false on phones in place of the large-screen set) is skipped.
 */
export function combineStyleSheets<T extends StyleSheet.NamedStyles<T>>(
  base: T,
  ...overrides: (StyleOverrides<T> | StyleSet | false | null | undefined)[]
): T {
  return StyleSheet.create(mergeDeep({} as T, base, ...overrides));
}

/** The colour (#rrggbb) with the opacity appended as a two-digit hex alpha. */
export function fade(color: string, opacity = 1): string {
  const clamped = Math.min(1, Math.max(0, opacity));
  const alpha = Math.round(clamped * 255);
  return color + alpha.toString(16).padStart(2, '0');
}

type PaddingKey =
  | 'padding'
  | 'paddingHorizontal'
  | 'paddingVertical'
  | 'paddingBottom'
  | 'paddingLeft'
  | 'paddingRight'
  | 'paddingTop';

/** A view style whose paddings are plain numbers, so that insets can be added to them. */
export type PaddedStyle = Omit<ViewStyle, PaddingKey> & { [K in PaddingKey]?: number };

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * A copy of the style with the safe-area insets added to its four side paddings. A side
 * padding of 0 counts as unset, so the axis or general padding applies in its place.
 */
export function withSafeAreaInsets(
  style: PaddedStyle = {},
  insets: EdgeInsets = NO_INSETS,
): PaddedStyle {
  const {
    padding,
    paddingHorizontal,
    paddingVertical,
    paddingBottom,
    paddingLeft,
    paddingRight,
    paddingTop,
    ...rest
  } = style;
  return {
    ...rest,
    paddingBottom: insets.bottom + (paddingBottom || paddingVertical || padding || 0),
    paddingLeft: insets.left + (paddingLeft || paddingHorizontal || padding || 0),
    paddingRight: insets.right + (paddingRight || paddingHorizontal || padding || 0),
    paddingTop: insets.top + (paddingTop || paddingVertical || padding || 0),
  };
}

/** The shadow of a card that floats over the page (a menu, a panel), at the given opacity. */
export const popupShadow = (opacity: number) =>
  ({
    shadowColor: colors.black,
    shadowOpacity: opacity,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  }) as const;
