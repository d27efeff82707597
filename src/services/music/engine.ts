/**
 * Starts loading the player's code ahead of its first use. The phones' player is native and
 * already there: nothing to load.
 */
export function preloadPlayerEngine(): void {}
