import { Path } from 'react-native-svg';

import { Glyph, type IconProps } from './base';

export type ChevronDirection = 'down' | 'left' | 'right' | 'up';

// One stroke, drawn pointing down and turned for the other directions.
const ROTATION: Record<ChevronDirection, number> = { down: 0, left: 90, up: 180, right: 270 };

export type ChevronIconProps = IconProps & {
  /** Where the chevron points. */
  direction: ChevronDirection;
};

/** A rounded chevron. */
export function ChevronIcon({ direction, testID, ...props }: ChevronIconProps) {
  return (
    <Glyph {...props} testID={testID ?? `chevron-${direction}`}>
      <Path d="M6.5 9.5 12 15l5.5-5.5" transform={`rotate(${ROTATION[direction]} 12 12)`} />
    </Glyph>
  );
}
