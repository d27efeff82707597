/** What the web build's screen root offers of its DOM node. */
export type ScreenNode = {
  inert: boolean;
  tabIndex: number;
  contains(node: unknown): boolean;
  focus(options?: { preventScroll?: boolean }): void;
};

/** An element that had the focus in a screen. */
type FocusedNode = {
  isConnected: boolean;
  focus(options?: { preventScroll?: boolean }): void;
};

/**
 * A screen covered by another leaves the keyboard's focus order and the screen reader's view
 * (`inert`); a screen that comes in front takes the focus, unless something inside it (a field
 * that focuses itself) already has it. A screen that comes back gives it to the element that
 * had it last (`lastFocused`, the control that opened what covered it), when that is still there.
 */
export function applyScreenFocus(
  node: ScreenNode,
  inFront: boolean,
  active: unknown,
  lastFocused: FocusedNode | null = null,
): void {
  node.inert = !inFront;
  if (!inFront) return;
  // Focusable by script only: the root itself is no stop of the Tab order.
  node.tabIndex = -1;
  if (node.contains(active)) return;
  if (lastFocused?.isConnected && node.contains(lastFocused)) {
    lastFocused.focus({ preventScroll: true });
  } else {
    node.focus({ preventScroll: true });
  }
}

type FocusEvents = {
  addEventListener(type: 'focusin' | 'focusout', listener: (event: FocusEvent) => void): void;
  removeEventListener(type: 'focusin' | 'focusout', listener: (event: FocusEvent) => void): void;
};
type FocusEvent = { target: unknown; relatedTarget?: unknown };

/**
 * Follows the element inside a screen's node that had the focus last, to give it back later.
 * An element that gives the focus up to nothing (a field that only opens another screen blurs
 * itself) is forgotten: given the focus again, it would open that screen again.
 */
export function followFocus(node: FocusEvents): { last(): FocusedNode | null; stop(): void } {
  let last: FocusedNode | null = null;
  const onIn = (event: FocusEvent) => {
    last = event.target as FocusedNode;
  };
  const onOut = (event: FocusEvent) => {
    // Nothing takes it: no element (some pages name the document itself).
    const next = event.relatedTarget as { focus?: unknown } | null | undefined;
    if (typeof next?.focus !== 'function') last = null;
  };
  node.addEventListener('focusin', onIn);
  node.addEventListener('focusout', onOut);
  return {
    last: () => last,
    stop: () => {
      node.removeEventListener('focusin', onIn);
      node.removeEventListener('focusout', onOut);
    },
  };
}
