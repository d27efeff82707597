import { isSameOrigin } from '@/utils/webAddress';

/** The width of a bar, the gap between two bars and the height of the box and of a full bar. */
export const BAR_WIDTH = 2;
export const BAR_GAP = 2;
export const WAVEFORM_HEIGHT = 32;
/** Bars stand at one regular pitch from the box's left edge. */
const BAR_PITCH = BAR_WIDTH + BAR_GAP;

// Only an absolute web address is fetched: the address comes from server records.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

/**
 * The address of a track's waveform samples: its waveform picture's address with a final ".png"
 * (in any case) replaced by ".json". Null for anything that is not an absolute http(s) address
 * on the origin of one of `serviceBases` (the API and the CDN): a record must not make the app
 * ask any host it names, each play of a track telling it who listens.
 */
export function waveformDataUrl(
  waveformUrl: unknown,
  serviceBases: readonly string[],
): string | null {
  if (typeof waveformUrl !== 'string' || !WEB_ADDRESS.test(waveformUrl)) return null;
  if (!serviceBases.some((base) => isSameOrigin(waveformUrl, base))) return null;
  return waveformUrl.replace(/\.png$/i, '.json');
}

/**
 * The samples of a waveform answer divided by its full-scale `height`, or null when the answer is
 * not usable: a `height` that is not a finite number above 0, `samples` that are not a list of
 * finite numbers, or a quotient that is not finite.
 */
export function normaliseWaveform(data: unknown): number[] | null {
  if (typeof data !== 'object' || data === null) return null;
  const { height, samples } = data as { height?: unknown; samples?: unknown };
  if (typeof height !== 'number' || !Number.isFinite(height) || height <= 0) return null;
  if (!Array.isArray(samples)) return null;
  if (!samples.every((sample) => typeof sample === 'number' && Number.isFinite(sample))) {
    return null;
  }
  const normalised = samples.map((sample: number) => sample / height);
  // A tiny height makes infinities of finite samples, and a bar over both signs would be NaN.
  return normalised.every(Number.isFinite) ? normalised : null;
}

/**
 * The waveform averaged into `count` bars: bar i covers the sample positions from i × step to
 * (i + 1) × step, step = samples / count, and is the mean of the samples under it, each weighted
 * by the length of its overlap with the window.
 */
export function averageBars(samples: readonly number[], count: number): number[] {
  if (samples.length === 0 || count <= 0) return [];
  const step = samples.length / count;
  return Array.from({ length: count }, (_, i) => {
    const start = i * step;
    // The last window ends exactly at the last sample, whatever the rounding of the step.
    const end = i === count - 1 ? samples.length : (i + 1) * step;
    let sum = 0;
    for (let k = Math.floor(start); k < end && k < samples.length; k += 1) {
      const overlap = Math.min(end, k + 1) - Math.max(start, k);
      if (overlap > 0) sum += samples[k] * overlap;
    }
    return sum / (end - start);
  });
}

/** As many bars as fit the width at the bar pitch, the last one ending inside the box. */
export function barCount(width: number): number {
  if (!Number.isFinite(width) || width < BAR_WIDTH) return 0;
  return Math.floor((width + BAR_GAP) / BAR_PITCH);
}

type BarRect = { x: number; y: number; height: number };

/** The rectangle of each bar, centred vertically; a value outside 0 to 1 is drawn at that bound. */
export function barRects(values: readonly number[]): BarRect[] {
  return values.map((value, i) => {
    const height = Math.min(1, Math.max(0, value)) * WAVEFORM_HEIGHT;
    return { x: i * BAR_PITCH, y: (WAVEFORM_HEIGHT - height) / 2, height };
  });
}
