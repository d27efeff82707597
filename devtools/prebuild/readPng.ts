/*
 * Turns a PNG file into plain RGBA bytes, so that tests can look at single pixels. It gathers the
 * header and the compressed data from the file's chunks, inflates the data, and restores the rows
 * from top to bottom, since each filter builds on bytes already restored. Another bit depth,
 * colour type or interlacing throws.
 */
import { readFileSync } from 'node:fs';
import { inflateSync } from 'node:zlib';

export type Pixels = {
  width: number;
  height: number;
  /** Four bytes a pixel, red, green, blue and alpha, row by row. */
  rgba: Buffer;
};

const paeth = (left: number, up: number, upLeft: number) => {
  const p = left + up - upLeft;
  const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
  // On a tie left goes before up, and up before upper left; the PNG filter depends on this order.
  return a <= b && a <= c ? left : b <= c ? up : upLeft;
};

/**
 * The pixels of an 8-bit RGB or RGBA PNG without interlacing, as the Expo tooling writes its
 * icons and splash pictures (the Android ones under a .webp name, too).
 */
export function readPng(path: string): Pixels {
  const file = readFileSync(path);
  let at = 8;
  let header: Buffer | undefined;
  const data: Buffer[] = [];
  while (at < file.length) {
    const length = file.readUInt32BE(at);
    const type = file.toString('ascii', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') header = body;
    if (type === 'IDAT') data.push(body);
    // The length counts the body alone; length, type and checksum add four bytes each.
    at += 12 + length;
  }
  if (!header) throw new Error(`${path} is not a PNG`);
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const [depth, colourType, , , interlace] = header.subarray(8);
  const channels = colourType === 6 ? 4 : colourType === 2 ? 3 : 0;
  if (depth !== 8 || !channels || interlace) throw new Error(`${path}: unsupported PNG form`);

  // The IDAT bodies are pieces of one compressed stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    // Each row starts with a byte naming its filter, hence stride + 1.
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x += 1) {
      // Neighbours are the same channel of the next pixel over, and count as 0 outside the
      // picture.
      const left = x >= channels ? rows[y * stride + x - channels] : 0;
      const up = y > 0 ? rows[(y - 1) * stride + x] : 0;
      const upLeft = x >= channels && y > 0 ? rows[(y - 1) * stride + x - channels] : 0;
      const predictor = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
      // Sums wrap at 256: 200 + 100 gives 44.
      rows[y * stride + x] = (raw[y * (stride + 1) + 1 + x] + predictor) & 0xff;
    }
  }
  if (channels === 4) return { width, height, rgba: rows };
  // Filled with 255 so that the alpha bytes, which the copy below skips, are opaque.
  const rgba = Buffer.alloc(width * height * 4, 255);
  for (let i = 0; i < width * height; i += 1) rows.copy(rgba, i * 4, i * 3, i * 3 + 3);
  return { width, height, rgba };
}
