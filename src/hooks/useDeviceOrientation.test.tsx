/*
 * Feeds the hook a controlled screen size, rotation events and navigation focus, and checks the
 * orientation it reports. `screen` is what a fresh measurement returns, and `dimensionsListener`
 * is the current subscription, null while there is none. `rotate` changes the size and announces
 * it; assigning `screen` alone changes it silently, which is how the focus test tells measuring
 * from listening.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

import {
  ORIENTATION_LANDSCAPE,
  ORIENTATION_PORTRAIT,
  useDeviceOrientation,
} from './useDeviceOrientation';

type DimensionsListener = (change: { window: ScaledSize; screen: ScaledSize }) => void;

const size = (width: number, height: number): ScaledSize => ({
  width,
  height,
  scale: 1,
  fontScale: 1,
});

let screen = size(400, 800);
let dimensionsListener: DimensionsListener | null = null;

beforeEach(() => {
  screen = size(400, 800);
  dimensionsListener = null;
  // The window stays an upright 10 x 20 whatever the screen is, so measuring the window instead
  // would fail the case that starts as landscape.
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation((dim) => (dim === 'screen' ? screen : size(10, 20)));
  jest.spyOn(Dimensions, 'addEventListener').mockImplementation((_type, handler) => {
    dimensionsListener = handler as DimensionsListener;
    return {
      remove: () => {
        dimensionsListener = null;
      },
    } as ReturnType<typeof Dimensions.addEventListener>;
  });
});

afterEach(() => jest.restoreAllMocks());

const rotate = (width: number, height: number) => {
  // Set before the event goes out, so a handler that measures again sees the same size as one that
  // reads the event.
  screen = size(width, height);
  act(() => dimensionsListener?.({ window: screen, screen }));
};

/** A screen's navigation object, as far as the hook uses it: focus state and focus events. */
function fakeNavigation() {
  let focused = true;
  const handlers: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    isFocused: () => focused,
    addListener: (type: 'focus' | 'blur', handler: () => void) => {
      handlers[type].add(handler);
      return () => handlers[type].delete(handler);
    },
  };
  const emit = (type: 'focus' | 'blur') => {
    // Updated before the handlers run, so `isFocused` already agrees with the event they receive.
    focused = type === 'focus';
    act(() => handlers[type].forEach((handler) => handler()));
  };
  return { navigation, emit };
}

it.each([
  [400, 800, ORIENTATION_PORTRAIT, ORIENTATION_LANDSCAPE],
  [1000, 1000, ORIENTATION_PORTRAIT, ORIENTATION_LANDSCAPE],
  [800, 400, ORIENTATION_LANDSCAPE, ORIENTATION_PORTRAIT],
])('measures a %p x %p screen as %s, and follows rotation', (width, height, before, after) => {
  screen = size(width, height);
  // Rendered without a navigation provider: outside a screen the hook still has to measure and
  // follow rotation.
  const { result } = renderHook(useDeviceOrientation);
  expect(result.current).toBe(before);
  // Turned, and one unit off square so that the square case flips too.
  rotate(height + 1, width);
  // 400 x 800 has become 801 x 400, and the square 1000 x 1000, which counts as portrait, 1001 x
  // 1000.
  expect(result.current).toBe(after);
});

it('ignores rotation while its screen is not focused and measures afresh on focus', () => {
  const { navigation, emit } = fakeNavigation();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  const { result } = renderHook(useDeviceOrientation, { wrapper });
  expect(result.current).toBe(ORIENTATION_PORTRAIT);

  emit('blur');
  expect(dimensionsListener).toBeNull();
  screen = size(800, 400);
  expect(result.current).toBe(ORIENTATION_PORTRAIT);

  emit('focus');
  // No rotation was announced, so this value can come only from measuring again on focus; the
  // `rotate` that follows shows that the hook is listening again.
  expect(result.current).toBe(ORIENTATION_LANDSCAPE);
  rotate(400, 800);
  expect(result.current).toBe(ORIENTATION_PORTRAIT);
});
