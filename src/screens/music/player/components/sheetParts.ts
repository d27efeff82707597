import { useState } from 'react';
import { Platform, type ViewProps } from 'react-native';
import { type SharedValue, useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/** Past the middle of its travel the queue sheet counts as up: its list shows, the player fades. */
const RAISED_FROM = 0.5;

const isRaised = (position: number) => position > RAISED_FROM;

/**
 * Whether the queue sheet is up, followed from its animated position; it changes only when the
 * sheet crosses the middle of its travel, not at every frame of a drag.
 */
export function useSheetRaised(position: SharedValue<number>): boolean {
  const [raised, setRaised] = useState(() => isRaised(position.get()));
  useAnimatedReaction(
    () => isRaised(position.get()),
    (now, before) => {
      if (now !== before) scheduleOnRN(setRaised, now);
    },
  );
  return raised;
}

/**
 * The props of a part of the player that the sheet's position has faded or moved out of view:
 * while `hidden`, no stop of the keyboard (the web build's `inert`) nor of the screen reader.
 */
export function offstageProps(hidden: boolean): ViewProps {
  if (Platform.OS === 'web') return { inert: hidden } as ViewProps;
  return {
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  };
}
