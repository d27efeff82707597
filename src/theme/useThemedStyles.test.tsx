/*
 * Checks that `useThemedStyles` builds one sheet per scheme and screen size and hands that same
 * object to later renders. The sheets are kept per factory for as long as the module lives, so the
 * tests share them, and the call count in the first test holds only while it runs before the
 * others.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@test/createTestStore';
import { windowOf } from '@test/windowSize';

import { colors } from './colors';
import { themedStyles, useThemedStyles, type StyleTheme } from './useThemedStyles';

/**
 * Declared once at module level: a factory made anew in each render would find no kept sheet and
 * build again.
 */
const factory = jest.fn(({ palette }: StyleTheme, large: boolean) =>
  StyleSheet.create({ title: { color: palette.text, fontSize: large ? 20 : 16 } }),
);

function render(theme: 'dark' | 'light', width = 400, dark?: boolean) {
  windowOf(width, 800);
  const store = createTestStore({ app: { theme } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useThemedStyles(factory, dark), { wrapper });
}

afterEach(() => jest.restoreAllMocks());

describe('useThemedStyles', () => {
  it('builds a sheet once per scheme and screen size, shared by every component and render', () => {
    const first = render('dark');
    first.rerender({});
    const second = render('dark');
    expect(second.result.current).toBe(first.result.current);
    expect(first.result.current.title).toEqual({ color: colors.dark.text, fontSize: 16 });
    // Two mounts and a rerender, yet one build.
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['light', 400, undefined, colors.light.text, 16],
    ['light', 1100, undefined, colors.light.text, 20],
    ['light', 400, true, colors.dark.text, 16],
  ] as const)(
    'gives the %s scheme at width %i (dark override %p) its own sheet',
    (theme, width, dark, color, fontSize) => {
      const { result } = render(theme, width, dark);
      expect(result.current.title).toEqual({ color, fontSize });
      // The rows use keys 0, 1 and 2 of the factory's map. `dark ?? false` matches the hook only
      // because the rows without an override are light.
      expect(result.current).toBe(themedStyles(factory, dark ?? false, width >= 1024));
    },
  );
});
