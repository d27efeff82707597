/** @jest-environment node */
import vm from 'node:vm';

import { buildVideoPlayer } from './buildVideoPlayer';

// The page's own scripts, run against a fake host library: what they post and what they call.
type Page = { posted: unknown[]; calls: string[]; context: vm.Context; tick(): void };

const hosts = {
  youtube: 'https://yt.test',
  vimeo: 'https://vm.test',
  dailymotion: 'https://dm.test',
};

/**
 * Builds the page for a link, cuts out its inline scripts and runs them in one context where the
 * fake host library is already a global. Only bare `<script>` tags match, so a tag with
 * attributes, such as `src`, is left out. `calls` collects what the library was asked to do,
 * `posted` what the page sent to the app.
 */
function runPage(link: string, library: (calls: string[]) => object): Page {
  const html = buildVideoPlayer(link, { hosts, origin: 'https://cdn.app.test' });
  const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
  const posted: unknown[] = [];
  const calls: string[] = [];
  const timers: (() => void)[] = [];
  const loads: (() => void)[] = [];
  // Enough of a DOM for a script that inserts a loader tag before the first one: the insertion
  // does nothing, so no real library is fetched.
  const element = { parentNode: { insertBefore: () => undefined } };
  // A new context has built-ins of its own; these three are replaced by the test's, so the page
  // and the fakes share one `Promise`.
  const context = vm.createContext({
    JSON,
    String,
    Promise,
    // The interval's length is ignored and nothing runs by itself: `tick()` runs each stored
    // callback once, which stands for one period.
    setInterval: (run: () => void) => timers.push(run),
    document: {
      createElement: () => ({}),
      getElementsByTagName: () => [element],
      getElementById: (id: string) => ({ id }),
    },
    ...library(calls),
  });
  // Globals and properties of `window` must be the same thing to the page, so this is set before
  // any script runs.
  context.window = context;
  // Posts are parsed at once, so the tests compare plain data, and a text that is not JSON throws
  // inside the page's call.
  context.ReactNativeWebView = { postMessage: (text: string) => posted.push(JSON.parse(text)) };
  context.addEventListener = (name: string, run: () => void) => name === 'load' && loads.push(run);
  for (const script of scripts) vm.runInContext(script, context);
  // As in a browser, the load listeners run only after all the inline scripts have.
  loads.forEach((run) => run());
  return { posted, calls, context, tick: () => timers.forEach((run) => run()) };
}

/**
 * `setImmediate` fires after the pending promise callbacks, including those they queue in turn, so
 * a chain of resolved promises has finished by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

function fakeYouTube(duration: () => number) {
  let events: Record<string, (event?: unknown) => void> = {};
  let state = -1;
  const library = (calls: string[]) => ({
    YT: {
      // An ordinary function, as an arrow function cannot be called with `new`.
      Player: function Player(this: object, _id: string, options: Record<string, unknown>) {
        events = options.events as typeof events;
        calls.push(`new ${JSON.stringify(options.playerVars)}`);
        const record =
          (name: string) =>
          (...args: unknown[]) => {
            // Arguments are joined into the text, so a seek to -6 with a second argument of true
            // reads `seekTo(-6, true)`.
            calls.push(`${name}(${args.join(', ')})`);
          };
        Object.assign(this, {
          playVideo: record('playVideo'),
          pauseVideo: record('pauseVideo'),
          stopVideo: record('stopVideo'),
          seekTo: record('seekTo'),
          mute: record('mute'),
          unMute: record('unMute'),
          getDuration: duration,
          getCurrentTime: () => 12.5,
          getPlayerState: () => state,
        });
      },
    },
  });
  return {
    library,
    emit: (name: string, next?: number) => {
      // The state is set before the listener runs, and the listener gets no event: the page can
      // learn the state only from `getPlayerState`.
      if (next !== undefined) state = next;
      events[name]?.();
    },
  };
}

describe('the YouTube page', () => {
  it('posts the length only once it is known, again at the first playing state', () => {
    let length = 0;
    const youTube = fakeYouTube(() => length);
    const page = runPage('https://youtu.be/abc?t=10', youTube.library);
    // The timer already runs but the library has not reported ready, so there is no player to ask
    // and nothing is posted.
    page.tick();
    expect(page.posted).toEqual([]);

    vm.runInContext('onYouTubeIframeAPIReady()', page.context);
    expect(page.calls[0]).toContain('"origin":"https://cdn.app.test"');
    youTube.emit('onReady');
    expect(page.calls).toContain('playVideo()');
    // The length was still 0 at `onReady`, so none was posted. It is 212 from here on: state 3
    // posts only itself, the first state 1 is followed by the length, and the second state 1 does
    // not repeat it.
    length = 212;
    youTube.emit('onStateChange', 3);
    youTube.emit('onStateChange', 1);
    youTube.emit('onStateChange', 2);
    youTube.emit('onStateChange', 1);
    page.tick();
    expect(page.posted).toEqual([
      { currentPlayerState: 3 },
      { currentPlayerState: 1 },
      { duration: 212 },
      { currentPlayerState: 2 },
      { currentPlayerState: 1 },
      { currentTime: 12.5 },
    ]);
  });

  it("reports an unplayable video by the player's error", () => {
    const youTube = fakeYouTube(() => 0);
    const page = runPage('https://youtu.be/abc', youTube.library);
    vm.runInContext('onYouTubeIframeAPIReady()', page.context);
    // A length of 0 at ready posts nothing, so the single message expected below comes from
    // `onError`.
    youTube.emit('onReady');
    youTube.emit('onError');
    expect(page.posted).toEqual([{ duration: 0 }]);
  });

  it('maps the page functions onto the player', () => {
    const youTube = fakeYouTube(() => 0);
    const page = runPage('https://youtu.be/abc', youTube.library);
    // A command may arrive before the player exists; it must neither throw nor reach the library.
    vm.runInContext('play(); true', page.context);
    expect(page.calls).toEqual([]);
    vm.runInContext('onYouTubeIframeAPIReady()', page.context);
    for (const command of [
      'play()',
      'pause()',
      'stop()',
      'seekTo(-6)',
      'setVolume(0)',
      'setVolume(1)',
    ]) {
      vm.runInContext(`${command}; true`, page.context);
    }
    // The first entry, dropped here, is the constructor's. Volume 0 turns into `mute()` and 1 into
    // `unMute()`, and only these two commands post a message.
    expect(page.calls.slice(1)).toEqual([
      'playVideo()',
      'pauseVideo()',
      'stopVideo()',
      'seekTo(-6, true)',
      'mute()',
      'unMute()',
    ]);
    expect(page.posted).toEqual([{ volume: 0 }, { volume: 1 }]);
  });
});

describe('the Vimeo page', () => {
  it('plays when ready, reports its length and position, and posts its states at once', async () => {
    // Each method of this fake answers with a promise, so every result reaches the page a step
    // later and the test has to settle before it looks.
    const page = runPage('https://vimeo.com/123456789', (calls) => ({
      Vimeo: {
        Player: function Player(this: object) {
          const record =
            (name: string, answer?: unknown) =>
            (...args: unknown[]) => {
              calls.push(`${name}(${args.join(', ')})`);
              return Promise.resolve(answer);
            };
          Object.assign(this, {
            ready: () => Promise.resolve(),
            play: record('play'),
            pause: record('pause'),
            setCurrentTime: record('setCurrentTime'),
            setVolume: record('setVolume'),
            getDuration: record('getDuration', 300),
            getCurrentTime: record('getCurrentTime', 7),
          });
        },
      },
    }));
    await settle();
    // The position is asked for on the tick and answered by a promise, hence a second settle
    // before the commands; otherwise the 7 could land after the states of pause and stop.
    page.tick();
    await settle();
    vm.runInContext('pause(); seekTo(14); stop(); true', page.context);
    await settle();
    expect(page.posted).toEqual([
      { currentPlayerState: 1 },
      { duration: 300 },
      { currentTime: 7 },
      { currentPlayerState: 2 },
      { currentPlayerState: -1 },
    ]);
    // The fake has no stop method: the page's `stop()` shows up as a seek to 0. The order and any
    // further calls, such as `getDuration()`, are left open.
    expect(page.calls).toEqual(
      expect.arrayContaining(['play()', 'pause()', 'setCurrentTime(14)', 'setCurrentTime(0)']),
    );
  });
});

describe('the Dailymotion page', () => {
  it('reports the player, its start with the length, and its position', async () => {
    let start: (state: object) => void = () => undefined;
    const player = {
      // Keeps the listener whatever event it is registered for; a second registration would
      // replace the first.
      on: (_name: string, listener: typeof start) => (start = listener),
      play: jest.fn(),
      getState: () => Promise.resolve({ videoTime: 33 }),
      // The page posts the player object itself, and `JSON.stringify` uses this method, which
      // gives the message a fixed, small content.
      toJSON: () => ({ id: 'player' }),
    };
    const page = runPage('https://www.dailymotion.com/video/x7abc?playlist=x1', (calls) => ({
      dailymotion: {
        events: { PLAYER_START: 'start' },
        createPlayer: (id: string, options: object) => {
          calls.push(`createPlayer(${id}, ${JSON.stringify(options)})`);
          return Promise.resolve(player);
        },
        getPlayer: () => Promise.resolve(player),
      },
    }));
    // Checked before any promise settles, so the player is created while the page loads. The
    // link's playlist is not passed on, only the video's id.
    expect(page.calls).toEqual([
      'createPlayer(player, {"video":"x7abc","mute":false,"loop":false})',
    ]);
    // Until the promise of `createPlayer` resolves, `start` is still the empty function above and
    // calling it would post nothing.
    await settle();
    start({ videoDuration: 95 });
    vm.runInContext('play(); true', page.context);
    page.tick();
    await settle();
    expect(page.posted).toEqual([
      { player: { id: 'player' } },
      { currentPlayerState: 1, duration: 95 },
      { currentPlayerState: 1 },
      { currentTime: 33 },
    ]);
    expect(player.play).toHaveBeenCalled();
  });
});
