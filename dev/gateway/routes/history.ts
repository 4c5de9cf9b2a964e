/*
 * Answers questions about the caller's charging history as a page of sessions, a summary or a CSV
 * report. All three take the same filter body and read the same network state for the calling
 * user. Only the list has paging, which travels in the query string apart from the filter.
 */
import type { CursorPage, SessionHistoryItem } from '@/core/backend/services/charging/types';
import { historyReportCsv, listHistory, summarizeHistory } from '../../seed/network';
import type { HistoryFilter, HistorySummary, PageQuery } from '../../seed/network';
import type { RouteModule } from '../types';
import { PAGE_QUERY_PROPERTIES } from './chargingKeys';
import { answer } from './networkReplies';

const HISTORY_QUERY = {
  type: 'object',
  additionalProperties: false,
  properties: PAGE_QUERY_PROPERTIES,
} as const;

// Milliseconds since the epoch, or a date text.
const TIME = {
  anyOf: [
    { type: 'integer', minimum: 0 },
    { type: 'string', minLength: 1 },
  ],
} as const;

/**
 * No field is required, so an empty object passes. The times are checked for their form only: the
 * schema does not parse a date text or compare the start with the end.
 */
const FILTER_BODY = {
  type: 'object',
  additionalProperties: false,
  properties: { chargingKeyId: { type: 'string', minLength: 1 }, start: TIME, end: TIME },
} as const;

export const historyRoutes: RouteModule = {
  name: 'session-history',
  partnerRoutes(app, ctx) {
    app.post<{ Querystring: PageQuery; Body: HistoryFilter }>(
      '/v1/session-history',
      { schema: { querystring: HISTORY_QUERY, body: FILTER_BODY } },
      (request, reply) =>
        answer(reply, (): CursorPage<SessionHistoryItem> =>
          listHistory(ctx.state.network, request.user, request.query, request.body),
        ),
    );

    // Counts and totals over the same filter as the list.
    app.post<{ Body: HistoryFilter }>(
      '/v1/session-history/summary',
      { schema: { body: FILTER_BODY } },
      (request, reply) =>
        answer(reply, (): HistorySummary => summarizeHistory(ctx.state.network, request.user, request.body)),
    );

    // The report function gets the filter but no page settings, so the CSV is built as one text
    // and sent as a download.
    app.post<{ Body: HistoryFilter }>(
      '/v1/session-history/report',
      { schema: { body: FILTER_BODY } },
      (request, reply) =>
        answer(reply, () =>
          reply
            .type('text/csv; charset=utf-8')
            .header('Content-Disposition', 'attachment; filename="session-history.csv"')
            .header('Cache-Control', 'no-store')
            .send(historyReportCsv(ctx.state.network, request.user, request.body)),
        ),
    );
  },
};
