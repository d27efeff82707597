/*
 * Shows the developer rows and keeps two pieces of local state: whether the development servers
 * are in use, and which URL dialog is open. The addresses themselves live in the store, where the
 * switch writes all three at once and a dialog writes one. The local switch state does not follow
 * the store after mounting, so code that changes the servers as a whole must set both. One list
 * describes the dialogs and drives the rows as well as the dialogs.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { showAlert } from '@/components/alert';
import { ImagesIcon, LinkIcon, PersonIcon, ResetIcon, ServerIcon } from '@/components/icons';
import { ROW_ICON_SIZE, SettingsRow } from '@/components/settings/SettingsRow';
import { useLocalization } from '@/localization';
import { Actions, initialState, type AppSettingsState } from '@/store/app';
import { selectAppSettings } from '@/store/app/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { usePalette } from '@/theme';

import { DevelopmentBaseUrls } from './developmentServers';
import { ValueDialog } from './ValueDialog';

/**
 * The defaults of the store count as production, so a restored store compares as production as
 * well.
 */
const ProductionBaseUrls = {
  api: initialState.baseApiUrl,
  cdn: initialState.baseCdnUrl,
  auth: initialState.baseAuthUrl,
};

/** Whether any base URL is off its production value: the development servers are in use. */
export function usesDevelopmentServers(app: AppSettingsState): boolean {
  // One difference decides: with the API and CDN at their defaults and another authority address
  // the result is true. The comparison is exact, so even an added trailing slash counts.
  return (
    app.baseApiUrl !== ProductionBaseUrls.api ||
    app.baseCdnUrl !== ProductionBaseUrls.cdn ||
    app.baseAuthUrl !== ProductionBaseUrls.auth
  );
}

type Dialog = 'api' | 'cdn' | 'auth';

/** The developer rows of the settings screen: the servers, their base URLs and a full reset. */
export function DeveloperSettings() {
  const app = useAppSelector(selectAppSettings, shallowEqual);
  const dispatch = useAppDispatch();
  const { t } = useLocalization();
  const iconColor = usePalette().borderline;
  // Derived once per mount; afterwards only the switch and the reset change it.
  const [useDevEnvironment, setUseDevEnvironment] = useState(() => usesDevelopmentServers(app));
  // Holds a single key or null, so two dialogs cannot be open together.
  const [open, setOpen] = useState<Dialog | null>(null);

  // Sets the local state as well as the three addresses, because the switch is not derived from
  // the store again. Any address typed in a dialog is overwritten, in both directions.
  const onChangeUseDevEnvironment = (on: boolean) => {
    setUseDevEnvironment(on);
    const urls = on ? DevelopmentBaseUrls : ProductionBaseUrls;
    dispatch(Actions.SetBaseApiUrl(urls.api));
    dispatch(Actions.SetBaseCdnUrl(urls.cdn));
    dispatch(Actions.SetBaseAuthUrl(urls.auth));
  };
  const toggleDevEnvironment = () => onChangeUseDevEnvironment(!useDevEnvironment);
  // The updater form works from the latest state; pressing the row of the open dialog closes it,
  // and another row's key replaces the current one.
  const toggleDialog = (dialog: Dialog) =>
    setOpen((current) => (current === dialog ? null : dialog));
  const close = () => setOpen(null);

  const onRestoreDefaults = () =>
    showAlert(t('Reset settings'), t('Confirm reset settings'), [
      { text: t('Cancel'), style: 'cancel' },
      {
        text: 'OK',
        // Restoring the store does not reach the local state, so without the first call the switch
        // would stay on with the URL rows below it. The dispatch is not awaited.
        onPress: () => {
          setUseDevEnvironment(false);
          void dispatch(Actions.RestoreDefaults());
        },
      },
    ]);

  // Rebuilt on every render, so titles follow the language and values follow the store. `key` ties
  // a row to its dialog: it is compared with `open` and becomes part of both test IDs.
  const dialogs = [
    {
      key: 'api' as const,
      title: t('API Base Url'),
      description: t('Enter the url of the API server'),
      value: app.baseApiUrl,
      submit: Actions.SetBaseApiUrl,
      icon: <LinkIcon color={iconColor} size={ROW_ICON_SIZE} />,
    },
    {
      key: 'cdn' as const,
      title: t('CDN Base Url'),
      description: t('Enter the url of the CDN server'),
      value: app.baseCdnUrl,
      submit: Actions.SetBaseCdnUrl,
      icon: <ImagesIcon color={iconColor} size={ROW_ICON_SIZE} />,
    },
    {
      key: 'auth' as const,
      title: t('Auth Base Url'),
      description: t('Enter the url of the Authority server'),
      value: app.baseAuthUrl,
      submit: Actions.SetBaseAuthUrl,
      icon: <PersonIcon color={iconColor} size={ROW_ICON_SIZE} />,
    },
  ];

  // The URL rows depend on the switch, but the dialogs stay mounted and are shown through
  // `visible`.
  return (
    <View testID="developer-settings">
      <SettingsRow
        icon={<ServerIcon color={iconColor} />}
        label={t('Development API')}
        detail={t('Use development API servers')}
        onPress={toggleDevEnvironment}
        toggle={{
          value: useDevEnvironment,
          onValueChange: onChangeUseDevEnvironment,
          testID: 'developer-servers-switch',
        }}
        testID="developer-servers"
      />
      {useDevEnvironment
        ? dialogs.map((dialog) => (
            <SettingsRow
              key={dialog.key}
              icon={dialog.icon}
              label={dialog.title}
              detail={dialog.value}
              detailKind="value"
              onPress={() => toggleDialog(dialog.key)}
              testID={`developer-${dialog.key}-url`}
            />
          ))
        : null}
      <SettingsRow
        icon={<ResetIcon color={iconColor} />}
        label={t('Reset settings')}
        detail={t('Restore default settings')}
        onPress={onRestoreDefaults}
        testID="developer-reset"
      />
      {dialogs.map((dialog) => (
        <ValueDialog
          key={dialog.key}
          value={dialog.value}
          title={dialog.title}
          description={dialog.description}
          visible={open === dialog.key}
          onSubmit={(text) => {
            // Closes first, then stores the text through the action of this entry. Cancelling goes
            // through `onReset`, which closes without dispatching. The switch stays on even if the
            // address entered is the production one.
            close();
            dispatch(dialog.submit(text));
          }}
          onReset={close}
          testID={`developer-${dialog.key}-dialog`}
        />
      ))}
    </View>
  );
}

export default DeveloperSettings;
