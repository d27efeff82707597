/**
 * Starts loading the web player's streaming engine (a chunk of its own) while start-up restores
 * the store and loads the fonts, so that the player's set-up, which imports it, finds it there.
 * The set-up itself still runs where it did; a failed load is left for it to meet.
 */
export function preloadPlayerEngine(): void {
  // The module the track player's web build imports in its set-up.
  import('shaka-player/dist/shaka-player.ui').catch(() => undefined);
}
