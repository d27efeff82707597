import * as Font from 'expo-font';

import { fonts, type AppFontFamily } from './fontFamily';
import { FontFiles } from './fontFiles';

/** The faces the styles name, under the family names they use. */
export const AppFonts: Readonly<Record<AppFontFamily, number>> = {
  [fonts.regular]: FontFiles.regular,
  [fonts.medium]: FontFiles.medium,
  [fonts.semiBold]: FontFiles.semiBold,
  [fonts.bold]: FontFiles.bold,
};

export type { AppFontFamily };

/**
 * Loads the app's faces; start-up awaits it before the first screen is drawn. It never rejects:
 * a face that cannot be loaded leaves its texts in the system font rather than the app on the
 * splash screen.
 */
export async function loadAppFonts(): Promise<void> {
  try {
    await Font.loadAsync(AppFonts);
  } catch (error) {
    console.warn('Fonts could not be loaded:', error);
  }
}
