import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import type { AdPictureProps } from './AdPicture';

export type { AdPictureProps } from './AdPicture';

/**
 * A product ad's picture in the browser: a plain picture element, as the library's own picture
 * cannot leave the Referer out. Cookies still go with it: leaving them out (a CORS load) would
 * need ad hosts to answer with CORS headers, which they need not send.
 */
export function AdPicture({ url, style, onError, testID }: AdPictureProps) {
  const flat = (StyleSheet.flatten(style) ?? {}) as CSSProperties;
  return (
    <img
      src={url}
      alt=""
      referrerPolicy="no-referrer"
      onError={onError}
      data-testid={testID}
      style={{ ...flat, objectFit: 'contain', display: 'block' }}
    />
  );
}
