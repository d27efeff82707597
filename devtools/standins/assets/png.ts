import { deflateSync } from 'node:zlib';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

export type Rgb = readonly [number, number, number];

/**
 * An 8-bit RGB PNG whose rows `writeRow` fills: three bytes per pixel from the row's start, which
 * is zero on entry.
 */
export function encodePngRows(
  width: number,
  height: number,
  writeRow: (y: number, row: Buffer) => void,
) {
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    // Each row begins with its filter type, 0 (none); the pixels follow.
    writeRow(y, raw.subarray(y * stride + 1, (y + 1) * stride));
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Writes the colour of pixel `x` into a row that `encodePngRows` hands out. */
export function putPixel(row: Buffer, x: number, [r, g, b]: Rgb) {
  row[x * 3] = r;
  row[x * 3 + 1] = g;
  row[x * 3 + 2] = b;
}

/** An 8-bit RGB PNG whose pixel colours come from `pixel`. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb) {
  return encodePngRows(width, height, (y, row) => {
    for (let x = 0; x < width; x += 1) putPixel(row, x, pixel(x, y));
  });
}
