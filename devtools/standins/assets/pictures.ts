import { hash } from './hash';
import { encodePngRows, putPixel, type Rgb } from './png';

export const MAX_SIDE = 1600;

export type PictureStyle = 'photo' | 'thumbnail' | 'favicon' | 'waveform';

const cache = new Map<string, Buffer>();
const CACHE_LIMIT = 64;

function hsl(hue: number, saturation: number, lightness: number): Rgb {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const f = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

type Scene = {
  sky: Rgb;
  deep: Rgb;
  sun: Rgb;
  ground: Rgb;
  sunX: number;
  sunR: number;
  phase: number;
};

/** A gradient from sky to deep down to a hill line, a sun disc, ground below; framed or not. */
function photoRows(
  w: number,
  h: number,
  framed: boolean,
  { sky, deep, sun, ground, sunX, sunR, phase }: Scene,
) {
  const hills = new Float64Array(w);
  const sunDx = new Float64Array(w);
  const frameColumn = new Uint8Array(w);
  for (let x = 0; x < w; x += 1) {
    const u = x / w;
    hills[x] = 0.7 + 0.08 * Math.sin(u * 6 + phase);
    sunDx[x] = (u - sunX) * (w / h);
    frameColumn[x] = u < 0.03 || u > 0.97 ? 1 : 0;
  }
  return encodePngRows(w, h, (y, row) => {
    const v = y / h;
    const frameRow = framed && (v < 0.04 || v > 0.96);
    const dy = v - 0.3;
    const sunRow = Math.abs(dy) < sunR;
    for (let x = 0; x < w; x += 1) {
      const hill = hills[x];
      if (frameRow || (framed && frameColumn[x]) || v > hill) putPixel(row, x, ground);
      else if (sunRow && Math.abs(sunDx[x]) < sunR && Math.hypot(sunDx[x], dy) < sunR) {
        putPixel(row, x, sun);
      } else {
        const t = v / hill;
        row[x * 3] = sky[0] + (deep[0] - sky[0]) * t;
        row[x * 3 + 1] = sky[1] + (deep[1] - sky[1]) * t;
        row[x * 3 + 2] = sky[2] + (deep[2] - sky[2]) * t;
      }
    }
  });
}

/**
 * A picture drawn from a seed: the same seed gives the same colours at any size, so a
 * thumbnail looks like its full image. Photos are a gradient with a sun and a hill line,
 * thumbnails add a frame, favicons are a disc on a square.
 */
export function picture(seed: string, width: number, height: number, style: PictureStyle): Buffer {
  const w = Math.max(1, Math.min(MAX_SIDE, Math.round(width)));
  const h = Math.max(1, Math.min(MAX_SIDE, Math.round(height)));
  const key = `${style}|${seed}|${w}x${h}`;
  const cached = cache.get(key);
  if (cached) return cached;

  const n = hash(seed);
  const hue = n % 360;
  const sky = hsl(hue, 0.55, 0.72);
  const deep = hsl((hue + 40) % 360, 0.6, 0.42);
  const sun = hsl((hue + 180) % 360, 0.8, 0.6);
  const ground = hsl((hue + 90) % 360, 0.35, 0.3);
  const sunX = 0.25 + ((n >>> 9) % 50) / 100;
  const sunR = 0.12 + ((n >>> 17) % 10) / 100;
  const phase = ((n >>> 4) % 628) / 100;

  // Drawn a row at a time from what each column and row share (a full image is drawn while
  // the app waits for it; pixel by pixel it took some 30 ms).
  const png =
    style === 'favicon'
      ? encodePngRows(w, h, (y, row) => {
          for (let x = 0; x < w; x += 1) {
            putPixel(row, x, Math.hypot(x / w - 0.5, y / h - 0.5) < 0.36 ? sun : deep);
          }
        })
      : photoRows(w, h, style === 'thumbnail', { sky, deep, sun, ground, sunX, sunR, phase });
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value as string);
  cache.set(key, png);
  return png;
}

/** The "-WIDTHxHEIGHT" that fixture picture names carry, e.g. "cats-3-800x600.png". */
export function sizeInName(text: string): { width: number; height: number } | undefined {
  const match = /-t?(\d{1,4})x(\d{1,4})(?:\.[a-z]+)?(?:[?#].*)?$/i.exec(text);
  if (!match) return undefined;
  return { width: Number(match[1]), height: Number(match[2]) };
}

/** The seed of a picture name: the name without its size and extension. */
export function seedOf(text: string): string {
  return text.replace(/(-t?\d{1,4}x\d{1,4})?(-large)?(\.[a-z]+)?([?#].*)?$/i, '');
}
