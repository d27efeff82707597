/*
 * Turns a fixed table of settings into rows with an icon, a translated label, a description and a
 * switch. The rows hold no state: a row press and a switch turn both go out through one callback,
 * and new positions come back in through the props.
 */
import type { ComponentType } from 'react';

import { BrowserIcon, PreviewIcon, RecentIcon, VideoIcon } from '@/components/icons';
import { ROW_ICON_SIZE, SettingsRow } from '@/components/settings/SettingsRow';
import { useLocalization } from '@/localization';
import type { TranslationKey } from '@/localization/types';

/** The four switches of how results open and what the device keeps. */
export type SwitchSetting =
  | 'useInAppBrowser'
  | 'useInAppVideoPlayer'
  | 'enableAnonymousPreview'
  | 'enableUsageHistoryTracking';

type SwitchRowSpec = {
  setting: SwitchSetting;
  label: TranslationKey;
  on: TranslationKey;
  off: TranslationKey;
  Icon: ComponentType<{ color: string; size?: number }>;
};

/**
 * The order here is the order on screen. Each setting may occur once only, as it is also the React
 * key of its row.
 */
export const SWITCH_ROWS: readonly SwitchRowSpec[] = [
  {
    setting: 'useInAppBrowser',
    label: 'Use in-app browser',
    on: 'In-app browser is enabled',
    off: 'In-app browser is disabled',
    Icon: BrowserIcon,
  },
  {
    setting: 'useInAppVideoPlayer',
    label: 'Use in-app video player',
    on: 'In-app video is enabled',
    off: 'In-app video is disabled',
    Icon: VideoIcon,
  },
  {
    setting: 'enableAnonymousPreview',
    label: 'Enable Anonymous Preview',
    on: 'Anonymous Preview is enabled',
    off: 'Anonymous Preview is disabled',
    Icon: PreviewIcon,
  },
  {
    setting: 'enableUsageHistoryTracking',
    label: 'Enable Track Usage History',
    on: 'Track Usage History is enabled',
    off: 'Track Usage History is disabled',
    Icon: RecentIcon,
  },
];

export type SwitchRowsProps = {
  /** The stored settings: the descriptions follow them. */
  stored: Record<SwitchSetting, boolean>;
  /** The screen's copy: the switches follow it. */
  shown: Record<SwitchSetting, boolean>;
  onChange: (setting: SwitchSetting, value: boolean) => void;
  iconColor: string;
};

/** The four switch rows; a press on a row flips its switch, as turning the switch does. */
export function SwitchRows({ stored, shown, onChange, iconColor }: SwitchRowsProps) {
  const { t } = useLocalization();
  // With stored false and shown true, a row reads its off text while its switch stands at on,
  // until the caller brings both records in line. A press then sends false, the opposite of shown
  // and not of stored.
  return SWITCH_ROWS.map(({ setting, label, on, off, Icon }) => (
    <SettingsRow
      key={setting}
      icon={<Icon color={iconColor} size={ROW_ICON_SIZE} />}
      label={t(label)}
      detail={t(stored[setting] ? on : off)}
      onPress={() => onChange(setting, !shown[setting])}
      toggle={{
        value: shown[setting],
        // The switch hands over its new position, so it goes on unchanged; only the row press has
        // to negate.
        onValueChange: (value) => onChange(setting, value),
        testID: `settings-${setting}-switch`,
      }}
      testID={`settings-${setting}`}
    />
  ));
}

export default SwitchRows;
