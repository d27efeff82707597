import TrackPlayer, { Event } from 'react-native-track-player';

/**
 * Runs one player command for a remote event. After the player screen has closed the queue is
 * empty and the player rejects most commands; a media button pressed then has nothing to do.
 */
function quietly(command: () => Promise<unknown>): Promise<void> {
  return command().then(
    () => undefined,
    () => undefined,
  );
}

/** Answers the system's media controls; it only issues player commands. */
export async function PlaybackService(): Promise<void> {
  TrackPlayer.addEventListener(Event.RemotePause, () => quietly(() => TrackPlayer.pause()));
  TrackPlayer.addEventListener(Event.RemotePlay, () => quietly(() => TrackPlayer.play()));
  TrackPlayer.addEventListener(Event.RemoteNext, () => quietly(() => TrackPlayer.skipToNext()));
  TrackPlayer.addEventListener(Event.RemotePrevious, () =>
    quietly(() => TrackPlayer.skipToPrevious()),
  );
  TrackPlayer.addEventListener(Event.RemoteSeek, (event) =>
    quietly(() => TrackPlayer.seekTo(event.position)),
  );
}

export class MusicPlaybackService {
  static registerService(): void {
    TrackPlayer.registerPlaybackService(() => PlaybackService);
  }
}
