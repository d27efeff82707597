import { Image } from 'react-native';

/**
 * Asks the picture's host for its natural size. The phones' image loaders send no Referer, so
 * the host does not learn which app or page shows its picture. Null when the host does not
 * answer or the lookup throws.
 */
export function lookUpSize(url: string): Promise<{ width: unknown; height: unknown } | null> {
  return new Promise((resolve) => {
    try {
      Image.getSize(
        url,
        (width, height) => resolve({ width, height }),
        () => resolve(null),
      );
    } catch {
      resolve(null);
    }
  });
}
