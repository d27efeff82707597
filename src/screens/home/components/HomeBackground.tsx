import { useIsFocused } from '@react-navigation/native';
import { useEffect, useId } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedProps, useSharedValue } from 'react-native-reanimated';
import Svg, { Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import { useAppTheme } from '@/hooks';

import { settle, startSway, Sway1, Sway2 } from './backgroundMotion';
import { BLOB_1, BLOB_2, ROTATION_ORIGIN as ORIGIN } from './blobs';

const AnimatedG = Animated.createAnimatedComponent(G);

const WAVE_1_COLOR = '#CD2C2C';
const WAVE_2_FROM = '#C72B2B';
const WAVE_2_TO = '#962424';

/** The two red waves behind the home screen; they sway only while the screen is on top. */
export function HomeBackground() {
  const { width, height } = useWindowDimensions();
  const { dark } = useAppTheme();
  const focused = useIsFocused();
  const rotation1 = useSharedValue(0);
  const rotation2 = useSharedValue(0);
  // Unique in the page: a second home screen on the stack (after a sign-in) has one too, and a
  // hidden screen's gradient would leave this one's wave unpainted.
  const gradientId = `gradient${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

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
    <View pointerEvents="none" style={styles.fill} testID="home-background" aria-hidden>
      <Svg
        width={width + 1}
        height={height + 1}
        viewBox="0 0 1024 1024"
        preserveAspectRatio="xMidYMid slice"
        fill="none"
      >
        <Defs>
          <LinearGradient
            id={gradientId}
            x1="452.601"
            y1="629.076"
            x2="470.202"
            y2="1001.83"
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset="0" stopColor={WAVE_2_FROM} />
            <Stop offset="1" stopColor={WAVE_2_TO} />
          </LinearGradient>
        </Defs>
        <AnimatedG animatedProps={wave1Props} originX={ORIGIN.x} originY={ORIGIN.y}>
          <Path
            d={BLOB_1}
            fill={WAVE_1_COLOR}
            fillOpacity={dark ? 0.6 : 0.8}
            fillRule="evenodd"
            clipRule="evenodd"
            testID="home-wave-1"
          />
        </AnimatedG>
        <AnimatedG animatedProps={wave2Props} originX={ORIGIN.x} originY={ORIGIN.y}>
          <Path
            d={BLOB_2}
            fill={`url(#${gradientId})`}
            fillOpacity={0.7}
            fillRule="evenodd"
            clipRule="evenodd"
            testID="home-wave-2"
          />
        </AnimatedG>
      </Svg>
    </View>
  );
}

export default HomeBackground;

const styles = StyleSheet.create({
  fill: { left: 0, position: 'absolute', top: 0 },
});
