/*
 * Renders the settings panel from two sources: the settings in the store and a working copy that
 * `useSettingsCopy` hands out. A switch change is written to the copy and dispatched to the store,
 * while the flags that open the pickers and reveal the developer row are read from the copy alone.
 * The pickers, the developer block and the clearing of data dispatch their own actions, so this
 * component just opens them. Leaving goes through one `onDismiss`, shared by the header and the
 * surrounding panel.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { useCallback } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { shallowEqual } from 'react-redux';

import {
  ClearDataIcon,
  DeveloperIcon,
  LanguageIcon,
  PersonIcon,
  RegionIcon,
  ThemeIcon,
  VersionIcon,
} from '@/components/icons';
import { PanelHeader } from '@/components/settings/PanelHeader';
import { PanelScreen } from '@/components/settings/PanelScreen';
import { SettingsRow } from '@/components/settings/SettingsRow';
import { UserAvatar } from '@/components/UserAvatar';
import { useAppTheme, usePreviousRoute } from '@/hooks';
import { useSignIn } from '@/hooks/useSignIn';
import { useLocalization } from '@/localization';
import type { RootStackScreenProps } from '@/navigation/routes';
import { Actions, SupportedLanguages, SupportedRegions } from '@/store/app';
import { selectAppSettings } from '@/store/app/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ReturnRoute } from '@/store/user';
import { selectUser } from '@/store/user/selectors';
import { usePalette } from '@/theme';

import { confirmClearBrowsingData } from './clearBrowsingData';
import { DeveloperSettings } from './components/DeveloperSettings';
import { LanguageSettings } from './components/LanguageSettings';
import { RegionSettings } from './components/RegionSettings';
import { type SwitchSetting, SwitchRows } from './components/SwitchRows';
import { themeLabelKey } from './components/themeLabel';
import { ThemeSettings } from './components/ThemeSettings';
import { useSettingsCopy } from './useSettingsCopy';

/** The version and, in parentheses, the build number, as the device reports them. */
export function versionText(): string {
  // The values of the installed app come first, and the Expo config fills in where they are null.
  // With version "2.1.0" and build "45" the result is "2.1.0 (45)"; without a build it is "2.1.0",
  // with no empty parentheses.
  const config = Constants.expoConfig;
  const version = Application.nativeApplicationVersion ?? config?.version ?? '';
  // The Android version code is a number, so it is turned into a string; a code of 0 becomes "0",
  // which is truthy and still shows as "(0)".
  const build =
    Application.nativeBuildVersion ??
    config?.ios?.buildNumber ??
    (config?.android?.versionCode === undefined ? null : String(config.android.versionCode));
  return build ? `${version} (${build})` : version;
}

type Props = RootStackScreenProps<'Settings'>;

/** The settings: account, language, region, theme, the switches, clearing data, the version. */
export function SettingsScreen({ navigation, route }: Props) {
  // The shallow comparison skips a render when the selector returns a new object whose fields are
  // unchanged.
  const app = useAppSelector(selectAppSettings, shallowEqual);
  const user = useAppSelector(selectUser, shallowEqual);
  const dispatch = useAppDispatch();
  const i18n = useLocalization();
  const { t } = i18n;
  const { dark } = useAppTheme();
  const previousRoute = usePreviousRoute();
  const signIn = useSignIn();
  // Besides the settings, `copy` carries `showLanguages`, `showRegions`, `showTheme` and
  // `showDeveloperSettings`, which decide what is on screen and are not dispatched from here.
  const { copy, update, onMagicTap } = useSettingsCopy(app);
  const iconColor = usePalette().borderline;

  // Keeps the same function between renders as long as `navigation` stays the same.
  const onDismiss = useCallback(() => navigation.goBack(), [navigation]);
  // Profile takes the place of this screen in the stack, so going back from it does not return to
  // the settings.
  const gotoProfile = () => navigation.replace('Profile');
  const onLogin = () => {
    // iOS comes back to this screen; elsewhere the sign-in may return through a link that
    // starts the app afresh, so it returns to the screen below.
    const back: ReturnRoute | null =
      Platform.OS === 'ios'
        ? { name: route.name, params: route.params }
        : previousRoute && {
            name: previousRoute.name,
            params: previousRoute.params as ReturnRoute['params'],
          };
    // If there is no previous route outside iOS, `back` is null and the sign-in gets no screen to
    // return to. The promise is deliberately not awaited.
    void signIn(back);
  };

  // Writes one setting under a computed key: `('enableDeveloperMode', true)` sends `{
  // enableDeveloperMode: true }` to both places. The developer switch draws its value from the
  // copy, and the store holds what the rest of the app selects, so dropping either call would let
  // the two drift apart.
  const changeSetting = (setting: SwitchSetting | 'enableDeveloperMode', value: boolean) => {
    update({ [setting]: value });
    dispatch(Actions.UpdateSettings({ [setting]: value }));
  };
  // These three toggles serve as the row's press handler and as the picker's `onDismiss`. A picker
  // is mounted only while its flag is true, so from there the toggle closes it.
  const toggleLanguages = () => update({ showLanguages: !copy.showLanguages });
  const toggleRegions = () => update({ showRegions: !copy.showRegions });
  const toggleTheme = () => update({ showTheme: !copy.showTheme });
  // The dialog code uses no hooks, so the dispatch, the translations and the dark flag are read
  // here and passed along.
  const onClearBrowsingData = () => confirmClearBrowsingData(dispatch, i18n, dark);

  // A signed-in user gets the profile row, anyone else the login row. With a nickname the label is
  // the nickname and the detail the email; without one the email moves up to the label and the
  // detail is null, so it does not appear twice.
  const account = user ? (
    <SettingsRow
      icon={<UserAvatar width={32} height={32} />}
      label={user.nickname || user.email || ''}
      detail={user.nickname ? user.email : null}
      singleLine
      onPress={gotoProfile}
      end="chevron"
      testID="settings-profile"
    />
  ) : (
    <SettingsRow
      icon={<PersonIcon color={iconColor} size={30} />}
      label={t('Login')}
      onPress={onLogin}
      end="chevron"
      testID="settings-login"
    />
  );

  // The developer row and the developer block hang on separate flags: revealing the row leaves the
  // block hidden until `enableDeveloperMode` is on. The pickers sit outside the scroll view and
  // have no visibility prop, so mounting one opens it and unmounting closes it.
  const content = (
    <>
      <PanelHeader title={t('Settings')} onBack={onDismiss} testID="settings" />
      <ScrollView contentContainerStyle={styles.content} testID="settings-rows">
        {account}
        <SettingsRow
          icon={<LanguageIcon color={iconColor} />}
          label={t('Language')}
          detail={app.language ? SupportedLanguages[app.language] : null}
          detailKind="value"
          onPress={toggleLanguages}
          end="chevron"
          testID="settings-language"
        />
        <SettingsRow
          icon={<RegionIcon color={iconColor} />}
          label={t('Search region')}
          detail={app.region ? SupportedRegions[app.region] : null}
          detailKind="value"
          onPress={toggleRegions}
          end="chevron"
          testID="settings-region"
        />
        <SettingsRow
          icon={<ThemeIcon color={iconColor} />}
          label={t('Theme')}
          detail={t(themeLabelKey(app.theme))}
          detailKind="value"
          onPress={toggleTheme}
          end="chevron"
          testID="settings-theme"
        />
        <SwitchRows stored={app} shown={copy} onChange={changeSetting} iconColor={iconColor} />
        <SettingsRow
          icon={<ClearDataIcon color={iconColor} />}
          label={t('Clear browsing data')}
          detail={t('Clear browsing data description')}
          onPress={onClearBrowsingData}
          testID="settings-clear"
        />
        {copy.showDeveloperSettings ? (
          <SettingsRow
            icon={<DeveloperIcon color={iconColor} />}
            label={t('Developer settings')}
            detail={t('Show developer settings')}
            onPress={() => changeSetting('enableDeveloperMode', !copy.enableDeveloperMode)}
            toggle={{
              value: copy.enableDeveloperMode,
              // The switch reports its new value, which is passed on as it is; a press on the row
              // has no value and negates the copy's instead.
              onValueChange: (value) => changeSetting('enableDeveloperMode', value),
              testID: 'settings-developer-switch',
            }}
            testID="settings-developer"
          />
        ) : null}
        {copy.enableDeveloperMode ? <DeveloperSettings /> : null}
        <SettingsRow
          icon={<VersionIcon color={iconColor} />}
          label={t('Version')}
          detail={versionText()}
          onPress={onMagicTap}
          testID="settings-version"
        />
      </ScrollView>
      {copy.showLanguages ? <LanguageSettings onDismiss={toggleLanguages} /> : null}
      {copy.showRegions ? <RegionSettings onDismiss={toggleRegions} /> : null}
      {copy.showTheme ? <ThemeSettings onDismiss={toggleTheme} /> : null}
    </>
  );

  return (
    <PanelScreen onDismiss={onDismiss} testID="screen-settings">
      {content}
    </PanelScreen>
  );
}

export default SettingsScreen;

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
