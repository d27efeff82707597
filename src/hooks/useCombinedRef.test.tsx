/*
 * Renders an element through the combined holder and checks that object and callback references
 * receive that same element, even when the list of references changes between renders.
 */
import { render } from '@testing-library/react-native';
import { createRef, type Ref } from 'react';
import { View } from 'react-native';

import { useCombinedRef } from './useCombinedRef';

function Combined({ refs }: { refs: (Ref<View> | undefined)[] }) {
  const combined = useCombinedRef(...refs);
  return <View ref={combined} testID="target" />;
}

it('fills every given reference with the element, skipping empty entries', () => {
  const object = createRef<View>();
  const callback = jest.fn();
  const { rerender } = render(<Combined refs={[null, object, undefined, callback]} />);
  expect(object.current).not.toBeNull();
  expect(callback).toHaveBeenLastCalledWith(object.current);

  // After every render, so a reference passed later is filled too.
  const later = createRef<View>();
  rerender(<Combined refs={[later]} />);
  // The view stays mounted across the rerender, and the hook does not clear a reference that is no
  // longer passed, so `object` still holds the element to compare with.
  expect(later.current).toBe(object.current);
});
