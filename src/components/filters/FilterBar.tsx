import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TABLET_HEADER_HEIGHT } from '@/components/header';
import { fade, useThemedStyles, type StyleTheme } from '@/theme';

import { FILTER_BAR_HEIGHT, FilterBarLayers, type useFilterBar } from './useFilterBar';

export type FilterBarProps = {
  /** A dropdown of the bar is open. */
  open: boolean;
  /** Closes it: a press anywhere but on the dropdown. */
  onDismiss: () => void;
  /** The slide that `useFilterBar` gives. */
  barStyle: ReturnType<typeof useFilterBar>['barStyle'];
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  backdropTestID?: string;
};

/**
 * A large screen's filter bar across the screen, tucked under the header and sliding out below
 * it, with the invisible backdrop that closes its open dropdown on a press anywhere else.
 */
export function FilterBar({
  open,
  onDismiss,
  barStyle,
  children,
  style,
  testID,
  backdropTestID,
}: FilterBarProps) {
  const insets = useSafeAreaInsets();
  const styles = useThemedStyles(filterBarStyles);
  const top = { top: insets.top + TABLET_HEADER_HEIGHT - FILTER_BAR_HEIGHT };
  return (
    <>
      {open ? (
        // For the pointer: the keyboard closes the dropdown by Escape.
        <Pressable
          style={styles.backdrop}
          onPress={onDismiss}
          tabIndex={-1}
          aria-hidden
          testID={backdropTestID}
        />
      ) : null}
      <Animated.View
        style={[styles.bar, top, open ? styles.open : null, style, barStyle]}
        testID={testID}
      >
        {children}
      </Animated.View>
    </>
  );
}

const filterBarStyles = ({ dark, palette }: StyleTheme) =>
  StyleSheet.create({
    backdrop: {
      ...StyleSheet.absoluteFill,
      elevation: FilterBarLayers.backdrop,
      zIndex: FilterBarLayers.backdrop,
    },
    bar: {
      backgroundColor: palette.headerBackground,
      borderTopColor: fade(palette.borderline, dark ? 0.2 : 0.5),
      borderTopWidth: 1,
      elevation: FilterBarLayers.bar,
      height: FILTER_BAR_HEIGHT,
      left: 0,
      position: 'absolute',
      right: 0,
      zIndex: FilterBarLayers.bar,
    },
    open: { elevation: FilterBarLayers.open, zIndex: FilterBarLayers.open },
  });
