import { useDispatch, useSelector } from 'react-redux';

import { useLocalization } from '@/localization';
import { Actions, SupportedThemes, type Theme } from '@/store/app';
import type { AppDispatch, RootState } from '@/store/types';

import { PickerForm } from './PickerForm';
import { themeLabelKey } from './themeLabel';

export type PickerProps = {
  /** Closes the picker; called on a choice, the back button and the backdrop. */
  onDismiss?: () => void;
};

const nothing = () => undefined;
const selectTheme = (state: RootState) => state.app.theme;

/** The theme picker: follow the system, light or dark. */
export function ThemeSettings({ onDismiss = nothing }: PickerProps) {
  const theme = useSelector(selectTheme);
  const dispatch = useDispatch<AppDispatch>();
  const { t } = useLocalization();
  const choices = SupportedThemes.map((value) => ({ value, text: t(themeLabelKey(value)) }));
  const onSelect = (value: Theme | null) => {
    dispatch(Actions.SetTheme(value));
    onDismiss();
  };
  return (
    <PickerForm
      title={t('Theme')}
      choices={choices}
      selected={theme}
      onSelect={onSelect}
      onDismiss={onDismiss}
      testID="theme-picker"
    />
  );
}

export default ThemeSettings;
