// The web export names the code that several lazy screens share (the bundler's common chunk) in a
// meta element instead of a start-up script (devtools/webBuild), so a cold start neither loads nor
// parses it. Every chunk loaded later then waits for that shared code, loaded once, before its
// modules run; a failed load is tried again with the next chunk.

/** The name of the page's meta element that holds the shared chunk's address. */
export const SharedChunkMeta = 'shared-chunk';
/** Its list of the chunks (file names, space-separated) that use none of the shared code. */
export const NotNeededByAttribute = 'data-not-needed-by';

type BundleLoader = (path: string) => Promise<void>;

type LoaderScope = { [name: string]: unknown; __METRO_GLOBAL_PREFIX__?: string };

type Page = {
  querySelector(selector: string): { getAttribute(name: string): string | null } | null;
};

/**
 * Wraps the runtime's chunk loader so that the shared chunk named by the page is loaded alongside
 * the first chunk requested that needs it (in parallel; a chunk's modules only run once both are
 * there). Does nothing without such an element (a development server, a phone) or without a loader.
 */
export function loadSharedChunkWithChunks(scope: LoaderScope, page: Page): void {
  const name = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[name];
  const meta = page.querySelector(`meta[name="${SharedChunkMeta}"]`);
  const shared = meta?.getAttribute('content');
  if (typeof load !== 'function' || !shared) return;
  const independent = new Set(meta?.getAttribute(NotNeededByAttribute)?.split(' ') ?? []);
  const loadBundle = load as BundleLoader;
  let sharedLoad: Promise<void> | null = null;
  const loadShared = (): Promise<void> => {
    sharedLoad ??= loadBundle(shared).catch((error: unknown) => {
      sharedLoad = null;
      throw error;
    });
    return sharedLoad;
  };
  const withShared: BundleLoader = (path) => {
    if (path === shared) return loadShared();
    if (independent.has(path.slice(path.lastIndexOf('/') + 1))) return loadBundle(path);
    return Promise.all([loadShared(), loadBundle(path)]).then(() => undefined);
  };
  scope[name] = withShared;
}
