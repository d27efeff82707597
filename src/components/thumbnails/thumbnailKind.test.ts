/*
 * Tables of addresses check, without rendering, which picture a page gets and how a video page
 * opens. In the first table the kind found by `thumbnailKind` is passed on to `thumbnailUrl`, so a
 * row can have a kind and still no picture. The second table covers `chooseVideoOpening`, where
 * the address and the two switches together decide.
 */
import { thumbnailKind, thumbnailUrl, type ThumbnailKind } from './thumbnailKind';
import { chooseVideoOpening } from './videoOpening';

const C = 'https://cdn.example';
/**
 * Expected addresses often nest this: once for the id as a path segment, once for the whole still
 * address as a query value. A "/" in an id thus becomes "%2F" and then "%252F".
 */
const enc = encodeURIComponent;

describe('thumbnailKind and thumbnailUrl', () => {
  // Each row holds the address, its kind and its picture. An id of ".." keeps its kind but gets no
  // picture, because percent-encoding leaves dots as they are and only an explicit comparison
  // stops it. "/video/_x" has no kind at all, as the pattern needs at least one character before
  // the underscore.
  it.each<[string, ThumbnailKind | null, string | null]>([
    [
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=10',
      'youtube',
      `${C}/image?url=${enc('https://i.ytimg.com/vi/dQw4w9WgXcQ/hqdefault.jpg')}&width=260`,
    ],
    // The id goes in as one path segment: it cannot climb to another path of the still host.
    [
      'https://www.youtube.com/watch?v=..%2F..%2Fadmin%3Fx',
      'youtube',
      `${C}/image?url=${enc(`https://i.ytimg.com/vi/${enc('../../admin?x')}/hqdefault.jpg`)}&width=260`,
    ],
    ['https://www.youtube.com/watch?v=..', 'youtube', null],
    ['https://www.youtube.com/watch?list=PL1', 'youtube', null],
    ['https://youtu.be/dQw4w9WgXcQ', null, null],
    ['https://www.youtube.com/channel/UC1', null, null],
    ['https://www.YouTube.com/watch?v=a', null, null],
    [
      'https://www.dailymotion.com/video/x8abc12_cats-playing',
      'dailymotion',
      `${C}/image?url=${enc('https://www.dailymotion.com/thumbnail/video/x8abc12')}&width=260`,
    ],
    // Without an underscore the id runs to the end, query included, as one path segment.
    [
      'https://www.dailymotion.com/hub/x7y?start=3',
      'dailymotion',
      `${C}/image?url=${enc(`https://www.dailymotion.com/thumbnail/video/${enc('x7y?start=3')}`)}&width=260`,
    ],
    [
      'https://www.dailymotion.com/video/../../admin',
      'dailymotion',
      `${C}/image?url=${enc(`https://www.dailymotion.com/thumbnail/video/${enc('../../admin')}`)}&width=260`,
    ],
    ['https://www.dailymotion.com/video/..', 'dailymotion', null],
    ['https://www.dailymotion.com/video/_x', null, null],
    [
      'https://vimeo.com/123456',
      'vimeo',
      `${C}/thumbnail?url=${enc('https://vimeo.com/123456')}&width=260`,
    ],
    ['https://vimeo.com/channels/staffpicks', null, null],
    [
      'https://en.wikipedia.org/wiki/Red_fox',
      'wikipedia',
      `${C}/thumbnail?url=${enc('https://en.wikipedia.org/wiki/Red_fox')}&width=128&height=128`,
    ],
    ['https://de.wikipedia.org/wiki/%C3%84pfel', null, null],
    ['https://de.wikipedia.org/wiki/Ärger', null, null],
    ['https://en.wikipedia.org/wiki/(film)', null, null],
    [
      'https://soundcloud.com/artist/track',
      'soundcloud',
      `${C}/thumbnail?url=${enc('https://soundcloud.com/artist/track')}&width=64&height=64`,
    ],
    ['https://example.org/watch', null, null],
    // A lone surrogate cannot be percent-encoded: no picture, no throw.
    ['https://soundcloud.com/a\ud800', 'soundcloud', null],
  ])('%s', (url, kind, picture) => {
    expect(thumbnailKind(url)).toBe(kind);
    // Rows without a kind end at the line above; their third column is there only to fill the
    // tuple.
    if (kind !== null) expect(thumbnailUrl(C, kind, url)).toBe(picture);
  });
});

describe('chooseVideoOpening', () => {
  // The columns are the address, the player switch, the browser switch and the expected opening. A
  // page the player cannot play falls through to the browser if that is on, and otherwise to the
  // link. A youtu.be address goes to the player here although `thumbnailKind` gives it no picture
  // without "/watch": the two functions judge addresses separately.
  it.each([
    ['https://www.youtube.com/watch?v=abc', true, true, 'VideoPlayer'],
    ['https://www.youtube.com/watch?v=abc', true, false, 'VideoPlayer'],
    ['https://www.youtube.com/watch?v=abc', false, true, 'Browser'],
    ['https://www.youtube.com/watch?v=abc', false, false, 'link'],
    ['https://example.org/clip', true, true, 'Browser'],
    ['https://example.org/clip', true, false, 'link'],
    ['https://example.org/clip', false, false, 'link'],
    // Pages the pattern takes for videos, but in which the player finds no video to play.
    ['https://vimeo.com/about', true, true, 'Browser'],
    ['https://vimeo.com/about', true, false, 'link'],
    ['https://www.youtube.com/feed', true, true, 'Browser'],
    ['https://example.org/?u=youtube.com/watch?v=abc', true, true, 'Browser'],
    ['https://example.org/?u=youtube.com/watch?v=abc', true, false, 'link'],
    ['https://youtu.be/abc&feature=share', true, false, 'VideoPlayer'],
    ['https://vimeo.com/123456789', true, false, 'VideoPlayer'],
  ])('%s, player %p, browser %p: %s', (url, useInAppVideoPlayer, useInAppBrowser, expected) => {
    expect(chooseVideoOpening(url, { useInAppVideoPlayer, useInAppBrowser })).toBe(expected);
  });
});
