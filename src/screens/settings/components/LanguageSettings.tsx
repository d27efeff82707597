/*
 * Supplies the shared picker form with the supported languages, the stored choice and the action
 * that saves a new one.
 */
import { useLocalization } from '@/localization';
import { Actions, type Language, SupportedLanguages } from '@/store/app';
import { selectLanguage } from '@/store/app/selectors';
import { useAppSelector } from '@/store/hooks';

import { PickerForm, type PickerProps } from './PickerForm';

/**
 * Stands in when no `onDismiss` is given, since the form calls it unconditionally.
 */
const nothing = () => undefined;

// Each language under its own name, whatever the UI language.
const CHOICES = (Object.keys(SupportedLanguages) as Language[]).map((value) => ({
  value,
  text: SupportedLanguages[value],
}));

/** The UI language picker. */
export function LanguageSettings({ onDismiss = nothing }: PickerProps) {
  // The form marks the row strictly equal to this value; if none matches, no row is marked.
  const language = useAppSelector(selectLanguage);
  const { t } = useLocalization();
  return (
    <PickerForm
      title={t('Language')}
      choices={CHOICES}
      selected={language as Language}
      action={Actions.SetLanguage}
      onDismiss={onDismiss}
      testID="language-picker"
    />
  );
}

export default LanguageSettings;
