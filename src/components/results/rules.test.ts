/*
 * Checks the rules that decide whether a list pages on, whether two sets of params match, and
 * which request is counted. Cursors may be numbers or texts, and unusable input must end in false
 * or undefined rather than an error.
 */
import { belowTotalCount, echoedFirstPage, firstPageRequest, pagesOn, shallowEqual } from './rules';

describe('result list rules', () => {
  it.each([
    [10, true],
    ['10', true],
    [0, false],
    ['0', false],
    ['x', false],
    [undefined, false],
  ])('pages on with the offset %p: %p', (offset, expected) => {
    expect(pagesOn(offset)).toBe(expected);
  });

  // The comparison is strict, so an offset equal to the total ends the paging. A text is converted
  // first: '30' passes as 30, while 'x' becomes NaN, which is never below a number.
  it.each([
    [30, 40, true],
    ['30', 40, true],
    [40, 40, false],
    [41, 40, false],
    [30, undefined, false],
    [undefined, 40, false],
    ['x', 40, false],
  ])('next offset %p below the total %p: %p', (nextOffset, totalCount, expected) => {
    expect(belowTotalCount({ nextOffset, totalCount })).toBe(expected);
  });

  // An undefined value still counts as a key, so one key against two differs. Separate empty
  // objects differ because values are compared by identity, and undefined params match an object
  // without keys.
  it.each([
    [{ a: 1, b: 'x' }, { b: 'x', a: 1 }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: {} }, { a: {} }, false],
    [undefined, {}, true],
    [{ a: 1 }, { b: 1 }, false],
  ])('%j and %j are shallow-equal: %p', (a, b, expected) => {
    expect(shallowEqual(a, b)).toBe(expected);
  });

  // Data with an empty page list already counts as arrived, since only undefined data is refused.
  // The result is the request object itself, not a copy.
  it('counts the first page of a request once it has arrived', () => {
    const request = { query: 'cats' };
    expect(firstPageRequest({ isSuccess: true, data: { pages: [] }, request })).toBe(request);
    expect(firstPageRequest({ isSuccess: true, data: undefined, request })).toBeUndefined();
    expect(firstPageRequest({ isSuccess: false, data: { pages: [] }, request })).toBeUndefined();
  });

  // The echo is found by its offset, not by its place in the list. Null pages and pages without an
  // echo are passed over.
  it.each([
    ['the first page', [{ request: { offset: 0, query: 'q' } }], { offset: 0, query: 'q' }],
    ['a text offset', [{ request: { offset: '0' } }], { offset: '0' }],
    [
      'the page at 0 among later ones',
      [{ request: { offset: 0, sort: 'Price' } }, { request: { offset: 20 } }],
      { offset: 0, sort: 'Price' },
    ],
    ['a first page further in', [{ request: { offset: 20 } }], undefined],
    ['a page without an echo', [{}, null], undefined],
    ['an echo without an offset', [{ request: { query: 'q' } }], undefined],
  ])('counts the shopping echo of %s', (_name, pages, expected) => {
    expect(echoedFirstPage({ isSuccess: true, data: { pages } })).toEqual(expected);
  });

  // The text 'x' stands for a page list of the wrong type, which must give undefined before any
  // page is read.
  it('counts no echo before the request has succeeded or without pages', () => {
    const pages = [{ request: { offset: 0 } }];
    expect(echoedFirstPage({ isSuccess: false, data: { pages } })).toBeUndefined();
    expect(echoedFirstPage({ isSuccess: true, data: undefined })).toBeUndefined();
    expect(echoedFirstPage({ isSuccess: true, data: { pages: 'x' } })).toBeUndefined();
  });
});
