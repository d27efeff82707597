import Svg, { Path } from 'react-native-svg';

export type ChevronDirection = 'down' | 'left' | 'right' | 'up';

// One stroke, drawn pointing down and turned for the other directions.
const ROTATION: Record<ChevronDirection, number> = { down: 0, left: 90, up: 180, right: 270 };

export type ChevronIconProps = {
  /** Where the chevron points. */
  direction: ChevronDirection;
  /** Stroke colour. */
  color: string;
  /** Width and height. */
  size?: number;
};

/** A rounded chevron on a 24-unit grid. */
export function ChevronIcon({ direction, color, size = 24 }: ChevronIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`chevron-${direction}`}>
      <Path
        d="M6.5 9.5 12 15l5.5-5.5"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        transform={`rotate(${ROTATION[direction]} 12 12)`}
      />
    </Svg>
  );
}

export default ChevronIcon;
