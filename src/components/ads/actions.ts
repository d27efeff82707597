import { client } from '@/api/client';
import type { PotentialAction } from '@/api/types';

// Only an absolute web address: a relative or other-scheme target would otherwise go to the
// API base URL or elsewhere.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

export function isBeaconTarget(target: unknown): target is string {
  return typeof target === 'string' && WEB_ADDRESS.test(target);
}

/**
 * Posts a beacon through the shared client, with its content type and user agent but never an
 * account token: the ad service is not ours to identify the user to. Failures are dropped.
 */
function post(target: string, body: unknown): Promise<void> {
  return client
    .post(target, body, { headers: { Authorization: false }, withCredentials: false })
    .then(
      () => undefined,
      () => undefined,
    );
}

/** The display beacon: one POST of all the actions' objects, to the first action's target. */
function Display(actions: readonly PotentialAction[] = []): Promise<void> {
  const sendable = actions.filter((action) => isBeaconTarget(action.target));
  if (sendable.length === 0) return Promise.resolve();
  return post(
    sendable[0].target,
    sendable.map((action) => action.object ?? null),
  );
}

/** The view beacon of one ad: its object, to its target. */
function View(action: PotentialAction | undefined): Promise<void> {
  if (!action || !isBeaconTarget(action.target)) return Promise.resolve();
  return post(action.target, action.object ?? null);
}

export const Actions = { Display, View };
