/*
 * Pins how `loadSharedChunkWithChunks` replaces the runtime's chunk loader, so that a chunk
 * resolves only when the shared chunk is there too. Each test passes a plain object as the global
 * scope and a fake page whose meta tag names the shared chunk, then loads chunks through the
 * loader now in that scope. `deferredLoader` holds every load open until the test settles it, so
 * the order of arrival is the test's choice.
 */
import { loadSharedChunkWithChunks, NotNeededByAttribute, SharedChunkMeta } from './sharedChunk';

const SHARED = '/_expo/static/js/web/__common-abc.js';

/**
 * A null `href` means a page without the tag, an empty one a tag with empty content. Attributes
 * that are not set read as null, as in the DOM.
 */
function pageWith(href: string | null, notNeededBy?: string) {
  const attributes: Record<string, string | undefined> = {
    content: href ?? undefined,
    [NotNeededByAttribute]: notNeededBy,
  };
  return {
    querySelector: (selector: string) =>
      selector === `meta[name="${SharedChunkMeta}"]` && href !== null
        ? { getAttribute: (name: string) => attributes[name] ?? null }
        : null,
  };
}

/** A runtime loader whose loads each wait until the test settles them. */
function deferredLoader() {
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }[]>();
  const calls: string[] = [];
  const load = jest.fn(
    (path: string) =>
      new Promise<void>((resolve, reject) => {
        // A promise's executor runs at once, so `calls` can be checked straight after a load,
        // without awaiting.
        calls.push(path);
        pending.set(path, [...(pending.get(path) ?? []), { resolve, reject }]);
      }),
  );
  const settle = (path: string, error?: Error) => {
    const waiting = pending.get(path) ?? [];
    // Taken out before its waiters are settled, so a later load of the same path waits for a
    // settle of its own.
    pending.delete(path);
    waiting.forEach(({ resolve, reject }) => (error ? reject(error) : resolve()));
  };
  return { load, calls, settle };
}

/**
 * Lets the queued promise callbacks run first; without it, the check that `done` was not called
 * would pass too early to mean anything.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('loadSharedChunkWithChunks', () => {
  it('loads the shared chunk once, beside the first chunks, and resolves a chunk only with both there', async () => {
    const loader = deferredLoader();
    const scope: Record<string, unknown> = { __loadBundleAsync: loader.load };
    loadSharedChunkWithChunks(scope, pageWith(SHARED));
    const load = scope.__loadBundleAsync as (path: string) => Promise<void>;

    const done = jest.fn();
    void load('/web/Suggest.js').then(done);
    void load('/web/Web.js').then(done);
    expect(loader.calls).toEqual([SHARED, '/web/Suggest.js', '/web/Web.js']);

    loader.settle('/web/Suggest.js');
    await flush();
    expect(done).not.toHaveBeenCalled();

    loader.settle(SHARED);
    await flush();
    // Only the first chunk is complete here: the second still waits for its own file.
    expect(done).toHaveBeenCalledTimes(1);
    loader.settle('/web/Web.js');
    await flush();
    expect(done).toHaveBeenCalledTimes(2);

    void load('/web/Images.js');
    expect(loader.calls.filter((path) => path === SHARED)).toHaveLength(1);
  });

  it('fails the chunk when the shared chunk fails, and loads the shared chunk again with the next', async () => {
    const loader = deferredLoader();
    const scope: Record<string, unknown> = { __loadBundleAsync: loader.load };
    loadSharedChunkWithChunks(scope, pageWith(SHARED));
    const load = scope.__loadBundleAsync as (path: string) => Promise<void>;

    const first = load('/web/Images.js');
    loader.settle('/web/Images.js');
    // The chunk itself has arrived, so the rejection can only come from the shared one.
    loader.settle(SHARED, new Error('offline'));
    await expect(first).rejects.toThrow('offline');

    const second = load('/web/Images.js');
    // A failed load is not remembered: the count goes from 1 to 2.
    expect(loader.calls.filter((path) => path === SHARED)).toHaveLength(2);
    loader.settle(SHARED);
    loader.settle('/web/Images.js');
    await expect(second).resolves.toBeUndefined();
  });

  it('loads the chunks that use none of the shared code alone', async () => {
    const loader = deferredLoader();
    const scope: Record<string, unknown> = { __loadBundleAsync: loader.load };
    // The list holds bare file names separated by a space, while the loads use full paths.
    loadSharedChunkWithChunks(scope, pageWith(SHARED, 'engine-1.js Voice-2.js'));
    const load = scope.__loadBundleAsync as (path: string) => Promise<void>;

    const engine = load('/_expo/static/js/web/engine-1.js');
    expect(loader.calls).toEqual(['/_expo/static/js/web/engine-1.js']);
    loader.settle('/_expo/static/js/web/engine-1.js');
    await expect(engine).resolves.toBeUndefined();

    // This name starts with the listed "engine-1.js" but is not equal to it, so it still needs the
    // shared chunk.
    void load('/_expo/static/js/web/engine-1.jsx');
    expect(loader.calls).toContain(SHARED);
  });

  it('uses the runtime prefix of the loader name', () => {
    const loader = deferredLoader();
    // The prefix goes straight before the usual name: "qm" gives `qm__loadBundleAsync`.
    const scope: Record<string, unknown> = {
      __METRO_GLOBAL_PREFIX__: 'qm',
      qm__loadBundleAsync: loader.load,
    };
    loadSharedChunkWithChunks(scope, pageWith(SHARED));
    void (scope.qm__loadBundleAsync as (path: string) => Promise<void>)('/web/Web.js');
    expect(loader.calls).toEqual([SHARED, '/web/Web.js']);
  });

  it.each([
    ['no shared chunk in the page', pageWith(null), true],
    ['an empty address', pageWith(''), true],
    ['no loader in the runtime', pageWith(SHARED), false],
  ])('leaves the loader alone with %s', (_case, page, withLoader) => {
    const load = jest.fn();
    const scope: Record<string, unknown> = withLoader ? { __loadBundleAsync: load } : {};
    loadSharedChunkWithChunks(scope, page);
    // Compares identity: the loader is the very same function, not a wrapper, and where there was
    // none, none is added.
    expect(scope.__loadBundleAsync).toBe(withLoader ? load : undefined);
  });
});
