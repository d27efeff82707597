/*
 * Checks, with `expo-font` mocked, which faces `loadAppFonts` asks for and that it settles when
 * loading fails.
 */
import * as Font from 'expo-font';

import { AppFonts, loadAppFonts } from './fonts';

// Jest hoists this above the imports, so `./fonts` gets the mock too.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
const load = jest.mocked(Font.loadAsync);

describe('loadAppFonts', () => {
  it('loads the four faces under the family names the styles use', async () => {
    load.mockResolvedValue();
    await loadAppFonts();
    expect(Object.keys(load.mock.calls[0][0] as object)).toEqual([
      'FiraSans-Regular',
      'FiraSans-Medium',
      'FiraSans-SemiBold',
      'FiraSans-Bold',
    ]);
    // The keys alone would still match if a font file's import gave undefined.
    expect(Object.values(AppFonts).every((face) => face !== undefined)).toBe(true);
  });

  it('settles when a face cannot be loaded, so start-up goes on in the system font', async () => {
    load.mockRejectedValue(new Error('missing file'));
    // Silences the expected warning while recording it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(loadAppFonts()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
  });
});
