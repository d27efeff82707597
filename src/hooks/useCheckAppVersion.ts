import { useEffect } from 'react';
import { Appearance, Linking } from 'react-native';

import { showAlert } from '@/components/alert';
import { type Localization, useLocalization } from '@/localization';
import { needUpdate, VersionService } from '@/services/appVersion';
import { selectTheme } from '@/store/app/selectors';

import { isDarkTheme } from './useAppTheme';
import { useStoredValue } from './useStoredValue';

const report = (error: unknown) => console.error('Error checking app version:', error);

/**
 * One check: when the store holds a newer version, an alert asks for the update, as required
 * when the major version moved, as recommended when the minor one did.
 */
async function checkAppVersion(localization: Localization, dark = false): Promise<void> {
  const { t } = localization;
  try {
    const packageName = VersionService.getPackageName();
    const latest = await VersionService.getLatestVersion(packageName);
    const installed = VersionService.getCurrentVersion();
    if (latest === null || latest === installed) return;
    const required = needUpdate(installed, latest, 1);
    const recommended = needUpdate(installed, latest, 2);
    if (!required && !recommended) return;

    const update = {
      text: t('Update'),
      onPress: () => {
        Promise.resolve()
          .then(() => Linking.openURL(VersionService.getStoreUrl(packageName)))
          .catch(report);
      },
    };
    const options = { cancelable: false, dark };
    if (required) {
      showAlert(t('Update Required'), t('Update required description'), [update], options);
    } else {
      showAlert(
        t('Update Recommended'),
        t('Update recomended description'),
        [update, { text: t('Later'), style: 'cancel' }],
        options,
      );
    }
  } catch (error) {
    report(error);
  }
}

/** Checks the store for a newer version each time the calling screen mounts. */
export function useCheckAppVersion(): void {
  const localization = useLocalization();
  const theme = useStoredValue(selectTheme);

  useEffect(() => {
    void checkAppVersion(localization, isDarkTheme(theme.value, Appearance.getColorScheme()));
  }, [localization, theme]);
}

export default useCheckAppVersion;
