import { FiraSans_400Regular } from '@expo-google-fonts/fira-sans/400Regular';
import { FiraSans_500Medium } from '@expo-google-fonts/fira-sans/500Medium';
import { FiraSans_600SemiBold } from '@expo-google-fonts/fira-sans/600SemiBold';
import { FiraSans_700Bold } from '@expo-google-fonts/fira-sans/700Bold';
import * as Font from 'expo-font';

import { fonts, type AppFontFamily } from './fontFamily';

/**
 * The faces the styles name, under the family names they use. Each face comes from its own
 * module so that only these four files ship with the app.
 */
export const AppFonts: Readonly<Record<AppFontFamily, number>> = {
  [fonts.regular]: FiraSans_400Regular,
  [fonts.medium]: FiraSans_500Medium,
  [fonts.semiBold]: FiraSans_600SemiBold,
  [fonts.bold]: FiraSans_700Bold,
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
