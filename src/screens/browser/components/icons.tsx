/*
 * Draws the icons as vector shapes on a shared grid of 24 by 24 units. Size changes just the outer
 * width and height, so the path coordinates hold at any scale. Outlined shapes take their look
 * from stroke(), while solid ones set fill directly.
 */
import Svg, { Circle, Path } from 'react-native-svg';

export type IconProps = { color: string; size?: number };

/**
 * The width is in grid units and scales with the icon: at size 12 a line is 1 unit wide on screen.
 * `as const` keeps 'round' a literal type; widened to string, it would not fit the SVG props.
 */
const stroke = (color: string) =>
  ({
    fill: 'none',
    stroke: color,
    strokeWidth: 2,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  }) as const;

export function BackIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M20 12H4.5M10.5 5.5 4 12l6.5 6.5" {...stroke(color)} />
    </Svg>
  );
}

export function MenuIcon({ color, size = 24 }: IconProps) {
  // Three solid dots, 6.5 units apart and centred on the middle one at 12, 12.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={5.5} r={1.8} fill={color} />
      <Circle cx={12} cy={12} r={1.8} fill={color} />
      <Circle cx={12} cy={18.5} r={1.8} fill={color} />
    </Svg>
  );
}

export function ReloadIcon({ color, size = 24 }: IconProps) {
  // The arc runs clockwise around 12, 12 with radius 7.5 and stops at 17.3, 6.7, short of a full
  // circle. The second path puts the arrowhead at that gap.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M19.5 12a7.5 7.5 0 1 1-2.2-5.3" {...stroke(color)} />
      <Path d="M19.5 4v4.5H15" {...stroke(color)} />
    </Svg>
  );
}

export function HomeIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 11 12 4l8 7M6 9.5V20h4.5v-5.5h3V20H18V9.5" {...stroke(color)} />
    </Svg>
  );
}

export function CloseIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 6l12 12M18 6 6 18" {...stroke(color)} />
    </Svg>
  );
}

export function OpenExternalIcon({ color, size = 24 }: IconProps) {
  // The box outline ends at 10, 6 and begins at 18, 14, leaving its top right corner open for the
  // arrow.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5"
        {...stroke(color)}
      />
    </Svg>
  );
}

export function CopyIcon({ color, size = 24 }: IconProps) {
  // The rear sheet's outline stops where it meets the front one, so no hidden edge shows through.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M9 9h10v11H9zM15 9V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h4"
        {...stroke(color)}
      />
    </Svg>
  );
}

export function SettingsIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={3} {...stroke(color)} />
      <Path
        d="M12 2.8v2.4M12 18.8v2.4M21.2 12h-2.4M5.2 12H2.8M18.5 5.5l-1.7 1.7M7.2 16.8l-1.7 1.7M18.5 18.5l-1.7-1.7M7.2 7.2 5.5 5.5"
        {...stroke(color)}
      />
    </Svg>
  );
}

/** A shield: the preview's privacy badge and its tracker chip. */
export function ShieldIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 3 5 6v5.5c0 4.3 3 8 7 9.5 4-1.5 7-5.2 7-9.5V6l-7-3Z" fill={color} />
    </Svg>
  );
}

/** A shield with a tick: no tracker found. */
export function ShieldCheckIcon({ color, size = 24, tick }: IconProps & { tick: string }) {
  // The tick needs its own colour because it lies on a filled shield and would vanish in the same
  // one. It must also come after the shield, since later shapes are painted on top.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 3 5 6v5.5c0 4.3 3 8 7 9.5 4-1.5 7-5.2 7-9.5V6l-7-3Z" fill={color} />
      <Path d="m8.8 12 2.2 2.2 4.2-4.4" {...stroke(tick)} />
    </Svg>
  );
}

/** An eye: trackers found. */
export function EyeIcon({ color, size = 24 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z"
        {...stroke(color)}
      />
      <Circle cx={12} cy={12} r={2.8} fill={color} />
    </Svg>
  );
}
