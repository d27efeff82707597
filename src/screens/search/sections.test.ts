/*
 * Checks which rows the search suggestions offer for a typed text and how the typed prefix is
 * marked. The section tests go through a small helper that fills in defaults, so a test names just
 * the inputs it is about.
 */
import { buildSections, highlightPrefix, MAX_RECENT_ROWS } from './sections';

const english = { 'my images': 'My images', 'my music': 'My music' } as const;
const german = { 'my images': 'Meine Bilder', 'my music': 'Meine Musik' } as const;

/**
 * Without `suggestions` the builder gets undefined, as it does before the service has answered.
 */
const sections = (
  text: string,
  {
    suggestions,
    queries = [],
    tracking = true,
    labels = english,
  }: {
    suggestions?: string[];
    queries?: string[];
    tracking?: boolean;
    labels?: Record<'my images' | 'my music', string>;
  } = {},
) => buildSections({ text, suggestions, queries, tracking, labels });

describe('buildSections', () => {
  // Spaces alone count as empty, so both entries show. Otherwise the lower-cased text must start
  // the key or the label: "My I" becomes "my i", which starts "my images" but not "my music".
  it.each([
    ['', ['My images', 'My music']],
    ['   ', ['My images', 'My music']],
    ['my', ['My images', 'My music']],
    ['my m', ['My music']],
    ['My I', ['My images']],
    ['my i', ['My images']],
    // Neither key nor label starts with it.
    ['mus', []],
  ])('the saved items for %p: %p', (text, saved) => {
    expect(sections(text).saved).toEqual(saved);
  });

  it('matches the English keys in another language and shows that language labels', () => {
    expect(sections('my', { labels: german }).saved).toEqual(['Meine Bilder', 'Meine Musik']);
    expect(sections('meine m', { labels: german }).saved).toEqual(['Meine Musik']);
  });

  it('hides a saved-items entry while the service suggests it', () => {
    const built = sections('my', { suggestions: ['my images', 'my ip'] });
    expect(built.saved).toEqual(['My music']);
    expect(built.suggestions).toEqual(['my images', 'my ip']);
  });

  it('shows a recent search that is also suggested only among the suggestions', () => {
    const built = sections('ca', {
      suggestions: ['cats', 'cars'],
      queries: ['cats', 'cake', 'dogs'],
    });
    expect(built.suggestions).toEqual(['cats', 'cars']);
    expect(built.recent).toEqual(['cake']);
  });

  it('keeps the ten newest matching recent searches', () => {
    // The texts run from "tea 0" to "tea 10", so the cut drops the last, which is the oldest. The
    // empty text skips the prefix filter and lets "zebra" in, yet twelve entries are still cut to
    // ten.
    const queries = Array.from({ length: 11 }, (_, i) => `tea ${i}`);
    expect(sections('tea', { queries }).recent).toEqual(queries.slice(0, MAX_RECENT_ROWS));
    expect(sections('', { queries: [...queries, 'zebra'] }).recent).toHaveLength(MAX_RECENT_ROWS);
  });

  it('shows no recent searches while tracking is off, and no suggestions for an empty text', () => {
    const built = sections('', { suggestions: ['stale'], queries: ['cats'], tracking: false });
    expect(built).toEqual({ saved: ['My images', 'My music'], suggestions: [], recent: [] });
  });

  it('drops a recent search equal to a kept saved-items label, letter case included', () => {
    expect(sections('my m', { queries: ['My music', 'my music', 'my mix'] }).recent).toEqual([
      'my music',
      'my mix',
    ]);
  });
});

describe('highlightPrefix', () => {
  // The marked part is cut from the row by the typed length, so "CA" marks "ca" in the row's own
  // letter case.
  it.each([
    ['My music', 'my m', '<b>My m</b>usic'],
    ['cats', 'CA', '<b>ca</b>ts'],
    ['cats', 'dogs', 'cats'],
    ['cats', '', 'cats'],
  ])('%p typed %p: %p', (row, typed, expected) => {
    expect(highlightPrefix(row, typed)).toBe(expected);
  });
});
