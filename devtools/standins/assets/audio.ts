import { hash } from './hash';

export const SAMPLE_RATE = 8000;

// A pentatonic scale around A3: every track is a short tune that sounds like one.
const SCALE = [220, 247.5, 277.2, 330, 370.8, 440, 495, 554.4];

function note(seed: number, index: number): number {
  return SCALE[(seed >>> (index * 3)) % SCALE.length];
}

/** The tune's level at a moment (0..1): each half-second note swells and fades. */
function envelope(t: number, seconds: number): number {
  const inNote = (t % 0.5) / 0.5;
  const swell = Math.min(1, inNote * 10) * (1 - inNote * 0.6);
  const fade = Math.min(1, t * 8, (seconds - t) * 8);
  return Math.max(0, swell * fade);
}

/** A mono 8-bit PCM WAV of `seconds` seconds, its notes chosen by the seed text. */
export function toneWav(seedText: string, seconds: number): Buffer {
  const seed = hash(seedText);
  const count = Math.round(SAMPLE_RATE * seconds);
  const data = Buffer.alloc(count);
  for (let i = 0; i < count; i += 1) {
    const t = i / SAMPLE_RATE;
    const frequency = note(seed, Math.floor(t / 0.5) % 10);
    const value = Math.sin(2 * Math.PI * frequency * t) * envelope(t, seconds) * 0.6;
    data[i] = Math.round(128 + value * 127);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + count, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16); // format chunk size
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE, 28); // bytes per second
  header.writeUInt16LE(1, 32); // block align
  header.writeUInt16LE(8, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(count, 40);
  return Buffer.concat([header, data]);
}

/** The waveform of the same tune: `count` levels in units of `height`. */
export function waveformOf(seconds: number, count = 120, height = 100) {
  const samples = Array.from({ length: count }, (_, i) =>
    Math.round(envelope(((i + 0.5) / count) * seconds, seconds) * height),
  );
  return { height, samples };
}
