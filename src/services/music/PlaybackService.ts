import TrackPlayer, { Event } from 'react-native-track-player';

/** Answers the system's media controls; it only issues player commands. */
export async function PlaybackService(): Promise<void> {
  TrackPlayer.addEventListener(Event.RemotePause, () => TrackPlayer.pause());
  TrackPlayer.addEventListener(Event.RemotePlay, () => TrackPlayer.play());
  TrackPlayer.addEventListener(Event.RemoteNext, () => TrackPlayer.skipToNext());
  TrackPlayer.addEventListener(Event.RemotePrevious, () => TrackPlayer.skipToPrevious());
  TrackPlayer.addEventListener(Event.RemoteSeek, (event) => TrackPlayer.seekTo(event.position));
}

export class MusicPlaybackService {
  static registerService(): void {
    TrackPlayer.registerPlaybackService(() => PlaybackService);
  }
}
