import { useAnimatedStyle, withDelay, withTiming, type SharedValue } from 'react-native-reanimated';

// The controls' visibility value is 0 while they show and reaches exactly 1 only at the end of
// the screen's hide animation, so they stay on screen while that runs.
const FADE_DELAY_MS = 300;
const FADE_IN_MS = 200;
const TOP_SHIFT = 60;
const SIDE_SHIFT = 1000;

const fadeIn = () => withDelay(FADE_DELAY_MS, withTiming(1, { duration: FADE_IN_MS }));

/** The top bars slide up out of sight; fading back in waits until the screen's hide has ended. */
export function useTopBarStyle(translateY: SharedValue<number>) {
  return useAnimatedStyle(() => {
    const hidden = translateY.get() === 1;
    return {
      opacity: hidden ? 0 : fadeIn(),
      transform: [{ translateY: withTiming(hidden ? -TOP_SHIFT : 0) }],
    };
  });
}

/** The centre row and the bottom bar leave to the left, after the fade-out. */
export function useSideStyle(translateY: SharedValue<number>) {
  return useAnimatedStyle(() => {
    const hidden = translateY.get() === 1;
    return {
      opacity: hidden ? 0 : fadeIn(),
      transform: [
        {
          translateX: hidden ? withDelay(FADE_DELAY_MS, withTiming(-SIDE_SHIFT)) : withTiming(0),
        },
      ],
    };
  });
}
