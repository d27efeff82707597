// After a web export: the page loads the bundler's common chunk (the code several lazy screens
// share) as a start-up script. It is turned into a meta element that the app's chunk loader reads
// (src/app/sharedChunk.ts), so the shared code is parsed with the first lazy screen that uses it
// instead of before the first frame. The element also names the chunks that use none of it (the
// player's streaming engine, loaded during start-up), so those never wait for it.
// Run as `tsx devtools/webBuild/sharedChunk.ts OUT_DIR`.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { NotNeededByAttribute, SharedChunkMeta } from '../../src/app/sharedChunk';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/g;
// The end of each module definition of a production chunk: `},<id>,[<dependency ids>]);`, a
// module per line, optionally with its name.
const MODULE_END = /\},(\d+),\[([\d,]*)\](?:,"[^"\n]*")?\);$/gm;

/** The module ids a chunk defines and those its modules depend on. */
export function chunkModules(code: string): { defines: Set<number>; needs: Set<number> } {
  const defines = new Set<number>();
  const needs = new Set<number>();
  for (const [, id, dependencies] of code.matchAll(MODULE_END)) {
    defines.add(Number(id));
    for (const dependency of dependencies.split(',')) if (dependency) needs.add(Number(dependency));
  }
  return { defines, needs };
}

/** The chunks (by file name) that depend on no module of the shared chunk. */
export function chunksNotNeeding(
  shared: string,
  chunks: { readonly [name: string]: string },
): string[] {
  const { defines } = chunkModules(shared);
  if (defines.size === 0) throw new Error('the shared chunk defines no module');
  return Object.entries(chunks)
    .filter(([, code]) => {
      const { defines: own, needs } = chunkModules(code);
      if (own.size === 0) throw new Error('a chunk defines no module');
      return ![...needs].some((id) => defines.has(id));
    })
    .map(([name]) => name)
    .sort();
}

/** The shared chunk's address in the page, or null; a page with two is refused. */
export function sharedChunkOf(html: string): string | null {
  const found = [...html.matchAll(SHARED_SCRIPT)];
  if (found.length > 1) throw new Error('the page loads more than one shared chunk');
  return found[0]?.[1] ?? null;
}

/** The page with its shared-chunk script made a meta element naming the chunks that skip it. */
export function deferSharedChunk(html: string, notNeededBy: readonly string[]): string {
  return html.replace(
    SHARED_SCRIPT,
    (_tag, src: string) =>
      `<meta name="${SharedChunkMeta}" content="${src}" ${NotNeededByAttribute}="${notNeededBy.join(' ')}">`,
  );
}

/** Rewrites every page of the export that loads the shared chunk; says how many it changed. */
export function deferSharedChunkIn(folder: string): number {
  let changed = 0;
  for (const page of readdirSync(folder).filter((name) => name.endsWith('.html'))) {
    const file = path.join(folder, page);
    const html = readFileSync(file, 'utf8');
    const src = sharedChunkOf(html);
    if (src === null) continue;
    const sharedFile = path.join(folder, src);
    const chunkFolder = path.dirname(sharedFile);
    const started = new Set(
      [...html.matchAll(/<script src="([^"]+)"/g)].map(([, script]) => path.basename(script)),
    );
    const chunks = Object.fromEntries(
      readdirSync(chunkFolder)
        .filter((name) => name.endsWith('.js') && !started.has(name))
        .map((name) => [name, readFileSync(path.join(chunkFolder, name), 'utf8')]),
    );
    const notNeededBy = chunksNotNeeding(readFileSync(sharedFile, 'utf8'), chunks);
    writeFileSync(file, deferSharedChunk(html, notNeededBy));
    changed += 1;
  }
  return changed;
}

if (require.main === module) {
  const folder = process.argv[2];
  if (!folder) throw new Error('usage: sharedChunk.ts OUT_DIR');
  const changed = deferSharedChunkIn(folder);
  console.log(`shared chunk deferred in ${changed} page(s) of ${folder}`);
}
