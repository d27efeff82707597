/*
 * Runs the player's set-up and the remote-control handlers against a fake track player that
 * records each command. The first group checks the order of set-up, options and repeat mode, and
 * how refusals are retried, passed over or thrown. The second registers the handlers, emits remote
 * events and compares the commands issued. All tests share one fake, so its state is reset before
 * each of them.
 */
import { Capability, Event, RepeatMode } from 'react-native-track-player';

import { fakePlayer } from '@test/fakeTrackPlayer';

import { MusicService, PLAYER_OPTIONS } from './MusicService';
import { MusicPlaybackService, PlaybackService } from './PlaybackService';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('react-native-track-player', () => require('@test/fakeTrackPlayer').fakeModule);

const player = fakePlayer.player;
/**
 * Only this code makes the set-up try again; the message plays no part.
 */
const refusal = () =>
  Object.assign(new Error('background'), { code: 'android_cannot_setup_player_in_background' });
const SETUP_OPTIONS = { autoUpdateMetadata: true, autoHandleInterruptions: true };

beforeEach(() => fakePlayer.reset());

describe('MusicService.initialize', () => {
  it('retries a background refusal, then applies options and repeat mode in order', async () => {
    // One queued refusal: the first attempt fails, and the second, about 1 ms later, succeeds.
    fakePlayer.refuseSetup(refusal());
    await MusicService.initialize();

    expect(fakePlayer.calls).toEqual([
      ['setupPlayer', SETUP_OPTIONS],
      ['setupPlayer', SETUP_OPTIONS],
      ['updateOptions', PLAYER_OPTIONS],
      ['setRepeatMode', RepeatMode.Queue],
    ]);
    expect(fakePlayer.repeatMode).toBe(RepeatMode.Queue);
  });

  it('offers seeking in the full controls only, and stops playback when the app is killed', () => {
    const { Play, Pause, SkipToNext, SkipToPrevious, SeekTo } = Capability;
    expect(PLAYER_OPTIONS).toEqual({
      android: { appKilledPlaybackBehavior: 'stop-playback-and-remove-notification' },
      capabilities: [Play, Pause, SkipToNext, SkipToPrevious, SeekTo],
      compactCapabilities: [Play, Pause, SkipToNext, SkipToPrevious],
      progressUpdateEventInterval: 2,
    });
  });

  it('backs off between refusals instead of spinning', async () => {
    jest.useFakeTimers();
    try {
      // Far more refusals than 20 s of attempts can use up, so the set-up is still waiting when
      // they are counted.
      fakePlayer.refuseSetup(...Array.from({ length: 1000 }, refusal));
      const done = MusicService.initialize();
      // The waits double from 1 to 512 ms, 1023 ms in all, and then stay at 1000 ms. That makes 11
      // attempts in the first 1023 ms and 18 more by 20 s, 29 together.
      for (let i = 0; i < 20; i++) await jest.advanceTimersByTimeAsync(1000);
      // 20 s of refusals: a 1 ms loop would have made thousands of attempts.
      const attempts = fakePlayer.commands.filter((name) => name === 'setupPlayer').length;
      expect(attempts).toBeLessThan(40);
      fakePlayer.reset(); // drops the queued refusals: the next attempt succeeds
      // No wait is longer than 1000 ms, so this step is sure to reach the next attempt.
      await jest.advanceTimersByTimeAsync(1000);
      await done;
      // The reset emptied the record too, so the one setupPlayer here is the attempt that
      // succeeded.
      expect(fakePlayer.commands).toEqual(['setupPlayer', 'updateOptions', 'setRepeatMode']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('goes on to the options after another set-up failure, without retrying', async () => {
    // With any other code setupPlayer returns instead of throwing, which is why initialize carries
    // on.
    fakePlayer.refuseSetup(Object.assign(new Error('x'), { code: 'other' }));
    await MusicService.initialize();
    expect(fakePlayer.commands).toEqual(['setupPlayer', 'updateOptions', 'setRepeatMode']);
  });

  it.each([
    ['options', 'updateOptions', ['setupPlayer', 'updateOptions']],
    ['repeat mode', 'setRepeatMode', ['setupPlayer', 'updateOptions', 'setRepeatMode']],
  ] as const)('fails when the %s cannot be set', async (_step, command, reached) => {
    player[command].mockRejectedValueOnce(new Error('refused'));
    await expect(MusicService.initialize()).rejects.toThrow('refused');
    // The rejected command bypasses the recorder; the steps before it ran, none after.
    expect([...fakePlayer.commands, command]).toEqual(reached);
  });
});

describe('PlaybackService', () => {
  const queue = [{ id: 'a' }, { id: 'b' }];

  it('registers a factory that returns the service', () => {
    MusicPlaybackService.registerService();
    const factory = player.registerPlaybackService.mock.calls[0][0];
    expect(factory()).toBe(PlaybackService);
  });

  it.each([
    [Event.RemotePause, {}, ['pause']],
    [Event.RemotePlay, {}, ['play']],
    [Event.RemoteNext, {}, ['skipToNext']],
    [Event.RemotePrevious, {}, ['skipToPrevious']],
    [Event.RemoteSeek, { position: 42.5 }, ['seekTo', 42.5]],
  ] as const)('answers %s with its command', async (event, payload, call) => {
    await player.add([...queue]);
    await PlaybackService();
    // Drops what add and the registration recorded, leaving just the command the event causes.
    fakePlayer.calls.length = 0;
    await fakePlayer.emit(event, payload);
    expect(fakePlayer.calls).toEqual([call]);
  });

  it('wraps a remote next at the last position under the queue repeat mode', async () => {
    await player.add([...queue]);
    // Position 1 is the last of the two tracks, so the next one has to be position 0.
    await player.skip(1);
    await player.setRepeatMode(RepeatMode.Queue);
    await PlaybackService();
    await fakePlayer.emit(Event.RemoteNext);
    expect(await player.getActiveTrackIndex()).toBe(0);
  });

  it.each([
    [Event.RemotePause, 'pause'],
    [Event.RemotePlay, 'play'],
    [Event.RemoteNext, 'skipToNext'],
    [Event.RemotePrevious, 'skipToPrevious'],
    [Event.RemoteSeek, 'seekTo'],
  ])('swallows the refusal of %s after the queue was reset', async (event, command) => {
    await player.add([...queue]);
    await player.reset();
    await PlaybackService();
    // The handler turns the rejection into undefined; without that, emit would reject here.
    await expect(fakePlayer.emit(event, { position: 1 })).resolves.toBeUndefined();
    // The command was issued, and the empty player refused it.
    expect(fakePlayer.commands.at(-1)).toBe(command);
    // Calling the command directly proves that the fake really refuses it, so the check above did
    // not pass merely because nothing failed.
    await expect(player[command as 'play'](...([] as []))).rejects.toThrow('no current item');
  });
});
