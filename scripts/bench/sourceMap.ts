// Reads a bundle's source map far enough to say which source each byte and each position of the
// bundle comes from: enough to rank the bundle's biggest packages and the start-up's costliest.

type RawMap = { sources: string[]; mappings: string };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The values of one mapping segment (base64 VLQ). */
function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`bad source map character "${char}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** Per generated line: the columns where a segment starts, and the source each one maps to. */
export type LineMap = { columns: number[]; sources: number[] };

export type SourceMap = { sources: string[]; lines: LineMap[] };

export function parseSourceMap(text: string): SourceMap {
  const raw = JSON.parse(text) as RawMap;
  let source = 0;
  const lines = raw.mappings.split(';').map((line): LineMap => {
    const columns: number[] = [];
    const sources: number[] = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const [columnDelta, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      columns.push(column);
      if (sourceDelta !== undefined) source += sourceDelta;
      // A segment without a source (generated glue) counts as the bundle's own.
      sources.push(sourceDelta === undefined ? -1 : source);
    }
    return { columns, sources };
  });
  return { sources: raw.sources, lines };
}

/** The source of the bundle position (0-based line and column), or null. */
export function sourceAt(map: SourceMap, line: number, column: number): string | null {
  const entry = map.lines[line];
  if (!entry || entry.columns.length === 0) return null;
  let low = 0;
  let high = entry.columns.length - 1;
  if (column < entry.columns[0]) return null;
  while (low < high) {
    const middle = (low + high + 1) >> 1;
    if (entry.columns[middle] <= column) low = middle;
    else high = middle - 1;
  }
  const index = entry.sources[low];
  return index < 0 ? null : map.sources[index];
}

/** Bytes of the bundle per source (UTF-16 units of the generated text, near enough bytes). */
export function bytesPerSource(map: SourceMap, bundle: string): Map<string, number> {
  const sizes = new Map<string, number>();
  const add = (source: string, size: number) => sizes.set(source, (sizes.get(source) ?? 0) + size);
  bundle.split('\n').forEach((text, lineIndex) => {
    const entry = map.lines[lineIndex];
    if (!entry || entry.columns.length === 0) {
      add('(unmapped)', text.length + 1);
      return;
    }
    add('(unmapped)', entry.columns[0]);
    entry.columns.forEach((start, i) => {
      const end = i + 1 < entry.columns.length ? entry.columns[i + 1] : text.length + 1;
      const index = entry.sources[i];
      add(index < 0 ? '(unmapped)' : map.sources[index], end - start);
    });
  });
  return sizes;
}

/** The package a source belongs to ("react-native-web", "@tanstack/query-core"), or its folder. */
export function packageOf(source: string): string {
  const inModules = source.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const [scope, name] = source.slice(inModules + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  const inApp = /(?:^|\/)(src\/[^/]+(?:\/[^/]+)?)\//.exec(source);
  if (inApp) return inApp[1];
  return source.startsWith('(') ? source : 'other';
}

/** Sums a per-source table by package, biggest first. */
export function byPackage(table: Map<string, number>): [string, number][] {
  const sums = new Map<string, number>();
  for (const [source, value] of table) {
    const name = packageOf(source);
    sums.set(name, (sums.get(name) ?? 0) + value);
  }
  return [...sums].sort((a, b) => b[1] - a[1]);
}
