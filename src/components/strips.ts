/**
 * The cards a sideways strip of the results (video cards, product cards) draws at first: those
 * a phone shows at once and one more. The others, and their pictures, follow in the strip's next
 * batch, so that the results around the strip are drawn first.
 */
export const FIRST_STRIP_CARDS = 3;
