/** @jest-environment node */
import { cursorPage } from '../paging';
import type { PageQuery, PagingRules } from '../paging';

interface Item {
  id: string;
  at?: number;
  name: string;
}

// Two items share a time, so the id has to break the tie.
const items: Item[] = Array.from({ length: 23 }, (_, index) => ({
  id: `item-${String(index).padStart(2, '0')}`,
  at: index === 5 ? 1000 * 6 : index === 17 ? undefined : 1000 * index,
  name: `name ${index % 4}`,
}));

/**
 * A missing time sorts as 0, so item-17 ties with item-00, just as item-05 and item-06 tie at
 * 6000. Ties like these are settled by idOf.
 */
const rules: PagingRules<Item> = {
  sortFields: { at: (item) => item.at ?? 0, name: (item) => item.name },
  idOf: (item) => item.id,
  defaultSortField: 'at',
  defaultOrder: 'desc',
  defaultLimit: 10,
};

const ids = (list: readonly Item[]) => list.map((item) => item.id);

/**
 * Each cursor is spread over the original query, so the limit and sort order carry on unless the
 * cursor sets the same field. The loop ends only when a page has no next.
 */
function walk(query: PageQuery): Item[][] {
  const pages: Item[][] = [];
  let page = cursorPage(items, query, rules);
  pages.push(page.content);
  while (page.pagination.next) {
    page = cursorPage(items, { ...query, ...page.pagination.next }, rules);
    pages.push(page.content);
  }
  return pages;
}

describe('cursor pages', () => {
  it.each([
    ['time, newest first', {}],
    ['time, oldest first', { sortFieldSortOrder: 'asc' }],
    ['name', { sortField: 'name', limit: 4 }],
  ] as const)('walk forward through every item once, by %s', (_case, query) => {
    const pages = walk(query);
    const seen = pages.flat();
    // The set proves that no item was skipped, but a repeated item would still pass here. The
    // comparison with one 100-item page below catches repeats and wrong order.
    expect(new Set(ids(seen)).size).toBe(items.length);
    const limit: number = 'limit' in query ? query.limit : 10;
    // Only the last page may be short: 23 items at the default limit give pages of 10, 10 and 3.
    expect(pages.slice(0, -1).every((page) => page.length === limit)).toBe(true);
    const all = ids(cursorPage(items, { ...query, limit: 100 }, rules).content);
    expect(ids(seen)).toEqual(all);
  });

  it('has no prev on the first page and no next on the last', () => {
    const first = cursorPage(items, {}, rules);
    expect(first.pagination.prev).toBeUndefined();
    // The first page took 10 items, so a limit of 50 takes the remaining 13 at once. This also
    // shows that the limit may change between pages.
    const last = cursorPage(items, { ...first.pagination.next, limit: 50 }, rules);
    expect(last.pagination.next).toBeUndefined();
    expect(last.pagination.prev).toBeDefined();
  });

  it('goes back to the page before with prev', () => {
    const first = cursorPage(items, {}, rules);
    const second = cursorPage(items, { ...first.pagination.next }, rules);
    const back = cursorPage(items, { ...second.pagination.prev }, rules);
    expect(ids(back.content)).toEqual(ids(first.content));
    expect(back.pagination.prev).toBeUndefined();
  });

  it('hands back cursors as query fields the app can merge over its own', () => {
    const { next } = cursorPage(items, { limit: 2 }, rules).pagination;
    // Newest first with a limit of 2 gives item-22 and item-21, so the cursor names the last item
    // returned, with its time of 21000 as text.
    expect(next).toEqual({
      fetchPrevious: false,
      sortField: 'at',
      sortFieldCursor: '21000',
      idFieldCursor: 'item-21',
    });
  });

  it.each([
    ['an unknown sort field', { sortField: 'colour' }],
    ['half a cursor', { sortFieldCursor: '5' }],
    ['a cursor that is no number', { sortFieldCursor: 'soon', idFieldCursor: 'item-01' }],
  ])('refuses %s', (_case, query) => {
    expect(() => cursorPage(items, query, rules)).toThrow(expect.objectContaining({ statusCode: 400 }));
  });
});
