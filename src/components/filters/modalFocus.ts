import { Platform } from 'react-native';

import { focusFirstControl } from '@/hooks/useFocusFirstControl';

/**
 * Takes everything outside `root` out of the focus order and the screen reader's view: its
 * siblings and those of each element above it, up to the page's body. Gives back what undoes
 * it, for the elements it changed (a covered screen stays set aside by its own navigator).
 */
export function inertOutside(root: Element): () => void {
  const changed: HTMLElement[] = [];
  for (let at: Element = root; at.parentElement && at !== at.ownerDocument.body;) {
    const parent: Element = at.parentElement;
    for (const sibling of Array.from(parent.children)) {
      if (sibling !== at && sibling instanceof HTMLElement && !sibling.inert) {
        sibling.inert = true;
        changed.push(sibling);
      }
    }
    at = parent;
  }
  return () => {
    for (const node of changed) node.inert = false;
  };
}

// Phones move the screen reader themselves: all this is for the web build.
const onWebPage = (root: unknown): root is Element =>
  Platform.OS === 'web' && typeof Element !== 'undefined' && root instanceof Element;

const nothing = () => undefined;

/** Gives the focus back to `opener` when it was lost, or is still inside what closes. */
function focusBack(opener: Element | null, root: Element) {
  const now = root.ownerDocument.activeElement;
  const lost = now === null || now === root.ownerDocument.body || root.contains(now);
  if (lost && opener instanceof HTMLElement && opener.isConnected) {
    opener.focus({ preventScroll: true });
  }
}

/**
 * On the web build, moves the focus to the first control of `root`, something that has just
 * opened. Gives back what returns it, on closing, to the control that had it before, unless
 * the focus has gone on somewhere else meanwhile.
 */
export function takeFocus(root: unknown): () => void {
  if (!onWebPage(root)) return nothing;
  const opener = root.ownerDocument.activeElement;
  focusFirstControl(root);
  return () => focusBack(opener, root);
}

/**
 * As `takeFocus`, for a modal: while it is open, what lies outside `root` also leaves the
 * focus order.
 */
export function holdFocus(root: unknown): () => void {
  if (!onWebPage(root)) return nothing;
  // Remembered before the page is set aside, which takes the focus from it.
  const opener = root.ownerDocument.activeElement;
  const release = inertOutside(root);
  focusFirstControl(root);
  return () => {
    release();
    focusBack(opener, root);
  };
}
