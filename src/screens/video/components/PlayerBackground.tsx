/*
 * Draws a vertical black gradient in an SVG laid over the top left of its parent, letting touches
 * through to what lies beneath. The gradient name picks a pair of opacities, and the device
 * orientation picks the width.
 */
import { useId } from 'react';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { ORIENTATION_LANDSCAPE, useDeviceOrientation } from '@/hooks/useDeviceOrientation';
import { colors } from '@/theme';

export type PlayerGradient = 'fromTopToBottom' | 'fromBottomToTop';

export type PlayerBackgroundProps = {
  gradient: PlayerGradient | string;
  style?: StyleProp<ViewStyle>;
};

/**
 * Opacity at the top edge, then at the bottom: `fromBottomToTop` starts clear (0) and ends solid
 * black (1).
 */
const STOPS: Record<PlayerGradient, [number, number]> = {
  fromTopToBottom: [1, 0],
  fromBottomToTop: [0, 1],
};

/** The black shade behind the full-screen player's bars, fading towards the video. */
export function PlayerBackground({ gradient, style }: PlayerBackgroundProps) {
  const orientation = useDeviceOrientation();
  // SVG ids are looked up by `url(#id)`, so characters React puts in its ids that could break that
  // reference are dropped.
  const id = `player-shade-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const stops = STOPS[gradient as PlayerGradient];
  // A name outside the table draws nothing. The return stands after both hooks, so their order is
  // the same on each render.
  if (!stops) return null;
  const screen = Dimensions.get('screen');
  // Takes the longer side in both positions: 800 for a landscape screen of 800 by 400, and 800
  // again for a portrait one of 400 by 800.
  const width = orientation === ORIENTATION_LANDSCAPE ? screen.width : screen.height;
  return (
    <Svg
      pointerEvents="none"
      width={width}
      height="100%"
      style={[styles.shade, style]}
      testID={`player-background-${gradient}`}
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={colors.black} stopOpacity={stops[0]} />
          <Stop offset="1" stopColor={colors.black} stopOpacity={stops[1]} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

export default PlayerBackground;

const styles = StyleSheet.create({
  shade: { position: 'absolute', top: 0, left: 0 },
});
