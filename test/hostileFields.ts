// What a broken or hostile server may send in any field of an answer, a way to put it there, and
// the checks that a screen drew such an answer as a screen should: without an error and with
// nothing but texts.
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

/** A script the app must show as text, if it shows it at all. */
export const SCRIPT_TEXT = '<script>window.__hostile = 1</script><img src=x onerror=alert(1)>';

export const HOSTILE_VALUES: readonly (readonly [name: string, value: unknown])[] = [
  ['null', null],
  ['a record', { a: 1 }],
  ['a list', [1, 'two']],
  ['a record with its own toString', { toString: 1 }],
  ['a huge number', 1e308],
  ['a negative number', -1],
  ['a 100 KB text', 'w'.repeat(100_000)],
  ['a script text', SCRIPT_TEXT],
];

export type FieldPath = readonly (string | number)[];

/** A copy of `record` with `value` at `path` (the record itself replaced for an empty path). */
export function withField<T>(record: T, path: FieldPath, value: unknown): T {
  if (path.length === 0) return value as T;
  const copy = structuredClone(record) as Record<string | number, unknown>;
  let at = copy;
  for (const key of path.slice(0, -1)) at = at[key] as Record<string | number, unknown>;
  at[path[path.length - 1]] = value;
  return copy as T;
}

export const pathName = (path: FieldPath) => (path.length === 0 ? 'whole record' : path.join('.'));

/** A table row per field: its name and its path. */
export const fieldCases = (paths: readonly FieldPath[]) =>
  paths.map((path) => [pathName(path), path] as const);

/** A table row per field and hostile value: the field's name, the value's, the path, the value. */
export const valueCases = (paths: readonly FieldPath[]) =>
  paths.flatMap((path) =>
    HOSTILE_VALUES.map(([name, value]) => [pathName(path), name, path, value] as const),
  );

// What only a value drawn as something other than a text leaves on the screen.
const NOT_TEXT = /\[object |\bNaN\b|\bundefined\b|Infinity/;

/** Every text on the screen, joined from its parts. */
export function shownTexts(): string[] {
  return screen.UNSAFE_queryAllByType(Text).map((node) => {
    const children = node.props.children as unknown;
    return (Array.isArray(children) ? children : [children])
      .filter((child) => typeof child === 'string' || typeof child === 'number')
      .join('');
  });
}

/** No text on the screen shows a value that was drawn as something other than a text. */
export function expectOnlyTexts() {
  expect(shownTexts().filter((text) => NOT_TEXT.test(text))).toEqual([]);
}

function printable(value: unknown): string {
  try {
    return String(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}

/**
 * Collects what the code under test writes to the console as errors, so that a case can require
 * none; React's warnings (a missing key, a child that is no element) come this way too.
 */
export function watchConsoleErrors() {
  const errors: string[] = [];
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    errors.length = 0;
    spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      errors.push(args.map(printable).join(' '));
    });
  });
  afterEach(() => spy?.mockRestore());
  return errors;
}
