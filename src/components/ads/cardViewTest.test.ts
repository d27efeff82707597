/*
 * Checks the carousel view test on plain boxes, with no rendering. The first two tables fix the
 * geometry of `stripInView` and `cardInStrip` against one shared area and strip. The other tests
 * feed `CardViewTest.sample` hand-picked times in rising order, since each call builds on the
 * start times and seen set kept from earlier ones.
 */
import { CardViewTest, cardInStrip, stripInView, type VisibleArea } from './cardViewTest';

const area: VisibleArea = { top: 138, bottom: 800, left: 0, right: 400 };
const box = (x: number, y: number, width: number, height: number) => ({ x, y, width, height });
const strip = box(16, 300, 368, 200);

describe('the carousel card view test', () => {
  it.each([
    ['wholly inside', true, box(16, 300, 368, 200)],
    ['below the fold', false, box(16, 700, 368, 200)],
    ['under the header', false, box(16, 100, 368, 200)],
    ['not laid out yet', false, box(0, 0, 0, 0)],
  ])('the strip %s counts as in view: %s', (_case, expected, measured) => {
    expect(stripInView(measured, area)).toBe(expected);
  });

  // A card 160 wide needs 120 inside. The strip's right edge is 16 + 368 = 384, so a card at 264
  // has exactly 120 inside and passes, while one at 265 has 119 and fails.
  it.each([
    ['wholly inside', true, box(16, 300, 160, 200)],
    ['three quarters inside', true, box(264, 300, 160, 200)],
    ['less than three quarters inside', false, box(265, 300, 160, 200)],
    ['left of', false, box(-140, 300, 160, 200)],
  ])('a card %s the strip is in it: %s', (_case, expected, card) => {
    expect(cardInStrip(card, strip)).toBe(expected);
  });

  it('sees a card only after half a second of strip and card both in view', () => {
    const test = new CardViewTest();
    // Card c has only 384 - 360 = 24 of its 160 inside the strip, so it is never timed.
    const cards = new Map([
      ['a', box(16, 300, 160, 200)],
      ['b', box(188, 300, 160, 200)],
      ['c', box(360, 300, 160, 200)],
    ]);
    const below = box(16, 900, 368, 200);
    // Below the fold the cards stand in the strip, but nothing counts.
    expect(test.sample(0, below, cards, area)).toBeNull();
    expect(test.sample(1000, below, cards, area)).toBeNull();
    // Scrolled into view: half a second later the two cards inside it are seen.
    expect(test.sample(1100, strip, cards, area)).toBeNull();
    expect(test.sample(1500, strip, cards, area)).toBeNull();
    // Timing began at 1100, the first sample with the strip in view: 1500 gives 400 ms, 1600 gives
    // exactly 500, which is enough.
    expect(test.sample(1600, strip, cards, area)).toEqual(['a', 'b']);
    // Null here means the seen set is unchanged, not that it is empty.
    expect(test.sample(1700, strip, cards, area)).toBeNull();
  });

  it('starts the half second again after any break', () => {
    const test = new CardViewTest();
    const cards = new Map([['a', box(16, 300, 160, 200)]]);
    // Its top at 120 lies above the area's 138, so the sample at 400 drops the card's start time
    // and the count restarts at 600.
    const underHeader = box(16, 120, 368, 200);
    test.sample(0, strip, cards, area);
    expect(test.sample(400, underHeader, cards, area)).toBeNull();
    expect(test.sample(600, strip, cards, area)).toBeNull();
    expect(test.sample(1000, strip, cards, area)).toBeNull();
    expect(test.sample(1100, strip, cards, area)).toEqual(['a']);
    // A card swiped out of the strip starts again too, and one not measured is not seen.
    const swiped = new Map([['a', box(-200, 300, 160, 200)]]);
    test.sample(1200, strip, swiped, area);
    expect(test.sample(1800, strip, new Map(), area)).toBeNull();
  });
});
