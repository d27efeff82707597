import * as Device from 'expo-device';
import { NavigationBar } from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

/** How the device is physically held, as its rotation events name it. */
export type Rotation = 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'PORTRAIT' | 'PORTRAIT-UPSIDEDOWN';

const ROTATIONS: Partial<Record<ScreenOrientation.Orientation, Rotation>> = {
  [ScreenOrientation.Orientation.LANDSCAPE_LEFT]: 'LANDSCAPE-LEFT',
  [ScreenOrientation.Orientation.LANDSCAPE_RIGHT]: 'LANDSCAPE-RIGHT',
  [ScreenOrientation.Orientation.PORTRAIT_UP]: 'PORTRAIT',
  [ScreenOrientation.Orientation.PORTRAIT_DOWN]: 'PORTRAIT-UPSIDEDOWN',
};

// A lock the platform refuses (every browser outside full screen does) leaves the screen as it
// is held: the player's layout follows its own flag either way.
const lock = (orientation: ScreenOrientation.OrientationLock) =>
  ScreenOrientation.lockAsync(orientation).catch(() => undefined);

export const orientationLock = {
  landscape: () => lock(ScreenOrientation.OrientationLock.LANDSCAPE),
  portrait: () => lock(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  unlock: () => ScreenOrientation.unlockAsync().catch(() => undefined),
};

/** Follows the device's rotation, which is reported also while a lock holds the screen. */
export function addRotationListener(listener: (rotation: Rotation) => void): () => void {
  const subscription = ScreenOrientation.addOrientationChangeListener(({ orientationInfo }) => {
    const rotation = ROTATIONS[orientationInfo.orientation];
    if (rotation) listener(rotation);
  });
  return () => subscription.remove();
}

/**
 * Android's sticky immersive mode: the navigation bar hides and a swipe brings it back for a
 * moment. Other platforms have no such bar.
 */
export function setImmersiveMode(on: boolean): void {
  if (Platform.OS !== 'android') return;
  try {
    NavigationBar.setHidden(on);
  } catch {
    // A bar the system does not let us hide stays.
  }
}

/** The device's maker as the system reports it (Android: "samsung", "Google", ...). */
export const deviceMaker = (): string | null => Device.manufacturer;
