import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

/** What every icon takes. */
export type IconProps = {
  /** The glyph's colour: its stroke, or its fill for the solid ones. */
  color: string;
  /** Width and height. */
  size?: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** The component type of an icon, for tables of icons. */
export type IconComponent = (props: IconProps) => ReactNode;

export const ICON_SIZE = 24;
const STROKE_WIDTH = 2;

/** The stroke of the app's line glyphs, for a part drawn in line inside a solid icon. */
export const lineOf = (color: string, strokeWidth: number = STROKE_WIDTH) =>
  ({
    fill: 'none',
    stroke: color,
    strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }) as const;

type GlyphProps = IconProps & {
  children: ReactNode;
  /** Line glyphs (the default) stroke every part in the colour; solid ones colour their parts. */
  solid?: boolean;
  viewBox?: string;
  /** The line width of a line glyph, for the finer drawings of the settings rows. */
  strokeWidth?: number;
};

/**
 * The frame of every icon: a square on a 24-unit grid. Line glyphs have rounded ends, 2 units
 * wide, as all of the app's icons are drawn.
 */
export function Glyph({
  color,
  size = ICON_SIZE,
  testID,
  style,
  children,
  solid = false,
  viewBox = '0 0 24 24',
  strokeWidth,
}: GlyphProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox={viewBox}
      testID={testID}
      style={style}
      {...(solid ? {} : lineOf(color, strokeWidth))}
    >
      {children}
    </Svg>
  );
}
