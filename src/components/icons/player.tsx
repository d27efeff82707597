/*
 * Draws the player symbols as filled shapes. Each goes through a `solid` frame, which sets neither
 * fill nor stroke, so each shape has to take `props.color` itself or it would not follow the
 * caller's colour. The music symbols have a default test id that a caller can replace, while the
 * video ones carry an id only if they are given one.
 */
import { Path, Rect, Text as SvgText } from 'react-native-svg';

import { Glyph, type IconProps } from './base';

// The transport symbols of the music player: filled shapes, each with the test id of its control.

export function TrackPlayIcon({ testID = 'icon-play', ...props }: IconProps) {
  // The destructuring took `testID` out of `props`, so the spread no longer carries it and it has
  // to be handed on separately, here and in the three symbols below.
  return (
    <Glyph {...props} testID={testID} solid>
      <Path
        d="M7 4.5v15a1 1 0 0 0 1.5.86l12.3-7.5a1 1 0 0 0 0-1.72L8.5 3.64A1 1 0 0 0 7 4.5Z"
        fill={props.color}
      />
    </Glyph>
  );
}

/**
 * The bars span 5.5 to 10 and 14 to 18.5, which centres the pair on x 12.
 */
export function TrackPauseIcon({ testID = 'icon-pause', ...props }: IconProps) {
  return (
    <Glyph {...props} testID={testID} solid>
      <Rect x={5.5} y={4} width={4.5} height={16} rx={1.2} fill={props.color} />
      <Rect x={14} y={4} width={4.5} height={16} rx={1.2} fill={props.color} />
    </Glyph>
  );
}

/**
 * The triangle and the bar are one closed outline: the path leaves the triangle at x 15, runs
 * round the bar and comes back.
 */
export function NextTrackIcon({ testID = 'icon-next', ...props }: IconProps) {
  return (
    <Glyph {...props} testID={testID} solid>
      <Path
        d="M4 5.3v13.4a1 1 0 0 0 1.55.83L15 13.2v5.3a1.5 1.5 0 0 0 3 0v-13a1.5 1.5 0 0 0-3 0v5.3L5.55 4.47A1 1 0 0 0 4 5.3Z"
        fill={props.color}
      />
    </Glyph>
  );
}

/**
 * The next-track outline mirrored about x 12: each x becomes 24 - x (4 turns into 20, 15 into 9)
 * and the arcs' sweep flags are flipped. A change to one shape needs the same change in the other.
 */
export function PreviousTrackIcon({ testID = 'icon-previous', ...props }: IconProps) {
  return (
    <Glyph {...props} testID={testID} solid>
      <Path
        d="M20 5.3v13.4a1 1 0 0 1-1.55.83L9 13.2v5.3a1.5 1.5 0 0 1-3 0v-13a1.5 1.5 0 0 1 3 0v5.3l9.45-6.33A1 1 0 0 1 20 5.3Z"
        fill={props.color}
      />
    </Glyph>
  );
}

// The controls of the video player: filled shapes, drawn heavier than the music ones.

export const VideoPlayIcon = (props: IconProps) => (
  <Glyph {...props} solid>
    <Path
      d="M8 5.1v13.8c0 .8.9 1.3 1.5.8l10.4-6.9c.6-.4.6-1.2 0-1.6L9.5 4.3C8.9 3.9 8 4.3 8 5.1Z"
      fill={props.color}
    />
  </Glyph>
);

/**
 * After the `Z` the relative `m8 0` counts from the first bar's start at 6.5, so the second bar
 * starts at 14.5.
 */
export const VideoPauseIcon = (props: IconProps) => (
  <Glyph {...props} solid>
    <Path
      d="M6.5 4h3c.6 0 1 .4 1 1v14c0 .6-.4 1-1 1h-3c-.6 0-1-.4-1-1V5c0-.6.4-1 1-1Zm8 0h3c.6 0 1 .4 1 1v14c0 .6-.4 1-1 1h-3c-.6 0-1-.4-1-1V5c0-.6.4-1 1-1Z"
      fill={props.color}
    />
  </Glyph>
);

/** A circling arrow around "10": back when `forward` is false. */
function StepIcon({ forward, ...props }: IconProps & { forward: boolean }) {
  // The arrows mirror each other but the number must not, so there are two paths rather than one
  // flipped drawing. The ring lies between radii 7 and 9 around 12, 13, and the text is anchored
  // on the same x.
  return (
    <Glyph {...props} solid>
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
    </Glyph>
  );
}

export const StepBackIcon = (props: IconProps) => <StepIcon forward={false} {...props} />;
export const StepForwardIcon = (props: IconProps) => <StepIcon forward {...props} />;

/**
 * Shared by both sound icons. It ends at x 13, which leaves the right side free for the waves or
 * the cross.
 */
const SPEAKER =
  'M3 9.5v5c0 .6.4 1 1 1h3l4.3 3.6c.7.5 1.7.1 1.7-.8V5.7c0-.9-1-1.3-1.7-.8L7 8.5H4c-.6 0-1 .4-1 1Z';

/**
 * The frame gives no stroke, so each wave is a filled band between two arcs, 1.6 units thick (5 -
 * 3.4 and 8.5 - 6.9).
 */
export const SoundOnIcon = (props: IconProps) => (
  <Glyph {...props} solid>
    <Path d={SPEAKER} fill={props.color} />
    <Path
      d="M15.5 8.2a5 5 0 0 1 0 7.6l-1.1-1.2a3.4 3.4 0 0 0 0-5.2l1.1-1.2Zm2.4-2.6a8.5 8.5 0 0 1 0 12.8l-1.1-1.2a6.9 6.9 0 0 0 0-10.4l1.1-1.2Z"
      fill={props.color}
    />
  </Glyph>
);

export const SoundOffIcon = (props: IconProps) => (
  <Glyph {...props} solid>
    <Path d={SPEAKER} fill={props.color} />
    <Path
      d="m15.2 9.3 1.1-1.1 2.2 2.2 2.2-2.2 1.1 1.1-2.2 2.2 2.2 2.2-1.1 1.1-2.2-2.2-2.2 2.2-1.1-1.1 2.2-2.2-2.2-2.2Z"
      fill={props.color}
    />
  </Glyph>
);

/**
 * Four brackets with their corners outwards; the exit icon turns the corners towards the centre.
 */
export const EnterFullScreenIcon = (props: IconProps) => (
  <Glyph {...props} solid>
    <Path
      d="M4 4h6v2H6v4H4V4Zm10 0h6v6h-2V6h-4V4ZM4 14h2v4h4v2H4v-6Zm14 0h2v6h-6v-2h4v-4Z"
      fill={props.color}
    />
  </Glyph>
);

export const ExitFullScreenIcon = (props: IconProps) => (
  <Glyph {...props} solid>
    <Path
      d="M8 4h2v6H4V8h4V4Zm6 0h2v4h4v2h-6V4ZM4 14h6v6H8v-4H4v-2Zm10 0h6v2h-4v4h-2v-6Z"
      fill={props.color}
    />
  </Glyph>
);

/** A filled cross, to sit with the other video controls (the line one is `CloseIcon`). */
export const VideoCloseIcon = (props: IconProps) => (
  <Glyph {...props} solid>
    <Path
      d="M5.3 6.7 6.7 5.3 12 10.6l5.3-5.3 1.4 1.4-5.3 5.3 5.3 5.3-1.4 1.4-5.3-5.3-5.3 5.3-1.4-1.4 5.3-5.3-5.3-5.3Z"
      fill={props.color}
    />
  </Glyph>
);
