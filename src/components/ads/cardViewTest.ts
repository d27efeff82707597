// The carousel's view test, apart from the view so that its rules can be tested without
// drawing: a card counts as seen only while at least three quarters of its width stand inside
// the strip and the strip stands wholly inside the list's visible area, both for half a second
// without a break.
import type { Box } from './adBookkeeping';

/** The share of a card's width that must stand inside the strip. */
const CARD_VISIBLE_SHARE = 0.75;
/** How long a card must stay in view, without a break, to count as seen. */
const CARD_VIEW_MS = 500;

/** The part of the window where the list's rows can be seen (below its header). */
export type VisibleArea = { top: number; bottom: number; left: number; right: number };

/** Whether the strip stands wholly inside the list's visible area. */
export function stripInView(strip: Box, area: VisibleArea): boolean {
  if (strip.width <= 0 || strip.height <= 0) return false;
  return (
    strip.y >= area.top &&
    strip.y + strip.height <= area.bottom &&
    strip.x >= area.left &&
    strip.x + strip.width <= area.right
  );
}

/** Whether at least three quarters of the card's width stand inside the strip. */
export function cardInStrip(card: Box, strip: Box): boolean {
  if (card.width <= 0) return false;
  const inside = Math.min(card.x + card.width, strip.x + strip.width) - Math.max(card.x, strip.x);
  return inside >= card.width * CARD_VISIBLE_SHARE;
}

/**
 * Keeps since when each card has been in view. `sample` takes one measurement of the strip and
 * its cards at `now` and returns the keys of every card seen when that set has changed, else null.
 */
export class CardViewTest {
  private readonly since = new Map<string, number>();
  private seen: string[] = [];

  sample(now: number, strip: Box | null, cards: ReadonlyMap<string, Box>, area: VisibleArea) {
    const showing = strip !== null && stripInView(strip, area);
    for (const key of [...this.since.keys()]) {
      const card = cards.get(key);
      if (!showing || !card || !cardInStrip(card, strip)) this.since.delete(key);
    }
    if (showing) {
      for (const [key, card] of cards) {
        if (!this.since.has(key) && cardInStrip(card, strip)) this.since.set(key, now);
      }
    }
    const seen = [...this.since].filter(([, from]) => now - from >= CARD_VIEW_MS).map(([k]) => k);
    if (seen.length === this.seen.length && seen.every((key, i) => key === this.seen[i])) {
      return null;
    }
    this.seen = seen;
    return seen.length > 0 ? seen : null;
  }
}
