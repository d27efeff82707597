import regular from '../../assets/fonts/FiraSans_400Regular.woff2';
import medium from '../../assets/fonts/FiraSans_500Medium.woff2';
import semiBold from '../../assets/fonts/FiraSans_600SemiBold.woff2';
import bold from '../../assets/fonts/FiraSans_700Bold.woff2';

import type { FontFiles as PhoneFontFiles } from './fontFiles';

/**
 * The web build's faces: the same faces as WOFF2, cut down to the scripts the app's languages
 * write (scripts/web-fonts.sh makes them).
 */
export const FontFiles: Record<keyof typeof PhoneFontFiles, number> = {
  regular,
  medium,
  semiBold,
  bold,
};
