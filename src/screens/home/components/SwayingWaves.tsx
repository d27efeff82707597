/*
 * Turns each of the two waves it is given about one common origin, with the angle held in a shared
 * value per wave. Focus decides in the effect whether the angles sway or settle, and the animated
 * props carry each new angle to its SVG group without a React render.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import Animated, { useAnimatedProps, useSharedValue } from 'react-native-reanimated';
import { G } from 'react-native-svg';

import { settle, startSway, Sway1, Sway2 } from './backgroundMotion';
import { ROTATION_ORIGIN as ORIGIN } from './blobs';

const AnimatedG = Animated.createAnimatedComponent(G);

export type SwayingWavesProps = { first: ReactNode; second: ReactNode };

/** The two waves, each turned by its own angle, which sways only while the screen is on top. */
export function SwayingWaves({ first, second }: SwayingWavesProps) {
  const focused = useIsFocused();
  // Both angles start at 0, where the still waves are drawn, so nothing jumps when this component
  // takes their place.
  const rotation1 = useSharedValue(0);
  const rotation2 = useSharedValue(0);

  useEffect(() => {
    if (focused) {
      startSway(rotation1, Sway1);
      startSway(rotation2, Sway2);
    } else {
      settle(rotation1);
      settle(rotation2);
    }
  }, [focused, rotation1, rotation2]);

  const wave1Props = useAnimatedProps(() => ({ rotation: rotation1.get() }));
  const wave2Props = useAnimatedProps(() => ({ rotation: rotation2.get() }));

  return (
    <>
      <AnimatedG animatedProps={wave1Props} originX={ORIGIN.x} originY={ORIGIN.y}>
        {first}
      </AnimatedG>
      <AnimatedG animatedProps={wave2Props} originX={ORIGIN.x} originY={ORIGIN.y}>
        {second}
      </AnimatedG>
    </>
  );
}

/**
 * `lazy` in HomeBackground reads the module's default export, so this line has to stay.
 */
export default SwayingWaves;
