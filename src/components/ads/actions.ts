import { client } from '@/api/client';
import type { PotentialAction } from '@/api/types';
import { store } from '@/store';
import { asciiHost, parseWebAddress } from '@/utils/webAddress';

const hostOf = (url: unknown): string | null => {
  const parsed = parseWebAddress(url);
  return parsed ? asciiHost(parsed).replace(/\.$/, '') : null;
};

/** The app's own hosts (search API, CDN, authority), as they are set at this moment. */
function ownHosts(): (string | null)[] {
  const { baseApiUrl, baseCdnUrl, baseAuthUrl } = store.getState().app;
  return [client.defaults.baseURL, baseApiUrl, baseCdnUrl, baseAuthUrl].map(hostOf);
}

/**
 * Only an absolute web address of another host than the app's own: a relative or other-scheme
 * target would otherwise go to the API base URL or elsewhere, and an ad must not make the app
 * post to its own services.
 */
export function isBeaconTarget(target: unknown, own = ownHosts()): target is string {
  const host = hostOf(target);
  return host !== null && !own.includes(host);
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
  const own = ownHosts();
  const sendable = actions.filter((action) => isBeaconTarget(action.target, own));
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
