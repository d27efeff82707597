import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { fade, usePalette } from '@/theme';

/** One ring: its size, its fill's strength, and the band of the input level it follows. */
export type Ring = { diameter: number; fill: number; band: [number, number]; opacity: number };

export const Rings: readonly Ring[] = [
  { diameter: 100, fill: 0.8, band: [0, 3], opacity: 0.8 },
  { diameter: 140, fill: 0.6, band: [3, 6], opacity: 0.6 },
  { diameter: 180, fill: 0.2, band: [6, 10], opacity: 0.4 },
];

const MIN_SCALE = 0.8;

/** A ring's opacity and scale at the level `volume`, constant beyond its band's ends. */
export function ringLook(ring: Ring, volume: number): { opacity: number; scale: number } {
  'worklet';
  const { band, opacity } = ring;
  return {
    opacity: interpolate(volume, band, [0, opacity], Extrapolation.CLAMP),
    scale: interpolate(volume, band, [MIN_SCALE, 1], Extrapolation.CLAMP),
  };
}

function VolumeRing({
  ring,
  volume,
  color,
}: {
  ring: Ring;
  volume: SharedValue<number>;
  color: string;
}) {
  const style = useAnimatedStyle(() => {
    const { opacity, scale } = ringLook(ring, volume.get());
    return { opacity, transform: [{ scale }] };
  });
  return (
    <Animated.View
      style={[
        styles.ring,
        {
          backgroundColor: fade(color, ring.fill),
          borderRadius: ring.diameter / 2,
          height: ring.diameter,
          width: ring.diameter,
        },
        style,
      ]}
    />
  );
}

/** Three discs behind the microphone that swell with the voice, the widest last. */
export function VolumeRings({ volume }: { volume: SharedValue<number> }) {
  // The dark theme's colour in both themes.
  const color = usePalette(true).action;
  return (
    <View pointerEvents="none" style={styles.frame} testID="voice-rings">
      {[...Rings].reverse().map((ring) => (
        <VolumeRing key={ring.diameter} ring={ring} volume={volume} color={color} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    bottom: 0,
    justifyContent: 'center',
    left: 0,
    position: 'absolute',
    right: 0,
    top: 0,
  },
  ring: { position: 'absolute' },
});
