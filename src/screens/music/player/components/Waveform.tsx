import { useMemo, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { colors } from '@/theme';

import { useWaveform } from './useWaveform';
import { averageBars, BAR_WIDTH, barCount, barRects, WAVEFORM_HEIGHT } from './waveform';

export type WaveformProps = {
  /** The track's waveform picture address; its samples are fetched from the ".json" beside it. */
  waveformUrl?: string | null;
  /** Placement given by the caller. */
  style?: StyleProp<ViewStyle>;
  /** The fill of every bar. */
  barColor?: string;
};

const BAR_RADIUS = 2;

/**
 * The track's waveform as thin bars across the box. The bar count follows the box's own width
 * (as many bars as fit at the bar pitch), and the bars are worked out again only when the samples
 * or that width change, not on each progress update.
 */
export function Waveform({ waveformUrl, style, barColor = colors.black }: WaveformProps) {
  const samples = useWaveform(waveformUrl);
  const [width, setWidth] = useState(0);
  const bars = useMemo(() => barRects(averageBars(samples, barCount(width))), [samples, width]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View style={[styles.box, style]} onLayout={onLayout} testID="waveform">
      {width > 0 && bars.length > 0 ? (
        <Svg width={width} height={WAVEFORM_HEIGHT}>
          {bars.map((bar, i) => (
            <Rect
              key={i}
              x={bar.x}
              y={bar.y}
              width={BAR_WIDTH}
              height={bar.height}
              rx={BAR_RADIUS}
              ry={BAR_RADIUS}
              fill={barColor}
            />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

export default Waveform;

const styles = StyleSheet.create({
  box: { height: WAVEFORM_HEIGHT, width: '100%' },
});
