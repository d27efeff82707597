import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

export const PROGRESS_LINE_HEIGHT = 2;

export type ProgressLineProps = {
  /** 0 to 1; the line is hidden once it reaches 1. */
  progress: SharedValue<number>;
  color: string;
};

/** The load progress of a web view, along the bottom edge of its header. */
export function ProgressLine({ progress, color }: ProgressLineProps) {
  const style = useAnimatedStyle(() => {
    const value = progress.get();
    return { width: value < 1 ? `${value * 100}%` : 0 };
  });
  return (
    <Animated.View
      pointerEvents="none"
      testID="progress-line"
      style={[styles.line, { backgroundColor: color }, style]}
    />
  );
}

const styles = StyleSheet.create({
  line: { position: 'absolute', left: 0, bottom: 0, height: PROGRESS_LINE_HEIGHT },
});
