// The ad beacons the search API stand-in received. Other files search the same stand-in at the
// same time, and a stand-in may outlive a run: a test reads only the beacons of a query of its
// own, whose words are in the ad ids.
import { API_URL } from './browser';

export type Beacon = { kind: 'display' | 'view'; body: unknown };
export type AdObject = { adId: string; requireVisibilityFeedback?: boolean };

/**
 * An ad counts as seen after half a second in view: a view beacon it should not send would have
 * gone out by this time.
 */
export const VIEW_TIME_PLUS_MARGIN_MS = 1_500;

/** The beacons that name an ad whose id starts with `prefix`. */
export async function beaconsOf(prefix: string): Promise<Beacon[]> {
  const response = await fetch(`${API_URL}/test/beacons`);
  const { received } = (await response.json()) as { received: Beacon[] };
  return received.filter((beacon) => {
    const objects = (Array.isArray(beacon.body) ? beacon.body : [beacon.body]) as AdObject[];
    return objects.some((o) => String(o?.adId).startsWith(prefix));
  });
}

/** The ads of each display beacon. */
export const displays = (received: Beacon[]) =>
  received.filter((b) => b.kind === 'display').map((b) => b.body as AdObject[]);
/** The ad of each view beacon. */
export const views = (received: Beacon[]) =>
  received.filter((b) => b.kind === 'view').map((b) => (b.body as AdObject).adId);
