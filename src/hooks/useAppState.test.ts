/*
 * Plays the platform's part with a captured listener, taking the hook through mount, two state
 * changes and unmount.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppState } from './useAppState';

it('starts as the current state, follows changes and stops listening when unmounted', () => {
  const remove = jest.fn();
  // A no-op until the hook subscribes in its effect; the spy then stores the handler here, so
  // calling it acts as a platform event.
  let listener: (state: AppStateStatus) => void = () => undefined;
  // The UI kit's test double makes this a function; on a device it is the state text.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler as typeof listener;
    return { remove };
  });

  const { result, unmount } = renderHook(useAppState);
  expect(result.current).toBe('active');
  act(() => listener('inactive'));
  expect(result.current).toBe('inactive');
  act(() => listener('background'));
  expect(result.current).toBe('background');

  unmount();
  expect(remove).toHaveBeenCalledTimes(1);
});
