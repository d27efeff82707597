/*
 * Draws a globe as a stroked circle crossed by one path, a level line and two curved arcs, all in
 * the given colour; the fixed 16-unit view box scales the strokes along with the width and height.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export type GlobeIconProps = { width: number; height: number; color: string; testID?: string };

/** The site-icon fallback: a globe in outline, legible down to 12 units. */
export function GlobeIcon({ width, height, color, testID }: GlobeIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" testID={testID}>
      <Circle cx={8} cy={8} r={6.75} fill="none" stroke={color} strokeWidth={1.5} />
      <Path
        d="M1.6 8h12.8M8 1.4c-1.9 1.8-2.8 4-2.8 6.6s.9 4.8 2.8 6.6M8 1.4c1.9 1.8 2.8 4 2.8 6.6s-.9 4.8-2.8 6.6"
        fill="none"
        stroke={color}
        strokeWidth={1.2}
      />
    </Svg>
  );
}

export default GlobeIcon;
