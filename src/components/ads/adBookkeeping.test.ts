/*
 * Tests the rules for reporting ads without drawing any. `layOut` plays the part of an ad
 * component: it marks the display action by the ad's box, then reports it to an `AdLedger`, which
 * answers with a batch to send or null. The ledger remembers earlier reports, so the order of
 * calls within a test matters, and each test starts with a new one. The ads are built afresh too,
 * because marking writes into their action objects.
 */
import type { PotentialAction } from '@/api/types';

import {
  AdLedger,
  everyAdReported,
  firstAction,
  firstProductCollection,
  isWhollyVisible,
  markDisplay,
  seenListAds,
} from './adBookkeeping';

/**
 * The boxes below are judged against these numbers: the right edge may reach 390 and the bottom
 * edge 844.
 */
const WINDOW = { width: 390, height: 844 };

/**
 * An unrelated action comes first and there are two display actions, so the tests notice a lookup
 * that takes the first entry blindly or the last match.
 */
function textAd(id: string) {
  return {
    type: 'AdvertiserWebPage',
    url: `https://ads.example/${id}`,
    potentialActions: [
      { type: 'InteractAction', target: 'https://ads.example/buy', name: 'Buy' },
      { type: 'DisplayAction', target: 'https://beacons.example/d', object: { id, e: 'd' } },
      { type: 'DisplayAction', target: 'https://beacons.example/other', object: { id, e: 'x' } },
      { type: 'ViewAction', target: 'https://beacons.example/v', object: { id, e: 'v' } },
    ] as PotentialAction[],
  };
}
const product = (id: string) => ({ ...textAd(id), type: 'AdvertiserProduct' });
/**
 * Returns the very object held in the ad's list, not a copy, so a flag set through it shows up in
 * the ad.
 */
const display = (ad: object) => firstAction(ad, 'DisplayAction');
const view = (ad: object) => firstAction(ad, 'ViewAction');

/** An ad laid out at `box`: marked as the component does, then reported to the host. */
function layOut(ledger: AdLedger, ad: object, items: object[], box: Partial<DOMRect> = {}) {
  const action = display(ad);
  // Marking has to come first: `reportDisplay` reads the flag to decide whether the ad already
  // counts as seen. The default box fits, as 16 + 358 = 374 and 200 + 120 = 320.
  markDisplay(action, isWhollyVisible({ x: 16, y: 200, width: 358, height: 120, ...box }, WINDOW));
  return ledger.reportDisplay(ad, action, items);
}

describe('isWhollyVisible', () => {
  // The edges themselves are allowed: 724 + 120 = 844 passes, while 784 + 120 = 904 is too low and
  // 300 + 180 = 480 too far right.
  it.each([
    [{ x: 16, y: 200, width: 358, height: 120 }, true],
    [{ x: 16, y: 724, width: 358, height: 120 }, true],
    [{ x: 16, y: 784, width: 358, height: 120 }, false],
    [{ x: -1, y: 200, width: 100, height: 100 }, false],
    [{ x: 300, y: 200, width: 180, height: 100 }, false],
    [{ x: 16, y: -5, width: 100, height: 100 }, false],
    // Not placed yet: a box at the very origin.
    [{ x: 0, y: 0, width: 100, height: 100 }, false],
    [{ x: 0, y: 10, width: 100, height: 100 }, true],
  ])('%j: %p', (box, expected) => {
    expect(isWhollyVisible(box, WINDOW)).toBe(expected);
  });
});

describe('AdLedger', () => {
  it('sends one display beacon for two wholly visible ads, and never a view beacon', () => {
    const [a, b] = [textAd('a'), textAd('b')];
    const ledger = new AdLedger();
    // Only `a` has reported, so its action waits in `pending`.
    expect(layOut(ledger, a, [a, b])).toBeNull();
    const batch = layOut(ledger, b, [a, b]);

    expect(batch).toEqual([display(a), display(b)]);
    expect(batch?.map((action) => action.object)).toEqual([
      { id: 'a', e: 'd' },
      { id: 'b', e: 'd' },
    ]);
    expect(ledger.pending).toEqual([]);
    // Neither ad was flagged, so both were entered as seen when they reported their display, and a
    // later sighting yields nothing.
    expect(ledger.reportView(a, view(a))).toBeNull();
    expect(ledger.reportView(b, view(b))).toBeNull();
  });

  it('flags a half-hidden ad and lets it through for one view only', () => {
    const [a, b] = [textAd('a'), textAd('b')];
    const ledger = new AdLedger();
    layOut(ledger, a, [a, b]);
    // The bottom edge is at 784 + 120 = 904, below the window's 844, so `b` is flagged before it
    // reports.
    const batch = layOut(ledger, b, [a, b], { y: 784 });

    expect(batch?.map((action) => action.object)).toEqual([
      { id: 'a', e: 'd' },
      { id: 'b', e: 'd', requireVisibilityFeedback: true },
    ]);
    // The first sighting returns the action and records the ad; the second finds it recorded.
    expect(ledger.reportView(b, view(b))).toBe(view(b));
    expect(ledger.reportView(b, view(b))).toBeNull();
    // Another record of the same ad, in a later page, counts as the same ad.
    expect(ledger.reportView({ ...b }, view(b))).toBeNull();
  });

  it('holds the display beacon back until every ad of the list, carousel products too, has reported', () => {
    const [a, p1, p2] = [textAd('a'), product('p1'), product('p2')];
    const carousel = { type: 'AdvertiserProductCollection', hasPart: [p1, p2] };
    // Three reports are needed here, from `a`, `p1` and `p2`; the web page and the unknown type
    // pass without one.
    const items = [{ type: 'WebPage', url: 'https://r.example' }, a, carousel, { type: 'Odd' }];
    const ledger = new AdLedger();

    expect(layOut(ledger, p1, items)).toBeNull();
    expect(layOut(ledger, a, items)).toBeNull();
    // The batch follows the order of the reports, not of the list. `p2` ends at 300 + 358 = 658,
    // outside the window, which flags it but does not hold it back.
    expect(layOut(ledger, p2, items, { x: 300 })).toEqual([display(p1), display(a), display(p2)]);
  });

  it('sends an ad mounted again at once, alone, its flag kept', () => {
    const a = textAd('a');
    const ledger = new AdLedger();
    layOut(ledger, a, [a], { y: 800 });
    // This box fits, but marking only ever sets the flag and never clears it. The ad is still in
    // `displayed` from the first report, so the list is complete at once and the batch holds just
    // the new action.
    const again = layOut(ledger, a, [a]);
    expect(again).toEqual([display(a)]);
    expect(again?.[0].object).toEqual({ id: 'a', e: 'd', requireVisibilityFeedback: true });
  });

  it('copes with odd sponsored records without throwing', () => {
    const bare = { type: 'AdvertiserWebPage', url: 'https://ads.example/bare' };
    const noActions = {
      type: 'AdvertiserProduct',
      url: 'https://ads.example/n',
      potentialActions: 'x',
    };
    // These two are equal in content but are different objects, and without a url only identity
    // counts.
    const noUrl = { type: 'AdvertiserWebPage' };
    const otherNoUrl = { type: 'AdvertiserWebPage' };
    const a = textAd('a');
    const items = [
      bare,
      noActions,
      noUrl,
      otherNoUrl,
      a,
      { type: 'AdvertiserProductCollection', hasPart: [] },
      { type: 'AdvertiserProductCollection', hasPart: 'none' },
      { type: 'AdvertiserProductCollection', hasPart: [null, 3] },
    ];
    const ledger = new AdLedger();

    // Without a display action an ad counts as reported and seen; nothing is pending for it.
    for (const ad of [bare, noActions, noUrl]) expect(layOut(ledger, ad, items)).toBeNull();
    expect(ledger.reportView(bare, view(bare))).toBeNull();
    // A record without a url does not stand for another one.
    expect(everyAdReported(items, ledger.displayed)).toBe(false);
    // The list still waits for `a`, and nothing is pending in any case.
    expect(layOut(ledger, otherNoUrl, items)).toBeNull();
    // The last missing report completes the list, and the batch holds the one action that any of
    // these ads had.
    expect(layOut(ledger, a, items)).toEqual([display(a)]);
    expect(ledger.reportView(a, undefined)).toBeNull();
  });
});

describe('firstProductCollection', () => {
  it('hosts only the first strip of the image results: a later one is not waited for', () => {
    const [p1, p2, p3] = [product('p1'), product('p2'), product('p3')];
    const first = { type: 'AdvertiserProductCollection', hasPart: [p1, p2] };
    const later = { type: 'AdvertiserProductCollection', hasPart: [p3] };
    const items = [{ type: 'ImageObject' }, null, first, { type: 'ImageObject' }, later];
    expect(firstProductCollection(items)).toBe(first);
    expect(firstProductCollection([{ type: 'ImageObject' }])).toBeUndefined();
    expect(firstProductCollection(undefined)).toBeUndefined();

    const ledger = new AdLedger();
    // The ledger is given the one strip that is drawn. With `items` in its place, `p3` would never
    // report and the batch would never be released.
    const hosted = [first];
    expect(layOut(ledger, p1, hosted)).toBeNull();
    expect(layOut(ledger, p2, hosted, { x: 300 })).toEqual([display(p1), display(p2)]);
  });
});

describe('seenListAds', () => {
  it('picks the text and product ads with their first view action', () => {
    const [a, p] = [textAd('a'), product('p')];
    const carousel = { type: 'AdvertiserProductCollection', hasPart: [p] };
    // The product in the carousel is not picked through its collection; it appears in the result
    // because it is also an item of its own.
    const seen = seenListAds([a, { type: 'WebPage' }, carousel, p, null].map((item) => ({ item })));
    expect(seen).toEqual([
      [a, view(a)],
      [p, view(p)],
    ]);
  });
});
