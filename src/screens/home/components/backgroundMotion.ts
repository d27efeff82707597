import {
  cancelAnimation,
  Easing,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

/** One sway: the angles in degrees that an angle runs to in turn, each step taking `stepMs`. */
type Sway = { angles: readonly number[]; stepMs: number };

// A full cycle every 20 s and every 60 s.
export const Sway1: Sway = { angles: [3, 0, -3, 0], stepMs: 5000 };
export const Sway2: Sway = { angles: [-10, 0, 10, 0], stepMs: 15000 };

/** Runs the sway from the angle's current value, without end. */
export function startSway(angle: SharedValue<number>, { angles, stepMs }: Sway): void {
  const steps = angles.map((to) => withTiming(to, { duration: stepMs, easing: Easing.linear }));
  const [first, ...rest] = steps;
  angle.set(withRepeat(withSequence(first, ...rest), -1));
}

/** Stops the sway and eases the angle back to rest. */
export function settle(angle: SharedValue<number>): void {
  cancelAnimation(angle);
  angle.set(withTiming(0));
}
