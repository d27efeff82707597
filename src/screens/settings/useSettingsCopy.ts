import { useEffect, useState } from 'react';

import type { AppSettingsState } from '@/store/app';

/** The settings screen's own record: which picker is open and the positions its switches show. */
type SettingsCopy = {
  showLanguages: boolean;
  showRegions: boolean;
  showTheme: boolean;
  useInAppBrowser: boolean;
  useInAppVideoPlayer: boolean;
  enableAnonymousPreview: boolean;
  enableUsageHistoryTracking: boolean;
  showDeveloperSettings: boolean;
  enableDeveloperMode: boolean;
  magicTaps: number;
};

/** Presses of "Version" that reveal the developer switch, each within the window of the last. */
const MAGIC_TAPS = 5;
const MAGIC_TAP_WINDOW_MS = 1000;

const fromStore = (app: AppSettingsState) => ({
  useInAppBrowser: app.useInAppBrowser,
  useInAppVideoPlayer: app.useInAppVideoPlayer,
  enableAnonymousPreview: app.enableAnonymousPreview,
  enableUsageHistoryTracking: app.enableUsageHistoryTracking,
  enableDeveloperMode: app.enableDeveloperMode,
  showDeveloperSettings: app.enableDeveloperMode,
});

/**
 * The screen's record, copied again from the store whenever the `app` slice changes (so a reset
 * made elsewhere shows at once), and the count of quick presses on the version row.
 */
export function useSettingsCopy(app: AppSettingsState) {
  const [copy, setCopy] = useState<SettingsCopy>(() => ({
    showLanguages: false,
    showRegions: false,
    showTheme: false,
    magicTaps: 0,
    ...fromStore(app),
  }));
  const [seen, setSeen] = useState(app);
  if (seen !== app) {
    setSeen(app);
    setCopy((current) => ({ ...current, ...fromStore(app) }));
  }

  const update = (partial: Partial<SettingsCopy>) =>
    setCopy((current) => ({ ...current, ...partial }));

  const onMagicTap = () =>
    setCopy((current) => {
      const magicTaps = current.magicTaps + 1;
      const reveal = magicTaps >= MAGIC_TAPS && !current.showDeveloperSettings;
      return { ...current, magicTaps, ...(reveal ? { showDeveloperSettings: true } : null) };
    });

  // Each press restarts the window; a pause as long as it starts the count again.
  const { magicTaps } = copy;
  useEffect(() => {
    if (magicTaps <= 0) return;
    const timer = setTimeout(
      () => setCopy((current) => ({ ...current, magicTaps: 0 })),
      MAGIC_TAP_WINDOW_MS,
    );
    return () => clearTimeout(timer);
  }, [magicTaps]);

  return { copy, update, onMagicTap };
}
