/*
 * Checks the path from a link to the host and id handed to the player. A link must first match the
 * video pattern anywhere in its text, then its real host picks the rule that extracts the id, and
 * the id must pass a character and length check. The tables cover what gets through and what stops
 * at each stage.
 */
import { videoSourceOf } from './videoSource';

describe('videoSourceOf', () => {
  // The host comes from the link's authority, so "#ref=youtube.com/x" leaves a Vimeo link with
  // Vimeo. For watch pages "v" may stand anywhere in the query. A Dailymotion id ends at "_", so
  // "x7abc_title" gives "x7abc".
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s', 'youtube', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&list=PL123&index=2', 'youtube', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?feature=share&v=abc_-9', 'youtube', 'abc_-9'],
    ['https://m.youtube.com/watch?v=vAbc#t=3', 'youtube', 'vAbc'],
    ['https://youtu.be/dQw4w9WgXcQ?t=10', 'youtube', 'dQw4w9WgXcQ'],
    ['https://youtu.be/v1deo', 'youtube', 'v1deo'],
    ['https://www.youtube.com/embed/M7lc1UVf-VE?autoplay=1', 'youtube', 'M7lc1UVf-VE'],
    ['https://www.youtube.com/shorts/vWk3Ab9', 'youtube', 'vWk3Ab9'],
    ['https://www.youtube.com/v/abc', 'youtube', 'abc'],
    ['https://vimeo.com/123456789', 'vimeo', '123456789'],
    ['https://vimeo.com/channels/staffpicks/123456789', 'vimeo', '123456789'],
    ['https://vimeo.com/showcase/7654321', 'vimeo', '7654321'],
    ['https://vimeo.com/1234567#ref=youtube.com/x', 'vimeo', '1234567'],
    ['https://player.vimeo.com/video/76979871?h=8272103f6e', 'vimeo', '76979871'],
    ['https://www.dailymotion.com/video/x7abc_title', 'dailymotion', 'x7abc'],
    ['https://www.dailymotion.com/video/x7abc?playlist=x1', 'dailymotion', 'x7abc'],
    ['https://www.dailymotion.com/video/x7abc#t=1', 'dailymotion', 'x7abc'],
    ['https://www.dailymotion.com/video/x7abc&start=3', 'dailymotion', 'x7abc'],
    // Parameters glued on with "&" end the id in the path forms too.
    ['https://youtu.be/abc&feature=share', 'youtube', 'abc'],
    ['https://youtu.be/abc&t=30', 'youtube', 'abc'],
    ['https://www.youtube.com/embed/abc123&start=10', 'youtube', 'abc123'],
    ['https://www.youtube.com/v/abc&fs=1', 'youtube', 'abc'],
    ['https://www.youtube.com/shorts/abc&feature=share', 'youtube', 'abc'],
    ['https://www.youtube.com/live/abc&si=x#t=1', 'youtube', 'abc'],
  ])('%s plays %s video %s', (link, host, id) => {
    expect(videoSourceOf(link)).toEqual({ host, id });
  });

  // The rows stop at different stages. A video link inside another site's query matches the
  // pattern but fails on its host; a channel page passes both but has no id rule; the quote and
  // the 65 characters fail only at the final id check, which allows 64. Twelve digits fail for
  // Vimeo because the match must end at a "/" or the path's end, so the id is not cut to eleven.
  it.each([
    ['a Vimeo page without 6 to 11 digits', 'https://vimeo.com/channels/staffpicks'],
    ['a Vimeo id too long', 'https://vimeo.com/123456789012'],
    ['a YouTube channel page', 'https://www.youtube.com/somechannel'],
    ['a YouTube page of its own', 'https://www.youtube.com/feed'],
    ['a Vimeo page of its own', 'https://vimeo.com/about'],
    ['a video link in the query of another site', 'https://example.org/?u=youtube.com/watch?v=abc'],
    ['a short link with parameters only', 'https://youtu.be/&feature=share'],
    ['a watch page without v', 'https://www.youtube.com/watch?feature=share'],
    ['a video host named only in the query', 'https://example.com/?u=https://youtu.be/abc'],
    ['a link with user information', 'https://youtu.be@evil.example/abc'],
    ['no video link at all', 'https://example.com/watch'],
    ['an id with a quote', 'https://www.youtube.com/watch?v=abc"def'],
    ['an id that is too long', `https://youtu.be/${'a'.repeat(65)}`],
    ['no text', undefined],
  ])('%s has no video', (_label, link) => {
    expect(videoSourceOf(link)).toBeNull();
  });
});
