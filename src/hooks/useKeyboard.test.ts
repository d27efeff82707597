/*
 * Replaces Keyboard.addListener to capture the hook's listeners, then calls them by hand to follow
 * the height from 0 to 291 and back.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { useKeyboard } from './useKeyboard';

it('gives the final height of a shown keyboard, 0 once hidden, and stops listening', () => {
  const listeners: Record<string, (event: KeyboardEvent) => void> = {};
  const remove = jest.fn();
  // Listeners are kept by event name, so a test can fire one directly. Both subscriptions share
  // one `remove`, hence the two calls expected after the unmount.
  jest.spyOn(Keyboard, 'addListener').mockImplementation((type, listener) => {
    listeners[type] = listener as (event: KeyboardEvent) => void;
    return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
  });

  const { result, unmount } = renderHook(useKeyboard);
  expect(result.current).toBe(0);
  act(() =>
    listeners.keyboardDidShow({
      endCoordinates: { height: 291, width: 390, screenX: 0, screenY: 553 },
    } as KeyboardEvent),
  );
  expect(result.current).toBe(291);
  act(() => listeners.keyboardDidHide({} as KeyboardEvent));
  expect(result.current).toBe(0);

  unmount();
  expect(remove).toHaveBeenCalledTimes(2);
});
