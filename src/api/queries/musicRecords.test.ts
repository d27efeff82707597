import { readPlaylistRecord, readPlaylists, readSavedTracks, readTrackList } from './musicRecords';

const sound = { id: 't1', title: 'One', streamUrl: '/t1.wav', duration: '00:03:00', genre: 'x' };

describe('reading music answers', () => {
  it('keeps a sound track as it came, and one with bad fields without them', () => {
    const [kept, mended] = readTrackList([
      sound,
      { ...sound, id: 't2', title: ['Two'], artworkUrl: { toString: 1 }, duration: 185 },
    ]);
    expect(kept).toBe(sound);
    expect(mended).toEqual({ id: 't2', streamUrl: '/t1.wav', genre: 'x' });
  });

  it.each([
    ['no usable id', { ...sound, id: { toString: 1 } }, 0, 1],
    ['no id at all', { title: 'One', streamUrl: '/t1.wav' }, 0, 1],
    ['no stream', { ...sound, streamUrl: 5 }, 0, 0],
    ['no record', 'track', 0, 0],
  ])(
    'a track with %s: answers drop it, the saved tracks keep it only with a stream',
    (_c, raw, inAnswer, saved) => {
      expect(readTrackList([raw])).toHaveLength(inAnswer);
      expect(readSavedTracks([raw])).toHaveLength(saved);
    },
  );

  it('keeps a playlist heading without a usable id, but lists only playlists that can be opened', () => {
    const heading = { id: {}, title: 'Mix', tracksCount: '12' };
    expect(readPlaylistRecord(heading)).toEqual({ title: 'Mix' });
    expect(readPlaylists([heading, { id: 3, title: 'Three' }])).toEqual([
      { id: 3, title: 'Three' },
    ]);
  });
});
