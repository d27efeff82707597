/*
 * Runs the history slice's actions through a test store and checks the state they leave, so a case
 * covers an action creator together with the reducer that handles it. A case usually seeds just
 * the fields it cares about, dispatches, and reads the slice back. Seeded queries are listed
 * newest first and seeded pages oldest first, the orders the reducer relies on when it trims.
 */
import { md5 } from '@/utils/crypto';
import { createTestStore } from '@test/createTestStore';

import { Actions as AppActions } from '../app';

import { Actions, MAX_VISITED_PAGES } from '.';

describe('history', () => {
  it('moves a search that differs only in case or blanks to the front', () => {
    const store = createTestStore({ history: { queries: ['dogs', 'cats'] } });
    // '  Cats ' is lowercased and trimmed to 'cats' and put in front, giving ['cats', 'dogs',
    // 'cats']; dropping the later duplicate leaves two texts.
    store.dispatch(Actions.AddQuery('  Cats '));
    expect(store.getState().history).toMatchObject({ queries: ['cats', 'dogs'], totalQueries: 1 });
  });

  it('counts but does not record while usage-history tracking is off', () => {
    const store = createTestStore({
      app: { enableUsageHistoryTracking: false },
      history: { queries: ['old'] },
    });
    store.dispatch(Actions.AddQuery('new'));
    expect(store.getState().history).toMatchObject({ queries: ['old'], totalQueries: 1 });
  });

  it('drops the oldest text at the 101st distinct search', () => {
    // q0 is the newest and q99 the oldest, so the 101st text pushes out q99.
    const queries = Array.from({ length: 100 }, (_, i) => `q${i}`);
    const store = createTestStore({ history: { queries } });
    store.dispatch(Actions.AddQuery('newest'));
    const next = store.getState().history.queries;
    expect(next).toHaveLength(100);
    expect(next[0]).toBe('newest');
    expect(next).not.toContain('q99');
  });

  // undefined and null become '' in the thunk, while blanks survive until the reducer trims them;
  // either way the reducer ends up with an empty text.
  it.each([undefined, null, '   '])(
    'counts a search without a text (%p) and records nothing',
    (q) => {
      const store = createTestStore();
      store.dispatch(Actions.AddQuery(q as string));
      expect(store.getState().history).toMatchObject({ queries: [], totalQueries: 1 });
    },
  );

  // The check uses the total including the new search: 49 + 1 = 50 and 99 + 1 = 100 are multiples
  // of 50, while 48 + 1 and 50 + 1 are not.
  it.each([
    [48, false],
    [49, true],
    [50, false],
    [99, true],
  ])('with %i searches counted, the next one asks for a review: %s', (total, asks) => {
    const spy = jest.spyOn(AppActions, 'RequestFeedback');
    const store = createTestStore({ history: { totalQueries: total } });
    store.dispatch(Actions.AddQuery('x'));
    expect(spy).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(store.getState().history.totalQueries).toBe(total + 1);
    spy.mockRestore();
  });

  it('removes recent searches by exact text only', () => {
    const store = createTestStore({ history: { queries: ['cats', 'dogs'] } });
    store.dispatch(Actions.RemoveQuery('Cats'));
    expect(store.getState().history.queries).toEqual(['cats', 'dogs']);
    store.dispatch(Actions.RemoveQuery('cats'));
    expect(store.getState().history.queries).toEqual(['dogs']);
  });

  it('keeps visited pages unique, oldest first, at most 1000', () => {
    const pages = Array.from({ length: MAX_VISITED_PAGES }, (_, i) => md5(`https://p/${i}`));
    const store = createTestStore({ history: { pages } });
    const before = store.getState().history.pages;
    store.dispatch(Actions.AddPage('https://p/5'));
    // toBe rather than toEqual: adding a known page must leave the very same array, not an equal
    // copy.
    expect(store.getState().history.pages).toBe(before);

    store.dispatch(Actions.AddPage('https://p/new'));
    const next = store.getState().history.pages;
    expect(next).toHaveLength(MAX_VISITED_PAGES);
    // The list was full, so the oldest key made room and the second one moved up to index 0.
    expect(next[0]).toBe(pages[1]);
    expect(next[next.length - 1]).toBe(md5('https://p/new'));

    store.dispatch(Actions.RemovePage('https://p/new'));
    expect(store.getState().history.pages).not.toContain(md5('https://p/new'));
  });

  it('Clear starts over, so the next review comes with the 50th search after it', () => {
    const store = createTestStore({ history: { queries: ['a'], totalQueries: 30, pages: ['k'] } });
    store.dispatch(Actions.Clear());
    expect(store.getState().history).toEqual({ queries: [], totalQueries: 0, pages: [] });
    store.dispatch(Actions.ResetTotalQueries());
    expect(store.getState().history.totalQueries).toBe(0);
  });
});
