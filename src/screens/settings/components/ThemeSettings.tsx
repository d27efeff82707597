/*
 * Offers the supported themes in the shared picker form and marks the stored one as selected.
 */
import { useLocalization } from '@/localization';
import { Actions, SupportedThemes } from '@/store/app';
import { selectTheme } from '@/store/app/selectors';
import { useAppSelector } from '@/store/hooks';

import { PickerForm, type PickerProps } from './PickerForm';
import { themeLabelKey } from './themeLabel';

const nothing = () => undefined;

/** The theme picker: follow the system, light or dark. */
export function ThemeSettings({ onDismiss = nothing }: PickerProps) {
  const theme = useAppSelector(selectTheme);
  const { t } = useLocalization();
  // Built in each render with the current t, so the labels do not stay in the language of the
  // first one; SupportedThemes sets the order.
  const choices = SupportedThemes.map((value) => ({ value, text: t(themeLabelKey(value)) }));
  return (
    <PickerForm
      title={t('Theme')}
      choices={choices}
      selected={theme}
      action={Actions.SetTheme}
      onDismiss={onDismiss}
      testID="theme-picker"
    />
  );
}

export default ThemeSettings;
