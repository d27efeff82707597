import { useEffect, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocalization } from '@/localization';
import { colors, fade } from '@/theme';

/** The panel's width, and the distance it slides in by. */
export const TABLET_WIDTH = 360;
/** The navigator's fade comes first; the panel follows it. */
export const SLIDE_IN_DELAY_MS = 500;
const BACKDROP = fade(colors.black, 0.3);

export type SidePanelProps = {
  /** Called by a press on the dimmed area beside the panel. */
  onDismiss: () => void;
  backgroundColor: string;
  children: ReactNode;
  testID?: string;
};

/**
 * A large screen's form of a full-screen route: a panel at the right edge over a dimmed
 * backdrop that closes it. The panel slides in once, when it mounts; it does not slide out:
 * the route leaves with the navigator's fade.
 */
export function SidePanel({ onDismiss, backgroundColor, children, testID }: SidePanelProps) {
  const insets = useSafeAreaInsets();
  const { t } = useLocalization();
  const contentState = useSharedValue(0);

  useEffect(() => {
    contentState.set(withDelay(SLIDE_IN_DELAY_MS, withTiming(1)));
  }, [contentState]);

  const slide = useAnimatedStyle(() => ({
    transform: [{ translateX: (1 - contentState.get()) * TABLET_WIDTH }],
  }));

  return (
    <View style={styles.root} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Close menu')}
        onPress={onDismiss}
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        testID="side-panel-backdrop"
      />
      <Animated.View
        style={[
          styles.panel,
          {
            backgroundColor,
            paddingBottom: insets.bottom,
            paddingRight: insets.right,
            paddingTop: insets.top,
          },
          slide,
        ]}
        testID="side-panel"
      >
        {children}
      </Animated.View>
    </View>
  );
}

export default SidePanel;

const styles = StyleSheet.create({
  root: {
    backgroundColor: colors.transparent,
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
  },
  backdrop: { backgroundColor: BACKDROP },
  panel: { height: '100%', maxWidth: TABLET_WIDTH, width: '100%' },
});
