import { hash } from './hash';
import { encodePng, type Rgb } from './png';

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

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t, a[2] + (b[2] - a[2]) * t];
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

  const png = encodePng(w, h, (x, y) => {
    const u = x / w;
    const v = y / h;
    if (style === 'favicon') {
      const d = Math.hypot(u - 0.5, v - 0.5);
      return d < 0.36 ? sun : deep;
    }
    if (style === 'thumbnail' && (u < 0.03 || u > 0.97 || v < 0.04 || v > 0.96)) return ground;
    const hill = 0.7 + 0.08 * Math.sin(u * 6 + phase);
    if (v > hill) return ground;
    const dx = (u - sunX) * (w / h);
    if (Math.hypot(dx, v - 0.3) < sunR) return sun;
    return mix(sky, deep, v / hill);
  });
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
