import TrackPlayer, { Capability, RepeatMode } from 'react-native-track-player';

import { MusicService } from './MusicService';
import { MusicPlaybackService, PlaybackService } from './PlaybackService';

const player = TrackPlayer as jest.Mocked<typeof TrackPlayer>;
const refusal = Object.assign(new Error('background'), {
  code: 'android_cannot_setup_player_in_background',
});

describe('MusicService.initialize', () => {
  it('retries a background refusal, then applies options and repeat mode in order', async () => {
    player.setupPlayer.mockRejectedValueOnce(refusal).mockResolvedValueOnce(undefined);
    await MusicService.initialize();

    expect(player.setupPlayer).toHaveBeenCalledTimes(2);
    expect(player.setupPlayer).toHaveBeenCalledWith({
      autoUpdateMetadata: true,
      autoHandleInterruptions: true,
    });
    expect(player.updateOptions).toHaveBeenCalledWith(
      expect.objectContaining({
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
      }),
    );
    expect(player.setRepeatMode).toHaveBeenCalledWith(RepeatMode.Queue);
    expect(player.updateOptions.mock.invocationCallOrder[0]).toBeLessThan(
      player.setRepeatMode.mock.invocationCallOrder[0],
    );
  });

  it('backs off between refusals instead of spinning', async () => {
    jest.useFakeTimers();
    try {
      player.setupPlayer.mockRejectedValue(refusal);
      const done = MusicService.initialize();
      for (let i = 0; i < 20; i++) await jest.advanceTimersByTimeAsync(1000);
      // 20 s of refusals: a 1 ms loop would have made thousands of attempts.
      expect(player.setupPlayer.mock.calls.length).toBeLessThan(40);
      player.setupPlayer.mockResolvedValue(undefined);
      await jest.advanceTimersByTimeAsync(1000);
      await done;
      expect(player.setRepeatMode).toHaveBeenCalled();
    } finally {
      player.setupPlayer.mockReset();
      jest.useRealTimers();
    }
  });

  it('goes on to the options after another set-up failure, without retrying', async () => {
    player.setupPlayer.mockRejectedValueOnce(Object.assign(new Error('x'), { code: 'other' }));
    await MusicService.initialize();
    expect(player.setupPlayer).toHaveBeenCalledTimes(1);
    expect(player.updateOptions).toHaveBeenCalled();
  });

  it('fails when the options cannot be set', async () => {
    player.updateOptions.mockRejectedValueOnce(new Error('options'));
    await expect(MusicService.initialize()).rejects.toThrow('options');
  });
});

describe('PlaybackService', () => {
  it('registers a factory that returns the service', () => {
    MusicPlaybackService.registerService();
    const factory = player.registerPlaybackService.mock.calls[0][0];
    expect(factory()).toBe(PlaybackService);
  });

  it.each([
    ['remote-pause', {}, 'pause', []],
    ['remote-play', {}, 'play', []],
    ['remote-next', {}, 'skipToNext', []],
    ['remote-previous', {}, 'skipToPrevious', []],
    ['remote-seek', { position: 42.5 }, 'seekTo', [42.5]],
  ] as const)('answers %s with %s', async (event, data, command, args) => {
    await PlaybackService();
    const handler = player.addEventListener.mock.calls.find(([name]) => name === event)?.[1];
    await (handler as (e: unknown) => unknown)(data);
    expect(player[command]).toHaveBeenCalledWith(...args);
  });
});
