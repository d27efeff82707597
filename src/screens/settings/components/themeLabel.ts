import type { Theme } from '@/store/app';

/** The dictionary key that names a theme; null follows the system and reads "default". */
export function themeLabelKey(
  theme: Theme | null,
): 'Theme: default' | 'Theme: light' | 'Theme: dark' {
  if (theme === 'light') return 'Theme: light';
  if (theme === 'dark') return 'Theme: dark';
  return 'Theme: default';
}
