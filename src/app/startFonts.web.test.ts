import { Asset } from 'expo-asset';

import { fonts } from '@/theme';

import { startFonts } from './startFonts.web';

/** The browser's FontFace, as far as start-up uses it: what it was made with, and loads asked. */
class RecordedFace {
  static made: RecordedFace[] = [];
  loads = 0;
  constructor(
    readonly family: string,
    readonly source: string,
    readonly descriptors: { display?: string },
  ) {
    RecordedFace.made.push(this);
  }
  load() {
    this.loads += 1;
    return Promise.resolve(this);
  }
}

beforeEach(() => {
  RecordedFace.made = [];
  (globalThis as { FontFace?: unknown }).FontFace = RecordedFace;
  jest
    .spyOn(Asset, 'fromModule')
    .mockImplementation((file) => ({ uri: `/assets/face-${String(file)}.woff2` }) as Asset);
});

describe('startFonts on the web', () => {
  it('declares the four faces once the first screen is painted, each shown in the system font until it is in, without loading one', async () => {
    const added: unknown[] = [];
    let painted = () => {};
    await startFonts({ add: (face) => added.push(face) }, (run) => (painted = run));
    // Their downloads would otherwise share the network with the first screen's scripts.
    expect(added).toEqual([]);

    painted();

    expect(added).toEqual(RecordedFace.made);
    expect(RecordedFace.made.map((face) => face.family).sort()).toEqual(
      Object.values(fonts).sort(),
    );
    for (const face of RecordedFace.made) {
      expect(face.source).toMatch(/^url\("\/assets\/face-.+\.woff2"\)$/);
      expect(face.descriptors).toEqual({ display: 'swap' });
      // The browser fetches a face when a text first asks for it, not start-up.
      expect(face.loads).toBe(0);
    }
  });
});
