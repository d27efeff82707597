// Keys that read as array indexes; a plain record would list them first, in numeric order.
const INDEX_KEY = /^(?:0|[1-9][0-9]*)$/;

/**
 * The items grouped by the text of their key, each group in list order. Groups with numeric
 * keys (0, 7, 42) come first in ascending order, then the others in order of their first item.
 */
export function groupBy<T>(
  list: readonly T[],
  key: (item: T, index: number) => unknown = () => undefined,
): [string, T[]][] {
  const groups = new Map<string, T[]>();
  list.forEach((item, index) => {
    const name = String(key(item, index));
    const group = groups.get(name);
    if (group) group.push(item);
    else groups.set(name, [item]);
  });
  const entries = [...groups.entries()];
  const numeric = entries
    .filter(([name]) => INDEX_KEY.test(name))
    .sort(([a], [b]) => Number(a) - Number(b));
  return [...numeric, ...entries.filter(([name]) => !INDEX_KEY.test(name))];
}

/** Whether both lists hold equal elements at every position. */
export function sequenceEquals<T, U = T>(
  a: readonly T[],
  b: readonly U[],
  equals: (x: T, y: U) => boolean = (x, y) => (x as unknown) === y,
): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) {
    if (!equals(a[i], b[i])) return false;
  }
  return true;
}

/** A shuffled copy (Fisher-Yates); the list itself is left unchanged. */
export function shuffleArray<T>(list: readonly T[]): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i >= 1; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

/** The list without repeats, each item where it first stands. */
export const unique = <T>(list: readonly T[]): T[] =>
  list.filter((item, index) => list.indexOf(item) === index);

/**
 * List keys from the items' own keys: each key as it is, or, when an earlier item already took
 * it (the same image twice in the results), with the item's position added, so no two collide.
 */
export function uniqueKeys(keys: readonly string[]): string[] {
  const seen = new Set<string>();
  return keys.map((key, index) => {
    const unique = seen.has(key) ? `${key}#${index}` : key;
    seen.add(unique);
    return unique;
  });
}
