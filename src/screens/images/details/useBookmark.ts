import { useCallback } from 'react';
import { shallowEqual } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Actions as UserActions, type ImageObject } from '@/store/user';
import { selectSavedImages } from '@/store/user/selectors';

// Saves and removals not yet answered, by the image's address. A press while one runs sends
// nothing: a second POST, or a DELETE racing an unfinished POST, would leave the server's list
// and the shown one apart.
const inFlight = new Set<string>();

/**
 * Whether `item` is among the saved images, and the bookmark's press: it removes the saved copy
 * (the one that carries the server's id) or saves `item`. The saved state follows the store, so
 * it changes once the account has taken the change.
 */
export function useBookmark(item: ImageObject): { saved: boolean; toggle: () => void } {
  const dispatch = useAppDispatch();
  const images = useAppSelector(selectSavedImages, shallowEqual);
  const savedCopy = images.find((image) => image.contentUrl === item.contentUrl);

  const toggle = useCallback(() => {
    const key = item.contentUrl;
    if (inFlight.has(key)) return;
    inFlight.add(key);
    const change = savedCopy ? UserActions.RemoveImage(savedCopy) : UserActions.AddImage(item);
    void Promise.resolve(dispatch(change)).finally(() => inFlight.delete(key));
  }, [dispatch, item, savedCopy]);

  return { saved: savedCopy !== undefined, toggle };
}
