/*
 * Checks which of the chosen theme and the system scheme decides: a chosen theme wins over the
 * scheme, and with none chosen only "dark" gives the dark record.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { Provider } from 'react-redux';

import type { Theme } from '@/store/app';
import { createTestStore } from '@test/createTestStore';

import { DARK_THEME, LIGHT_THEME, useAppTheme } from './useAppTheme';

it.each([
  [null, 'light', LIGHT_THEME],
  [null, 'dark', DARK_THEME],
  [null, 'unspecified', LIGHT_THEME],
  ['light', 'dark', LIGHT_THEME],
  ['dark', 'light', DARK_THEME],
  ['dark', 'unspecified', DARK_THEME],
] as const)('theme %p with the system scheme %p gives %p', (theme, scheme, expected) => {
  jest.mocked(useColorScheme).mockReturnValue(scheme);
  const store = createTestStore({ app: { theme: theme as Theme | null } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(useAppTheme, { wrapper });
  // `toBe` compares identity, so an equal but newly built object would fail; effects that depend
  // on the record would rerun for it.
  expect(result.current).toBe(expected);
});
