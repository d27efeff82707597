// Checks for data from outside (a server's answer, stored state, a link), which may hold anything.

/** A plain record: an object that is neither null nor a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const isText = (value: unknown): value is string => typeof value === 'string';

export const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';

/** The records of a list; anything that is not a record is dropped, and a non-list gives none. */
export function records<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** The value when it is a text, else "". */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Whether the record has `key` as its own property (not one it inherits, such as "toString"). */
export const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/** A number that is neither NaN nor an infinity. */
export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** An id a list may key by and a route may carry: a text or a finite number. */
export const isId = (value: unknown): value is string | number =>
  typeof value === 'string' || isFiniteNumber(value);
