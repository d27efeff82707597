import { str as crc32Text } from 'crc-32';
import { getRandomBytes } from 'expo-crypto';
import { md5 as jsMd5 } from 'js-md5';
import { sha256 as jsSha256 } from 'js-sha256';

/** The 66 characters that URIs leave unreserved, in the order random indexes pick them. */
export const RANDOM_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-._~';

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard padded base64 of raw bytes; written out so it behaves the same on every engine. */
function toBase64(bytes: ArrayLike<number>): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const b0 = bytes[i];
    const b1 = i + 1 < bytes.length ? bytes[i + 1] : 0;
    const b2 = i + 2 < bytes.length ? bytes[i + 2] : 0;
    const triple = (b0 << 16) | (b1 << 8) | b2;
    out += BASE64_ALPHABET[(triple >> 18) & 63] + BASE64_ALPHABET[(triple >> 12) & 63];
    out += i + 1 < bytes.length ? BASE64_ALPHABET[(triple >> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64_ALPHABET[triple & 63] : '=';
  }
  return out;
}

export function md5(text: string): string {
  return jsMd5(text);
}

export function md5_b64(text: string): string {
  return toBase64(jsMd5.array(text));
}

export function sha256(text: string): string {
  return jsSha256(text);
}

export function sha256_b64(text: string): string {
  return toBase64(jsSha256.array(text));
}

export function sha256_b64url(text: string): string {
  return sha256_b64(text).replace(/=/g, '').replace(/\+/g, '-').replace(/\//g, '_');
}

/** CRC-32 (IEEE) of the value's text form as an unsigned number; null and absent give 0. */
export function crc32(value?: string | number | null): number {
  if (value === null || value === undefined) return 0;
  return crc32Text(String(value)) >>> 0;
}

// Bytes at or above this value are rejected so that every alphabet index is equally likely.
const UNBIASED_LIMIT = 256 - (256 % RANDOM_ALPHABET.length);

export function randomString(length: number): string {
  let out = '';
  while (out.length < length) {
    for (const byte of getRandomBytes(Math.max(16, length - out.length))) {
      if (byte >= UNBIASED_LIMIT) continue;
      out += RANDOM_ALPHABET[byte % RANDOM_ALPHABET.length];
      if (out.length === length) break;
    }
  }
  return out;
}

/** A whole number from ceil(min) to floor(max), both included, from the platform's strong source. */
export function randomInt(min: number, max: number): number {
  const low = Math.ceil(min);
  const span = Math.floor(max) - low + 1;
  if (!(span > 0)) throw new RangeError('randomInt: the upper bound is below the lower bound');
  // 2^48 possible draws keep the modulo bias far below anything observable for sane spans.
  const limit = 2 ** 48 - (2 ** 48 % span);
  for (;;) {
    const b = getRandomBytes(6);
    const draw =
      b[0] * 2 ** 40 + b[1] * 2 ** 32 + b[2] * 2 ** 24 + b[3] * 2 ** 16 + b[4] * 2 ** 8 + b[5];
    if (draw < limit) return low + (draw % span);
  }
}
