/** Height of the phone header below the top safe-area inset. */
export const HEADER_HEIGHT = 138;
/** What stays of the phone header on screen once it is fully collapsed. */
export const FIXED_HEADER_HEIGHT = 60;
/** Height of the large-screen header below the inset; it never collapses. */
export const TABLET_HEADER_HEIGHT = 94;
/** How far the phone header slides up. */
export const COLLAPSE_DISTANCE = HEADER_HEIGHT - FIXED_HEADER_HEIGHT;
