/*
 * Checks the step that takes the shared chunk out of a page's start-up scripts, from reading
 * module ids in chunk text to rewriting an export on disk. The chunk texts are built by a small
 * helper in the one-module-per-line form that the parser matches. The last test puts a whole
 * export in a temporary folder and compares the rewritten page character by character.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chunkModules, chunksNotNeeding, deferSharedChunkIn, sharedChunkOf } from './sharedChunk';

const WEB = '/_expo/static/js/web';
const RUNTIME = `<script src="${WEB}/__expo-metro-runtime-ed4c.js" defer></script>`;
const COMMON = `<script src="${WEB}/__common-298a.js" defer></script>`;
const ENTRY = `<script src="${WEB}/index-c02e.js" defer></script>`;

/** A production chunk: one module definition per line. */
const chunk = (...modules: [id: number, deps: number[], name?: string][]) =>
  modules
    .map(
      ([id, deps, name]) =>
        `__d(function(g,r,i,a,m,e,d){var t=r(d[0]),o={a:[1,2]};}},${id},[${deps.join(',')}]${name ? `,"${name}"` : ''});`,
    )
    .join('\n') + `\n//# sourceMappingURL=${WEB}/x.js.map\n`;

/**
 * It defines 1530 and 1531. Module 12 is needed but not defined here, so a chunk that needs just
 * 12 does not count as using the shared chunk.
 */
const SHARED = chunk([1530, []], [1531, [1530, 12]]);

describe('chunkModules', () => {
  it('reads the ids a chunk defines and needs, named or not, ignoring brackets inside code', () => {
    const { defines, needs } = chunkModules(
      chunk([7, [1, 2]], [8, [], 'src/a.ts'], [9, [7, 1531]]),
    );
    expect([...defines]).toEqual([7, 8, 9]);
    // Module 7 is both defined and needed, since dependencies inside the chunk are kept. Both
    // sides use the default sort, which compares the numbers as text, so the order agrees.
    expect([...needs].sort()).toEqual([1, 1531, 2, 7].sort());
  });
});

describe('chunksNotNeeding', () => {
  it('names the chunks whose modules use no module of the shared chunk', () => {
    // Suggest.js needs 1531 and is left out. Voice.js needs 1701 and 12, engine.js nothing.
    // Voice.js comes first because the sort puts capitals before small letters.
    expect(
      chunksNotNeeding(SHARED, {
        'Suggest.js': chunk([1600, [36, 1531]]),
        'engine.js': chunk([1523, []]),
        'Voice.js': chunk([1700, [1701]], [1701, [12]]),
      }),
    ).toEqual(['Voice.js', 'engine.js']);
  });

  it.each([
    ['a shared chunk with no module', '/* empty */', { 'a.js': chunk([1, []]) }],
    ['a chunk with no module it can read', SHARED, { 'a.js': 'var x=1;' }],
  ])('refuses %s (the bundle format changed)', (_case, shared, chunks) => {
    expect(() => chunksNotNeeding(shared, chunks)).toThrow('defines no module');
  });
});

describe('sharedChunkOf', () => {
  it('finds the shared chunk script, none, or refuses two', () => {
    expect(sharedChunkOf(`${RUNTIME}${COMMON}${ENTRY}`)).toBe(`${WEB}/__common-298a.js`);
    expect(sharedChunkOf(`${RUNTIME}${ENTRY}`)).toBeNull();
    expect(() => sharedChunkOf(`${COMMON}${COMMON}`)).toThrow('more than one');
  });
});

describe('deferSharedChunkIn', () => {
  it('makes the shared chunk a meta element naming the chunks that skip it, in the pages that load it', () => {
    const folder = mkdtempSync(path.join(tmpdir(), 'shared-chunk-'));
    // WEB begins with a slash, and path.join still places it under the folder, where path.resolve
    // would leave the folder.
    const js = path.join(folder, WEB);
    mkdirSync(js, { recursive: true });
    writeFileSync(path.join(js, '__common-298a.js'), SHARED);
    writeFileSync(path.join(js, 'index-c02e.js'), chunk([12, []], [36, [12]]));
    // This text defines no module and would be refused if it were examined. It is passed over
    // because the page starts it as a script.
    writeFileSync(path.join(js, '__expo-metro-runtime-ed4c.js'), 'var runtime;');
    writeFileSync(path.join(js, 'Suggest-1.js'), chunk([1600, [1531]]));
    // Module 12 belongs to the entry chunk, so the engine can do without the shared one.
    writeFileSync(path.join(js, 'engine-2.js'), chunk([1523, [12]]));
    // The source map's name does not end in .js, so it must not be read as a chunk.
    writeFileSync(path.join(js, 'engine-2.js.map'), '{}');
    writeFileSync(path.join(folder, 'index.html'), `<body>${RUNTIME}${COMMON}${ENTRY}\n</body>`);
    writeFileSync(path.join(folder, 'baseline.html'), '<p>plain</p>');

    expect(deferSharedChunkIn(folder)).toBe(1);
    expect(readFileSync(path.join(folder, 'index.html'), 'utf8')).toBe(
      `<body>${RUNTIME}<meta name="shared-chunk" content="${WEB}/__common-298a.js" data-not-needed-by="engine-2.js">${ENTRY}\n</body>`,
    );
    expect(readFileSync(path.join(folder, 'baseline.html'), 'utf8')).toBe('<p>plain</p>');
  });
});
