import Svg, { Circle, Path, Rect } from 'react-native-svg';

export type MarkProps = {
  /** Marked (chosen) or not. */
  marked: boolean;
  /** The ring or box colour, and the mark's own colour when marked. */
  color: string;
  markColor: string;
  size?: number;
};

/** The box of a filter value: a tick in a filled box when chosen. */
export function CheckMark({ marked, color, markColor, size = 20 }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID={marked ? 'mark-on' : 'mark-off'}>
      <Rect
        x={1}
        y={1}
        width={18}
        height={18}
        rx={4}
        fill={marked ? markColor : 'none'}
        stroke={marked ? markColor : color}
        strokeWidth={2}
      />
      {marked ? (
        <Path
          d="m5.5 10.5 3 3 6-7"
          fill="none"
          stroke={color}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ) : null}
    </Svg>
  );
}

/** The ring of a sort order: a dot inside when it is the order in force. */
export function RadioMark({ marked, color, markColor, size = 20 }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID={marked ? 'radio-on' : 'radio-off'}>
      <Circle
        cx={10}
        cy={10}
        r={8.5}
        fill="none"
        stroke={marked ? markColor : color}
        strokeWidth={2}
      />
      {marked ? <Circle cx={10} cy={10} r={4.5} fill={markColor} /> : null}
    </Svg>
  );
}
