import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { Actions } from '@/store/app';
import { createTestStore } from '../../test/createTestStore';

import { i18n } from './i18n';
import { useLocalization } from './useLocalization';

const seen: unknown[] = [];

function Probe() {
  const localization = useLocalization();
  seen.push(localization);
  return <Text>{`${localization.locale}: ${localization.t('Theme: dark')}`}</Text>;
}

it('follows app.language, re-rendering when it changes, and hands out i18n itself', () => {
  const store = createTestStore({ app: { language: 'de' } });
  render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );
  expect(screen.getByText('de: Dunkel')).toBeTruthy();

  act(() => {
    store.dispatch(Actions.UpdateSettings({ language: 'ru' }));
  });
  expect(screen.getByText('ru: Тёмная')).toBeTruthy();
  expect(i18n.locale).toBe('ru');

  // Before start-up has chosen a language the setting is null, which reads as English.
  act(() => {
    store.dispatch(Actions.UpdateSettings({ language: null }));
  });
  expect(screen.getByText('en: Dark')).toBeTruthy();
  expect(new Set(seen)).toEqual(new Set([i18n]));
});
