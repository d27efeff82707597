import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, type View } from 'react-native';

import type { Box } from './adBookkeeping';
import { CardViewTest } from './cardViewTest';

/** How often the strip and its cards are measured while the screen is in front. */
const CARD_SAMPLE_MS = 100;

const measure = (node: View | null) =>
  new Promise<Box | null>((resolve) => {
    if (!node) resolve(null);
    else node.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });

/**
 * Runs the card view test of a carousel: measures the strip and its cards in the window every
 * tenth of a second while the screen is in front, and calls `onSeen` with the keys of the seen
 * cards whenever that set changes. `visibleTop` is where the list's visible area begins (the
 * bottom of the header over it).
 */
export function useCardViewTest(visibleTop: number, onSeen: (keys: string[]) => void) {
  const strip = useRef<View>(null);
  const cards = useRef(new Map<string, View>());
  const [test] = useState(() => new CardViewTest());
  const focused = useIsFocused();
  const seenRef = useRef(onSeen);
  useEffect(() => {
    seenRef.current = onSeen;
  }, [onSeen]);

  useEffect(() => {
    if (!focused) return undefined;
    let live = true;
    let measuring = false;
    const tick = async () => {
      if (measuring) return;
      measuring = true;
      const entries = [...cards.current];
      const [stripBox, ...cardBoxes] = await Promise.all([
        measure(strip.current),
        ...entries.map(([, node]) => measure(node)),
      ]);
      measuring = false;
      if (!live) return;
      const boxes = new Map<string, Box>();
      entries.forEach(([key], i) => {
        const cardBox = cardBoxes[i];
        if (cardBox) boxes.set(key, cardBox);
      });
      const { width, height } = Dimensions.get('window');
      const area = { top: visibleTop, bottom: height, left: 0, right: width };
      const seen = test.sample(Date.now(), stripBox, boxes, area);
      if (seen) seenRef.current(seen);
    };
    const timer = setInterval(() => void tick(), CARD_SAMPLE_MS);
    return () => {
      live = false;
      clearInterval(timer);
      // Leaving the screen is a break: the half second starts again on return.
      test.sample(Date.now(), null, new Map(), { top: 0, bottom: 0, left: 0, right: 0 });
    };
  }, [focused, visibleTop, test]);

  // One ref callback per card key, kept, so that a memoised card is not drawn again for it.
  const refs = useRef(new Map<string, (node: View | null) => void>());
  const cardRef = useCallback((key: string) => {
    let ref = refs.current.get(key);
    if (!ref) {
      ref = (node: View | null) => {
        if (node) cards.current.set(key, node);
        else cards.current.delete(key);
      };
      refs.current.set(key, ref);
    }
    return ref;
  }, []);
  return { strip, cardRef };
}
