import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ViewabilityConfig, ViewToken } from 'react-native';

import type { PotentialAction } from '@/api/types';

import { Actions } from './actions';
import { AdLedger, seenListAds, type AdRecord } from './adBookkeeping';

/** A report of an ad component to its host: the ad and its display or view action. */
export type AdReport = (ad: AdRecord, action: PotentialAction | undefined) => void;

/** A list item counts as seen once it has stood wholly in view for half a second. */
export const LIST_VIEWABILITY: ViewabilityConfig = Object.freeze({
  itemVisiblePercentThreshold: 100,
  minimumViewTime: 500,
});

export type AdHost = {
  onDisplay: AdReport;
  onView: AdReport;
  /** The list's view test handler; the same function for the screen's whole life. */
  onViewableItemsChanged: (info: { viewableItems: ViewToken[] }) => void;
};

/**
 * The host duties of a screen that shows ads: it keeps what was reported for its whole life and
 * sends each beacon when the rules say so. `items` is the screen's current result list.
 */
export function useAdHost(items: readonly unknown[] | undefined): AdHost {
  const [ledger] = useState(() => new AdLedger());
  const itemsRef = useRef<readonly unknown[]>([]);
  // Before any layout of the new rows reports: a report must be tested against the rows it is in.
  useLayoutEffect(() => {
    itemsRef.current = items ?? [];
  }, [items]);

  const onDisplay = useCallback<AdReport>(
    (ad, action) => {
      const batch = ledger.reportDisplay(ad, action, itemsRef.current);
      if (batch) void Actions.Display(batch);
    },
    [ledger],
  );
  const onView = useCallback<AdReport>(
    (ad, action) => {
      const first = ledger.reportView(ad, action);
      if (first) void Actions.View(first);
    },
    [ledger],
  );
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      for (const [ad, action] of seenListAds(viewableItems)) onView(ad, action);
    },
    [onView],
  );
  return useMemo(
    () => ({ onDisplay, onView, onViewableItemsChanged }),
    [onDisplay, onView, onViewableItemsChanged],
  );
}
