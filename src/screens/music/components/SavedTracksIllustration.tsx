import { Circle, G, Path, Rect } from 'react-native-svg';

import { Backdrop, Twinkles } from '@/components/errors/illustrations/art';
import { scene } from '@/components/errors/illustrations/scenes';

/** An empty record sleeve, its record half out, and a heart waiting for a first saved track. */
export const SavedTracksIllustration = scene('saved-tracks', (art) => (
  <>
    <Backdrop art={art} />
    <Twinkles art={art} flip />
    <Circle cx={138} cy={90} r={46} fill={art.ink} />
    <Circle cx={138} cy={90} r={34} fill="none" stroke={art.muted} strokeWidth={1.5} />
    <Circle cx={138} cy={90} r={24} fill="none" stroke={art.muted} strokeWidth={1.5} />
    <Circle cx={138} cy={90} r={12} fill={art.accent} />
    <Circle cx={138} cy={90} r={3} fill={art.surface} />
    <G transform="rotate(-6 94 92)">
      <Rect
        x={54}
        y={48}
        width={84}
        height={88}
        rx={6}
        fill={art.surface}
        stroke={art.line}
        strokeWidth={2}
      />
      <Path
        d="M84 110V76l26-6v32"
        fill="none"
        stroke={art.line}
        strokeWidth={4}
        strokeLinejoin="round"
      />
      <Circle cx={78} cy={110} r={7} fill={art.line} />
      <Circle cx={104} cy={102} r={7} fill={art.line} />
    </G>
    <Path
      d="M176 128c-10-7-16-12-16-19a8 8 0 0 1 16-3 8 8 0 0 1 16 3c0 7-6 12-16 19Z"
      fill={art.accentSoft}
      stroke={art.accent}
      strokeWidth={2.5}
      strokeLinejoin="round"
    />
  </>
));
