import { AppState } from 'react-native';
import TrackPlayer, {
  AppKilledPlaybackBehavior,
  Capability,
  RepeatMode,
  type UpdateOptions,
} from 'react-native-track-player';

// On the web, the stand-in for the streaming engine (engine.web.ts) that the track player's
// set-up imports: bundled with this module, the set-up finds it in the first script rather
// than fetching it as a chunk of its own.
import './engine';

const BACKGROUND_REFUSAL = 'android_cannot_setup_player_in_background';
const FIRST_RETRY_MS = 1;
const MAX_RETRY_MS = 1000;

type SetupOptions = Parameters<typeof TrackPlayer.setupPlayer>[0];

const errorCode = (error: unknown) =>
  error && typeof error === 'object' && 'code' in error ? (error as { code: unknown }).code : null;

/** Waits for the delay, or less when the app comes to the foreground, where set-up is allowed. */
function waitForRetry(ms: number): Promise<void> {
  return new Promise((resolve) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') done();
    });
    const timer = setTimeout(done, ms);
    function done() {
      clearTimeout(timer);
      subscription.remove();
      resolve();
    }
  });
}

/**
 * Sets the player up. Android refuses while the app is in the background; retry then, backing off
 * so the script thread is not kept busy, and at once when the app becomes active.
 */
export async function setupPlayer(options: SetupOptions): Promise<void> {
  let delay = FIRST_RETRY_MS;
  for (;;) {
    try {
      await TrackPlayer.setupPlayer(options);
      return;
    } catch (error) {
      if (errorCode(error) !== BACKGROUND_REFUSAL) return;
      await waitForRetry(delay);
      delay = Math.min(delay * 2, MAX_RETRY_MS);
    }
  }
}

export const PLAYER_OPTIONS: UpdateOptions = {
  android: {
    appKilledPlaybackBehavior: AppKilledPlaybackBehavior.StopPlaybackAndRemoveNotification,
  },
  capabilities: [
    Capability.Play,
    Capability.Pause,
    Capability.SkipToNext,
    Capability.SkipToPrevious,
    Capability.SeekTo,
  ],
  compactCapabilities: [
    Capability.Play,
    Capability.Pause,
    Capability.SkipToNext,
    Capability.SkipToPrevious,
  ],
  progressUpdateEventInterval: 2,
};

export class MusicService {
  static async initialize(): Promise<void> {
    await setupPlayer({ autoUpdateMetadata: true, autoHandleInterruptions: true });
    await TrackPlayer.updateOptions(PLAYER_OPTIONS);
    await TrackPlayer.setRepeatMode(RepeatMode.Queue);
  }
}
