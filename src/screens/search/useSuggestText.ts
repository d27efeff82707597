import { useEffect, useRef, useState } from 'react';

import { normalizeQuery } from '@/api/queries';

const SUGGEST_THROTTLE_MS = 500;

/**
 * The text the suggestions are asked for: a change goes through at once and shuts a window of
 * 500 ms; the text typed meanwhile goes through when the window ends. So at most one text per
 * window reaches the service, and the suggestions always end up matching what was typed last.
 */
export function useSuggestText(text: string, interval = SUGGEST_THROTTLE_MS): string {
  const value = normalizeQuery(text);
  const [copy, setCopy] = useState(value);
  const latest = useRef(value);
  const delivered = useRef(value);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    latest.current = value;
    if (timer.current !== null || value === delivered.current) return;
    const deliver = (next: string) => {
      delivered.current = next;
      setCopy(next);
      timer.current = setTimeout(() => {
        timer.current = null;
        if (latest.current !== delivered.current) deliver(latest.current);
      }, interval);
    };
    deliver(value);
  }, [value, interval]);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return copy;
}
