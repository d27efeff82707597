import { useEffect, useState } from 'react';

/** About what a phone's first screen of results holds. */
const FIRST_ROWS = 4;

type Phase = 'none' | 'first' | 'all';

/**
 * The records the list is given. When records arrive in a list that had none, the first
 * `first` of them go alone into the frame that puts them on the display, and the rest of them
 * follow once it is painted: the rows in view do not wait for the ones below them. Records
 * added later (a next page) go in at once. `holding` is true while the rest is held back.
 */
export function useFirstRowsFirst<Item>(
  records: readonly Item[] | undefined,
  first = FIRST_ROWS,
): { items: readonly Item[] | undefined; holding: boolean } {
  const [phase, setPhase] = useState<Phase>('none');
  const some = (records?.length ?? 0) > 0;
  let current = phase;
  // Follows the records in the same render (the state catches up before anything is drawn).
  if (!some && phase !== 'none') current = 'none';
  else if (some && phase === 'none') current = 'first';
  if (current !== phase) setPhase(current);

  useEffect(() => {
    if (current !== 'first') return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A task after the next frame: the one that shows the first rows.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPhase('all'), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [current]);

  const holding = current === 'first' && records !== undefined && records.length > first;
  return { items: holding ? records.slice(0, first) : records, holding };
}
