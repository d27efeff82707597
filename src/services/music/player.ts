import { State, usePlaybackState, useProgress } from 'react-native-track-player';

type PlayerProgress = { position: number; duration: number };

/** The player's position and the active track's duration, in seconds, as the player reports. */
export function usePlayerProgress(): PlayerProgress {
  const { position, duration } = useProgress();
  return { position, duration };
}

/** Whether the player is paused; any other state (playing, loading, none) counts as not. */
export function usePlayerPaused(): boolean {
  return usePlaybackState().state === State.Paused;
}
