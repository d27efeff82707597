/*
 * Runs the mirror through the app's real `trackQueue` on a fake track player, and checks both the
 * commands it sends and the queue they leave. The fake is shared by the whole file and reset
 * before each test, while a test that needs a mirror makes its own. Tests of a second pass note
 * the length of `fakePlayer.calls` first and look only at what follows. The planning, address,
 * event and skip functions are then checked alone on plain data.
 */
import type { MusicTrack } from '@/api/types';
import { DefaultBaseUrls } from '@/config';
import { trackQueue } from '@/services/music/queue';
import { fakePlayer } from '@test/fakeTrackPlayer';

import {
  audioUrl,
  createMirror,
  nextSkip,
  planMirror,
  playListIndexOf,
  previousSkip,
  queueTrackOf,
} from './mirror';

// Jest lifts this call above the imports, so the factory has to load the fake itself instead of
// using an imported name.
jest.mock('react-native-track-player', () => require('@test/fakeTrackPlayer').fakeModule);

/**
 * Overlapping ranges give equal but separate objects: `tracks(0, 20)` and `tracks(0, 40)` share
 * ids, not instances, as two loads of a list would.
 */
const tracks = (from: number, count: number): MusicTrack[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `t${from + i}`,
    title: `Track ${from + i}`,
    streamUrl: `/tracks/t${from + i}.wav`,
    duration: '00:00:05',
  }));

const queueIds = () => fakePlayer.queue.map((item) => item.id);
const ids = (list: readonly MusicTrack[]) => list.map((track) => track.id);
const bases = { api: 'https://api.example', cdn: 'https://cdn.example' };

function mirrorOf(initialIndex: number) {
  const onStart = jest.fn();
  const mirror = createMirror({
    queue: trackQueue,
    initialIndex,
    queueTrack: (track) => queueTrackOf(track, bases),
    onStart,
  });
  return { mirror, onStart };
}

/** The commands recorded since the last call, by name and first argument. */
function commandsSince(mark: number) {
  // `mark` is an earlier `calls.length`; 0 takes everything since the reset.
  return fakePlayer.calls.slice(mark).map(([name, ...args]) => {
    // The queue item of an add is cut down to its id and the position is kept, as in ['add',
    // 't20', 20].
    if (name === 'add') return ['add', (args[0] as { id: string }).id, args[1]];
    return [name, ...args];
  });
}

beforeEach(() => fakePlayer.reset());

describe('the mirror pass', () => {
  it('fills an empty queue in order, then starts at the pressed track', async () => {
    const list = tracks(0, 20);
    const { mirror, onStart } = mirrorOf(7);
    await mirror.sync(list);

    const adds = commandsSince(0).filter(([name]) => name === 'add');
    expect(adds).toEqual(list.map((track, i) => ['add', track.id, i]));
    expect(fakePlayer.commands.slice(-2)).toEqual(['skip', 'play']);
    expect(fakePlayer.calls.at(-2)).toEqual(['skip', 7]);
    expect(onStart).toHaveBeenCalledWith(7, list[7]);
    expect(list[7].title).toBe('Track 7'); // the 8th track
    expect(mirror.started).toBe(true);
  });

  // The first 20 ids are found where they belong and need no step. `started` is already true, so
  // the second pass returns before its skip.
  it('adds a further page at its end without moving anything, and never skips again', async () => {
    const { mirror } = mirrorOf(0);
    await mirror.sync(tracks(0, 20));
    const mark = fakePlayer.calls.length;
    await mirror.sync(tracks(0, 40));

    const steps = commandsSince(mark).filter(([name]) => name !== 'getQueue');
    expect(steps).toEqual(tracks(20, 20).map((track, i) => ['add', track.id, 20 + i]));
    expect(queueIds()).toEqual(ids(tracks(0, 40)));
  });

  // The plan is five moves: 7 to 0, 3 to 1, 7 to 3, 7 to 5 and 7 to 6. The playing t5 is pushed
  // from 5 to 7 by the first three, and the fourth brings it back.
  it('only moves for a reordered list, and the playing track stays where it is', async () => {
    const list = tracks(0, 8);
    const { mirror } = mirrorOf(5);
    await mirror.sync(list);
    const mark = fakePlayer.calls.length;
    const shuffled = [list[7], list[2], list[0], list[6], list[1], list[5], list[4], list[3]];
    await mirror.sync(shuffled);

    const names = commandsSince(mark).map(([name]) => name);
    expect(new Set(names)).toEqual(new Set(['getQueue', 'move']));
    expect(queueIds()).toEqual(ids(shuffled));
    expect(await trackQueue.activeIndex()).toBe(5);
  });

  // t10 and t11 are added at 2 and 3, which pushes t2 and t3 to 4 and 5, past the list's end,
  // where one remove takes both.
  it('removes queue items the play list no longer has behind its end', async () => {
    const { mirror } = mirrorOf(0);
    await mirror.sync(tracks(0, 4));
    const replaced = [...tracks(0, 2), ...tracks(10, 2)];
    await mirror.sync(replaced);

    expect(queueIds()).toEqual(ids(replaced));
  });

  // An empty list against an empty queue plans no steps, so reading the queue is the only command.
  // The start index 2 is kept for the later pass.
  it('starts nothing while the play list is empty, and starts with the first tracks found', async () => {
    const { mirror, onStart } = mirrorOf(2);
    await mirror.sync([]);
    expect(fakePlayer.commands).toEqual(['getQueue']);
    expect(mirror.started).toBe(false);

    await mirror.sync(tracks(0, 5));
    expect(fakePlayer.calls.at(-2)).toEqual(['skip', 2]);
    expect(onStart).toHaveBeenCalledWith(2, tracks(0, 5)[2]);
  });

  it.each([
    ['past the end', 30, 4],
    ['below 0', -3, 0],
    ['no number', Number.NaN, 0],
  ])('starts at the nearest track for a start index %s', async (_case, index, expected) => {
    const { mirror } = mirrorOf(index);
    await mirror.sync(tracks(0, 5));
    expect(fakePlayer.calls.at(-2)).toEqual(['skip', expected]);
  });

  // `sync` stores its list at once, and a pass reads the newest one when its turn comes. A pass
  // that finds nothing newer than what was last mirrored returns without a command.
  it('never interleaves two passes, and ends in the newest order', async () => {
    const list = tracks(0, 6);
    const { mirror } = mirrorOf(0);
    const first = mirror.sync(list);
    const second = mirror.sync([...list].reverse());
    const third = mirror.sync(list.slice(0, 3).concat(tracks(20, 3)));
    await Promise.all([first, second, third]);
    expect(queueIds()).toEqual(ids(list.slice(0, 3).concat(tracks(20, 3))));
  });

  // The refused add leaves the queue empty, so the second plan has 3 steps like the first. A plan
  // that is no shorter ends the pass before the start.
  it('ends a pass at a failing command and starts with the next pass', async () => {
    const { mirror } = mirrorOf(1);
    fakePlayer.player.add.mockRejectedValueOnce(new Error('refused'));
    await mirror.sync(tracks(0, 3));
    expect(mirror.started).toBe(false);
    expect(fakePlayer.commands).not.toContain('skip');

    await mirror.sync(tracks(0, 3));
    expect(queueIds()).toEqual(ids(tracks(0, 3)));
    expect(mirror.started).toBe(true);
  });

  it('goes on after a refused add that took the item, and plays the pressed track', async () => {
    // The web player loads the first item it is given, and refuses the add when that stream
    // fails, though the item stands in its queue.
    const add = fakePlayer.player.add.getMockImplementation()!;
    fakePlayer.player.add.mockImplementationOnce(async (...args) => {
      await add(...args);
      throw new Error('the stream failed to load');
    });
    // The first plan has 5 adds. The refused one still put t0 in the queue, so the next plan has
    // 4, and being shorter it is carried out.
    const { mirror, onStart } = mirrorOf(3);
    await mirror.sync(tracks(0, 5));
    expect(queueIds()).toEqual(ids(tracks(0, 5)));
    expect(fakePlayer.calls.slice(-2)).toEqual([['skip', 3], ['play']]);
    expect(onStart).toHaveBeenCalledWith(3, tracks(0, 5)[3]);
  });

  it('starts even when the pressed track fails to load, to follow the track chosen next', async () => {
    fakePlayer.player.skip.mockRejectedValueOnce(new Error('the stream failed to load'));
    const { mirror, onStart } = mirrorOf(1);
    await mirror.sync(tracks(0, 3));
    expect(mirror.started).toBe(true);
    expect(onStart).toHaveBeenCalledWith(1, tracks(0, 3)[1]);
    expect(fakePlayer.player.skip).toHaveBeenCalledWith(1);
    // Nothing to play: the broken track stays silent.
    expect(fakePlayer.commands).not.toContain('play');
  });

  // `close` sets its flag at once, and the filling pass looks at it before each step. The `run`
  // called afterwards finds the mirror closed and never reaches `play`.
  it('on closing, stops the passes not yet done and resets the player after them', async () => {
    const { mirror } = mirrorOf(0);
    const filling = mirror.sync(tracks(0, 20));
    const closing = mirror.close();
    await mirror.run((queue) => queue.play());
    await Promise.all([filling, closing]);

    expect(fakePlayer.commands.at(-1)).toBe('reset');
    expect(fakePlayer.queue).toEqual([]);
    expect(fakePlayer.commands.filter((name) => name === 'add').length).toBeLessThan(20);
    expect(fakePlayer.commands).not.toContain('play');
  });
});

describe('planMirror', () => {
  const list = tracks(0, 3);
  // Each `from` counts in the queue as the steps before it left it. Every move pushes x back by
  // one place, so the sources are 1, 2 and 3 and x is removed at 3.
  it.each([
    ['an empty queue', [], list.map((track, position) => ({ kind: 'add', position, track }))],
    ['the same order', ['t0', 't1', 't2'], []],
    [
      'a stranger in front',
      ['x', 't0', 't1', 't2'],
      [
        { kind: 'move', from: 1, to: 0 },
        { kind: 'move', from: 2, to: 1 },
        { kind: 'move', from: 3, to: 2 },
        { kind: 'remove', positions: [3] },
      ],
    ],
  ])('plans %s', (_case, queue, steps) => {
    expect(planMirror(queue, list)).toEqual(steps);
  });

  it('knows numeric ids that came back from the player as texts', () => {
    const numbered = [
      { id: 1, streamUrl: '/a' },
      { id: 2, streamUrl: '/b' },
    ];
    expect(planMirror(['1', '2'], numbered)).toEqual([]);
  });

  // The search for the third track starts at position 2, so the t0 already settled at 0 is not
  // found again.
  it('gives a repeated id an item of its own', () => {
    const twice = [list[0], list[1], list[0]];
    expect(planMirror(['t0', 't1'], twice)).toEqual([{ kind: 'add', position: 2, track: list[0] }]);
  });
});

describe('the queue item', () => {
  it.each([
    ['https://api.example', 'https://api.example/audio/tracks/a.wav'],
    ['https://api.example//', 'https://api.example/audio/tracks/a.wav'],
    // An empty setting means the base the request client falls back to, never a relative path.
    ['', `${DefaultBaseUrls.api}/audio/tracks/a.wav`],
    [null, `${DefaultBaseUrls.api}/audio/tracks/a.wav`],
  ])('plays a base of %p from %s', (base, url) => {
    expect(audioUrl(base, '/tracks/a.wav')).toBe(url);
  });

  // The length is 3 × 60 + 25 = 205 seconds. The picture's "-large" becomes "-t200x200", and its
  // address travels encoded as a parameter of the CDN's.
  it('carries the title, no artist, the small artwork and the length in seconds', () => {
    const item = queueTrackOf(
      {
        id: 9,
        title: 'T',
        streamUrl: '/s/9.wav',
        artworkUrl: 'https://art.example/9-large.jpg',
        duration: '00:03:25',
      },
      { api: 'https://api.example/', cdn: 'https://cdn.example/' },
    );
    expect(item).toEqual({
      id: 9,
      url: 'https://api.example/audio/s/9.wav',
      title: 'T',
      artist: '',
      artwork: `https://cdn.example/image?url=${encodeURIComponent('https://art.example/9-t200x200.jpg')}`,
      duration: 205,
    });
  });
});

describe('the active-track event', () => {
  // Index 6 lies past the four tracks, so the id decides. Without a track the result is null, even
  // though index 1 exists in the list.
  const list = tracks(0, 4);
  it.each([
    ['its own index', { index: 2, track: { id: 't2' } }, 2],
    ['a stale index, by the id', { index: 6, track: { id: 't1' } }, 1],
    ['a track the list does not hold', { index: 5, track: { id: 'gone' } }, null],
    ['no track', { index: 1 }, null],
  ])('maps %s', (_case, change, expected) => {
    expect(playListIndexOf(change, list)).toBe(expected);
  });
});

describe('Next and Previous', () => {
  // Only the edge of the list in 'track' mode gives a position: from 3 on to 0, from 0 back to 3.
  it.each([
    ['next', 'track', 3, { to: 0 }],
    ['next', 'queue', 3, 'own'],
    ['next', 'track', 1, 'own'],
    ['previous', 'track', 0, { to: 3 }],
    ['previous', 'queue', 0, 'own'],
    ['previous', 'track', 2, 'own'],
  ] as const)('%s in %s mode at %i: %j', (button, mode, at, skip) => {
    const plan = button === 'next' ? nextSkip : previousSkip;
    expect(plan(at, 4, mode)).toEqual(skip);
  });

  // The length is tested first; an undefined active index alone would give 'own'.
  it('does nothing for an empty play list', () => {
    expect(nextSkip(undefined, 0, 'queue')).toBeNull();
    expect(previousSkip(undefined, 0, 'track')).toBeNull();
  });
});
