/*
 * Draws a circle, an equator and two meridians on a 16-unit grid. The frame is solid and adds no
 * stroke, so both parts name their own colour and width.
 */
import { Circle, Path } from 'react-native-svg';

import { Glyph, type IconProps } from './base';

/** The site-icon fallback: a globe in outline, legible down to 12 units. */
export function GlobeIcon(props: IconProps) {
  const { color } = props;
  return (
    <Glyph {...props} solid viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={6.75} fill="none" stroke={color} strokeWidth={1.5} />
      <Path
        d="M1.6 8h12.8M8 1.4c-1.9 1.8-2.8 4-2.8 6.6s.9 4.8 2.8 6.6M8 1.4c1.9 1.8 2.8 4 2.8 6.6s-.9 4.8-2.8 6.6"
        fill="none"
        stroke={color}
        strokeWidth={1.2}
      />
    </Glyph>
  );
}
