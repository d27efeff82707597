import { Circle, Ellipse, Path } from 'react-native-svg';

import { colors, fade } from '@/theme';

/** The few tones a drawing is made of, taken from one theme's palette. */
export type ArtPalette = {
  /** The disc behind the drawing. */
  backdrop: string;
  /** Paper, glass and screens. */
  surface: string;
  /** Outlines and the grey strokes. */
  line: string;
  /** The darkest strokes (the lightest on the dark theme). */
  ink: string;
  muted: string;
  accent: string;
  accentSoft: string;
  highlight: string;
  shadow: string;
  /** Always dark: marks drawn on the yellow highlight. */
  onHighlight: string;
};

export const ArtPalettes: { light: ArtPalette; dark: ArtPalette } = {
  light: {
    backdrop: colors.light.backface,
    surface: colors.white,
    line: colors.light.borderline,
    ink: colors.light.text,
    muted: colors.light.secondaryText,
    accent: colors.light.active,
    accentSoft: fade(colors.light.active, 0.2),
    highlight: colors.light.attention,
    shadow: fade(colors.black, 0.08),
    onHighlight: colors.light.text,
  },
  dark: {
    backdrop: colors.dark.headerBackground,
    surface: colors.dark.previewBackground,
    line: colors.dark.domainText,
    ink: colors.dark.secondaryText,
    muted: colors.dark.domainText,
    accent: colors.dark.active,
    accentSoft: fade(colors.dark.active, 0.3),
    highlight: colors.dark.attention,
    shadow: fade(colors.black, 0.35),
    onHighlight: colors.light.text,
  },
};

/** The width and height of the scenes' drawing grid. */
export const SCENE_WIDTH = 240;
export const SCENE_HEIGHT = 180;

/** A four-pointed twinkle centred on (x, y). */
export function twinkle(x: number, y: number, size: number): string {
  const s = size;
  return `M${x} ${y - s}Q${x} ${y} ${x + s} ${y}Q${x} ${y} ${x} ${y + s}Q${x} ${y} ${x - s} ${y}Q${x} ${y} ${x} ${y - s}Z`;
}

/** The disc every scene stands on, with its shadow on the ground. */
export function Backdrop({ art }: { art: ArtPalette }) {
  return (
    <>
      <Circle cx={120} cy={88} r={74} fill={art.backdrop} />
      <Ellipse cx={120} cy={162} rx={62} ry={5} fill={art.shadow} />
    </>
  );
}

/** Small twinkles and dots around a scene, placed so that no two scenes look alike. */
export function Twinkles({ art, flip = false }: { art: ArtPalette; flip?: boolean }) {
  const x = (value: number) => (flip ? SCENE_WIDTH - value : value);
  return (
    <>
      <Path d={twinkle(x(42), 46, 7)} fill={art.highlight} />
      <Path d={twinkle(x(204), 130, 5)} fill={art.highlight} />
      <Circle cx={x(200)} cy={50} r={4} fill={art.accentSoft} />
      <Circle cx={x(36)} cy={118} r={5} fill={art.line} opacity={0.6} />
      <Circle cx={x(56)} cy={146} r={3} fill={art.accentSoft} />
    </>
  );
}
