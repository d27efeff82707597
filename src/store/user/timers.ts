/** Saved items are reloaded this often while a user is signed in and the app is in front. */
export const SYNC_INTERVAL_MS = 300000;

// Timers overflow past 2^31 - 1 ms and fire at once. A lifetime below the floor would renew in a
// tight loop; a missing one gets a short default rather than zero.
export const MIN_REFRESH_MS = 10000;
export const MAX_REFRESH_MS = 2 ** 31 - 1;
export const DEFAULT_REFRESH_MS = 60000;

/** The delay of the refresh timer for the token endpoint's `expires_in` (seconds). */
export function refreshDelay(expiresIn: unknown): number {
  if (expiresIn === undefined || expiresIn === null || expiresIn === '') return DEFAULT_REFRESH_MS;
  const seconds = Number(expiresIn);
  if (!Number.isFinite(seconds)) return DEFAULT_REFRESH_MS;
  return Math.min(MAX_REFRESH_MS, Math.max(MIN_REFRESH_MS, seconds * 1000));
}

// One of each at most: arming or starting one replaces the previous one.
let refreshTimer: ReturnType<typeof setTimeout> | null = null;
let syncInterval: ReturnType<typeof setInterval> | null = null;

export function armRefreshTimer(expiresIn: unknown, onFire: () => void): void {
  clearRefreshTimer();
  refreshTimer = setTimeout(() => {
    refreshTimer = null;
    onFire();
  }, refreshDelay(expiresIn));
}

export function clearRefreshTimer(): void {
  if (refreshTimer !== null) clearTimeout(refreshTimer);
  refreshTimer = null;
}

export function startSyncInterval(onTick: () => void): void {
  clearSyncInterval();
  syncInterval = setInterval(onTick, SYNC_INTERVAL_MS);
}

export function clearSyncInterval(): void {
  if (syncInterval !== null) clearInterval(syncInterval);
  syncInterval = null;
}

// Counts sessions: a sign-in or a sign-out starts a new one, so that an answer that comes back
// later can tell whether the session it was asked for is still the current one.
let session = 0;

export const currentSession = () => session;

export function beginSession(): void {
  session += 1;
}
