import { useCallback, useState } from 'react';

import { Actions } from '@/store/history';
import { selectVisitedPages } from '@/store/history/selectors';
import { useAppDispatch } from '@/store/hooks';
import { md5 } from '@/utils/crypto';

import { useStoredValue } from './useStoredValue';

/**
 * Whether the page of `url` is among the visited pages, read once at mount, and a setter that
 * records or forgets it. Both stay bound to the URL of the first render.
 */
export function useVisitedState(url: string): readonly [boolean, (visited: boolean) => void] {
  const visitedPages = useStoredValue(selectVisitedPages);
  const dispatch = useAppDispatch();
  const [pageUrl] = useState(url);
  const [visited, setVisitedFlag] = useState(() =>
    (visitedPages.value ?? []).includes(md5(pageUrl)),
  );
  const setVisited = useCallback(
    (value: boolean) => {
      dispatch(value === true ? Actions.AddPage(pageUrl) : Actions.RemovePage(pageUrl));
      setVisitedFlag(value === true);
    },
    [dispatch, pageUrl],
  );
  return [visited, setVisited] as const;
}
