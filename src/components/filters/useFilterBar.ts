import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** The height of a large screen's filter bar: it slides out from under the header by as much. */
export const FILTER_BAR_HEIGHT = 40;

/**
 * Stacking of a filter bar against the search header (layer 2): the bar lies under the header
 * and over the list; while a dropdown is open, its backdrop covers the header too and the bar
 * stands over that backdrop.
 */
export const FilterBarLayers = { bar: 1, backdrop: 3, open: 4 } as const;

/**
 * A filter bar's motion and its open dropdown. The bar slides down into view while shown and
 * back under the header while hidden; hiding it closes its dropdown and calls `onHide`, except
 * on the first drawing, so that a bar that starts hidden keeps the filters a link chose.
 */
export function useFilterBar<Name extends string>(hidden: boolean, onHide: () => void) {
  const [open, setOpen] = useState<Name | null>(null);
  const [openFor, setOpenFor] = useState(hidden);
  const drawnHidden = useRef(hidden);
  const translateY = useSharedValue(0);

  useEffect(() => {
    translateY.set(withTiming(hidden ? 0 : FILTER_BAR_HEIGHT));
  }, [hidden, translateY]);

  if (openFor !== hidden) {
    setOpenFor(hidden);
    if (hidden) setOpen(null);
  }

  const hid = useEffectEvent(onHide);
  useEffect(() => {
    if (drawnHidden.current === hidden) return;
    drawnHidden.current = hidden;
    if (hidden) hid();
  }, [hidden]);

  const barStyle = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.get() }] }));
  return { open, setOpen, barStyle };
}
