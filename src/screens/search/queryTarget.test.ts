import { queryTarget, URL_REGEX } from './queryTarget';

const labels = { images: 'My images', music: 'My music' };

describe('queryTarget', () => {
  it.each([
    ['Example.org', 'Web', { name: 'Browser', params: { url: 'https://example.org' } }],
    ['EXAMPLE.ORG', 'Web', { name: 'Web', params: { query: 'EXAMPLE.ORG' } }],
    [
      'https://Example.org/Some/Path?Q=1',
      'Web',
      { name: 'Browser', params: { url: 'https://example.org/Some/Path?Q=1' } },
    ],
    // Paths are case-sensitive: only the scheme and the host are lower-cased.
    ['bit.ly/AbC123', 'Web', { name: 'Browser', params: { url: 'https://bit.ly/AbC123' } }],
    [
      'Ann@Mail.Example.de#Top',
      'Web',
      { name: 'Browser', params: { url: 'https://Ann@mail.example.de#Top' } },
    ],
    // The browser keeps secure pages only, so the plain-web scheme and a capitalised one are
    // asked for securely instead of being doubled.
    ['http://example.org', 'Web', { name: 'Browser', params: { url: 'https://example.org' } }],
    ['HTTPS://example.org', 'Web', { name: 'Browser', params: { url: 'https://example.org' } }],
    [' news.example.com ', 'Web', { name: 'Browser', params: { url: 'https://news.example.com' } }],
    // An address among other words is a question to search for, another scheme too.
    ['is example.org safe', 'Web', { name: 'Web', params: { query: 'is example.org safe' } }],
    [
      'ftp://files.example.org',
      'Web',
      { name: 'Web', params: { query: 'ftp://files.example.org' } },
    ],
    ['My Images', 'Music', { name: 'FavoriteImages', params: { query: 'My Images' } }],
    ['MY MUSIC', 'Images', { name: 'FavoriteMusic', params: { query: 'MY MUSIC' } }],
    ['kettle', 'ShoppingDetails', { name: 'Shopping', params: { query: 'kettle' } }],
    ['jazz', 'MusicPlaylist', { name: 'Music', params: { query: 'jazz' } }],
    ['fox', 'FavoriteImages', { name: 'Images', params: { query: 'fox' } }],
    ['fox', undefined, { name: 'Web', params: { query: 'fox' } }],
    ['fox', 'ProfileDelete', { name: 'Web', params: { query: 'fox' } }],
    // The text goes on as typed: not trimmed, not lower-cased.
    [' Red Fox ', 'Video', { name: 'Video', params: { query: ' Red Fox ' } }],
    ['my video', 'Web', { name: 'Web', params: { query: 'my video' } }],
  ])('%p from %p', (text, screen, target) => {
    expect(queryTarget(text, screen, labels)).toEqual(target);
  });

  it('finds the saved-items names in the current language', () => {
    expect(
      queryTarget('meine bilder', 'Web', { images: 'Meine Bilder', music: 'Meine Musik' }),
    ).toEqual({ name: 'FavoriteImages', params: { query: 'meine bilder' } });
  });
});

describe('URL_REGEX', () => {
  it.each([
    ['example.org', true],
    ['a.io', false],
    ['ab.io', true],
    ['example.organization', false],
    ['example.org_x', false],
    ['example.org/path', true],
    ['user@mail.example.de', true],
    ['3.14', false],
    ['EXAMPLE.ORG', false],
  ])('%p: %p', (text, found) => {
    expect(URL_REGEX.test(text)).toBe(found);
  });
});
