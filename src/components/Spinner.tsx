import { useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useThemedStyles, type StyleTheme } from '@/theme';

export type SpinnerProps = {
  /** Take the window's height less `fullScreenOffset` instead of a plain row. */
  fullScreen?: boolean;
  /** What stands above a full-screen spinner (the search header). */
  fullScreenOffset?: number;
  style?: StyleProp<ViewStyle>;
};

export const SPINNER_DOT_SIZE = 16;
const BOUNCE_HEIGHT = 16;
const HALF_BOUNCE_MS = 300;
const STAGGER_MS = 200;
const DOTS = [0, 1, 2];

// The web build has no native animation module; there the same animation runs in script.
const useNativeDriver = Platform.OS !== 'web';

function bounce(value: Animated.Value, delay: number): Animated.CompositeAnimation {
  return Animated.sequence([
    Animated.delay(delay),
    Animated.loop(
      Animated.sequence([
        Animated.timing(value, {
          toValue: -BOUNCE_HEIGHT,
          duration: HALF_BOUNCE_MS,
          useNativeDriver,
        }),
        Animated.timing(value, { toValue: 0, duration: HALF_BOUNCE_MS, useNativeDriver }),
      ]),
    ),
  ]);
}

/** Three dots that bounce in turn while something loads. */
export function Spinner({ fullScreen = false, fullScreenOffset = 0, style }: SpinnerProps) {
  const styles = useThemedStyles(spinnerStyles);
  const { height } = useWindowDimensions();
  const [offsets] = useState(() => DOTS.map(() => new Animated.Value(0)));

  useEffect(() => {
    // Started once; the loops run for as long as the spinner is shown.
    Animated.parallel(offsets.map((value, index) => bounce(value, index * STAGGER_MS))).start();
  }, [offsets]);

  return (
    <View
      style={[
        styles.container,
        fullScreen && { height: height - fullScreenOffset, marginVertical: 0 },
        style,
      ]}
      testID="spinner"
    >
      {offsets.map((value, index) => (
        <Animated.View key={index} style={[styles.dot, { transform: [{ translateY: value }] }]} />
      ))}
    </View>
  );
}

export default Spinner;

const spinnerStyles = ({ palette }: StyleTheme) =>
  StyleSheet.create({
    container: {
      alignItems: 'center',
      flexDirection: 'row',
      flexGrow: 1,
      justifyContent: 'center',
      marginVertical: 16,
    },
    dot: {
      backgroundColor: palette.active,
      borderRadius: SPINNER_DOT_SIZE / 2,
      height: SPINNER_DOT_SIZE,
      marginHorizontal: 10,
      width: SPINNER_DOT_SIZE,
    },
  });
