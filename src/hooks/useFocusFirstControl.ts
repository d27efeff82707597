import { useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

// What the keyboard can reach: links, form controls and anything put in the Tab order.
const CONTROLS =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

type Container = { querySelector?(selector: string): { focus(options?: object): void } | null };

/**
 * On the web build, moves the focus to the first control inside the element of a ref (a modal
 * calls it once it is shown). Phones move the screen reader themselves.
 */
export function focusFirstControl(container: unknown): void {
  if (Platform.OS !== 'web') return;
  (container as Container | null)?.querySelector?.(CONTROLS)?.focus({ preventScroll: true });
}

/** `focusFirstControl` when the component mounts: a panel that opens takes the keyboard to it. */
export function useFocusFirstControl(container: RefObject<unknown>): void {
  useEffect(() => focusFirstControl(container.current), [container]);
}
