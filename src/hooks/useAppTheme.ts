import { useColorScheme, type ColorSchemeName } from 'react-native';

import type { Theme } from '@/store/app/constants';
import { selectTheme } from '@/store/app/selectors';
import { useAppSelector } from '@/store/hooks';

type AppTheme = { readonly dark: boolean };

// Always these two records, so that components may compare them or depend on their identity.
export const DARK_THEME: AppTheme = Object.freeze({ dark: true });
export const LIGHT_THEME: AppTheme = Object.freeze({ dark: false });

/** Dark or not: the chosen theme, or the system's scheme while none is chosen. */
export function isDarkTheme(
  theme: Theme | null | undefined,
  scheme: ColorSchemeName | null | undefined,
): boolean {
  return theme === null || theme === undefined ? scheme === 'dark' : theme === 'dark';
}

/** Dark or light: the chosen theme, or the system's scheme while none is chosen. */
export function useAppTheme(): AppTheme {
  const dark = isDarkTheme(useAppSelector(selectTheme), useColorScheme());
  return dark ? DARK_THEME : LIGHT_THEME;
}
