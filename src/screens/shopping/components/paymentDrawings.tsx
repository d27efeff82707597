/*
 * Holds the payment icons as tables from icon key to a function that returns an SVG element.
 * `paymentIcon` merges the shared table with the one of the screen, looks the key up and calls the
 * function with colour, height and test id. Each function hands these props to one of two frames,
 * a square one for line icons or a card-shaped one for badges, and adds only the shapes.
 * Coordinates are in the frame's own units, so one drawing serves every size.
 */
import type { ReactElement, ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme';

/**
 * `size` is the height; the width equals it for a line drawing and is wider for a badge. `color`
 * sets the stroke of line drawings, but among the badges only "alternate-payment" reads it.
 */
export type DrawingProps = { color: string; size: number; testID?: string };

/**
 * Called as a plain function rather than mounted as a component, so a hook used inside would count
 * as one of the caller's.
 */
type Drawing = (props: DrawingProps) => ReactElement;

// The details screen's badges are in colour, whatever the theme: a card is told apart by them.
const Ink = {
  white: colors.white,
  navy: '#1f3a93',
  gold: '#f2b233',
  sky: '#2f80c8',
  red: '#e0322f',
  orange: '#f59b23',
  night: '#2a2f33',
  grey: '#8b969c',
  paper: '#f4f6fa',
  blue: '#1d6fd0',
  deepBlue: '#0f3f8c',
  green: '#2f9e4f',
  yellow: '#f3b810',
} as const;

/**
 * In viewBox units, so the line scales with the icon: at size 20 on the 24-unit grid it is 1.5
 * wide.
 */
const STROKE = 1.8;
/**
 * `as const` keeps "round" a literal type, which the SVG props require; a plain string would not
 * type-check.
 */
const stroke = { strokeWidth: STROKE, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A one-colour line drawing on a 24-unit grid, as the card's icons are. */
function Line({ color, size, testID, children }: DrawingProps & { children: ReactNode }) {
  // Fill, stroke and line style sit on the root and are inherited by the shapes, so a child path
  // needs only its outline.
  const frame = { width: size, height: size, viewBox: '0 0 24 24', testID };
  return (
    <Svg {...frame} fill="none" stroke={color} {...stroke}>
      {children}
    </Svg>
  );
}

// The badges are card-shaped: 32 by 22 units, drawn as wide as that at the given height.
const BADGE_RATIO = 32 / 22;

/**
 * Ignores the colour it is given, since a badge's shapes name their own. The frame has the same
 * ratio as its viewBox, so nothing is stretched or padded: a height of 22 gives a width of 32.
 */
function Badge({ size, testID, children }: DrawingProps & { children: ReactNode }) {
  return (
    <Svg width={size * BADGE_RATIO} height={size} viewBox="0 0 32 22" testID={testID}>
      {children}
    </Svg>
  );
}

/** The drawings both screens use, in the theme's line colour. */
export const SharedDrawings: Record<string, Drawing> = {
  // The sheet with its cut corner comes first, then the fold and three lines of text.
  invoice: (props) => (
    <Line {...props}>
      <Path d="M6 3.5h8.5L18 7v13.5H6z" />
      <Path d="M14.5 3.5V7H18M9 11h6M9 14h6M9 17h3.5" />
    </Line>
  ),
  wallet: (props) => (
    <Line {...props}>
      <Path d="M4 7.5h14.5a1.5 1.5 0 0 1 1.5 1.5v9.5a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 18.5V6.5A2 2 0 0 1 6 4.5h10v3" />
      <Path d="M20 11.5h-3.5a1.75 1.75 0 0 0 0 3.5H20z" />
    </Line>
  ),
};

/** The result card's one-colour drawings. */
export const CardDrawings: Record<string, Drawing> = {
  'credit-card': (props) => (
    <Line {...props}>
      <Rect x={2.5} y={5} width={19} height={14} rx={2} />
      <Path d="M2.5 9.5h19M6 15h4" />
    </Line>
  ),
  'paypal-variant': (props) => (
    <Line {...props}>
      <Path d="M7 20 9.6 4h5.4a3.75 3.75 0 0 1 0 7.5h-4.2" />
      <Path d="M10 20.5 11.6 14h3.6a3.25 3.25 0 0 0 3.2-2.7" />
    </Line>
  ),
  'google-pay-variant': (props) => (
    <Line {...props}>
      <Path d="M19 12a7 7 0 1 1-2.05-4.95" />
      <Path d="M12.5 12H19" />
    </Line>
  ),
};

/**
 * Has no stroke colour, so each path keeps its own when this is spread after it. The end point of
 * one arc is the start of the next, and moving one means moving both.
 */
const arc = { fill: 'none', strokeWidth: 2, strokeLinecap: 'round' } as const;

/** The details screen's badges, one per kind of card or service. */
export const DetailsDrawings: Record<string, Drawing> = {
  // Outlined badges inset their rectangle by half a unit, because a stroke one unit wide straddles
  // the edge: 0.5 to 31.5 then paints exactly 0 to 32. Badges without an outline fill the whole
  // frame.
  visa: (props) => (
    <Badge {...props}>
      <Rect x={0.5} y={0.5} width={31} height={21} rx={3} fill={Ink.white} stroke={Ink.navy} />
      <Rect x={0.5} y={0.5} width={31} height={5} rx={2} fill={Ink.navy} />
      <Rect x={0.5} y={16.5} width={31} height={5} rx={2} fill={Ink.gold} />
      <Path d="M8 8.5l2.5 5 2.5-5M16 8.5v5M20 8.5l2 5 2-5" stroke={Ink.navy} fill="none" />
    </Badge>
  ),
  'american-express': (props) => (
    <Badge {...props}>
      <Rect x={0} y={0} width={32} height={22} rx={3} fill={Ink.sky} />
      <Rect x={7} y={6} width={18} height={10} rx={1.5} fill="none" stroke={Ink.white} />
      <Path d="M10 13.5l2-5 2 5M18 8.5v5h3" stroke={Ink.white} fill="none" />
    </Badge>
  ),
  'eurocard-mastercard': (props) => (
    <Badge {...props}>
      <Rect x={0} y={0} width={32} height={22} rx={3} fill={Ink.night} />
      <Circle cx={13} cy={11} r={6} fill={Ink.red} />
      <Circle cx={19} cy={11} r={6} fill={Ink.orange} fillOpacity={0.85} />
    </Badge>
  ),
  'credit-card': (props) => (
    <Badge {...props}>
      <Rect x={0.5} y={0.5} width={31} height={21} rx={3} fill={Ink.paper} stroke={Ink.grey} />
      <Rect x={0.5} y={5} width={31} height={4} fill={Ink.grey} />
      <Rect x={4} y={12} width={6} height={5} rx={1} fill={Ink.gold} />
      <Path d="M14 15h10" stroke={Ink.grey} strokeLinecap="round" />
    </Badge>
  ),
  'alternate-payment': (props) => (
    <Badge {...props}>
      <Rect x={0.5} y={0.5} width={31} height={21} rx={3} fill="none" stroke={props.color} />
      <Path d="M9 8h13l-3-3M23 14H10l3 3" fill="none" stroke={props.color} {...stroke} />
    </Badge>
  ),
  paypal: (props) => (
    <Badge {...props}>
      <Rect x={0} y={0} width={32} height={22} rx={3} fill={Ink.deepBlue} />
      <Path
        d="M11 18 13 4h4.5a3.2 3.2 0 0 1 0 6.4H14M13.5 19l1.2-5.5h2.8a3 3 0 0 0 3-2.5"
        fill="none"
        stroke={Ink.white}
        {...stroke}
      />
    </Badge>
  ),
  'google-pay': (props) => (
    <Badge {...props}>
      <Rect x={0.5} y={0.5} width={31} height={21} rx={3} fill={Ink.white} stroke={Ink.grey} />
      <Path d="M21 11a5 5 0 0 1-8.5 3.55" stroke={Ink.green} {...arc} />
      <Path d="M12.5 14.55A5 5 0 0 1 12.5 7.45" stroke={Ink.yellow} {...arc} />
      <Path d="M12.5 7.45A5 5 0 0 1 19.5 7.6" stroke={Ink.red} {...arc} />
      <Path d="M16.5 11H21" stroke={Ink.blue} {...arc} />
    </Badge>
  ),
};
