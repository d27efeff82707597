/*
 * Checks `pageTitle` against a table of routes: the trimmed query leads only on a search route,
 * while an empty, numeric or misplaced query leaves the bare app name.
 */
import { pageTitle } from './pageTitle';

describe('pageTitle', () => {
  it.each([
    [undefined, 'Quillmoor'],
    [{ name: 'Home' }, 'Quillmoor'],
    [{ name: 'Web', params: { query: ' red fox ' } }, 'red fox – Quillmoor'],
    [{ name: 'Images', params: { query: 'owl' } }, 'owl – Quillmoor'],
    [{ name: 'Web', params: { query: '' } }, 'Quillmoor'],
    [{ name: 'Web', params: { query: 12 } }, 'Quillmoor'],
    [{ name: 'Suggest', params: { query: 'owl' } }, 'Quillmoor'],
  ])('%j: %s', (route, title) => {
    expect(pageTitle(route)).toBe(title);
  });
});
