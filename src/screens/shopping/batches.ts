/** A list row of the shopping results: a batch of cards that wraps onto further lines. */
export type Batch<Item> = { key: string; cards: { key: string; item: Item }[] };

/** Cards per list row: 12 on a large screen, 10 on a phone. */
export const batchSize = (large: boolean) => (large ? 12 : 10);

/**
 * The items cut, in order, into batches of `size`: item i goes to batch floor(i / size). A
 * batch is keyed by its first entry's id and its index, a card by its id and its place in the
 * batch, so that a repeated id still gives unique keys.
 */
export function batchItems<Item extends { id?: unknown }>(
  items: readonly Item[] | undefined,
  size: number,
): Batch<Item>[] {
  const batches: Batch<Item>[] = [];
  (items ?? []).forEach((item, i) => {
    const index = Math.floor(i / size);
    const cards = (batches[index] ??= { key: `${String(item.id)}_${index}`, cards: [] }).cards;
    cards.push({ key: `${String(item.id)}_${cards.length}`, item });
  });
  return batches;
}

/**
 * The width of a card in a full line of a batch `rowWidth` wide: as many cards of `baseWidth` as
 * fit with `gap` between them share the line. The cards of a line that is not full (the last
 * line of a batch) keep this width rather than spreading over the whole line.
 */
export function lineCardWidth(rowWidth: number, baseWidth: number, gap: number): number {
  const perLine = Math.max(1, Math.floor((rowWidth + gap) / (baseWidth + gap)));
  return Math.max(baseWidth, (rowWidth - (perLine - 1) * gap) / perLine);
}
