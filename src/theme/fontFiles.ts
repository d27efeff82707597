import { FiraSans_400Regular } from '@expo-google-fonts/fira-sans/400Regular';
import { FiraSans_500Medium } from '@expo-google-fonts/fira-sans/500Medium';
import { FiraSans_600SemiBold } from '@expo-google-fonts/fira-sans/600SemiBold';
import { FiraSans_700Bold } from '@expo-google-fonts/fira-sans/700Bold';

/**
 * The phones' faces: the package's TTF files, each from its own module so that only these four
 * ship with the app. The web build has smaller files of its own (fontFiles.web.ts).
 */
export const FontFiles = {
  regular: FiraSans_400Regular,
  medium: FiraSans_500Medium,
  semiBold: FiraSans_600SemiBold,
  bold: FiraSans_700Bold,
} as const satisfies Record<string, number>;
