/*
 * Checks that the first kept record retains its place in the whole result as old pages are
 * dropped. Each call records starts that later calls look up by page parameter, so the order of
 * calls within a test matters.
 */
import { PagePositions, type KeptPages } from './pagePositions';

type Page = { items: string[] };
const page = (size: number): Page => ({ items: Array.from({ length: size }, (_, i) => `r${i}`) });
const kept = (params: unknown[], sizes: number[]): KeptPages<Page> => ({
  pageParams: params,
  pages: sizes.map(page),
});
const size = (p: Page) => p.items.length;

describe('PagePositions', () => {
  it('counts from 0 while no page has been dropped, and the dropped pages once they are', () => {
    const positions = new PagePositions();
    expect(positions.firstPosition('q', kept([0], [13]), size)).toBe(0);
    expect(positions.firstPosition('q', kept([0, '10'], [13, 12]), size)).toBe(0);
    // This call stores the starts 0, 13 and 25 (13 + 12) for the three parameters; the two drops
    // below read 13 and 25 back.
    expect(positions.firstPosition('q', kept([0, '10', '20'], [13, 12, 11]), size)).toBe(0);
    // The oldest page is dropped, then the next: the first kept record keeps its place.
    expect(positions.firstPosition('q', kept(['10', '20', '30'], [12, 11, 10]), size)).toBe(13);
    expect(positions.firstPosition('q', kept(['20', '30', '40'], [11, 10, 10]), size)).toBe(25);
    // A reload of the same pages, with pages of other sizes, keeps the start it had.
    expect(positions.firstPosition('q', kept(['20', '30', '40'], [4, 4, 4]), size)).toBe(25);
  });

  it.each([
    ['another query', 'other', ['10'], 0],
    ['pages it has not seen from the start', 'q', ['90'], 0],
    ['no pages yet', 'q', undefined, 0],
  ] as const)('starts again at 0 for %s', (_case, query, params, expected) => {
    const positions = new PagePositions();
    // Stores a start of 13 for '10'. The other query asks for that same parameter, so its 0 shows
    // that the old starts were cleared.
    positions.firstPosition('q', kept([0, '10'], [13, 12]), size);
    const pages = params === undefined ? undefined : kept([...params], [5]);
    expect(positions.firstPosition(query, pages, size)).toBe(expected);
  });
});
