// The initial JS of the web build: its size, raw and gzipped, and its largest packages, read
// through the source maps that the benchmark build writes.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { SharedChunkMeta } from '../../src/app/sharedChunk';

import { byPackage, bytesPerSource, parseSourceMap, type SourceMap } from './sourceMap';

/** The scripts the page loads before anything else: the ones index.html names. */
function initialScripts(APP_DIR: string): { file: string; text: string }[] {
  const html = readFileSync(path.join(APP_DIR, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => {
    const file = path.join(APP_DIR, src.replace(/^\//, ''));
    // The source map line is for this benchmark only; a release build has none.
    const text = readFileSync(file, 'utf8').replace(/\n\/\/# sourceMappingURL=\S+\s*$/, '\n');
    return { file, text };
  });
}

export function sizes(APP_DIR: string) {
  const scripts = initialScripts(APP_DIR);
  const raw = scripts.reduce((sum, { text }) => sum + Buffer.byteLength(text), 0);
  const gzipped = scripts.reduce((sum, { text }) => sum + gzipSync(text).length, 0);
  const maps = new Map<string, SourceMap>();
  const perSource = new Map<string, number>();
  for (const { file, text } of scripts) {
    const map = parseSourceMap(readFileSync(`${file}.map`, 'utf8'));
    maps.set(path.basename(file), map);
    for (const [source, size] of bytesPerSource(map, text)) {
      perSource.set(source, (perSource.get(source) ?? 0) + size);
    }
  }
  const initial = new Set(scripts.map(({ file }) => file));
  const folder = path.dirname(scripts[0].file);
  const chunks = readdirSync(folder)
    .filter((name) => name.endsWith('.js') && !initial.has(path.join(folder, name)))
    .map((name) => {
      const text = readFileSync(path.join(folder, name));
      return { name, raw: text.length, gzipped: gzipSync(text).length };
    });
  // The code several lazy screens share: named by the page, fetched with the first of them.
  const html = readFileSync(path.join(APP_DIR, 'index.html'), 'utf8');
  const sharedSrc = html.match(
    new RegExp(`<meta name="${SharedChunkMeta}" content="([^"]+)"`),
  )?.[1];
  const shared = chunks.find((chunk) => sharedSrc && chunk.name === path.basename(sharedSrc));
  return { raw, gzipped, packages: byPackage(perSource), maps, chunks, shared };
}

export type SizeFigures = ReturnType<typeof sizes>;
