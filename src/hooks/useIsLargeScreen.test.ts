/*
 * Checks both width limits from either side, and that the answer is fixed at mount.
 */
import { renderHook } from '@testing-library/react-native';

import { windowOf } from '@test/windowSize';

import { useIsLargeScreen } from './useIsLargeScreen';

afterEach(() => jest.restoreAllMocks());

// A square counts as landscape, so 800 x 800 is measured against 1024 and is not large, though 800
// would be enough in portrait.
it.each([
  [768, 1024, true],
  [767, 1024, false],
  [1024, 768, true],
  [1023, 768, false],
  [800, 800, false],
  [1024, 1024, true],
])('a %p x %p window is large: %p', (width, height, large) => {
  windowOf(width, height);
  expect(renderHook(useIsLargeScreen).result.current).toBe(large);
});

it('keeps the answer of its mount when the window turns', () => {
  windowOf(1100, 700);
  const { result, rerender } = renderHook(useIsLargeScreen);
  windowOf(700, 1100);
  rerender({});
  expect(result.current).toBe(true);
  // A new mount measures again: 700 is under 768.
  expect(renderHook(useIsLargeScreen).result.current).toBe(false);
});
