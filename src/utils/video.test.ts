/*
 * Checks which links the video pattern finds and what its groups hold. The pattern is unanchored,
 * so a match may begin in the middle of a text.
 */
import { regExVideoUrl } from './video';

it.each([
  ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'youtube'],
  ['https://m.youtube.com/watch?v=a_b-c&t=10', 'youtube'],
  ['https://youtu.be/dQw4w9WgXcQ', 'youtu'],
  ['https://vimeo.com/123456789', 'vimeo'],
  ['https://vimeo.com/channels/staffpicks/123456', 'vimeo'],
  ['https://vimeo.com/projects/abc/def', 'vimeo'],
  ['https://www.dailymotion.com/video/x7tgad0', 'dailymotion'],
  ['see youtube.com/shorts/abc', 'youtube'],
])('%s is a video of %s', (url, host) => {
  expect(regExVideoUrl.exec(url)?.[1]).toBe(host);
});

// Each host word is tied to its own top-level domain, and at least one word character or "-" must
// follow the slash directly.
it.each([
  'https://www.YouTube.com/watch?v=x',
  'https://youtube.com/',
  'https://youtube.com/?v=x',
  'https://example.com/video/x',
  'https://vimeo.be/123',
  'https://youtu.com/abc',
  'https://dailymotion.fr/video/x',
])('%s is no video link', (url) => {
  expect(regExVideoUrl.test(url)).toBe(false);
});

// Group numbers count opening parentheses, so a new capturing group would shift those after it.
it('holds the watch id, the video id and the projects words in their groups', () => {
  expect(regExVideoUrl.exec('https://youtube.com/watch?v=abc')?.[5]).toBe('abc');
  expect(regExVideoUrl.exec('https://dailymotion.com/video/x7')?.[7]).toBe('x7');
  expect(regExVideoUrl.exec('https://vimeo.com/projects/p/q')?.slice(9, 11)).toEqual(['p', 'q']);
  expect(regExVideoUrl.exec('https://vimeo.com/123')?.[11]).toBe('123');
});

// With a "g" flag the second test would start at the end of the first match and fail.
it('answers the same for repeated tests, since it keeps no position', () => {
  const url = 'https://youtu.be/abc';
  expect([regExVideoUrl.test(url), regExVideoUrl.test(url)]).toEqual([true, true]);
});
