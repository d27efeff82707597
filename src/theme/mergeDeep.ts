/** True for a record: truthy, of object type and not a list. */
export function isObject(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Merges the sources into `target`, left to right, and returns it. Nested records are copied
 * into fresh records, so the result never shares them with a source; lists and other values
 * replace whatever was there. A nested record meeting a truthy non-record keeps the latter.
 */
export function mergeDeep<T extends object>(target: T, ...sources: unknown[]): T {
  for (const source of sources) {
    if (!isObject(target) || !isObject(source)) continue;
    const record: Record<string, unknown> = target;
    for (const key of Object.keys(source)) {
      // A parsed "__proto__" key would otherwise replace the target's prototype.
      if (key === '__proto__') continue;
      const value = source[key];
      if (isObject(value)) {
        if (!record[key]) record[key] = {};
        mergeDeep(record[key] as object, value);
      } else {
        record[key] = value;
      }
    }
  }
  return target;
}
