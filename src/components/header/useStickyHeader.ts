import { useCallback } from 'react';
import {
  useAnimatedScrollHandler,
  useDerivedValue,
  useSharedValue,
  withTiming,
  type DerivedValue,
  type ScrollHandlerProcessed,
} from 'react-native-reanimated';

import { nextScroll } from './collapse';

const RESET_MS = 100;

/** The header's vertical offset: 0 fully shown, -78 fully collapsed. */
export type HeaderOffset = DerivedValue<number>;

type ScrollContext = { prevY?: number };

/**
 * The collapse of one screen's header, driven by its list: the header hides by as much as the
 * content scrolls up and comes back by as much as it scrolls down, wherever the list stands.
 * Returns the offset for `Header`, the list's scroll handler and a way to bring the header back.
 */
export function useStickyHeader(): [
  HeaderOffset,
  ScrollHandlerProcessed<Record<string, unknown>>,
  () => void,
] {
  const scrollY = useSharedValue(0);

  const scrollHandler = useAnimatedScrollHandler<ScrollContext>({
    onBeginDrag: (event, context) => {
      context.prevY = event.contentOffset.y;
    },
    onScroll: (event, context) => {
      const next = nextScroll(scrollY.get(), context.prevY, event.contentOffset.y);
      scrollY.set(next.scrollY);
      context.prevY = next.prevY;
    },
  });

  const offset = useDerivedValue(() => -scrollY.get());

  const resetHeader = useCallback(() => {
    scrollY.set(withTiming(0, { duration: RESET_MS }));
  }, [scrollY]);

  return [offset, scrollHandler as ScrollHandlerProcessed<Record<string, unknown>>, resetHeader];
}

export default useStickyHeader;
