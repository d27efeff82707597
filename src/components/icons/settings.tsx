/*
 * Draws the row icons as thin outlines. Each passes its props and shapes to `Outline`, which fills
 * in the default size and fixes the line width, then leaves the rest to `Glyph`. The shapes
 * inherit colour, width and round line ends from that frame.
 */
import type { ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { Glyph, type IconProps } from './base';

/** The row icons of the settings and profile screens: finer line drawings, larger by default. */
function Outline({ size = 30, ...props }: IconProps & { children: ReactNode }) {
  // The children travel inside `props`. At the default size the line comes out as 1.6 × 30 / 24 =
  // 2 wide, the same as a 2-unit glyph at size 24.
  return <Glyph {...props} size={size} strokeWidth={1.6} />;
}

export const LanguageIcon = (props: IconProps) => (
  <Outline {...props}>
    <Path d="M4 5.5h16v10H11l-4.5 3.5v-3.5H4Z" />
    <Path d="m9 13 3-6 3 6M10 11h4" />
  </Outline>
);

export const RegionIcon = (props: IconProps) => (
  <Outline {...props}>
    <Circle cx={12} cy={12} r={8.5} />
    <Path d="M3.5 12h17M12 3.5c-2.4 2.3-3.5 5.1-3.5 8.5s1.1 6.2 3.5 8.5M12 3.5c2.4 2.3 3.5 5.1 3.5 8.5s-1.1 6.2-3.5 8.5" />
  </Outline>
);

/**
 * The arc runs from the bottom of the circle to its top by the right, so the right half is the
 * filled one.
 */
export const ThemeIcon = (props: IconProps) => (
  <Outline {...props}>
    <Circle cx={12} cy={12} r={8.5} />
    <Path d="M12 3.5v17a8.5 8.5 0 0 0 0-17Z" fill={props.color} />
  </Outline>
);

/**
 * The `h.01` strokes are dots: a line of almost no length shows only its round ends, as a spot as
 * wide as the stroke. The version and server icons use the same trick.
 */
export const BrowserIcon = (props: IconProps) => (
  <Outline {...props}>
    <Rect x={3} y={4.5} width={18} height={15} rx={2.5} />
    <Path d="M3 9h18M6.5 6.8h.01M9 6.8h.01" />
  </Outline>
);

export const PreviewIcon = (props: IconProps) => (
  <Outline {...props}>
    <Path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z" />
    <Circle cx={12} cy={12} r={3} />
  </Outline>
);

export const ClearDataIcon = (props: IconProps) => (
  <Outline {...props}>
    <Path d="M4.5 7h15M9.5 7V4.5h5V7M6.5 7l.9 12.5h9.2L17.5 7M10.3 10.5v6M13.7 10.5v6" />
  </Outline>
);

export const DeveloperIcon = (props: IconProps) => (
  <Outline {...props}>
    <Path d="m8 7.5-4.5 4.5L8 16.5M16 7.5l4.5 4.5-4.5 4.5M13.5 5l-3 14" />
  </Outline>
);

export const VersionIcon = (props: IconProps) => (
  <Outline {...props}>
    <Circle cx={12} cy={12} r={8.5} />
    <Path d="M12 11v5.5M12 7.6h.01" />
  </Outline>
);

export const ServerIcon = (props: IconProps) => (
  <Outline {...props}>
    <Rect x={4} y={4} width={16} height={6.5} rx={1.5} />
    <Rect x={4} y={13.5} width={16} height={6.5} rx={1.5} />
    <Path d="M7.5 7.25h.01M7.5 16.75h.01" />
  </Outline>
);

/**
 * `ReloadIcon` mirrored about x 12.
 */
export const ResetIcon = (props: IconProps) => (
  <Outline {...props}>
    <Path d="M4.5 12.5a7.5 7.5 0 1 0 2.2-5.8L4.5 9" />
    <Path d="M4.5 4v5h5" />
  </Outline>
);

/**
 * The second half is the first turned by 180 degrees about the centre, so the two must be edited
 * together.
 */
export const LinkIcon = (props: IconProps) => (
  <Outline {...props}>
    <Path d="M10 14a4 4 0 0 0 5.7 0l3.1-3.1a4 4 0 0 0-5.7-5.7l-1.3 1.3" />
    <Path d="M14 10a4 4 0 0 0-5.7 0l-3.1 3.1a4 4 0 0 0 5.7 5.7l1.3-1.3" />
  </Outline>
);
