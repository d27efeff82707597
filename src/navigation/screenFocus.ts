/** What the web build's screen root offers of its DOM node. */
export type ScreenNode = {
  inert: boolean;
  tabIndex: number;
  contains(node: unknown): boolean;
  focus(options?: { preventScroll?: boolean }): void;
};

/** An element that had the focus in a screen. */
export type FocusedNode = {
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
