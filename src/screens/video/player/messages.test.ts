/*
 * Pins down both directions of the talk between the app and the player page. Incoming data of any
 * type is read into an update holding only the usable fields, or into null when nothing in it
 * counts; outgoing commands become script text, or null when their number is unfit. The tables
 * list ordinary values beside the limits and malformed input, so a change to either side shows up
 * as one named case.
 */
import { MAX_MEDIA_SECONDS } from '@/utils/mediaLength';

import { playerCommands, readPlayerMessage, type PlayerUpdate } from './messages';

/**
 * Some rows below write their JSON by hand because this helper cannot produce them: it turns an
 * infinite number into null, and an object cannot hold the same key twice.
 */
const json = (message: unknown) => JSON.stringify(message);

describe('readPlayerMessage', () => {
  // Position and length differ past the limit: a length of `MAX_MEDIA_SECONDS + 1` becomes null,
  // meaning no known length, while a position that far is ignored. The limit itself still counts
  // as valid. A bad field costs only itself, so the good ones beside it come through.
  it.each<[string, unknown, PlayerUpdate]>([
    ['a position', json({ currentTime: 12.5 }), { currentTime: 12.5 }],
    ['the start', json({ currentTime: 0 }), { currentTime: 0 }],
    [
      'the longest known position',
      json({ currentTime: MAX_MEDIA_SECONDS }),
      { currentTime: MAX_MEDIA_SECONDS },
    ],
    ['a length', json({ duration: 95 }), { duration: 95 }],
    // 0 is the length of a video that cannot be played here: it must come through as 0.
    ['a length of 0', json({ duration: 0 }), { duration: 0 }],
    ['no length', json({ duration: null }), { duration: null }],
    ['playing', json({ currentPlayerState: 1 }), { playerState: 'play' }],
    ['paused', json({ currentPlayerState: 2 }), { playerState: 'pause' }],
    ['stopped', json({ currentPlayerState: -1 }), { playerState: 'stop' }],
    [
      'the start event with its length',
      json({ currentPlayerState: 1, duration: 30 }),
      { playerState: 'play', duration: 30 },
    ],
    ['a length longer than a day', json({ duration: MAX_MEDIA_SECONDS + 1 }), { duration: null }],
    ['the largest number as a length', json({ duration: 1e308 }), { duration: null }],
    [
      'a bad field beside a good one',
      json({ currentTime: '3', duration: 40, currentPlayerState: [1] }),
      { duration: 40 },
    ],
    [
      'a good field among unknown ones',
      json({ volume: 1, e: {}, currentTime: 7 }),
      { currentTime: 7 },
    ],
    ['a long message', json({ padding: 'x'.repeat(100_000), currentTime: 3 }), { currentTime: 3 }],
  ])('reads %s', (_case, data, update) => {
    // The strict comparison also fails on a key that is present but undefined, so a rejected field
    // must be absent from the update. That keeps "no news" apart from a length of null, which is
    // news.
    expect(readPlayerMessage(data)).toStrictEqual(update);
  });

  // Null tells the caller that there is nothing to apply. An overflowing length lands here while
  // 1e308 does not: 1e400 parses to Infinity, which is no finite number, whereas 1e308 is finite
  // and merely too long. In the duplicate row JSON keeps the last value, the text "5", so the
  // earlier good 5 is lost. In the prototype row parsing makes an ordinary key of that name, so
  // the record has no position of its own.
  it.each<[string, unknown]>([
    // Messages of known kinds that change nothing on the screen.
    ['the volume just set', json({ volume: 0 })],
    ['a failed player look-up', json({ e: { message: 'no player' } })],
    ['a created player', json({ player: {} })],
    ['an empty record', json({})],
    ['a position of null', json({ currentTime: null })],
    ["YouTube's ended code", json({ currentPlayerState: 0 })],
    ["YouTube's buffering code", json({ currentPlayerState: 3 })],
    ["YouTube's cued code", json({ currentPlayerState: 5 })],
    // Wrong types.
    ['a position as text', json({ currentTime: '12' })],
    ['a length as text', json({ duration: '95' })],
    ['a state as text', json({ currentPlayerState: '1' })],
    ['a state as a flag', json({ currentPlayerState: true })],
    ['a position as a flag', json({ currentTime: true })],
    // Records and lists where numbers belong.
    ['a position as a record', json({ currentTime: { valueOf: 5 } })],
    ['a length as a list', json({ duration: [95] })],
    ['a state as a list', json({ currentPlayerState: [1] })],
    ['a state as a record', json({ currentPlayerState: { 1: 1 } })],
    // Numbers out of range.
    ['a negative position', json({ currentTime: -1 })],
    ['a negative length', json({ duration: -5 })],
    ['a position longer than a day', json({ currentTime: MAX_MEDIA_SECONDS + 0.5 })],
    ['the largest number as a position', json({ currentTime: 1e308 })],
    ['an overflowing position', '{"currentTime":1e400}'],
    ['an overflowing length', '{"duration":1e400}'],
    ['an overflowing negative length', '{"duration":-1e400}'],
    ['a state beside the known codes', json({ currentPlayerState: 1.5 })],
    // Fields that only an inherited property would supply.
    ['a prototype carrying a position', '{"__proto__":{"currentTime":5}}'],
    ['a later duplicate that spoils the field', '{"currentTime":5,"currentTime":"5"}'],
    // JSON that is no record.
    ['a list holding a message', json([{ currentTime: 1 }])],
    ['a number', '12'],
    ['a text', json('{"currentTime":1}')],
    ['null', 'null'],
    ['a flag', 'true'],
    // No JSON at all.
    ['an empty text', ''],
    ['a cut-off message', '{"currentTime":'],
    ['plain text', 'ready'],
    ['a script', 'alert(1)'],
    ['undefined as text', 'undefined'],
    // Data that is no text.
    ['undefined', undefined],
    ['null data', null],
    ['a number as data', 42],
    ['a record where the text belongs', { currentTime: 1 }],
    ['a list where the text belongs', ['{"currentTime":1}']],
  ])('ignores %s', (_case, data) => {
    // Bad data must not throw either: the cut-off message and the plain texts make JSON parsing
    // fail, and that failure has to end as null.
    expect(readPlayerMessage(data)).toBeNull();
  });
});

// The command texts call the page's global functions by name, so they must match the names in the
// page that `buildVideoPlayer` writes.
describe('playerCommands', () => {
  // The closing `true` gives the injected script a simple final value, as react-native-webview
  // advises. Any finite number passes, with no clamping on this side.
  it.each<[string, () => string | null, string]>([
    ['play', () => playerCommands.play(), 'play(); true'],
    ['pause', () => playerCommands.pause(), 'pause(); true'],
    ['sound on', () => playerCommands.setVolume(1), 'setVolume(1); true'],
    ['sound off', () => playerCommands.setVolume(0), 'setVolume(0); true'],
    ['a seek', () => playerCommands.seekTo(12.5), 'seekTo(12.5); true'],
    ['a seek to the start', () => playerCommands.seekTo(0), 'seekTo(0); true'],
    // A rewind from the first seconds goes before the start; the page's player stops at 0.
    ['a seek before the start', () => playerCommands.seekTo(-7), 'seekTo(-7); true'],
  ])('%s', (_case, command, text) => {
    expect(command()).toBe(text);
  });

  // The number is placed into script text, so its type has to be checked, not converted: the
  // record with `toString` would otherwise turn into a valid-looking `seekTo(1)`, and the text
  // rows would close the call and add another one.
  it.each<[string, () => string | null]>([
    ['a seek to no number', () => playerCommands.seekTo(NaN)],
    ['a seek to an infinity', () => playerCommands.seekTo(Infinity)],
    ['a seek to a negative infinity', () => playerCommands.seekTo(-Infinity)],
    ['a volume of no number', () => playerCommands.setVolume(NaN)],
    ['a volume of an infinity', () => playerCommands.setVolume(Infinity)],
    // An untyped caller must not get script text into the page through a number's place.
    ['a seek given text', () => playerCommands.seekTo('1); alert(1' as unknown as number)],
    ['a volume given text', () => playerCommands.setVolume('0); alert(1' as unknown as number)],
    ['a seek given a record', () => playerCommands.seekTo({ toString: () => '1' } as never)],
  ])('sends nothing for %s', (_case, command) => {
    // Null here means that no script should be sent, so a caller has to check for it before
    // injecting.
    expect(command()).toBeNull();
  });
});
