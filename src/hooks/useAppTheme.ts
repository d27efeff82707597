import { useColorScheme } from 'react-native';

import { selectTheme } from '@/store/app/selectors';
import { useAppSelector } from '@/store/hooks';

type AppTheme = { readonly dark: boolean };

// Always these two records, so that components may compare them or depend on their identity.
export const DARK_THEME: AppTheme = Object.freeze({ dark: true });
export const LIGHT_THEME: AppTheme = Object.freeze({ dark: false });

/** Dark or light: the chosen theme, or the system's scheme while none is chosen. */
export function useAppTheme(): AppTheme {
  const theme = useAppSelector(selectTheme);
  const scheme = useColorScheme();
  const dark = theme === null || theme === undefined ? scheme === 'dark' : theme === 'dark';
  return dark ? DARK_THEME : LIGHT_THEME;
}
