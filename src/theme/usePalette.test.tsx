/*
 * Renders `usePalette` under a store with a preset theme and checks that it returns that scheme's
 * palette object itself, unless an override says otherwise.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '@test/createTestStore';

import { colors } from './colors';
import { usePalette } from './usePalette';

describe('usePalette', () => {
  // The last row depends on `??` in the hook: with `||`, an override of false would fall through
  // to the dark theme.
  it.each([
    ['dark', undefined, colors.dark],
    ['light', undefined, colors.light],
    ['light', true, colors.dark],
    ['dark', false, colors.light],
  ] as const)(
    'in the %s theme (override %p) gives that scheme its palette',
    (theme, dark, palette) => {
      const store = createTestStore({ app: { theme } });
      const wrapper = ({ children }: { children: ReactNode }) => (
        <Provider store={store}>{children}</Provider>
      );
      expect(renderHook(() => usePalette(dark), { wrapper }).result.current).toBe(palette);
    },
  );
});
