import Slider from '@react-native-community/slider';
import { Platform, StyleSheet, Text, View } from 'react-native';

import type { MusicTrack } from '@/api/types';
import { useSeekSlider } from '@/hooks/useSeekSlider';
import { usePlayerProgress } from '@/services/music/player';
import { colors, fade, fonts, usePalette, useThemedStyles, type StyleTheme } from '@/theme';
import { knownLength, SEEK_STEP, seekStep } from '@/utils/mediaLength';

import { shownPosition, sliderFrame, timeLabels } from './timeline';
import { Waveform } from './Waveform';

export type TimelineSliderProps = {
  /** The current track; its waveform is drawn behind the slider. */
  track?: MusicTrack | null;
  /** Called with the position in seconds when a drag or a tap on the slider ends. */
  onSeek?: (seconds: number) => void;
};

const MAX_WIDTH = 500;
const SLIDER_HEIGHT = 32;
// Both themes: the bars are a quiet backdrop of the slider's own colours.
const WAVEFORM_COLOR = fade(colors.light.borderline, 0.5);

/** The seek slider over the current track's waveform, with the elapsed time and the length. */
export function TimelineSlider({ track, onSeek }: TimelineSliderProps) {
  const palette = usePalette();
  const styles = useThemedStyles(timelineStyles);
  const progress = usePlayerProgress();
  const { position } = progress;
  // The player reports what the stream claims: a length past a day counts as none.
  const duration = knownLength(progress.duration) ?? 0;
  const labels = timeLabels(position, duration);
  const seek = useSeekSlider({
    position: shownPosition(position),
    length: duration,
    onSeek: (seconds) => onSeek?.(seconds),
  });

  return (
    <View style={styles.box} testID="timeline">
      <Waveform
        waveformUrl={track?.waveformUrl}
        barColor={WAVEFORM_COLOR}
        style={styles.waveform}
      />
      <View {...seek.props} testID="timeline-seek">
        <Slider
          // The view around it is the control for the keyboard and the screen reader.
          aria-hidden
          style={[styles.slider, sliderFrame(Platform.OS)]}
          minimumValue={0}
          maximumValue={duration}
          value={seek.value}
          step={seekStep(duration)}
          // The web slider takes its bounds as limits, and a track not loaded yet has a length of 0:
          // limits apart keep the library from reporting an empty range as a configuration error.
          lowerLimit={0}
          upperLimit={Math.max(duration, SEEK_STEP)}
          tapToSeek
          onSlidingComplete={(seconds) => onSeek?.(seconds)}
          thumbTintColor={palette.action}
          minimumTrackTintColor={palette.action}
          maximumTrackTintColor={palette.borderline}
          testID="timeline-slider"
        />
      </View>
      <View style={styles.times}>
        <Text style={styles.time} allowFontScaling={false} testID="timeline-elapsed">
          {labels.elapsed}
        </Text>
        <Text style={styles.time} allowFontScaling={false} testID="timeline-length">
          {labels.length}
        </Text>
      </View>
    </View>
  );
}

export default TimelineSlider;

const timelineStyles = ({ palette }: StyleTheme) =>
  StyleSheet.create({
    box: { alignSelf: 'center', maxWidth: MAX_WIDTH, width: '100%' },
    waveform: { left: 0, position: 'absolute', right: 0, top: 0 },
    slider: { height: SLIDER_HEIGHT },
    times: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
    time: {
      color: palette.secondaryText,
      fontFamily: fonts.regular,
      fontSize: 14,
      lineHeight: 16,
    },
  });
