/*
 * Draws one star as SVG, scaled from a 24-unit grid to `size`; the outline is stroked for each
 * fill, and a half star lays a clipped second copy of the path over it.
 */
import Svg, { ClipPath, Defs, Path, Rect } from 'react-native-svg';

export type StarFill = 'full' | 'half' | 'empty';

export type StarProps = { fill: StarFill; color: string; size?: number };

/**
 * Centred on x = 12, so the clip rectangle 12 units wide covers exactly the left half.
 */
const STAR = 'M12 2.8l2.7 5.6 6.1.9-4.4 4.3 1 6.1L12 16.8l-5.4 2.9 1-6.1-4.4-4.3 6.1-.9z';

/** One rating star: filled, filled on its left half, or an outline; all in one colour. */
export function Star({ fill, color, size = 14 }: StarProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`star-${fill}`}>
      <Defs>
        <ClipPath id="star-left-half">
          <Rect x={0} y={0} width={12} height={24} />
        </ClipPath>
      </Defs>
      <Path
        d={STAR}
        fill={fill === 'full' ? color : 'none'}
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      {fill === 'half' ? <Path d={STAR} fill={color} clipPath="url(#star-left-half)" /> : null}
    </Svg>
  );
}

export default Star;
