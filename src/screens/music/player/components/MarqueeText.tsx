import { useEffect, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { marqueeMotion } from './marquee';

export type MarqueeTextProps = {
  children?: ReactNode;
  /** The text's style. */
  style?: StyleProp<TextStyle>;
  /** The box's style. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Points per second. */
  speed?: number;
  /** The rest before each leg, in milliseconds. */
  delay?: number;
  /** The text's role for the screen reader (a title is a heading). */
  accessibilityRole?: TextProps['accessibilityRole'];
};

const linear = { easing: Easing.linear };

/**
 * One line of text that slides back and forth when it is wider than its box. The motion is worked
 * out again whenever the box or the text is measured anew: a text that now fits stands at its
 * start, one that overflows starts a new cycle from where it is.
 */
export function MarqueeText({
  children,
  style,
  containerStyle,
  speed = 50,
  delay = 2000,
  accessibilityRole,
}: MarqueeTextProps) {
  const [boxWidth, setBoxWidth] = useState<number | null>(null);
  const [textWidth, setTextWidth] = useState<number | null>(null);
  const offset = useSharedValue(0);

  useEffect(() => {
    if (boxWidth === null || textWidth === null) return;
    const motion = marqueeMotion(boxWidth, textWidth, speed, delay);
    cancelAnimation(offset);
    if (motion === null) {
      offset.set(0);
      return;
    }
    const leg = (to: number) =>
      withDelay(motion.delayMs, withTiming(to, { ...linear, duration: motion.legMs }));
    offset.set(withRepeat(withSequence(leg(-motion.overflow), leg(0)), -1));
  }, [boxWidth, textWidth, speed, delay, offset]);

  useEffect(() => () => cancelAnimation(offset), [offset]);

  const sliding = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  const onContainerLayout = (event: LayoutChangeEvent) =>
    setBoxWidth(event.nativeEvent.layout.width);
  const onTextLayout = (event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width);

  return (
    <View style={[styles.box, containerStyle]} onLayout={onContainerLayout} testID="marquee">
      <ScrollView
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        <Animated.View
          style={[{ minWidth: boxWidth ?? 0 }, sliding]}
          onLayout={onTextLayout}
          testID="marquee-text"
        >
          <Text style={style} numberOfLines={1} accessibilityRole={accessibilityRole}>
            {children}
          </Text>
        </Animated.View>
      </ScrollView>
    </View>
  );
}

export default MarqueeText;

const styles = StyleSheet.create({
  box: { overflow: 'hidden', width: '100%' },
  strip: { flexGrow: 1 },
});
