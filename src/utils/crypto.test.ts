/*
 * Checks the digests against fixed values and the random helpers by their length, range and
 * coverage, since their output cannot be predicted.
 */
import {
  crc32,
  md5,
  md5_b64,
  RANDOM_ALPHABET,
  randomInt,
  randomString,
  sha256,
  sha256_b64,
  sha256_b64url,
} from './crypto';

describe('digests', () => {
  // The padding follows from the digest size: md5's 16 bytes leave one over after five groups of
  // three, giving "==", while sha256's 32 leave two, giving "=".
  it.each([
    ['md5 of ""', md5(''), 'd41d8cd98f00b204e9800998ecf8427e'],
    ['md5_b64 of ""', md5_b64(''), '1B2M2Y8AsgTpgAmY7PhCfg=='],
    [
      'sha256 of "abc"',
      sha256('abc'),
      'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad',
    ],
    ['sha256_b64 of "abc"', sha256_b64('abc'), 'ungWv48Bz+pBQUDeXa4iI7ADYaOWF3qctBD/YfIAFa0='],
    ['sha256_b64url of "abc"', sha256_b64url('abc'), 'ungWv48Bz-pBQUDeXa4iI7ADYaOWF3qctBD_YfIAFa0'],
    // digests cover the UTF-8 bytes, not UTF-16 code units
    ['md5 of "é"', md5('é'), '66ddcd97cfdeabb2f6fb8a999b4bc76f'],
    [
      'sha256 of "é"',
      sha256('é'),
      '4a99557e4033c3539de2eb65472017cad5f9557f7a0625a09f1c3f6e2ba69c4c',
    ],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // 32 bytes make 44 base64 characters, the last of them "=", so 43 remain once it is stripped.
  it('gives a 43-character base64url digest without "+", "/" or "="', () => {
    for (const text of ['', 'a', '??>>', 'subjects?_d', 'x'.repeat(1000)]) {
      const digest = sha256_b64url(text);
      expect(digest).toHaveLength(43);
      expect(digest).not.toMatch(/[+/=]/);
    }
  });

  // The first two results have their top bit set and would be negative without the `>>> 0`. The
  // number 0 is hashed as text, unlike null.
  it.each([
    ['"123456789"', '123456789', 0xcbf43926],
    ['the number 0 (its text "0")', 0, 0xf4dbdf21],
    ['null', null, 0],
    ['no value', undefined, 0],
  ])('crc32 of %s', (_name, value, expected) => {
    expect(crc32(value as string | number | null | undefined)).toBe(expected);
  });
});

describe('random values', () => {
  // For 0 and -3 the drawing loop is never entered, so the text is empty.
  it.each([0, -3, 1, 8, 32, 128])(
    'randomString(%i) has that length from the alphabet',
    (length) => {
      const text = randomString(length);
      expect(text).toHaveLength(Math.max(0, length));
      for (const c of text) expect(RANDOM_ALPHABET).toContain(c);
    },
  );

  // With 66 characters, bytes from 198 up are redrawn; 20000 characters make a missing one
  // practically impossible.
  it('draws every alphabet character over many draws', () => {
    const seen = new Set(randomString(20000));
    expect(seen.size).toBe(66);
  });

  // 0.2 rounds up to 1 and 3.9 down to 3, a span of 3. Equal bounds give a span of 1, and (3, 2) a
  // span of 0, which throws.
  it('randomInt stays within the rounded bounds, both ends included', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i++) seen.add(randomInt(0.2, 3.9));
    expect([...seen].sort()).toEqual([1, 2, 3]);
    expect(randomInt(5, 5)).toBe(5);
    expect(() => randomInt(3, 2)).toThrow(RangeError);
  });
});
