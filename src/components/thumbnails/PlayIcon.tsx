import Svg, { Path } from 'react-native-svg';

export type PlayIconProps = { size: number; color: string };

/** A play triangle with rounded corners, optically centred in its square. */
export function PlayIcon({ size, color }: PlayIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="play-icon">
      <Path
        d="M9.2 6.6c-.8-.5-1.7.1-1.7 1v8.8c0 .9 1 1.5 1.7 1l7-4.4c.7-.4.7-1.5 0-1.9z"
        fill={color}
      />
    </Svg>
  );
}

export default PlayIcon;
