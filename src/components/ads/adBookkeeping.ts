// The host's side of the ad reports, kept apart from the views so that the rules can be tested
// without drawing anything. An ad is identified by its `url`; records come straight from the
// server, so every field is checked before it is read.
import type { PotentialAction, PotentialActionType } from '@/api/types';
import { isRecord } from '@/utils/guards';

/** A result record as the bookkeeping reads it. */
export type AdRecord = { type?: unknown; url?: unknown; potentialActions?: unknown };

export type Box = { x: number; y: number; width: number; height: number };
type WindowSize = { width: number; height: number };

/** The first action of `type` in a record's list, or undefined. */
export function firstAction(
  record: unknown,
  type: PotentialActionType,
): PotentialAction | undefined {
  if (!isRecord(record) || !Array.isArray(record.potentialActions)) return undefined;
  const found = record.potentialActions.find(
    (action: unknown) => isRecord(action) && action.type === type,
  );
  return found as PotentialAction | undefined;
}

/** The product records of a carousel; anything that is not a record is not drawn either. */
export function collectionParts(record: unknown): AdRecord[] {
  if (!isRecord(record) || !Array.isArray(record.hasPart)) return [];
  return record.hasPart.filter(isRecord);
}

/**
 * The first product collection among the results, or undefined. A list that shows only one
 * strip (the image results) hosts this one record, so a later collection is neither drawn nor
 * waited for.
 */
export function firstProductCollection(
  items: readonly unknown[] | undefined,
): AdRecord | undefined {
  return items?.find(
    (item): item is AdRecord => isRecord(item) && item.type === 'AdvertiserProductCollection',
  );
}

/**
 * Same ad: same `url`. A record without one can only be itself, so two such records never
 * stand for each other.
 */
function sameAd(a: AdRecord, b: AdRecord): boolean {
  if (typeof a.url === 'string' && typeof b.url === 'string') return a.url === b.url;
  return a === b;
}

/** Inside the window on every side. A box at exactly (0, 0) has not really been placed yet. */
export function isWhollyVisible(box: Box, window: WindowSize): boolean {
  const { x, y, width, height } = box;
  if (x === 0 && y === 0) return false;
  return x >= 0 && y >= 0 && x + width <= window.width && y + height <= window.height;
}

/** Asks the ad service for a view report of an ad that was not wholly in view at first. */
export function markDisplay(action: PotentialAction | undefined, whollyVisible: boolean): void {
  if (!whollyVisible && action && isRecord(action.object)) {
    action.object.requireVisibilityFeedback = true;
  }
}

function asksForViewReport(action: PotentialAction | undefined): boolean {
  return Boolean(action && isRecord(action.object) && action.object.requireVisibilityFeedback);
}

const SINGLE_AD_TYPES: readonly unknown[] = ['AdvertiserWebPage', 'AdvertiserProduct'];

/**
 * Whether every ad of the list has reported its display: each text and product ad, and each
 * product of a carousel (an empty carousel passes). Other records pass.
 */
export function everyAdReported(items: readonly unknown[], displayed: readonly AdRecord[]) {
  const reported = (ad: AdRecord) => displayed.some((entry) => sameAd(entry, ad));
  return items.every((item) => {
    if (!isRecord(item)) return true;
    if (SINGLE_AD_TYPES.includes(item.type)) return reported(item);
    if (item.type === 'AdvertiserProductCollection') return collectionParts(item).every(reported);
    return true;
  });
}

/** The text and product ads among the items a list reports as seen, with their view actions. */
export function seenListAds(
  viewable: readonly { item: unknown }[],
): [AdRecord, PotentialAction | undefined][] {
  return viewable
    .map(({ item }) => item)
    .filter((item): item is AdRecord => isRecord(item) && SINGLE_AD_TYPES.includes(item.type))
    .map((item) => [item, firstAction(item, 'ViewAction')]);
}

/**
 * What a screen that shows ads keeps for its whole life: the ads that reported display, the
 * ads that count as seen, and the display actions not yet sent.
 */
export class AdLedger {
  readonly displayed: AdRecord[] = [];
  readonly viewed: AdRecord[] = [];
  pending: PotentialAction[] = [];

  /**
   * An ad was laid out. Returns the display actions to send now (when every ad of `items` has
   * reported), else null. An ad without a display action counts as reported and seen: there
   * is nothing to send for it, and no view report was asked for.
   */
  reportDisplay(
    ad: AdRecord,
    action: PotentialAction | undefined,
    items: readonly unknown[],
  ): PotentialAction[] | null {
    this.displayed.push(ad);
    if (action) this.pending.push(action);
    if (!asksForViewReport(action)) this.viewed.push(ad);
    if (this.pending.length === 0 || !everyAdReported(items, this.displayed)) return null;
    const batch = this.pending;
    this.pending = [];
    return batch;
  }

  /** An ad was seen. Returns its view action when this is its first view, else null. */
  reportView(ad: AdRecord, action: PotentialAction | undefined): PotentialAction | null {
    if (!action || this.viewed.some((entry) => sameAd(entry, ad))) return null;
    this.viewed.push(ad);
    return action;
  }
}
