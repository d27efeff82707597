import { loadAppFonts } from '@/theme/fonts';

/**
 * The phones' faces ship inside the app and load at once: start-up waits for them, so the first
 * screen is drawn in them.
 */
export function startFonts(): Promise<void> {
  return loadAppFonts();
}
