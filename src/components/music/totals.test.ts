import { totalDuration } from './totals';

describe('totalDuration', () => {
  it.each([
    [[], '0:00'],
    [[{ duration: '00:01:15' }], '1:15'],
    [[{ duration: '00:03:00' }, { duration: '00:02:30' }, { duration: '01:00:05' }], '1:05:35'],
    // Fractions add up before they are dropped; a missing or malformed length counts as none.
    [[{ duration: '00:00:04.5000000' }, { duration: '00:00:05.5000000' }], '0:10'],
    [[{ duration: '00:00:10' }, {}, { duration: null }, { duration: 'long' }], '0:10'],
  ])('adds up %j to %s', (tracks, total) => {
    expect(totalDuration(tracks)).toBe(total);
  });
});
