/*
 * Draws the player's play, pause, next and previous symbols as SVG. Each component holds no state:
 * it scales one drawing to `size` and fills it with the caller's `color`, which has no default.
 */
import Svg, { Path, Rect } from 'react-native-svg';

export type PlayerIconProps = { color: string; size?: number };

/** The transport symbols of the player, filled shapes on a 24-unit grid. */
export function PlayIcon({ color, size = 24 }: PlayerIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-play">
      <Path
        d="M7 4.5v15a1 1 0 0 0 1.5.86l12.3-7.5a1 1 0 0 0 0-1.72L8.5 3.64A1 1 0 0 0 7 4.5Z"
        fill={color}
      />
    </Svg>
  );
}

export function PauseIcon({ color, size = 24 }: PlayerIconProps) {
  // The bars cover x 5.5 to 10 and 14 to 18.5, which leaves 5.5 units free on both sides.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-pause">
      <Rect x={5.5} y={4} width={4.5} height={16} rx={1.2} fill={color} />
      <Rect x={14} y={4} width={4.5} height={16} rx={1.2} fill={color} />
    </Svg>
  );
}

export function NextIcon({ color, size = 24 }: PlayerIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-next">
      <Path
        d="M4 5.3v13.4a1 1 0 0 0 1.55.83L15 13.2v5.3a1.5 1.5 0 0 0 3 0v-13a1.5 1.5 0 0 0-3 0v5.3L5.55 4.47A1 1 0 0 0 4 5.3Z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * The next symbol mirrored, x becoming 24 - x: its point at 4 stands at 20 here. A change to one
 * path belongs in the other too, with the arcs' sweep flags flipped.
 */
export function PreviousIcon({ color, size = 24 }: PlayerIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="icon-previous">
      <Path
        d="M20 5.3v13.4a1 1 0 0 1-1.55.83L9 13.2v5.3a1.5 1.5 0 0 1-3 0v-13a1.5 1.5 0 0 1 3 0v5.3l9.45-6.33A1 1 0 0 1 20 5.3Z"
        fill={color}
      />
    </Svg>
  );
}
