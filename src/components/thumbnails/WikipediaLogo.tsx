import Svg, { Circle, Path } from 'react-native-svg';

export type WikipediaLogoProps = { width: number; height: number; color: string };

/** Shown in place of a Wikipedia article's picture that failed to load: a line-drawn globe. */
export function WikipediaLogo({ width, height, color }: WikipediaLogoProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 46 42"
      preserveAspectRatio="xMidYMid meet"
      testID="wikipedia-logo"
    >
      <Circle cx={23} cy={21} r={18} fill="none" stroke={color} strokeWidth={2} />
      <Path
        d="M5 21h36M23 3v36M10 9.5c4 2.4 8.4 3.5 13 3.5s9-1.1 13-3.5M10 32.5c4-2.4 8.4-3.5 13-3.5s9 1.1 13 3.5"
        fill="none"
        stroke={color}
        strokeWidth={1.5}
      />
    </Svg>
  );
}

export default WikipediaLogo;
