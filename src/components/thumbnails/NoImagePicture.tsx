import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type NoImagePictureProps = { width: number; height: number; color: string };

/** The stand-in for a picture that could not be loaded: a framed landscape, scaled to fit. */
export function NoImagePicture({ width, height, color }: NoImagePictureProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 48 48"
      preserveAspectRatio="xMidYMid meet"
      testID="no-image"
    >
      <Rect x={8} y={11} width={32} height={26} rx={3} fill="none" stroke={color} strokeWidth={2} />
      <Circle cx={18} cy={20} r={3} fill={color} />
      <Path d="M10 33l9-9 6 6 4-4 9 9" fill="none" stroke={color} strokeWidth={2} />
    </Svg>
  );
}

export default NoImagePicture;
