/**
 * The authority library warns at load on every runtime older than the Node 22 LTS line
 * ("Unsupported runtime"). That is its support policy, not a fault met here: its package asks
 * for no engine, and the stand-in and every test that signs in through it pass on Node 20 and
 * on Node 22. So on Node 20 that one line is dropped while the library loads; on any other
 * runtime it still shows. Imported before the library.
 */
const NOTICE = 'oidc-provider WARNING: Unsupported runtime.';

if (process.versions.node.split('.')[0] === '20') {
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].includes(NOTICE)) return;
    warn(...args);
  };
  // The library loads synchronously right after this module; every later warning goes through.
  queueMicrotask(() => {
    console.warn = warn;
  });
}

export {};
