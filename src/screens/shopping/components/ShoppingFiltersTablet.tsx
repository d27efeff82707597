import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ShoppingFilter, ShoppingRequestEcho } from '@/api/types';
import { FilterSheetHead } from '@/components/filters';
import { useEscapeKey } from '@/hooks';
import { focusFirstControl } from '@/hooks/useFocusFirstControl';
import { useLocalization } from '@/localization';
import { colors, fade, useThemedStyles, type StyleTheme } from '@/theme';

import { FiltersContent } from './FiltersContent';
import { useFilterActions } from './useFilterActions';

/** The panel's widest width, and how far it slides in. */
export const TABLET_WIDTH = 400;
/** The panel slides in this long after it opens. */
export const SLIDE_DELAY_MS = 500;

const BACKDROP_OPACITY = 0.3;
const CONTENT_TOP = 32;
const SIDE_INSET = 24;

export type ShoppingFiltersTabletProps = {
  /** True while the panel is open (the screen's "filters shown"); false draws nothing. */
  hidden?: boolean;
  filters?: ShoppingFilter[];
  request?: ShoppingRequestEcho;
  /** Closes the panel: its backdrop's press. */
  onToggleFilters?: () => void;
};

const NO_FILTERS: ShoppingFilter[] = [];
const doNothing = () => undefined;

/** The panel's controls; made anew at each opening, when they take the keyboard's focus. */
function PanelContent({ children }: { children: ReactNode }) {
  const content = useRef<View>(null);
  useEffect(() => {
    // A frame later: the modal first notes the control that opened it, to give it the focus back
    // when it closes.
    const frame = requestAnimationFrame(() => focusFirstControl(content.current));
    return () => cancelAnimationFrame(frame);
  }, []);
  return <View ref={content}>{children}</View>;
}

/** The large screen's sort and filters: a side panel over a dimmed backdrop. */
export function ShoppingFiltersTablet({
  hidden = false,
  filters = NO_FILTERS,
  request,
  onToggleFilters = doNothing,
}: ShoppingFiltersTabletProps) {
  const { t } = useLocalization();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const contentState = useSharedValue(0);
  const { onFilterChange, onReset } = useFilterActions({ request });
  const styles = useThemedStyles(tabletStyles);

  useEffect(() => {
    // Opening waits for the screen to settle, then slides in; closing is at once.
    contentState.set(hidden ? withDelay(SLIDE_DELAY_MS, withTiming(1)) : 0);
  }, [hidden, contentState]);

  // The backdrop, Escape and the system's back close the panel once, whichever comes first:
  // `onToggleFilters` flips, and a second call would open it again.
  const closed = useRef(false);
  useEffect(() => {
    if (hidden) closed.current = false;
  }, [hidden]);
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    onToggleFilters();
  }, [onToggleFilters]);
  useEscapeKey(close, hidden);

  const slide = useAnimatedStyle(() => ({
    transform: [{ translateX: TABLET_WIDTH - contentState.get() * TABLET_WIDTH }],
  }));

  return (
    <Modal
      transparent
      visible={hidden}
      animationType="none"
      onRequestClose={close}
      supportedOrientations={['portrait', 'landscape']}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Close menu')}
        onPress={close}
        style={styles.backdrop}
        testID="shopping-filters-backdrop"
      />
      <Animated.View
        style={[styles.panel, { width: Math.min(TABLET_WIDTH, width) }, slide]}
        testID="shopping-filters-panel"
      >
        <ScrollView
          contentContainerStyle={{
            paddingBottom: CONTENT_TOP + insets.bottom,
            paddingLeft: SIDE_INSET,
            paddingRight: SIDE_INSET + insets.right,
            paddingTop: CONTENT_TOP + insets.top,
          }}
        >
          <PanelContent>
            <FilterSheetHead onReset={onReset} resetTestID="shopping-filters-reset" />
            <FiltersContent
              filters={filters}
              request={request}
              onFilterChange={onFilterChange}
              variant="panel"
            />
          </PanelContent>
        </ScrollView>
      </Animated.View>
    </Modal>
  );
}

export default ShoppingFiltersTablet;

const tabletStyles = ({ palette }: StyleTheme) =>
  StyleSheet.create({
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: fade(colors.black, BACKDROP_OPACITY) },
    panel: {
      backgroundColor: palette.background,
      borderColor: palette.borderline,
      borderLeftWidth: 1,
      borderTopWidth: 1,
      bottom: 0,
      position: 'absolute',
      right: 0,
      top: 0,
    },
  });
