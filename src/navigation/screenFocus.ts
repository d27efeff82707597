/** What the web build's screen root offers of its DOM node. */
export type ScreenNode = {
  inert: boolean;
  tabIndex: number;
  contains(node: unknown): boolean;
  focus(options?: { preventScroll?: boolean }): void;
};

/**
 * A screen covered by another leaves the keyboard's focus order and the screen reader's view
 * (`inert`); a screen that comes in front takes the focus, unless something inside it (a field
 * that focuses itself) already has it.
 */
export function applyScreenFocus(node: ScreenNode, inFront: boolean, active: unknown): void {
  node.inert = !inFront;
  if (!inFront) return;
  // Focusable by script only: the root itself is no stop of the Tab order.
  node.tabIndex = -1;
  if (!node.contains(active)) node.focus({ preventScroll: true });
}
