/**
 * Draws the placeholder music covers shipped in assets/images: a record on a banded background,
 * one colour scheme per cover. Run with `npx tsx devtools/covers/drawMusicCovers.ts` after a
 * change here, and commit the pictures.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng, type Rgb } from '../standins/assets/png';

type Scheme = { from: Rgb; to: Rgb; label: Rgb; disc: Rgb };

const SCHEMES: Scheme[] = [
  { from: [213, 93, 93], to: [244, 166, 120], label: [255, 236, 200], disc: [40, 34, 38] },
  { from: [17, 120, 241], to: [105, 171, 249], label: [255, 206, 80], disc: [24, 30, 44] },
  { from: [25, 177, 56], to: [150, 214, 120], label: [244, 246, 250], disc: [28, 40, 32] },
  { from: [173, 93, 246], to: [233, 150, 210], label: [255, 255, 255], disc: [36, 28, 48] },
  { from: [68, 75, 79], to: [153, 164, 171], label: [213, 93, 93], disc: [24, 26, 28] },
];

const BANDS = 12;
const SUPERSAMPLE = 3;

const mix = (a: Rgb, b: Rgb, t: number): Rgb =>
  [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as unknown as Rgb;

/** The colour at a point of the unit square, before smoothing of the record's edges. */
function colourAt(scheme: Scheme, u: number, v: number): Rgb {
  const band = Math.floor(((u + v) / 2) * BANDS) / (BANDS - 1);
  const background = mix(scheme.from, scheme.to, Math.min(1, band));
  const dx = u - 0.5;
  const dy = v - 0.5;
  const r = Math.sqrt(dx * dx + dy * dy);
  if (r > 0.38) return background;
  if (r < 0.025) return background; // the spindle hole
  if (r < 0.13) return scheme.label;
  // Grooves: faint lighter rings, and a sheen across the upper left.
  const groove = Math.floor(r * 90) % 3 === 0 ? 14 : 0;
  const sheen = Math.max(0, -(dx + dy)) * 60;
  return mix(scheme.disc, [255, 255, 255], (groove + sheen) / 255);
}

function drawCover(scheme: Scheme, size: number): Buffer {
  return encodePng(size, size, (x, y) => {
    const sum = [0, 0, 0];
    for (let sy = 0; sy < SUPERSAMPLE; sy += 1) {
      for (let sx = 0; sx < SUPERSAMPLE; sx += 1) {
        const c = colourAt(
          scheme,
          (x + (sx + 0.5) / SUPERSAMPLE) / size,
          (y + (sy + 0.5) / SUPERSAMPLE) / size,
        );
        for (let i = 0; i < 3; i += 1) sum[i] += c[i];
      }
    }
    const n = SUPERSAMPLE * SUPERSAMPLE;
    return [Math.round(sum[0] / n), Math.round(sum[1] / n), Math.round(sum[2] / n)];
  });
}

const folder = join(__dirname, '..', '..', 'assets', 'images');
SCHEMES.forEach((scheme, i) => {
  writeFileSync(join(folder, `music-cover-${i + 1}.png`), drawCover(scheme, 200));
  writeFileSync(join(folder, `music-cover-large-${i + 1}.png`), drawCover(scheme, 500));
});
console.log(`Wrote ${SCHEMES.length * 2} covers to ${folder}`);
