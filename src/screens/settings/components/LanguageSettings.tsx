import { useDispatch, useSelector } from 'react-redux';

import { useLocalization } from '@/localization';
import { Actions, type Language, SupportedLanguages } from '@/store/app';
import type { AppDispatch, RootState } from '@/store/types';

import { PickerForm } from './PickerForm';
import type { PickerProps } from './ThemeSettings';

const nothing = () => undefined;
const selectLanguage = (state: RootState) => state.app.language;

// Each language under its own name, whatever the UI language.
const CHOICES = (Object.keys(SupportedLanguages) as Language[]).map((value) => ({
  value,
  text: SupportedLanguages[value],
}));

/** The UI language picker. */
export function LanguageSettings({ onDismiss = nothing }: PickerProps) {
  const language = useSelector(selectLanguage);
  const dispatch = useDispatch<AppDispatch>();
  const { t } = useLocalization();
  const onSelect = (value: Language) => {
    // Not awaited: the picker closes at once.
    void dispatch(Actions.SetLanguage(value));
    onDismiss();
  };
  return (
    <PickerForm
      title={t('Language')}
      choices={CHOICES}
      selected={language as Language}
      onSelect={onSelect}
      onDismiss={onDismiss}
      testID="language-picker"
    />
  );
}

export default LanguageSettings;
