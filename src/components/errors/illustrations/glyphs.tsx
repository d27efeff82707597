/*
 * Draws the error pictures that do not follow the theme by themselves. The two browser glyphs are
 * line drawings whose colours the caller passes in, while the custom and video player pictures
 * take fixed colours from constants computed once when the module loads. All are stateless SVGs
 * that scale from their viewBox to the requested size. Later shapes cover earlier ones, and the
 * struck-through pictures depend on that: a wide line in the background's tone goes first and the
 * visible strike on top of it, which leaves a clear gap on both sides.
 */
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { colors, fade } from '@/theme';

import { twinkle } from './art';

export type GlyphProps = {
  /** The one colour of the drawing (the palette's text colour). */
  color: string;
  /** What the glyph stands on: the cut-outs are drawn in it. */
  background: string;
  /**
   * Width and height alike, since the glyphs are drawn on a square 64 by 64 grid.
   */
  size: number;
};

/** A chain whose two links came apart: the site did not answer. */
export function ConnectionResetGlyph({ color, size }: GlyphProps) {
  // Each link turns about its own centre: the first spans x 4 to 34 and y 39 to 53, hence the
  // pivot (19, 46). Moving a link means moving its pivot too. The group sets the stroke for all
  // shapes, and the short spark lines override only the width. `background` is not used, as
  // nothing is cut out here.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="illustration-connection-reset">
      <G fill="none" stroke={color} strokeWidth={5} strokeLinecap="round">
        <Rect x={4} y={39} width={30} height={14} rx={7} transform="rotate(-45 19 46)" />
        <Rect x={30} y={11} width={30} height={14} rx={7} transform="rotate(-45 45 18)" />
        <Line x1={26} y1={26} x2={21} y2={21} strokeWidth={3.5} />
        <Line x1={28} y1={20} x2={28} y2={12} strokeWidth={3.5} />
        <Line x1={21} y1={29} x2={13} y2={29} strokeWidth={3.5} />
        <Line x1={38} y1={38} x2={43} y2={43} strokeWidth={3.5} />
        <Line x1={36} y1={44} x2={36} y2={52} strokeWidth={3.5} />
        <Line x1={44} y1={36} x2={52} y2={36} strokeWidth={3.5} />
      </G>
    </Svg>
  );
}

/** A Wi-Fi signal struck through: the device is offline. */
export function NoConnectionBrowserGlyph({ color, background, size }: GlyphProps) {
  // The three arcs share the dot's centre (32, 52) with radii 9, 19 and 29, and each covers the
  // upper quarter turn: for radius 9 the start is 32 - 6.36 = 25.64. The strike is drawn twice, 11
  // wide in `background` and then 5 wide in `color`, leaving a gap of 3 units on each side. A
  // `background` that differs from the real ground would show as a band.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64" testID="illustration-no-connection-browser">
      <G fill="none" stroke={color} strokeWidth={5} strokeLinecap="round">
        <Path d="M25.64 45.64a9 9 0 0 1 12.72 0" />
        <Path d="M18.57 38.57a19 19 0 0 1 26.86 0" />
        <Path d="M11.5 31.5a29 29 0 0 1 41 0" />
      </G>
      <Circle cx={32} cy={52} r={4} fill={color} />
      <Line
        x1={12}
        y1={8}
        x2={54}
        y2={58}
        stroke={background}
        strokeWidth={11}
        strokeLinecap="round"
      />
      <Line x1={12} y1={8} x2={54} y2={58} stroke={color} strokeWidth={5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Taken from the light palette only, so a theme switch does not change the drawing.
 */
const CUSTOM = {
  backdrop: fade(colors.light.borderline, 0.28),
  surface: colors.white,
  outline: colors.light.text,
  accent: colors.light.active,
  highlight: colors.light.attention,
};

/** A watchful eye struck through: something the app cannot show here. One drawing for both themes. */
export function CustomIllustration({ width, height }: { width: number; height: number }) {
  // The grid matches the scenes' 240 by 180, but is written out here, so a change of the scene
  // constants does not reach it. Eye, iris and strike all centre on (120, 90). The strike's
  // 14-wide underlay must come before the 6-wide line, or it would hide it.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 180" testID="illustration-custom">
      <Circle cx={120} cy={88} r={74} fill={CUSTOM.backdrop} />
      <Path d={twinkle(42, 46, 7)} fill={CUSTOM.highlight} />
      <Path d={twinkle(202, 134, 5)} fill={CUSTOM.highlight} />
      <Circle cx={198} cy={52} r={4} fill={fade(CUSTOM.accent, 0.35)} />
      <Path
        d="M64 90c16-26 36-38 56-38s40 12 56 38c-16 26-36 38-56 38s-40-12-56-38Z"
        fill={CUSTOM.surface}
        stroke={CUSTOM.outline}
        strokeWidth={5}
        strokeLinejoin="round"
      />
      <Circle cx={120} cy={90} r={22} fill={CUSTOM.accent} />
      <Circle cx={120} cy={90} r={9} fill={CUSTOM.outline} />
      <Circle cx={126} cy={84} r={4} fill={CUSTOM.surface} />
      <Line
        x1={78}
        y1={46}
        x2={162}
        y2={134}
        stroke={CUSTOM.surface}
        strokeWidth={14}
        strokeLinecap="round"
      />
      <Line
        x1={78}
        y1={46}
        x2={162}
        y2={134}
        stroke={CUSTOM.outline}
        strokeWidth={6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Fixed tones for a dark ground: the translucent whites would vanish on a light one.
 */
const VIDEO = {
  screen: colors.dark.previewBackground,
  frame: fade(colors.white, 0.22),
  faint: fade(colors.white, 0.35),
  accent: colors.dark.active,
  knob: colors.white,
};

/** A player whose play button is struck through; drawn for the player's dark backdrop. */
export function VideoPlayerIllustration({ size }: { size: number }) {
  // The progress bar is kept consistent by hand: it starts at 18 and is filled for 44, so the knob
  // sits at 62, and its centre line is 124 + 2.5 = 126.5. Change these together. The strike passes
  // through the play circle's centre (78, 73).
  return (
    <Svg width={size} height={size} viewBox="0 0 156 156" testID="illustration-video-player">
      <Rect
        x={18}
        y={34}
        width={120}
        height={78}
        rx={12}
        fill={VIDEO.screen}
        stroke={VIDEO.frame}
        strokeWidth={2}
      />
      <Circle cx={78} cy={73} r={22} fill="none" stroke={VIDEO.faint} strokeWidth={3} />
      <Path
        d="M71 62v22l18-11Z"
        fill={VIDEO.faint}
        stroke={VIDEO.faint}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Line
        x1={56}
        y1={51}
        x2={100}
        y2={95}
        stroke={VIDEO.screen}
        strokeWidth={10}
        strokeLinecap="round"
      />
      <Line
        x1={56}
        y1={51}
        x2={100}
        y2={95}
        stroke={VIDEO.accent}
        strokeWidth={4.5}
        strokeLinecap="round"
      />
      <Rect x={18} y={124} width={120} height={5} rx={2.5} fill={VIDEO.frame} />
      <Rect x={18} y={124} width={44} height={5} rx={2.5} fill={VIDEO.accent} />
      <Circle cx={62} cy={126.5} r={6} fill={VIDEO.knob} />
    </Svg>
  );
}
