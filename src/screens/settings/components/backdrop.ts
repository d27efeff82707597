/**
 * The props of a backdrop whose press closes what stands on it. The keyboard and the screen
 * reader have Escape and the form's own buttons for that, so the backdrop is no stop of theirs.
 */
export const POINTER_ONLY_BACKDROP = {
  accessible: false,
  'aria-hidden': true,
  tabIndex: -1,
} as const;
