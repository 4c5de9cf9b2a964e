/** @jest-environment node */
import { pageOf, PageQueryError } from '../accountShared';
import type { PageQuery } from '../accountShared';

interface Item {
  id: string;
  at: number;
}

// Two items share a time, so the id decides between them.
const items: Item[] = [
  { id: 'a', at: 3 },
  { id: 'b', at: 1 },
  { id: 'c', at: 2 },
  { id: 'd', at: 2 },
  { id: 'e', at: 5 },
];
/**
 * The test for an unknown sort field relies on this map having no `price` key.
 */
const SORT = { at: (item: Item) => item.at };
const page = (query: PageQuery) => pageOf(items, query, SORT, 'at');
const ids = (query: PageQuery) => page(query).content.map((item) => item.id);

describe('pageOf', () => {
  // Descending order also applies to ids, so d precedes c at time 2. Going back from c with limit
  // 2 must give the nearest earlier items, a and d, still in page order, rather than e and a from
  // the start.
  it.each([
    ['descending by default', {}, ['e', 'a', 'd', 'c', 'b']],
    ['ascending', { sortFieldSortOrder: 'asc' }, ['b', 'c', 'd', 'a', 'e']],
    ['a limit', { limit: 2 }, ['e', 'a']],
    ['after a cursor', { limit: 2, sortFieldCursor: '2', idFieldCursor: 'd' }, ['c', 'b']],
    [
      'before a cursor',
      { limit: 2, sortFieldCursor: '2', idFieldCursor: 'c', fetchPrevious: true },
      ['a', 'd'],
    ],
    ['a cursor past the end', { sortFieldCursor: '0', idFieldCursor: 'z' }, []],
  ] as const)('pages %s', (_case, query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

  it('walks every item once by following `next`, with `prev` on all pages but the first', () => {
    const seen: string[] = [];
    let query: PageQuery = { limit: 2 };
    const prevs: boolean[] = [];
    // Ends only when a page has no `next`. With limit 2 the pages are e a, then d c, then b. The
    // first boundary after d c falls before time 1, while `next` is spread over a fresh query so
    // no old cursor carries over.
    for (;;) {
      const { content, pagination } = page(query);
      seen.push(...content.map((item) => item.id));
      prevs.push(pagination.prev !== undefined);
      if (!pagination.next) break;
      query = { limit: 2, ...pagination.next };
    }
    expect(seen).toEqual(['e', 'a', 'd', 'c', 'b']);
    expect(prevs).toEqual([false, true, true]);
  });

  it.each([
    ['an unknown sort field', { sortField: 'price' }],
    ['a cursor without its id', { sortFieldCursor: '2' }],
    ['an id without its cursor', { idFieldCursor: 'c' }],
    ['a cursor that is not a number', { sortFieldCursor: 'soon', idFieldCursor: 'c' }],
  ])('refuses %s', (_case, query) => {
    // The call is wrapped in a function so that `toThrow` can catch the error.
    expect(() => page(query)).toThrow(PageQueryError);
  });
});
