import { post, urlWithQueryParams } from '@/core/backend/http';
import type { CursorPage, SessionHistoryItem, SessionHistoryParams } from './types';

const HISTORY = '/v1/session-history';

/** Paging fields travel in the query, the key and time span in the body. */
export const getSessions = async ({
  chargingKeyId,
  start,
  end,
  ...query
}: SessionHistoryParams): Promise<CursorPage<SessionHistoryItem>> =>
  post<CursorPage<SessionHistoryItem>>(
    urlWithQueryParams(HISTORY, query),
    JSON.stringify({ chargingKeyId, start, end }),
  );

export const getSessionsSummary = async (body: Readonly<Record<string, unknown>>): Promise<unknown> =>
  post(`${HISTORY}/summary`, JSON.stringify(body));

/** The report is not JSON, so the response comes back untouched. */
export const generateSessionHistoryReportCSV = async (
  body: Readonly<Record<string, unknown>>,
): Promise<Response> => post(`${HISTORY}/report`, JSON.stringify(body), true);
