import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { useSeekSlider } from '@/hooks/useSeekSlider';
import { colors, fonts, usePalette } from '@/theme';
import { asTimeSpan } from '@/utils/duration';
import { knownLength, seekStep } from '@/utils/mediaLength';

export type SeekBarProps = {
  currentTime: number;
  duration?: number | null;
  onSeek: (time: number) => void;
};

/** The position slider with the played and whole times under it. */
export function SeekBar({ currentTime, duration, onSeek }: SeekBarProps) {
  const palette = usePalette();
  // While a finger holds the thumb, the page's position reports do not pull it away.
  const [held, setHeld] = useState<number | null>(null);
  const length = knownLength(duration) ?? undefined;
  const seek = useSeekSlider({ position: Math.max(0, currentTime), length, onSeek });
  const value = held ?? seek.value;

  return (
    <View style={styles.block} testID="player-seek-bar">
      <View {...seek.props} testID="player-seek">
        <Slider
          // The view around it is the control for the keyboard and the screen reader.
          aria-hidden
          testID="player-slider"
          style={styles.slider}
          minimumValue={0}
          maximumValue={length}
          step={seekStep(length ?? 0)}
          value={value}
          tapToSeek
          minimumTrackTintColor={colors.white}
          maximumTrackTintColor={palette.borderline}
          thumbTintColor={colors.white}
          onSlidingStart={setHeld}
          onValueChange={(next) => setHeld((current) => (current === null ? null : next))}
          onSlidingComplete={(next) => {
            setHeld(null);
            onSeek(next);
          }}
        />
      </View>
      <Text style={styles.times} allowFontScaling={false} testID="player-times">
        {`${asTimeSpan(currentTime)} / ${asTimeSpan(length)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  slider: Platform.select({
    android: { marginHorizontal: -16 },
    // Drawn twice as wide and scaled to half: the system's slider at half its size.
    ios: { width: '200%', alignSelf: 'center', transform: [{ scale: 0.5 }] },
    default: {},
  }),
  times: {
    color: colors.white,
    fontFamily: fonts.regular,
    fontSize: 16,
    lineHeight: 20,
  },
});
