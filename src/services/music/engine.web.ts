import { deferredEngine, type Engine } from './deferredEngine';

/**
 * The streaming engine the web track player sets itself up against: the web build resolves the
 * player's import of the engine to this module (metro.config.js), and the engine itself (a chunk
 * of its own) comes in when the player first loads a track. This stand-in is bundled with the
 * player's set-up (MusicService imports it), so that the set-up itself fetches nothing.
 */
const engine = deferredEngine(() =>
  import('shaka-player/dist/shaka-player.compiled-es2021').then(
    (module) => module.default as unknown as Engine,
  ),
);

export default engine;
