/*
 * Cuts one page out of a list by comparing items with a cursor instead of counting an offset.
 * cursorPage sorts a copy, finds the start and end around the cursor, and returns ready-made
 * queries for the neighbouring pages. The caller's PagingRules supply the sortable fields, the id
 * and the defaults.
 */
import { NetworkRefusal } from './errors';

export type SortValue = string | number;

/** Query fields of a page; a page hands back the next and previous pages' as `pagination`. */
export type PageQuery = {
  limit?: number;
  sortField?: string;
  sortFieldSortOrder?: 'asc' | 'desc';
  /**
   * Carried as text even for numeric fields; cursorPage converts it back.
   */
  sortFieldCursor?: string;
  idFieldCursor?: string;
  fetchPrevious?: boolean;
};

export interface CursorPageRecord<T> {
  content: T[];
  /** A side without a page is left out, so a first page has no `prev`. */
  pagination: { prev?: PageQuery; next?: PageQuery };
}

export interface PagingRules<T> {
  sortFields: Readonly<Record<string, (item: T) => SortValue>>;
  /**
   * Must be unique in the list: two items with equal sort value and id could not be told apart by
   * a cursor, and one might be skipped.
   */
  idOf: (item: T) => string;
  defaultSortField: string;
  defaultOrder: 'asc' | 'desc';
  defaultLimit: number;
}

/**
 * Anything but two numbers is compared as text, where "1000" comes before "999".
 */
const compareValues = (a: SortValue, b: SortValue): number => {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const left = String(a);
  const right = String(b);
  return left < right ? -1 : left > right ? 1 : 0;
};

const badRequest = (message: string) => new NetworkRefusal(400, message, 'BAD_REQUEST');

/**
 * Keyset paging by (sort value, id): a cursor is the sort value and id of the last item
 * shown, so pages stay right while items come and go between requests.
 */
export function cursorPage<T>(
  items: readonly T[],
  query: PageQuery,
  rules: PagingRules<T>,
): CursorPageRecord<T> {
  const sortField = query.sortField ?? rules.defaultSortField;
  const valueOf = rules.sortFields[sortField];
  if (!valueOf) throw badRequest(`sortField must be one of ${Object.keys(rules.sortFields).join(', ')}`);
  // The direction multiplies the id comparison as well, so a descending list is the exact reverse
  // of the ascending one.
  const direction = (query.sortFieldSortOrder ?? rules.defaultOrder) === 'asc' ? 1 : -1;
  const compare = (a: T, b: T): number =>
    direction * (compareValues(valueOf(a), valueOf(b)) || compareValues(rules.idOf(a), rules.idOf(b)));
  const sorted = [...items].sort(compare);
  const limit = query.limit ?? rules.defaultLimit;

  let start = 0;
  let end = Math.min(limit, sorted.length);
  if (query.sortFieldCursor !== undefined || query.idFieldCursor !== undefined) {
    if (query.sortFieldCursor === undefined || query.idFieldCursor === undefined) {
      throw badRequest('sortFieldCursor and idFieldCursor go together');
    }
    const sample = sorted[0];
    // The first item decides whether the cursor is read as a number. In an empty list it stays
    // text, which is harmless as there is nothing to compare.
    const numeric = sample !== undefined && typeof valueOf(sample) === 'number';
    const cursorValue = numeric ? Number(query.sortFieldCursor) : query.sortFieldCursor;
    if (typeof cursorValue === 'number' && Number.isNaN(cursorValue))
      throw badRequest('sortFieldCursor must be a number');
    const cursorId = query.idFieldCursor;
    // Negative means before the cursor in page order and positive after it, whichever direction is
    // asked.
    const fromCursor = (item: T): number =>
      direction * (compareValues(valueOf(item), cursorValue) || compareValues(rules.idOf(item), cursorId));
    if (query.fetchPrevious) {
      // The page ends just before the cursor item. With 20 items ahead of it and a limit of 20,
      // end is 20 and start is 0; with 5 ahead, the page holds just those 5.
      end = sorted.filter((item) => fromCursor(item) < 0).length;
      start = Math.max(0, end - limit);
    } else {
      // Looks for the first item past the cursor, not for the cursor item, which may have gone
      // since. With none left the page is empty.
      start = sorted.findIndex((item) => fromCursor(item) > 0);
      if (start === -1) start = sorted.length;
      end = Math.min(start + limit, sorted.length);
    }
  }

  const content = sorted.slice(start, end);
  const first = content[0];
  const last = content[content.length - 1];
  const cursorOf = (item: T, fetchPrevious: boolean): PageQuery => ({
    fetchPrevious,
    sortField,
    ...(query.sortFieldSortOrder === undefined ? {} : { sortFieldSortOrder: query.sortFieldSortOrder }),
    sortFieldCursor: String(valueOf(item)),
    idFieldCursor: rules.idOf(item),
  });
  // An empty page gets neither link, since there is no item to build a cursor from.
  return {
    content,
    pagination: {
      ...(first !== undefined && start > 0 ? { prev: cursorOf(first, true) } : {}),
      ...(last !== undefined && end < sorted.length ? { next: cursorOf(last, false) } : {}),
    },
  };
}
