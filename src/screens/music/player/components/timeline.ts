import type { ViewStyle } from 'react-native';

import { asTimeSpan } from '@/utils/duration';

/** A position as the timeline shows it: below 0 (or not a number) counts as 0. */
export function shownPosition(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
}

/** The elapsed time and the length, as clock texts. */
export function timeLabels(position: number, duration: number) {
  return {
    elapsed: asTimeSpan(shownPosition(position)),
    length: asTimeSpan(shownPosition(duration)),
  };
}

/**
 * Where the slider stands in its box. Android's slider keeps 16 of padding at each end, so it
 * reaches out by that much; iOS's is laid out twice as wide and tall and drawn at half scale,
 * for a thumb of half the size across the same span.
 */
export function sliderFrame(os: string): ViewStyle {
  if (os === 'android') return { marginHorizontal: -16 };
  if (os === 'ios') {
    return {
      width: '200%',
      height: 64,
      marginLeft: '-50%',
      marginVertical: -16,
      transform: [{ scale: 0.5 }],
    };
  }
  return {};
}
