import { deferredEngine, type Engine } from './deferredEngine';

/**
 * A timer task runs after the pending promise callbacks, so work they start has begun by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** An engine module whose arrival the test decides; its players log what they are asked. */
function fakeEngine({ supported = true } = {}) {
  // Shared by the polyfills and every player of this engine, so it shows the order across all of
  // them.
  const log: string[] = [];
  // Each import waits for the test to let the engine arrive (or fail to).
  const waiting: { resolve(engine: Engine): void; reject(error: Error): void }[] = [];
  // Each call adds its own entry to the waiting list, so a retry after a failure can be settled
  // separately.
  const imports = jest.fn(
    () => new Promise<Engine>((resolve, reject) => waiting.push({ resolve, reject })),
  );
  class Player {
    static isBrowserSupported = () => supported;
    constructor() {
      log.push('new player');
    }
    attach = async (media: { id: string }) => void log.push(`attach ${media.id}`);
    addEventListener = (type: string) => void log.push(`listen ${type}`);
    /**
     * The bad address throws before logging, so a failed load leaves no line behind.
     */
    load = async (uri: string) => {
      if (uri === 'bad') throw new Error('cannot load');
      log.push(`load ${uri}`);
    };
    unload = async () => void log.push('unload');
    retryStreaming = () => void log.push('retry');
  }
  const engine: Engine = {
    polyfill: { installAll: () => void log.push('polyfills') },
    Player: Player as unknown as Engine['Player'],
  };
  return {
    log,
    imports,
    // The import may start a few promise steps after the call that needs it; without the flush the
    // waiting list could still be empty.
    arrive: async () => {
      await flush();
      waiting.shift()!.resolve(engine);
    },
    fail: async (error: Error) => {
      await flush();
      waiting.shift()!.reject(error);
    },
  };
}

/**
 * The fake's attach reads nothing but the id, so a bare object can pass for a media element.
 */
const media = (id: string) => ({ id }) as unknown as HTMLMediaElement;

/** What the real engine sees of `setUp`, once it is in. */
const SET_UP = ['polyfills', 'new player', 'attach audio', 'listen error', 'listen loaded'];

/** Sets a player up as the track player does: it attaches the media element and listens. */
function setUp(engine: ReturnType<typeof deferredEngine>) {
  engine.polyfill.installAll();
  // True even for a fake that reports no support, because the engine has not arrived yet to say
  // otherwise.
  expect(engine.Player.isBrowserSupported()).toBe(true);
  const player = new engine.Player();
  void player.attach(media('audio'));
  player.addEventListener('error', () => undefined);
  player.addEventListener('loaded', () => undefined);
  return player;
}

describe('deferredEngine', () => {
  it('sets up without the engine and loads it only for the first call that needs it', async () => {
    const fake = fakeEngine();
    const engine = deferredEngine(fake.imports);
    setUp(engine);
    // Gives an import started by a promise callback time to show up before its absence is checked.
    await flush();
    expect(fake.imports).not.toHaveBeenCalled();
    expect(fake.log).toEqual([]);
  });

  it('hands the set-up on to the real player in order, before the first load', async () => {
    const fake = fakeEngine();
    const player = setUp(deferredEngine(fake.imports));
    // Both loads are made before the engine arrives, so they have to wait and still run in this
    // order.
    const loaded = player.load('a.mp3');
    const then = player.load('b.mp3');
    await fake.arrive();
    expect(fake.imports).toHaveBeenCalledTimes(1);
    await Promise.all([loaded, then]);
    expect(fake.log).toEqual([...SET_UP, 'load a.mp3', 'load b.mp3']);
    // Once the engine is in, a call goes on after the ones before it.
    player.retryStreaming();
    // The retry gives nothing to await; as calls keep their order, it is done once the unload is.
    await player.unload();
    expect(fake.log.slice(-2)).toEqual(['retry', 'unload']);
  });

  it('brings the engine in once for every player', async () => {
    const fake = fakeEngine();
    const engine = deferredEngine(fake.imports);
    const first = setUp(engine);
    const second = setUp(engine);
    const loads = Promise.all([first.load('a.mp3'), second.load('b.mp3')]);
    await fake.arrive();
    await loads;
    expect(fake.imports).toHaveBeenCalledTimes(1);
    // One import, yet each set-up gets a real player of its own.
    expect(fake.log.filter((line) => line === 'new player')).toHaveLength(2);
  });

  it('gives a failed call its error and goes on with the next one', async () => {
    const fake = fakeEngine();
    const player = setUp(deferredEngine(fake.imports));
    const bad = player.load('bad');
    // Queued behind the failing load before either has run, so it shows that a rejection does not
    // block later calls.
    const good = player.load('a.mp3');
    await fake.arrive();
    await expect(bad).rejects.toThrow('cannot load');
    await good;
    expect(fake.log.at(-1)).toBe('load a.mp3');
  });

  it('fails the calls while the engine cannot load, and tries again with the next one', async () => {
    const fake = fakeEngine();
    const player = setUp(deferredEngine(fake.imports));
    const first = player.load('a.mp3');
    await fake.fail(new Error('offline'));
    await expect(first).rejects.toThrow('offline');

    const second = player.load('a.mp3');
    await fake.arrive();
    await second;
    // The failed import is not kept: the second load asks for a new one.
    expect(fake.imports).toHaveBeenCalledTimes(2);
    // The set-up the player was given still reaches the engine, first.
    expect(fake.log).toEqual([...SET_UP, 'load a.mp3']);
  });

  it("refuses every call with the engine's own error where it cannot play", async () => {
    const fake = fakeEngine({ supported: false });
    const player = setUp(deferredEngine(fake.imports));
    const load = player.load('a.mp3');
    await fake.arrive();
    await expect(load).rejects.toThrow('Browser not supported.');
    await expect(player.unload()).rejects.toThrow('Browser not supported.');
    // The polyfills went in, but no real player was constructed, so neither the attach nor the
    // load was logged.
    expect(fake.log).toEqual(['polyfills']);
  });

  it('answers with the media element it was attached to, before the engine is in', () => {
    const fake = fakeEngine();
    const player = setUp(deferredEngine(fake.imports)) as unknown as {
      getMediaElement(): unknown;
    };
    // The engine never arrives in this test, so the answer can only come from what attach was
    // given.
    expect(player.getMediaElement()).toEqual({ id: 'audio' });
  });
});
