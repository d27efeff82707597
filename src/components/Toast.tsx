import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { colors, fade, fonts } from '@/theme';

export const TOAST_MS = 2000;

export type ToastProps = { text: string; onHidden: () => void; testID?: string };

/** A short note near the bottom of the screen, where the system has no toast of its own. */
export function Toast({ text, onHidden, testID }: ToastProps) {
  useEffect(() => {
    const timer = setTimeout(onHidden, TOAST_MS);
    return () => clearTimeout(timer);
  }, [onHidden]);

  return (
    <Animated.View
      accessibilityLiveRegion="polite"
      entering={FadeIn}
      exiting={FadeOut}
      pointerEvents="none"
      style={styles.toast}
      testID={testID}
    >
      <Text style={styles.text}>{text}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: 48,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
    backgroundColor: fade(colors.dark.headerBackground, 0.95),
  },
  text: { color: colors.white, fontFamily: fonts.regular, fontSize: 14 },
});
