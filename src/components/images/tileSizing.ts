import { createContext, useCallback, useEffect, useRef, useState } from 'react';

/**
 * The tiles of a grid whose size lookup is still on its way. Such a tile takes no room, so while
 * any is waiting the list is shorter than it will be once they are laid out.
 */
class TileSizing {
  private waiting = 0;
  private readonly idleListeners = new Set<() => void>();

  /** A tile's lookup begins; the returned function ends it (once). */
  begin(): () => void {
    this.waiting += 1;
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      this.waiting -= 1;
      if (this.waiting === 0) this.idleListeners.forEach((listener) => listener());
    };
  }

  get busy(): boolean {
    return this.waiting > 0;
  }

  /** Calls `listener` whenever the last waiting tile has its answer; returns the unsubscription. */
  onIdle(listener: () => void): () => void {
    this.idleListeners.add(listener);
    return () => this.idleListeners.delete(listener);
  }
}

/** The grid's sizing record, for the tiles inside it; none outside a paged grid. */
export const TileSizingContext = createContext<TileSizing | null>(null);

/** Two frames: the tiles drawn by the last answers are laid out, and the list has heard of it. */
const afterLayout = (run: () => void) => requestAnimationFrame(() => requestAnimationFrame(run));

/**
 * The list's end handler for a grid of tiles that size themselves: an end reached while tiles
 * are still waiting is held (the list only looks short), and once they are laid out it is acted
 * on only if the list has not grown since. A grown list reports its end again by itself when it
 * is still there, since the list reports the end once per content length.
 */
export function useEndAfterLayout(onEndReached: () => void) {
  const [sizing] = useState(() => new TileSizing());
  const contentLength = useRef(0);
  const heldAt = useRef<number | null>(null);
  const latest = useRef(onEndReached);
  useEffect(() => {
    latest.current = onEndReached;
  }, [onEndReached]);

  const onEnd = useCallback(() => {
    if (sizing.busy) {
      heldAt.current = contentLength.current;
      return;
    }
    heldAt.current = null;
    latest.current();
  }, [sizing]);

  const onContentSizeChange = useCallback((_width: number, height: number) => {
    contentLength.current = height;
  }, []);

  useEffect(
    () =>
      sizing.onIdle(() =>
        afterLayout(() => {
          const held = heldAt.current;
          if (held === null || sizing.busy) return;
          heldAt.current = null;
          if (held === contentLength.current) latest.current();
        }),
      ),
    [sizing],
  );

  return { sizing, listProps: { onEndReached: onEnd, onContentSizeChange } };
}
