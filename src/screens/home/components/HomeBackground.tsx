import { lazy, Suspense, useId } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import { useAppTheme } from '@/hooks';
import { firstPaintDone } from '@/utils/afterFirstPaint';

import { BLOB_1, BLOB_2 } from './blobs';
import type { SwayingWavesProps } from './SwayingWaves';

const WAVE_1_COLOR = '#CD2C2C';
const WAVE_2_FROM = '#C72B2B';
const WAVE_2_TO = '#962424';

/** The waves at their starting angles. */
function StillWaves({ first, second }: SwayingWavesProps) {
  return (
    <>
      <G>{first}</G>
      <G>{second}</G>
    </>
  );
}

// The animation library is most of the first screen's script, and the waves rest at their
// starting angles until it comes: the first frame draws them still, in the same place, and they
// start to sway once it has loaded, which is asked for only once the page's first paint is on
// the display. Without its code they stay still.
const SwayingWaves = lazy(() =>
  firstPaintDone()
    .then(() => import('./SwayingWaves'))
    .catch(() => ({ default: StillWaves })),
);

/** The two red waves behind the home screen; they sway only while the screen is on top. */
export function HomeBackground() {
  const { width, height } = useWindowDimensions();
  const { dark } = useAppTheme();
  // Unique in the page: a second home screen on the stack (after a sign-in) has one too, and a
  // hidden screen's gradient would leave this one's wave unpainted.
  const gradientId = `gradient${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;

  const first = (
    <Path
      d={BLOB_1}
      fill={WAVE_1_COLOR}
      fillOpacity={dark ? 0.6 : 0.8}
      fillRule="evenodd"
      clipRule="evenodd"
      testID="home-wave-1"
    />
  );
  const second = (
    <Path
      d={BLOB_2}
      fill={`url(#${gradientId})`}
      fillOpacity={0.7}
      fillRule="evenodd"
      clipRule="evenodd"
      testID="home-wave-2"
    />
  );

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
        <Suspense fallback={<StillWaves first={first} second={second} />}>
          <SwayingWaves first={first} second={second} />
        </Suspense>
      </Svg>
    </View>
  );
}

export default HomeBackground;

const styles = StyleSheet.create({
  fill: { left: 0, position: 'absolute', top: 0 },
});
