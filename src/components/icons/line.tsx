/*
 * Draws the general icons on the 24-unit grid of `Glyph`. A line icon hands its props to the
 * frame, which sets colour, width and round ends on the `Svg`; the shapes inherit these and mostly
 * give geometry alone. A `solid` icon gets nothing from the frame, so its parts must name their
 * own fill, or take a stroke from `lineOf`. Outlines shared by two icons are constants, so that
 * the pair keeps one silhouette.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { Glyph, lineOf, type IconProps } from './base';

export const BackIcon = (props: IconProps) => (
  <Glyph {...props}>
    <Path d="M19.5 12h-15M10.5 5.5 4 12l6.5 6.5" />
  </Glyph>
);

export const MenuIcon = (props: IconProps) => (
  <Glyph {...props}>
    <Path d="M4 6.5h16M4 12h16M4 17.5h16" />
  </Glyph>
);

/**
 * The handle starts 0.4 units outside the lens circle; the 2-unit stroke and its round end close
 * that gap.
 */
export const MagnifierIcon = (props: IconProps) => (
  <Glyph {...props}>
    <Circle cx={10.5} cy={10.5} r={6.5} />
    <Path d="m15.4 15.4 4.6 4.6" />
  </Glyph>
);

/**
 * `rx` is half the width, which makes the body a capsule. The cradle is a half circle of radius
 * 6.5 hung from y 11, so its lowest point is 17.5, where the stand begins.
 */
export const MicrophoneIcon = (props: IconProps) => (
  <Glyph {...props}>
    <Rect x={8.75} y={2.75} width={6.5} height={11.5} rx={3.25} />
    <Path d="M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5V21M8.5 21h7" />
  </Glyph>
);

/**
 * The arc's path ends at 19.5, 9, which is also the corner of the arrow head: move one and the
 * other has to follow.
 */
export const ReloadIcon = (props: IconProps) => (
  <Glyph {...props}>
    <Path d="M19.5 12.5a7.5 7.5 0 1 1-2.2-5.8L19.5 9" />
    <Path d="M19.5 4v5h-5" />
  </Glyph>
);

/**
 * The walls start at y 9.2, just under the roof line at x 6, so that the strokes overlap and no
 * wall pokes through the roof.
 */
export const HomeIcon = (props: IconProps) => (
  <Glyph {...props}>
    <Path d="M3.5 11 12 4l8.5 7M6 9.2V20h12V9.2M10 20v-5h4v5" />
  </Glyph>
);

/**
 * The knobs are not filled, so a line running behind one would show through it. Each line is
 * therefore broken around its knob: the upper knob spans 12.5 to 17.5, and its line stops at 12
 * and resumes at 18.
 */
export const FiltersIcon = (props: IconProps) => (
  <Glyph {...props}>
    <Path d="M4 7h8M18 7h2M4 17h2M12 17h8" />
    <Circle cx={15} cy={7} r={2.5} />
    <Circle cx={9} cy={17} r={2.5} />
  </Glyph>
);

export const CloseIcon = (props: IconProps) => (
  <Glyph {...props}>
    <Path d="m6.5 6.5 11 11M17.5 6.5l-11 11" />
  </Glyph>
);

export const RecentIcon = (props: IconProps) => (
  <Glyph {...props}>
    <Path d="M4.2 13.5A8 8 0 1 0 5.6 7" />
    <Path d="M4.5 3.5V8H9M12 8v4.5l3 2" />
  </Glyph>
);

export const ImagesIcon = (props: IconProps) => (
  <Glyph {...props}>
    <Rect x={3} y={4.5} width={18} height={15} rx={2.5} />
    <Circle cx={8.5} cy={9.5} r={1.5} />
    <Path d="m20.5 16-5-5-9 8.5" />
  </Glyph>
);

/**
 * The lens starts at x 15.75, the right edge of the body (2.75 + 13).
 */
export const VideoIcon = (props: IconProps) => (
  <Glyph {...props}>
    <Rect x={2.75} y={6} width={13} height={12} rx={2.5} />
    <Path d="m15.75 10.5 5.5-3.2v9.4l-5.5-3.2" />
  </Glyph>
);

/**
 * Each stem stands on the right edge of its note head and ends at the height of the head's centre:
 * 6.5 + 2.5 = 9 for the left one, 17.5 + 2.5 = 20 for the right one.
 */
export const MusicIcon = (props: IconProps) => (
  <Glyph {...props}>
    <Path d="M9 17.5V5.5l11-2.2v12" />
    <Circle cx={6.5} cy={17.5} r={2.5} />
    <Circle cx={17.5} cy={15.3} r={2.5} />
  </Glyph>
);

export const PersonIcon = (props: IconProps) => (
  <Glyph {...props}>
    <Circle cx={12} cy={8} r={4} />
    <Path d="M4.5 20.5c.9-3.9 3.9-6.3 7.5-6.3s6.6 2.4 7.5 6.3" />
  </Glyph>
);

export const TickIcon = (props: IconProps) => (
  <Glyph {...props}>
    <Path d="m5 12.5 4.5 4.5L19 7.5" />
  </Glyph>
);

/**
 * The eye's outline and iris are drawn as open pieces that leave room for the slash, since nothing
 * here could mask a full outline.
 */
export const NoTrackingIcon = (props: IconProps) => (
  <Glyph {...props}>
    <Path d="M9.9 5.7A9.6 9.6 0 0 1 12 5.5c6 0 9.5 6.5 9.5 6.5a16 16 0 0 1-2.6 3.4M6.3 6.9C3.9 8.6 2.5 12 2.5 12S6 18.5 12 18.5c1.7 0 3.2-.5 4.5-1.3" />
    <Path d="M9.9 9.9a3 3 0 0 0 4.2 4.2M3.5 3.5l17 17" />
  </Glyph>
);

export const AnonymousIcon = (props: IconProps) => (
  <Glyph {...props}>
    <Path d="M2.5 11h19M5.5 11l1.8-6.2a1 1 0 0 1 1.3-.7L12 5.2l3.4-1.1a1 1 0 0 1 1.3.7l1.8 6.2" />
    <Circle cx={7.5} cy={16.5} r={3} />
    <Circle cx={16.5} cy={16.5} r={3} />
    <Path d="M10.5 16.5a2.1 2.1 0 0 1 3 0" />
  </Glyph>
);

/**
 * The heart overrides the inherited `fill` of none but keeps the inherited stroke colour. Its
 * thinner stroke adds half a unit around the shape instead of a whole one, which keeps it small
 * inside the shield.
 */
export const FamilyFriendlyIcon = (props: IconProps) => (
  <Glyph {...props}>
    <Path d="M12 2.8 19.5 6v5.5c0 4.6-3.2 8.3-7.5 9.7-4.3-1.4-7.5-5.1-7.5-9.7V6L12 2.8Z" />
    <Path
      d="M12 15.6s-3.3-2-3.3-4.2A1.8 1.8 0 0 1 12 10.3a1.8 1.8 0 0 1 3.3 1.1c0 2.2-3.3 4.2-3.3 4.2Z"
      fill={props.color}
      strokeWidth={1}
    />
  </Glyph>
);

/**
 * The frame is left open at its upper right corner, where the arrow passes out.
 */
export const OpenExternalIcon = (props: IconProps) => (
  <Glyph {...props}>
    <Path d="M14 4h6v6M20 4l-9 9M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5" />
  </Glyph>
);

/**
 * The front sheet has no fill to hide what lies behind it, so the back sheet is an open path that
 * stops where it meets the front one, at 15, 9 and at 9, 16.
 */
export const CopyIcon = (props: IconProps) => (
  <Glyph {...props}>
    <Path d="M9 9h10v11H9zM15 9V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h4" />
  </Glyph>
);

export const SettingsIcon = (props: IconProps) => (
  <Glyph {...props}>
    <Circle cx={12} cy={12} r={3} />
    <Path d="M12 2.8v2.4M12 18.8v2.4M21.2 12h-2.4M5.2 12H2.8M18.5 5.5l-1.7 1.7M7.2 16.8l-1.7 1.7M18.5 18.5l-1.7-1.7M7.2 7.2 5.5 5.5" />
  </Glyph>
);

/** Three dots in a column: the menu of a page. */
export const MoreIcon = (props: IconProps) => (
  <Glyph {...props} solid>
    <Circle cx={12} cy={5.5} r={1.8} fill={props.color} />
    <Circle cx={12} cy={12} r={1.8} fill={props.color} />
    <Circle cx={12} cy={18.5} r={1.8} fill={props.color} />
  </Glyph>
);

/**
 * Shared by the plain shield and the one with the tick, so that swapping one for the other does
 * not move the outline.
 */
const SHIELD = 'M12 3 5 6v5.5c0 4.3 3 8 7 9.5 4-1.5 7-5.2 7-9.5V6l-7-3Z';

/** A shield: the preview's privacy badge and its tracker chip. */
export const ShieldIcon = (props: IconProps) => (
  <Glyph {...props} solid>
    <Path d={SHIELD} fill={props.color} />
  </Glyph>
);

/** A shield with a tick in the second colour: no tracker found. */
export const ShieldCheckIcon = ({ tick, ...props }: IconProps & { tick: string }) => (
  <Glyph {...props} solid>
    <Path d={SHIELD} fill={props.color} />
    <Path d="m8.8 12 2.2 2.2 4.2-4.4" {...lineOf(tick)} />
  </Glyph>
);

/** An eye: trackers found. */
export const EyeIcon = (props: IconProps) => (
  <Glyph {...props} solid>
    <Path
      d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z"
      {...lineOf(props.color)}
    />
    <Circle cx={12} cy={12} r={2.8} fill={props.color} />
  </Glyph>
);

/**
 * Shared by both hearts. The filled one is stroked as well, because the outlined one's stroke
 * reaches a unit beyond this path and a bare fill would look smaller. There `fill` has to come
 * after the `lineOf` spread, which would otherwise set it back to none.
 */
const HEART =
  'M12 20.3s-7.8-4.6-7.8-10.2A4.4 4.4 0 0 1 12 7.3a4.4 4.4 0 0 1 7.8 2.8c0 5.6-7.8 10.2-7.8 10.2Z';

/** An outlined heart: a track that is not saved. */
export const HeartIcon = (props: IconProps) => (
  <Glyph {...props}>
    <Path d={HEART} />
  </Glyph>
);

/** A filled heart: a saved track. */
export const HeartFilledIcon = (props: IconProps) => (
  <Glyph {...props} solid>
    <Path d={HEART} {...lineOf(props.color)} fill={props.color} />
  </Glyph>
);

/** Two crossing arrows: the play list in a random order. */
export const ShuffleIcon = (props: IconProps) => (
  <Glyph {...props}>
    <Path d="M3.5 7h3.2c4.8 0 5.8 10 10.6 10h3.2M3.5 17h3.2c1.6 0 2.7-1.1 3.6-2.6M13.7 9.6C14.6 8.1 15.7 7 17.3 7h3.2M18 4.5 20.5 7 18 9.5M18 14.5l2.5 2.5-2.5 2.5" />
  </Glyph>
);

/** A loop of two arrows: the queue repeats; with a dot in it, the current track does. */
export const RepeatIcon = (props: IconProps) => (
  <Glyph {...props}>
    <Path d="M4 11V9.5A2.5 2.5 0 0 1 6.5 7H19m-3-3 3 3-3 3M20 13v1.5a2.5 2.5 0 0 1-2.5 2.5H5m3 3-3-3 3-3" />
  </Glyph>
);
