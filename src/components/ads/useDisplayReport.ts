import { useCallback, useRef } from 'react';
import { Dimensions, type View } from 'react-native';

import type { PotentialAction } from '@/api/types';

import { firstAction, isWhollyVisible, markDisplay } from './adBookkeeping';

/** Called with the ad's display action (undefined when its record has none). */
export type DisplayCallback = (action: PotentialAction | undefined) => void;

/**
 * An ad's display report: at its first layout after mounting it measures itself in the window,
 * asks for a view report when it is not wholly in view, and tells its host. Later layouts are
 * ignored; a component mounted again reports again.
 */
export function useDisplayReport(record: unknown, onDisplay: DisplayCallback | undefined) {
  const ref = useRef<View>(null);
  const measured = useRef(false);
  const onLayout = useCallback(() => {
    const node = ref.current;
    if (measured.current || !node) return;
    measured.current = true;
    const window = Dimensions.get('window');
    node.measureInWindow((x, y, width, height) => {
      const action = firstAction(record, 'DisplayAction');
      markDisplay(action, isWhollyVisible({ x, y, width, height }, window));
      onDisplay?.(action);
    });
  }, [record, onDisplay]);
  return { ref, onLayout };
}
