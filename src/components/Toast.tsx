/*
 * Shows one line of text that fades in, and starts a timer that calls `onHidden` after `TOAST_MS`.
 * The component never removes itself: the parent has to stop rendering it when `onHidden` comes,
 * and that removal is what plays the fade-out.
 */
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { colors, fade, fonts, useThemedStyles, type StyleTheme } from '@/theme';

export const TOAST_MS = 2000;

export type ToastProps = { text: string; onHidden: () => void; testID?: string };

/** A short note near the bottom of the screen, where the system has no toast of its own. */
export function Toast({ text, onHidden, testID }: ToastProps) {
  // Dark in either theme.
  const styles = useThemedStyles(toastStyles, true);
  // The cleanup stops a late call after unmounting. A new `onHidden` function restarts the two
  // seconds, so the parent should keep it stable; a changed `text` alone does not.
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

const toastStyles = ({ palette }: StyleTheme) =>
  StyleSheet.create({
    toast: {
      position: 'absolute',
      alignSelf: 'center',
      bottom: 48,
      borderRadius: 20,
      paddingHorizontal: 18,
      paddingVertical: 10,
      backgroundColor: fade(palette.headerBackground, 0.95),
    },
    text: { color: colors.white, fontFamily: fonts.regular, fontSize: 14 },
  });
