import { batchItems, batchSize, lineCardWidth } from './batches';

const items = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `id${i + 1}` }));

/** Where an item (counted from 1) lands: its batch and its place, both counted from 1. */
function placeOf(batches: ReturnType<typeof batchItems>, id: string) {
  for (const [b, batch] of batches.entries()) {
    const place = batch.cards.findIndex((card) => card.item.id === id);
    if (place >= 0) return [b + 1, place + 1];
  }
  return undefined;
}

describe('result batches', () => {
  it.each([
    ['a phone', false, [3, 5]],
    ['a large screen', true, [3, 1]],
  ])('on %s the 25th item is in batch and place %j', (_case, large, place) => {
    const batches = batchItems(items(30), batchSize(large));
    expect(placeOf(batches, 'id25')).toEqual(place);
    expect(batches.map((batch) => batch.cards.length)).toEqual(large ? [12, 12, 6] : [10, 10, 10]);
  });

  it('keys a batch by its first id and index, a card by its id and place', () => {
    const batches = batchItems([{ id: 'a' }, { id: 'a' }, { id: 'b' }], 2);
    expect(batches.map((batch) => [batch.key, batch.cards.map((card) => card.key)])).toEqual([
      ['a_0', ['a_0', 'a_1']],
      ['b_1', ['b_0']],
    ]);
  });

  it('makes no batch of no items', () => {
    expect(batchItems(undefined, 10)).toEqual([]);
    expect(batchItems([], 10)).toEqual([]);
  });

  it.each([
    // The window's width, the list's side margins and the card's base width, as the screen has
    // them; then the cards of a full line and the width of each.
    ['a phone 390 wide', 390, 16, 156, 2, 171],
    ['a large screen 768 wide', 768, 24, 168, 4, 168],
    ['a large screen 1024 wide', 1024, 24, 168, 5, 182.4],
    ['a large screen 1366 wide', 1366, 24, 168, 7, (1318 - 6 * 16) / 7],
  ])('on %s, the cards of a full line share it', (_case, window, side, base, perLine, width) => {
    const row = window - 2 * side;
    const card = lineCardWidth(row, base, 16);
    expect(card).toBeCloseTo(width, 6);
    expect(perLine * card + (perLine - 1) * 16).toBeCloseTo(row, 6);
  });

  it('gives a row narrower than one card the base width', () => {
    expect(lineCardWidth(100, 156, 16)).toBe(156);
  });
});
