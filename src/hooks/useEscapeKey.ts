import { useEffect, useRef, type RefObject } from 'react';
import { Platform } from 'react-native';

// The enabled handlers, in the order they were enabled. Escape goes to the last one only: a
// picker or dialog opened over a panel closes, not the panel under it.
const handlers: RefObject<() => void>[] = [];
let listeningTo: EventTarget | null = null;

function onKey(event: Event) {
  // Something in front of every handler (a dialog drawn outside React) has taken the key.
  if ((event as KeyboardEvent).key !== 'Escape' || event.defaultPrevented) return;
  const last = handlers[handlers.length - 1];
  if (!last) return;
  event.preventDefault();
  last.current();
}

/**
 * On the web build, the Escape key calls `onEscape` while `enabled`: it closes what a phone's
 * back button would (a sheet, a menu, a dialog). Of several enabled at once, the one enabled
 * last takes it. Phones have no such key; nothing is listened to.
 */
export function useEscapeKey(onEscape: () => void, enabled = true): void {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    const target = (globalThis as { document?: EventTarget }).document;
    if (Platform.OS !== 'web' || !enabled || !target) return undefined;
    if (handlers.length === 0) {
      // In the capture phase: a text field stops the key's way up to the document.
      target.addEventListener('keydown', onKey, true);
      listeningTo = target;
    }
    handlers.push(latest);
    return () => {
      handlers.splice(handlers.indexOf(latest), 1);
      if (handlers.length === 0) {
        listeningTo?.removeEventListener('keydown', onKey, true);
        listeningTo = null;
      }
    };
  }, [enabled]);
}
