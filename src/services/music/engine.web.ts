import { deferredEngine, type Engine } from './deferredEngine';

/**
 * The streaming engine the web track player sets itself up against: the web build resolves the
 * player's import of the engine to this module (metro.config.js), and the engine itself (a chunk
 * of its own) comes in when the player first needs it, or when it is preloaded.
 */
const engine = deferredEngine(() =>
  import('shaka-player/dist/shaka-player.compiled-es2021').then(
    (module) => module.default as unknown as Engine,
  ),
);

export default engine;

/** Starts loading the engine now; a failed load is left for the player's next call to meet. */
export function preloadPlayerEngine(): void {
  engine.load().catch(() => undefined);
}
