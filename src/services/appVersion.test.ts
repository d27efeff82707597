/*
 * Pins the version comparison: 2.4.0 over 2.3.1 counts at depth 2 but not at depth 1, and 2.10.0
 * beats 2.9.0 because parts compare as numbers.
 */
import { needUpdate } from './appVersion';

describe('needUpdate', () => {
  it.each([
    ['2.3.1', '3.0.0', 1, true],
    ['2.3.1', '3.0.0', 2, true],
    ['2.3.1', '2.4.0', 1, false],
    ['2.3.1', '2.4.0', 2, true],
    ['2.3.1', '2.3.2', 2, false],
    ['2.3.1', '2.3.1', 2, false],
    ['2.3.1', '1.9.9', 2, false],
    ['2.10.0', '2.9.0', 2, false],
    ['2', '2.1', 2, true],
    ['2.3.1', '3-beta', 1, true],
  ] as const)('installed %s, store %s, depth %i: %p', (installed, latest, depth, expected) => {
    expect(needUpdate(installed, latest, depth)).toBe(expected);
  });
});
