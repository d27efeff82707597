import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

/**
 * On the web build, the Escape key calls `onEscape` while `enabled`: it closes what a phone's
 * back button would (a sheet, a menu, a dialog). Phones have no such key; nothing is listened to.
 */
export function useEscapeKey(onEscape: () => void, enabled = true): void {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    const target = (globalThis as { document?: EventTarget }).document;
    if (Platform.OS !== 'web' || !enabled || !target) return undefined;
    const onKey = (event: Event) => {
      if ((event as KeyboardEvent).key !== 'Escape') return;
      event.preventDefault();
      latest.current();
    };
    target.addEventListener('keydown', onKey);
    return () => target.removeEventListener('keydown', onKey);
  }, [enabled]);
}
