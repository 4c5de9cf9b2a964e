import type { CursorPage, SessionHistoryItem, SessionHistoryParams } from '@/core/backend';

const FIXED = { fetchPrevious: false, limit: 20 } as const;

export const FIRST_HISTORY_QUERY: SessionHistoryParams = { ...FIXED, sortField: 'startedAt' };

/** The fixed fields with the next page's cursor, or nothing after the last page. */
export const nextHistoryQuery = (
  page: CursorPage<SessionHistoryItem> | undefined,
): SessionHistoryParams | undefined => {
  const next = page?.pagination.next;
  return next ? { ...FIXED, ...next } : undefined;
};

/** A page without a previous one starts the list anew; any other page is added at its end. */
export const foldHistoryPage = (
  list: readonly SessionHistoryItem[],
  page: CursorPage<SessionHistoryItem>,
): SessionHistoryItem[] => (page.pagination.prev ? [...list, ...page.content] : [...page.content]);
