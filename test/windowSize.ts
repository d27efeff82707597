// The window's size in tests, one way for each case: a size that the code reads as it draws,
// and a change of size while it is on the screen (a rotation, a split screen) that it must follow.
import { act } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

const initial = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };

/** Every later read of the window's size gives width × height; undone with the other mocks. */
export function windowOf(width: number, height: number, scale = 1) {
  return jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale, fontScale: 1 });
}

/** A phone's window (390 × 844), or a tablet's in landscape (1024 × 768) when large. */
export function screenSize(large: boolean) {
  return large ? windowOf(1024, 768) : windowOf(390, 844);
}

/** Resizes the window and the screen to width × height; whatever listens hears of it. */
export function resizeWindow(width: number, height: number, scale = 1) {
  const size = { width, height, scale, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

/** Gives the window and the screen back the size they had when the test file started. */
export function restoreWindow() {
  act(() => Dimensions.set(initial));
}
