/*
 * Draws the player's control icons as SVG from just a size and a colour. The play, pause, sound,
 * full-screen and close icons pass their paths to one shared frame, which sets the colour once for
 * the whole drawing. The two step icons share a second frame that colours its arrow and its digits
 * itself. Nothing here keeps state or handles a press.
 */
import type { ReactNode } from 'react';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

export type PlayerIconProps = { size: number; color: string };

/** A filled glyph on a 24-unit grid. */
function Glyph({ size, color, children }: PlayerIconProps & { children: ReactNode }) {
  // The fill on the svg element is inherited, so a path passed in must carry no fill of its own,
  // or it would ignore `color`.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill={color}>
      {children}
    </Svg>
  );
}

export const PlayIcon = (props: PlayerIconProps) => (
  <Glyph {...props}>
    <Path d="M8 5.1v13.8c0 .8.9 1.3 1.5.8l10.4-6.9c.6-.4.6-1.2 0-1.6L9.5 4.3C8.9 3.9 8 4.3 8 5.1Z" />
  </Glyph>
);

/**
 * Both bars are one path: the second move is relative to the first bar's start, 6.5 + 8 = 14.5,
 * which puts the bars at 5.5 to 10.5 and 13.5 to 18.5, even about the centre at 12.
 */
export const PauseIcon = (props: PlayerIconProps) => (
  <Glyph {...props}>
    <Path d="M6.5 4h3c.6 0 1 .4 1 1v14c0 .6-.4 1-1 1h-3c-.6 0-1-.4-1-1V5c0-.6.4-1 1-1Zm8 0h3c.6 0 1 .4 1 1v14c0 .6-.4 1-1 1h-3c-.6 0-1-.4-1-1V5c0-.6.4-1 1-1Z" />
  </Glyph>
);

/** A circling arrow around "10": back when `forward` is false. */
function StepIcon({ forward, ...props }: PlayerIconProps & { forward: boolean }) {
  // The digits are measured in grid units, so they scale with the arrow: at size 48 a unit is 2
  // points and the font size 7.5 draws as 15.
  return (
    <Svg width={props.size} height={props.size} viewBox="0 0 24 24">
      <Path
        d={
          forward
            ? 'M12 4V1.5l4 3.5-4 3.5V6a7 7 0 1 0 7 7h2a9 9 0 1 1-9-9Z'
            : 'M12 4V1.5L8 5l4 3.5V6a7 7 0 1 1-7 7H3a9 9 0 1 0 9-9Z'
        }
        fill={props.color}
      />
      <SvgText
        x="12"
        y="16.2"
        fontSize="7.5"
        fontWeight="bold"
        textAnchor="middle"
        fill={props.color}
      >
        10
      </SvgText>
    </Svg>
  );
}

export const StepBackIcon = (props: PlayerIconProps) => <StepIcon forward={false} {...props} />;
export const StepForwardIcon = (props: PlayerIconProps) => <StepIcon forward {...props} />;

/**
 * The speaker ends at x = 13, which leaves the right side of the grid to the waves or the cross.
 * Sharing it keeps the speaker from shifting when the sound is toggled.
 */
const SPEAKER =
  'M3 9.5v5c0 .6.4 1 1 1h3l4.3 3.6c.7.5 1.7.1 1.7-.8V5.7c0-.9-1-1.3-1.7-.8L7 8.5H4c-.6 0-1 .4-1 1Z';

export const SoundOnIcon = (props: PlayerIconProps) => (
  <Glyph {...props}>
    <Path d={SPEAKER} />
    <Path d="M15.5 8.2a5 5 0 0 1 0 7.6l-1.1-1.2a3.4 3.4 0 0 0 0-5.2l1.1-1.2Zm2.4-2.6a8.5 8.5 0 0 1 0 12.8l-1.1-1.2a6.9 6.9 0 0 0 0-10.4l1.1-1.2Z" />
  </Glyph>
);

export const SoundOffIcon = (props: PlayerIconProps) => (
  <Glyph {...props}>
    <Path d={SPEAKER} />
    <Path d="m15.2 9.3 1.1-1.1 2.2 2.2 2.2-2.2 1.1 1.1-2.2 2.2 2.2 2.2-1.1 1.1-2.2-2.2-2.2 2.2-1.1-1.1 2.2-2.2-2.2-2.2Z" />
  </Glyph>
);

export const EnterFullScreenIcon = (props: PlayerIconProps) => (
  <Glyph {...props}>
    <Path d="M4 4h6v2H6v4H4V4Zm10 0h6v6h-2V6h-4V4ZM4 14h2v4h4v2H4v-6Zm14 0h2v6h-6v-2h4v-4Z" />
  </Glyph>
);

/**
 * The corners have their elbows towards the middle, at 10 and 14, where the enter icon has them at
 * the outer edge, 4 and 20.
 */
export const ExitFullScreenIcon = (props: PlayerIconProps) => (
  <Glyph {...props}>
    <Path d="M8 4h2v6H4V8h4V4Zm6 0h2v4h4v2h-6V4ZM4 14h6v6H8v-4H4v-2Zm10 0h6v2h-4v4h-2v-6Z" />
  </Glyph>
);

export const CloseIcon = (props: PlayerIconProps) => (
  <Glyph {...props}>
    <Path d="M5.3 6.7 6.7 5.3 12 10.6l5.3-5.3 1.4 1.4-5.3 5.3 5.3 5.3-1.4 1.4-5.3-5.3-5.3 5.3-1.4-1.4 5.3-5.3-5.3-5.3Z" />
  </Glyph>
);
