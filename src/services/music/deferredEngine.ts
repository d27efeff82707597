// The web track player plays through a streaming engine of 190 KB (gzipped) that nothing needs
// before the first track is loaded. The track player sets itself up against the stand-in made
// here: what it asks of the engine's player meanwhile (attach the media element, listen to its
// events) is kept, and handed on in the same order to a real player once the first call that
// needs one (load, unload, a retry) has brought the engine in. Every such call waits for the one
// before it, so the engine sees the calls in the order they were made.

/** What the track player uses of the engine's player. */
type EnginePlayer = {
  attach(media: HTMLMediaElement): unknown;
  addEventListener(type: string, listener: (event: never) => void): unknown;
  load(uri: string): Promise<unknown>;
  unload(): Promise<unknown>;
  retryStreaming(): unknown;
};

/** What the track player uses of the engine's module. */
export type Engine = {
  polyfill: { installAll(): void };
  Player: { new (): EnginePlayer; isBrowserSupported(): boolean };
};

/** The engine's own refusal of a browser it cannot play in. */
const UNSUPPORTED = 'Browser not supported.';

export function deferredEngine(importEngine: () => Promise<Engine>): Engine {
  let loading: Promise<Engine> | null = null;
  const load = (): Promise<Engine> => {
    loading ??= importEngine().then(
      (engine) => {
        // As the engine's users do before they make a player of it.
        engine.polyfill.installAll();
        return engine;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  class DeferredPlayer implements EnginePlayer {
    /** Whether the engine can play here is known once it is in; its player says so then. */
    static isBrowserSupported(): boolean {
      return true;
    }

    private media: HTMLMediaElement | null = null;
    private real: Promise<EnginePlayer> | null = null;
    /** The set-up asked for before any call needed the engine, in its order. */
    private readonly setUp: ((player: EnginePlayer) => unknown)[] = [];
    private started = false;
    private last: Promise<unknown> = Promise.resolve();

    private player(): Promise<EnginePlayer> {
      this.real ??= load().then(
        (engine) => {
          if (!engine.Player.isBrowserSupported()) throw new Error(UNSUPPORTED);
          const player = new engine.Player();
          for (const call of this.setUp.splice(0)) {
            // As the track player does, without waiting for one before the next.
            Promise.resolve(call(player)).catch(() => undefined);
          }
          return player;
        },
        (error: unknown) => {
          this.real = null;
          throw error;
        },
      );
      return this.real;
    }

    /** Runs `call` on the real player once every call made before it has run. */
    private run(call: (player: EnginePlayer) => unknown): Promise<unknown> {
      this.started = true;
      const result = this.last.then(() => this.player()).then((player) => call(player));
      // The next call waits for this one, whatever its outcome.
      this.last = result.catch(() => undefined);
      return result;
    }

    /** Kept for the real player until a call needs the engine; after that, in turn. */
    private configure(call: (player: EnginePlayer) => unknown): Promise<unknown> {
      if (this.started) return this.run(call);
      this.setUp.push(call);
      return Promise.resolve();
    }

    attach(media: HTMLMediaElement): Promise<unknown> {
      this.media = media;
      return this.configure((player) => player.attach(media));
    }

    addEventListener(type: string, listener: (event: never) => void): void {
      // A caller that ignores the outcome leaves no unhandled rejection behind.
      this.configure((player) => player.addEventListener(type, listener)).catch(() => undefined);
    }

    load(uri: string): Promise<unknown> {
      return this.run((player) => player.load(uri));
    }

    unload(): Promise<unknown> {
      return this.run((player) => player.unload());
    }

    retryStreaming(): Promise<unknown> {
      return this.run((player) => player.retryStreaming());
    }

    /** The media element it plays through, as the engine's player answers. */
    getMediaElement(): HTMLMediaElement | null {
      return this.media;
    }
  }

  return {
    // Installed on the real engine when it comes in.
    polyfill: { installAll: () => undefined },
    Player: DeferredPlayer,
  };
}
