/*
 * Follows the value through three renders, the last with an unchanged value.
 */
import { renderHook } from '@testing-library/react-native';

import { usePrevious } from './usePrevious';

it("gives nothing at the first render, then each previous render's value", () => {
  const { result, rerender } = renderHook(({ value }: { value: string }) => usePrevious(value), {
    initialProps: { value: 'active' },
  });
  expect(result.current).toBeUndefined();
  rerender({ value: 'background' });
  expect(result.current).toBe('active');
  rerender({ value: 'background' });
  // The value did not change, yet the answer moves on from 'active': it is the previous render's
  // value, not the last different one.
  expect(result.current).toBe('background');
});
