import { isKnownTime, knownLength } from '@/utils/mediaLength';

/**
 * One status message of the player page, as JSON. The page runs the hosts' scripts, so a message
 * is outside input: it is read through `readPlayerMessage`, never trusted as typed here.
 */
export type VideoPlayerMessage = {
  /** 1 playing, 2 paused, -1 stopped; YouTube posts its own state codes. */
  currentPlayerState?: number;
  /** Seconds; 0 means the video cannot be played here. */
  duration?: number | null;
  /** Seconds; posted every 1000 ms. */
  currentTime?: number | null;
  /** The level the page was just told to set. */
  volume?: number;
  /** The Dailymotion player was created. */
  player?: unknown;
  /** Creating or finding the Dailymotion player failed. */
  e?: unknown;
};

export type PlayerState = 'state' | 'play' | 'pause' | 'stop';

/** What a message changes on the screen; a field that is absent changes nothing. */
export type PlayerUpdate = {
  currentTime?: number;
  /** null clears the length: none was reported, or one longer than a video can be. */
  duration?: number | null;
  playerState?: PlayerState;
};

const STATES = new Map<unknown, PlayerState>([
  [1, 'play'],
  [2, 'pause'],
  [-1, 'stop'],
]);

const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** A reported length: null, or beyond what a video can be (any page may post it), says none. */
function lengthOf(value: unknown): number | null | undefined {
  if (value === null) return null;
  if (!isTime(value)) return undefined;
  return knownLength(value);
}

/**
 * The update a message makes, or null when it makes none: not JSON, not an object, or no field
 * of a known kind and type. YouTube's other state codes (ended, buffering, cued) change nothing.
 */
export function readPlayerMessage(data: unknown): PlayerUpdate | null {
  if (typeof data !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null || Array.isArray(message)) return null;
  const { currentTime, duration, currentPlayerState } = message as Record<string, unknown>;
  const update: PlayerUpdate = {};
  // A position past what a video can last is no position of this one.
  if (isKnownTime(currentTime)) update.currentTime = currentTime;
  const length = lengthOf(duration);
  if (length !== undefined) update.duration = length;
  const playerState = STATES.get(currentPlayerState);
  if (playerState) update.playerState = playerState;
  return Object.keys(update).length > 0 ? update : null;
}

const call = (name: string, value?: number) =>
  value === undefined ? `${name}(); true` : `${name}(${String(value)}); true`;

/** A number for a command, or null: only a finite number ever reaches the page's script. */
const finite = (value: number) => (Number.isFinite(value) ? value : null);

/** The command texts injected into the page: the page function's call and "; true". */
export const playerCommands = {
  play: () => call('play'),
  pause: () => call('pause'),
  setVolume: (volume: number) => {
    const level = finite(volume);
    return level === null ? null : call('setVolume', level);
  },
  seekTo: (time: number) => {
    const at = finite(time);
    return at === null ? null : call('seekTo', at);
  },
};
