/*
 * Builds the five themed illustrations of the error views. `scene` turns a drawing function into a
 * component that picks the palette by its `dark` prop, opens an SVG on the shared grid and lets
 * the function fill it. The drawings take their colours from that palette alone, so both themes
 * share one set of shapes. SVG paints in document order, so each drawing starts with the backdrop
 * and puts covering shapes last. In the no-connection scene, for example, a 14-wide strike in the
 * surface colour lies under the 7-wide accent strike and leaves a margin of 3.5 on each side.
 */
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

import {
  ArtPalettes,
  Backdrop,
  SCENE_HEIGHT,
  SCENE_WIDTH,
  twinkle,
  Twinkles,
  type ArtPalette,
} from './art';

/**
 * The props shared by all scenes, which is what lets a caller swap one scene for another.
 */
export type SceneProps = {
  /** The dark-theme variant. */
  dark?: boolean;
  /**
   * Size on the screen, not in grid units. The grid is 240 by 180, so a 4:3 size such as 220 by
   * 165 fills the box exactly.
   */
  width: number;
  /**
   * With a ratio other than 4:3 the SVG default keeps the proportions and centres the drawing,
   * leaving empty space on two sides instead of stretching it.
   */
  height: number;
};

/**
 * Runs on every render of its scene, so it should stay a plain function of the palette, without
 * hooks. Repeated shapes are computed inside it: the too-many-requests scene maps the heights 62,
 * 84 and 106 to three chips, shifted right by 0, 3 and 6 and faded to opacity 1, 0.8 and 0.6. The
 * unknown scene turns one tooth in steps of 45 degrees about (184, 136), and the cog's disc of
 * radius 16 then covers the inner ends of the teeth.
 */
type Drawing = (art: ArtPalette) => React.ReactNode;

/** A themed scene on the shared drawing grid, drawn by `draw` from the theme's art palette. */
export function scene(name: string, draw: Drawing) {
  // Created once per `scene` call, when the module loads. Calling `scene` during a render would
  // give React a new component type each time, and the picture would be remounted instead of
  // updated.
  function Scene({ dark = false, width, height }: SceneProps) {
    // `dark` defaults to false, so a scene used without it gets the light palette.
    const art = dark ? ArtPalettes.dark : ArtPalettes.light;
    // The testID carries the variant: 'too-many-requests' with `dark` gives
    // "illustration-too-many-requests-dark". The ErrorView tests look pictures up by this id, so
    // renaming a scene breaks them.
    return (
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${SCENE_WIDTH} ${SCENE_HEIGHT}`}
        testID={`illustration-${name}-${dark ? 'dark' : 'light'}`}
      >
        {draw(art)}
      </Svg>
    );
  }
  // Without this every scene would appear as "Scene" in React's developer tools. The name is
  // joined as it stands, so 'unknown' gives "unknownIllustration".
  Scene.displayName = `${name}Illustration`;
  return Scene;
}

/** A page with a few text lines: what a search brings back. */
function Page({
  art,
  x,
  y,
  rotate = 0,
}: {
  /**
   * Handed on from the scene, so the page follows the same theme as the shapes around it.
   */
  art: ArtPalette;
  /**
   * Left edge in grid units, before any rotation; the content is placed relative to it and moves
   * along.
   */
  x: number;
  /**
   * Top edge in grid units, likewise before the rotation.
   */
  y: number;
  /**
   * Degrees, clockwise when positive. The request-blocked scene passes -8, which tilts the page to
   * the left.
   */
  rotate?: number;
}) {
  // The page is 88 by 112, so adding 44 and 56 gives its centre, and the rotation leaves it in
  // place: at x 54 and y 34 the pivot is (98, 90). Rotating without a pivot would swing the page
  // about the grid's origin. If the rectangle's size changes, both offsets have to change with it.
  // The sheet comes first in the group because its fill would otherwise cover the text lines.
  return (
    <G transform={`rotate(${rotate} ${x + 44} ${y + 56})`}>
      <Rect
        x={x}
        y={y}
        width={88}
        height={112}
        rx={10}
        fill={art.surface}
        stroke={art.line}
        strokeWidth={2}
      />
      <Rect x={x + 14} y={y + 18} width={44} height={7} rx={3.5} fill={art.accent} opacity={0.85} />
      <Rect x={x + 14} y={y + 34} width={60} height={5} rx={2.5} fill={art.line} />
      <Rect x={x + 14} y={y + 46} width={50} height={5} rx={2.5} fill={art.line} />
      <Rect x={x + 14} y={y + 58} width={56} height={5} rx={2.5} fill={art.line} />
      <Rect x={x + 14} y={y + 72} width={28} height={24} rx={4} fill={art.backdrop} />
      <Rect x={x + 48} y={y + 74} width={24} height={5} rx={2.5} fill={art.line} />
      <Rect x={x + 48} y={y + 86} width={18} height={5} rx={2.5} fill={art.line} />
    </G>
  );
}

/** An empty result: a page under a magnifier that finds only a question mark. */
export const NoResultsIllustration = scene('no-results', (art) => (
  <>
    <Backdrop art={art} />
    <Twinkles art={art} />
    <Page art={art} x={62} y={32} />
    <Line
      x1={172}
      y1={130}
      x2={194}
      y2={152}
      stroke={art.ink}
      strokeWidth={12}
      strokeLinecap="round"
    />
    <Circle cx={152} cy={110} r={29} fill={art.surface} opacity={0.92} />
    <Circle cx={152} cy={110} r={29} fill="none" stroke={art.ink} strokeWidth={7} />
    <Path
      d="M136 100a18 18 0 0 1 12-12"
      fill="none"
      stroke={art.line}
      strokeWidth={3}
      strokeLinecap="round"
    />
    <Path
      d="M144.5 102.5a8 8 0 1 1 11.2 7.3c-2.2 1-3.7 2.7-3.7 5.1v1.6"
      fill="none"
      stroke={art.accent}
      strokeWidth={4.5}
      strokeLinecap="round"
    />
    <Circle cx={152} cy={124} r={3} fill={art.accent} />
  </>
));

/** A gauge pushed into the red by the requests flying in. */
export const TooManyRequestsIllustration = scene('too-many-requests', (art) => (
  <>
    <Backdrop art={art} />
    <Path d={twinkle(204, 44, 7)} fill={art.highlight} />
    <Path d={twinkle(210, 136, 5)} fill={art.highlight} />
    <Circle cx={196} cy={92} r={4} fill={art.accentSoft} />
    <Circle cx={184} cy={152} r={3} fill={art.line} opacity={0.6} />
    {[62, 84, 106].map((y, index) => (
      <G key={y} opacity={1 - index * 0.2}>
        <Line
          x1={4 + index * 3}
          y1={y + 7}
          x2={12 + index * 3}
          y2={y + 7}
          stroke={art.line}
          strokeWidth={3}
          strokeLinecap="round"
        />
        <Rect
          x={18 + index * 3}
          y={y}
          width={28}
          height={14}
          rx={7}
          fill={art.surface}
          stroke={art.line}
          strokeWidth={2}
        />
        <Circle cx={26 + index * 3} cy={y + 7} r={2} fill={art.accent} />
        <Rect x={31 + index * 3} y={y + 5.5} width={9} height={3} rx={1.5} fill={art.line} />
      </G>
    ))}
    <Path d="M52 124a68 68 0 0 1 136 0Z" fill={art.surface} stroke={art.line} strokeWidth={2} />
    <Path d="M66 124a54 54 0 0 1 27-46.77" fill="none" stroke={art.line} strokeWidth={12} />
    <Path d="M93 77.23a54 54 0 0 1 54 0" fill="none" stroke={art.highlight} strokeWidth={12} />
    <Path d="M147 77.23a54 54 0 0 1 27 46.77" fill="none" stroke={art.accent} strokeWidth={12} />
    <Path d="M121.7 127.6 165.3 102.9 118.3 120.4Z" fill={art.ink} />
    <Circle cx={120} cy={124} r={9} fill={art.ink} />
    <Circle cx={120} cy={124} r={3.5} fill={art.surface} />
    <Rect x={48} y={124} width={144} height={8} rx={4} fill={art.line} />
    <Rect x={96} y={138} width={48} height={16} rx={8} fill={art.accent} />
    <Circle cx={110} cy={146} r={2.5} fill={art.surface} />
    <Circle cx={120} cy={146} r={2.5} fill={art.surface} />
    <Circle cx={130} cy={146} r={2.5} fill={art.surface} />
  </>
));

/** A page held back by a shield with a no-entry sign. */
export const RequestBlockedIllustration = scene('request-blocked', (art) => (
  <>
    <Backdrop art={art} />
    <Twinkles art={art} />
    <Page art={art} x={54} y={34} rotate={-8} />
    <Path
      d="M148 46 186 59v32c0 25-16 43-38 53-22-10-38-28-38-53V59Z"
      fill={art.accent}
      stroke={art.surface}
      strokeWidth={4}
      strokeLinejoin="round"
    />
    <Path d="M148 56v78c-15-8-28-22-28-43V66Z" fill={art.surface} opacity={0.16} />
    <Circle cx={148} cy={94} r={21} fill={art.surface} />
    <Rect x={135} y={89.5} width={26} height={9} rx={4.5} fill={art.accent} />
  </>
));

/** A cloud whose signal is cut. */
export const NoConnectionIllustration = scene('no-connection', (art) => (
  <>
    <Backdrop art={art} />
    <Twinkles art={art} flip />
    <Path
      d="M82 136c-19 0-29-23-14-36-1-24 24-35 41-24 10-22 46-20 52 6 21-1 31 24 18 40-3 9-9 14-17 14Z"
      fill={art.surface}
      stroke={art.line}
      strokeWidth={2}
    />
    <G fill="none" stroke={art.muted} strokeWidth={7} strokeLinecap="round">
      <Path d="M115.5 109.5a12 12 0 0 1 17 0" />
      <Path d="M107.7 101.7a23 23 0 0 1 32.6 0" />
      <Path d="M99.96 93.96a34 34 0 0 1 48.08 0" />
    </G>
    <Circle cx={124} cy={118} r={4.5} fill={art.muted} />
    <Line
      x1={104}
      y1={82}
      x2={146}
      y2={126}
      stroke={art.surface}
      strokeWidth={14}
      strokeLinecap="round"
    />
    <Line
      x1={104}
      y1={82}
      x2={146}
      y2={126}
      stroke={art.accent}
      strokeWidth={7}
      strokeLinecap="round"
    />
  </>
));

/** A browser window showing a warning, with a cog that came loose. */
export const UnknownIllustration = scene('unknown', (art) => (
  <>
    <Backdrop art={art} />
    <Twinkles art={art} />
    <Rect
      x={50}
      y={38}
      width={140}
      height={104}
      rx={12}
      fill={art.surface}
      stroke={art.line}
      strokeWidth={2}
    />
    <Path
      d="M62 38h116a12 12 0 0 1 12 12v10H50V50a12 12 0 0 1 12-12Z"
      fill={art.backdrop}
      stroke={art.line}
      strokeWidth={2}
    />
    <Circle cx={64} cy={49} r={3.5} fill={art.accent} />
    <Circle cx={75} cy={49} r={3.5} fill={art.highlight} />
    <Circle cx={86} cy={49} r={3.5} fill={art.line} />
    <Rect x={98} y={45} width={78} height={8} rx={4} fill={art.surface} />
    <Path
      d="M120 72 146 118H94Z"
      fill={art.highlight}
      stroke={art.highlight}
      strokeWidth={8}
      strokeLinejoin="round"
    />
    <Rect x={117.5} y={86} width={5} height={18} rx={2.5} fill={art.onHighlight} />
    <Circle cx={120} cy={111} r={3} fill={art.onHighlight} />
    <G>
      {[0, 45, 90, 135, 180, 225, 270, 315].map((angle) => (
        <Rect
          key={angle}
          x={179}
          y={114}
          width={10}
          height={12}
          rx={2.5}
          fill={art.ink}
          transform={`rotate(${angle} 184 136)`}
        />
      ))}
      <Circle cx={184} cy={136} r={16} fill={art.ink} />
      <Circle cx={184} cy={136} r={6.5} fill={art.backdrop} />
    </G>
  </>
));
