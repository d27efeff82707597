import { batchItems, batchSize } from './batches';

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
});
