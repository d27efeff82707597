/**
 * Starts loading the player's code ahead of its set-up. The phones' player is native and
 * already there: nothing to load.
 */
export function preloadPlayerEngine(): void {}
