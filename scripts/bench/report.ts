// How the bench prints: a row per figure, with the baseline's figure, the ratio and the bound.
import { kb, median, ms } from './page';
import type { RouteFigure } from './routes';
import type { SizeFigures } from './sizes';

/**
 * Shared by the whole module and never cleared: row adds an entry for each row that has a bound,
 * so boundsSummary counts only what was printed before it is called.
 */
const verdicts: boolean[] = [];

function line(label: string, value: string, baseline: string, ratio: string, verdict: string) {
  console.log(
    `${label.padEnd(42)} ${value.padStart(10)} ${baseline.padStart(10)} ${ratio.padStart(7)}  ${verdict}`,
  );
}

/**
 * Without a bound the last column stays empty and the tally is left alone, so plain size rows do
 * not change the summary.
 */
export function row(
  label: string,
  value: string,
  baseline = '',
  ratio = '',
  bound?: [string, boolean],
) {
  if (bound) verdicts.push(bound[1]);
  line(
    label,
    value,
    baseline,
    ratio,
    bound ? `${bound[0].padStart(10)}  ${bound[1] ? 'held' : 'NOT HELD'}` : '',
  );
}

/**
 * The bound title is padded to 10 like the bound text in row, which keeps the two columns aligned.
 */
export const heading = () =>
  line('figure', 'app', 'baseline', 'ratio', `${'bound'.padStart(10)}  held`);

/** A time beside the baseline's, their ratio and, when given, its bound in ms. */
export function timed(label: string, value: number, base: number, bound?: number) {
  // The bound is inclusive and tested on the unrounded time: with a bound of 100, a value of
  // 100.04 prints as 100.0 ms and still counts as not held.
  row(
    label,
    ms(value),
    ms(base),
    `${(value / base).toFixed(1)}×`,
    bound === undefined ? undefined : [`≤ ${bound} ms`, value <= bound],
  );
}

export const boundsSummary = () =>
  `bounds: ${verdicts.filter(Boolean).length} of ${verdicts.length} held in this run`;

export function routeRows(figures: RouteFigure[], baseline: number[], runs: number) {
  console.log(
    `\ntap → drawn, each route opened from the screen before it (median of ${runs}; baseline: a tap that writes 20 rows)`,
  );
  const base = median(baseline);
  for (const figure of figures) {
    timed(`  ${figure.label}`, median(figure.times), base, figure.bound);
  }
  console.log('  the first openings, in a fresh context (nothing cached), one each:');
  const firsts = figures.map((figure) => `${figure.label} ${ms(figure.first)}`);
  // Four openings to a line: 10 figures print as lines of 4, 4 and 2.
  for (let at = 0; at < firsts.length; at += 4) {
    console.log(`    ${firsts.slice(at, at + 4).join(', ')}`);
  }
}

/** The JS loaded after home: the shared chunk, then what each route loads when it first opens. */
export function laterScripts(size: SizeFigures, figures: RouteFigure[]) {
  const gzipped = (name: string) => size.chunks.find((chunk) => chunk.name === name)?.gzipped;
  // Drops a final dash, 20 or more hex digits and .js; a name with a shorter hash is printed
  // whole.
  const plain = (name: string) => name.replace(/-[0-9a-f]{20,}\.js$/, '');
  console.log('\nJS loaded after home, gzipped:');
  if (size.shared) {
    row('  the shared chunk (with the first lazy screen)', kb(size.shared.gzipped));
  }
  for (const figure of figures) {
    // The shared chunk has its own row above, so it is left out of each route's total.
    const own = figure.scripts.filter((name) => name !== size.shared?.name);
    // A script missing from the chunk list adds 0 but is still named in the row.
    const total = own.reduce((sum, name) => sum + (gzipped(name) ?? 0), 0);
    row(`  ${figure.label}: ${own.map(plain).join(', ') || '(nothing new)'}`, kb(total));
  }
}
