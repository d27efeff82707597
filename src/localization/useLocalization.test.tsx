/*
 * Renders a small component on the hook under a test store and checks that its text follows
 * `app.language`, with the packs loaded beforehand and with packs that arrive later. The hook
 * passes the setting to the shared `i18n` and starts the load; the arriving dictionary makes the
 * component render again. `i18n` lives as long as the file, so a language once loaded stays
 * loaded, and the cases on late texts need languages that no earlier case has loaded.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { Actions } from '@/store/app';
import { createTestStore } from '@test/createTestStore';

import { i18n } from './i18n';
import { useLocalization } from './useLocalization';

/**
 * Collects what the hook returned on each render, to show at the end that it was one object
 * throughout.
 */
const seen: unknown[] = [];

function Probe() {
  const localization = useLocalization();
  seen.push(localization);
  // Locale and text stand side by side, so "fr: Dark" shows French chosen while English still
  // stands in.
  return <Text>{`${localization.locale}: ${localization.t('Theme: dark')}`}</Text>;
}

const renderProbe = (store: ReturnType<typeof createTestStore>) =>
  render(
    <Provider store={store}>
      <Probe />
    </Provider>,
  );

// Lets the dynamic imports of the language texts settle, as a loaded chunk would.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('with the languages loaded', () => {
  beforeAll(async () => {
    const { loadLanguage } = require('./loadLanguage') as typeof import('./loadLanguage');
    // Both languages are in place before the first render, so the checks below can follow a
    // dispatch without waiting.
    await Promise.all([loadLanguage('de'), loadLanguage('ru')]);
  });

  it('follows app.language, re-rendering when it changes, and hands out i18n itself', () => {
    const store = createTestStore({ app: { language: 'de' } });
    renderProbe(store);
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
    // A set drops repeats by identity, so a copy returned by any render would raise its size above
    // one.
    expect(new Set(seen)).toEqual(new Set([i18n]));
  });
});

describe('a language set before its texts are here', () => {
  // Runs even when the case fails halfway, so the broken pack cannot reach a later one.
  afterEach(() => jest.dontMock('./languagePacks/uk'));

  it('shows English, never a raw key, then its own texts once they arrive', async () => {
    const store = createTestStore({ app: { language: 'en' } });
    renderProbe(store);
    // A setting that changed without the picker (a restored store, say) loads on its own.
    act(() => {
      store.dispatch(Actions.UpdateSettings({ language: 'fr' }));
    });
    expect(screen.getByText('fr: Dark')).toBeTruthy();
    await settle();
    // No dispatch happened since the last check: the registered dictionary alone caused this
    // render.
    expect(screen.getByText('fr: Sombre')).toBeTruthy();
  });

  it('keeps English when the load fails, and loads it on the next change to it', async () => {
    // `doMock` is not hoisted as `jest.mock` is, so it applies from here on. It has to precede the
    // render, whose effect imports the pack.
    jest.doMock('./languagePacks/uk', () => {
      throw new Error('offline');
    });
    const store = createTestStore({ app: { language: 'uk' } });
    renderProbe(store);
    await settle();
    expect(screen.getByText('uk: Dark')).toBeTruthy();

    jest.dontMock('./languagePacks/uk');
    // The hook loads only when the language changes, so a retry needs a move away and back. Each
    // dispatch has its own `act`, since batched together they could leave the effect with no
    // change to see.
    act(() => {
      store.dispatch(Actions.UpdateSettings({ language: 'en' }));
    });
    act(() => {
      store.dispatch(Actions.UpdateSettings({ language: 'uk' }));
    });
    await settle();
    expect(screen.getByText('uk: Темна')).toBeTruthy();
  });
});
