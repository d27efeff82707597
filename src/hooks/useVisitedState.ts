import { useCallback, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { Actions } from '@/store/history';
import type { RootState } from '@/store/types';
import { md5 } from '@/utils/crypto';

/**
 * Whether the page of `url` is among the visited pages, read once at mount, and a setter that
 * records or forgets it. Both stay bound to the URL of the first render.
 */
export function useVisitedState(url: string): readonly [boolean, (visited: boolean) => void] {
  const store = useStore();
  const dispatch = useDispatch();
  const [pageUrl] = useState(url);
  const [visited, setVisitedFlag] = useState(() => {
    const pages = (store.getState() as RootState).history.pages ?? [];
    return pages.includes(md5(pageUrl));
  });
  const setVisited = useCallback(
    (value: boolean) => {
      dispatch(value === true ? Actions.AddPage(pageUrl) : Actions.RemovePage(pageUrl));
      setVisitedFlag(value === true);
    },
    [dispatch, pageUrl],
  );
  return [visited, setVisited] as const;
}
