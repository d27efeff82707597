/*
 * Checks the web queue's corrections against a fake track player: the playing index after moves
 * and inserts, the wrap at either end, and the steps of a reset. The cases hand webQueue a state
 * built here, then read the outcome from that state or from the calls the fake recorded. The fake
 * is shared, so it is reset before each case.
 */
import { fakePlayer } from '@test/fakeTrackPlayer';

import { webQueue } from './queue.web';

// Jest hoists this call above the imports, so the factory has to require the fake itself.
jest.mock('react-native-track-player', () => require('@test/fakeTrackPlayer').fakeModule);
// The web build's module instance; each case below hands the queue a state of its own.
jest.mock('react-native-track-player/lib/web', () => ({ __esModule: true, default: {} }));

const QUEUE = 'REPEAT_PLAYLIST';
/**
 * The default mode equals REPEAT_QUEUE, so a state is in whole-queue mode unless a case says
 * otherwise.
 */
function webState(playlist: string[], currentIndex: number | undefined, repeat = QUEUE) {
  return {
    playlist: [...playlist],
    currentIndex,
    getRepeatMode: () => repeat,
    REPEAT_QUEUE: QUEUE,
  };
}
const item = (id: string) => ({ id, url: `/${id}`, title: id, artist: '', duration: 1 });

beforeEach(() => fakePlayer.reset());

describe('the web queue', () => {
  // In the third row the item at 3 goes to 0 across the playing 1, so "b" ends at 2.
  it.each([
    ['the playing item', 1, 3, ['a', 'c', 'd', 'b'], 3],
    ['an item onto the playing place', 0, 1, ['b', 'a', 'c', 'd'], 0],
    ['an item across the playing one', 3, 0, ['d', 'a', 'b', 'c'], 2],
    ['an item behind the playing one', 2, 3, ['a', 'b', 'd', 'c'], 1],
  ])('moves %s and follows it with the playing index', async (_case, from, to, order, active) => {
    const state = webState(['a', 'b', 'c', 'd'], 1);
    await webQueue(state).move(from, to);
    expect(state.playlist).toEqual(order);
    expect(state.currentIndex).toBe(active);
  });

  it('refuses to move from outside the queue', async () => {
    await expect(webQueue(webState(['a'], 0)).move(3, 0)).rejects.toThrow('out of bounds');
  });

  // Position 1 is not past the playing 2, which becomes 3; position 3 is, so 2 stays.
  it.each([
    ['before the playing item', 1, 3],
    ['behind it', 3, 2],
  ])('keeps the playing index on its item for an insert %s', async (_case, at, active) => {
    await fakePlayer.player.add([{ id: 'a' }, { id: 'b' }, { id: 'c' }]);
    const state = webState(['a', 'b', 'c'], 2);
    await webQueue(state).add(item('x'), at);
    expect(fakePlayer.calls.at(-1)).toEqual(['add', item('x'), at]);
    expect(state.currentIndex).toBe(active);
  });

  it.each([
    ['next at the last position', 'next', 2, QUEUE, ['skip', 0]],
    ['previous at the first position', 'previous', 0, QUEUE, ['skip', 2]],
    ['next before the last position', 'next', 1, QUEUE, ['skipToNext']],
    ['next at the last position in another mode', 'next', 2, 'REPEAT_TRACK', ['skipToNext']],
  ] as const)(
    'wraps %s in whole-queue mode as the phones do',
    async (_case, button, at, mode, call) => {
      await fakePlayer.player.add([{ id: 'a' }, { id: 'b' }, { id: 'c' }]);
      await fakePlayer.player.skip(at);
      // Drops the calls made while arranging, so that only the button's own call is compared.
      fakePlayer.calls.length = 0;
      await webQueue(webState(['a', 'b', 'c'], at, mode))
        [button]()
        .catch(() => undefined);
      expect(fakePlayer.calls).toEqual([call]);
    },
  );

  it('gives up the wish to play before a reset', async () => {
    await webQueue(webState([], undefined)).reset();
    expect(fakePlayer.calls).toEqual([['setPlayWhenReady', false], ['reset']]);
  });
});
