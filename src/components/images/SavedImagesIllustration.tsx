/*
 * Builds a drawing from SVG shapes and hands it to `scene`, whose callback supplies the palette
 * `art` that the colours come from. Later shapes cover earlier ones, so the order matters: the
 * tilted frame comes first and the upright one overlaps its right side. Each frame is drawn before
 * the picture inside it.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { Backdrop, Twinkles, type ArtPalette } from '@/components/errors/illustrations/art';
import { scene } from '@/components/errors/illustrations/scenes';

/** A picture frame of the drawing. */
function Frame({
  art,
  x,
  y,
  width,
  height,
}: { art: ArtPalette } & Record<'x' | 'y' | 'width' | 'height', number>) {
  // The stroke is centred on the edge, so the frame reaches 1 unit beyond the given box on each
  // side.
  return (
    <Rect
      x={x}
      y={y}
      width={width}
      height={height}
      rx={8}
      fill={art.surface}
      stroke={art.line}
      strokeWidth={2}
    />
  );
}

/** An empty gallery: two picture frames, one with a bookmark waiting to be filled. */
export const SavedImagesIllustration = scene('saved-images', (art) => (
  <>
    <Backdrop art={art} />
    <Twinkles art={art} />
    <G transform="rotate(-8 92 92)">
      <Frame art={art} x={52} y={58} width={80} height={66} />
      <Rect x={60} y={66} width={64} height={40} rx={4} fill={art.backdrop} />
      <Path d="m60 106 18-18 12 10 10-8 24 16Z" fill={art.line} />
    </G>
    <Frame art={art} x={104} y={48} width={88} height={74} />
    <Rect x={113} y={57} width={70} height={46} rx={4} fill={art.backdrop} />
    <Circle cx={130} cy={72} r={7} fill={art.highlight} />
    <Path d="m113 103 22-22 14 12 12-9 22 19Z" fill={art.muted} />
    <Path
      d="M164 110h18v28l-9-7-9 7Z"
      fill={art.accentSoft}
      stroke={art.accent}
      strokeWidth={2.5}
      strokeLinejoin="round"
    />
  </>
));
