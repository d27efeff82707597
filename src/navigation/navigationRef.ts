import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './routes';

/** The one container reference: links and the stack rule navigate through it, outside screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** What navigating from outside a screen needs of the container. */
export type LinkNavigator = {
  isReady(): boolean;
  navigate(name: string, params?: object): void;
};

const LINK_RETRY_MS = 300;
const LINK_RETRIES = 100;

/**
 * Navigates as soon as the container is ready: at once, else again every 300 ms, at most 100
 * more times. Resolves false when the navigation was dropped.
 */
export function navigateWhenReady(
  navigator: LinkNavigator,
  name: string,
  params?: object,
): Promise<boolean> {
  return new Promise((resolve) => {
    const attempt = (triesLeft: number) => {
      if (navigator.isReady()) {
        try {
          navigator.navigate(name, params);
          resolve(true);
        } catch {
          resolve(false);
        }
        return;
      }
      if (triesLeft === 0) {
        resolve(false);
        return;
      }
      setTimeout(() => attempt(triesLeft - 1), LINK_RETRY_MS);
    };
    attempt(LINK_RETRIES);
  });
}
