import { useState } from 'react';
import { Dimensions } from 'react-native';

const LARGE_SCREEN_PORTRAIT_WIDTH = 768;
const LARGE_SCREEN_LANDSCAPE_WIDTH = 1024;

/** Tablet layout: portrait at least 768 wide, or landscape (a square too) at least 1024 wide. */
export function isLargeScreen(width: number, height: number): boolean {
  const portrait = width < height;
  return portrait ? width >= LARGE_SCREEN_PORTRAIT_WIDTH : width >= LARGE_SCREEN_LANDSCAPE_WIDTH;
}

/**
 * Whether the large-screen layout applies. The window is measured once, at mount: a screen
 * keeps the layout it chose when the device turns, until it is mounted again.
 */
export function useIsLargeScreen(): boolean {
  const [large] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return isLargeScreen(width, height);
  });
  return large;
}
