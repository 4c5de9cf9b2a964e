import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { emptyUserAccount } from '../../seed';
import type { DocumentRecord, UserAccountRecord } from '../../seed';
import { sendError } from '../errors';
import type { TokenUser } from '../idToken';
import type { GatewayContext } from '../types';

/** The caller's own records; an account signed up at run time starts with none. */
export function accountOf(ctx: GatewayContext, user: TokenUser): UserAccountRecord {
  const { users } = ctx.state.account;
  let account = users.get(user.username);
  if (!account) {
    account = emptyUserAccount();
    users.set(user.username, account);
  }
  return account;
}

export function ownPaymentAccountIds(ctx: GatewayContext, user: TokenUser): string[] {
  return accountOf(ctx, user).paymentAccounts.map((account) => account.id);
}

/** Ids of records made at run time; unique across users, so one user's id never names another's. */
export function newId(ctx: GatewayContext, prefix: string): string {
  const { account } = ctx.state;
  const id = `${prefix}-${String(account.nextId).padStart(4, '0')}`;
  account.nextId += 1;
  return id;
}

// The same answer whether the id is unknown or someone else's, so ids reveal nothing.
export function sendNotFound(reply: FastifyReply, what: string): FastifyReply {
  return sendError(reply, 404, `${what} not found`, 'NOT_FOUND');
}

/**
 * The app sends "Content-Type: application/json" on every call, bodiless DELETEs and POSTs
 * included, which Fastify's own parser refuses; here an empty body is simply no body.
 */
export function acceptEmptyJsonBodies(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body: string, done) => {
    if (body === '') {
      done(null, undefined);
      return;
    }
    void parseJson(request, body, done);
  });
}

export const DOCUMENTS_PATH = '/v1/documents';

/**
 * A link to a PDF, like a pre-signed storage link: no token needed, the random part is the key.
 * Built from the Host the app used, so it opens from a phone or a browser alike.
 */
export function issueDocumentUrl(
  ctx: GatewayContext,
  request: FastifyRequest,
  record: DocumentRecord,
): string {
  const token = randomUUID();
  ctx.state.account.documents.set(token, record);
  return `${request.protocol}://${request.host}/public${DOCUMENTS_PATH}/${token}.pdf`;
}

export interface PageQuery {
  limit?: number;
  fetchPrevious?: boolean;
  sortField?: string;
  sortFieldSortOrder?: 'asc' | 'desc';
  sortFieldCursor?: string;
  idFieldCursor?: string;
}

export const PAGE_QUERY = {
  type: 'object',
  properties: {
    limit: { type: 'integer', minimum: 1, maximum: 100 },
    fetchPrevious: { type: 'boolean' },
    sortField: { type: 'string' },
    sortFieldSortOrder: { type: 'string', enum: ['asc', 'desc'] },
    sortFieldCursor: { type: 'string', maxLength: 64 },
    idField: { type: 'string', enum: ['id'] },
    idFieldCursor: { type: 'string', maxLength: 64 },
    idFieldSortOrder: { type: 'string', enum: ['asc', 'desc'] },
  },
} as const;

type Cursor = Record<string, string | boolean>;

export interface CursorPage<T> {
  content: T[];
  pagination: { prev?: Cursor; next?: Cursor };
}

export class PageQueryError extends Error {}

/**
 * One page in (sort field, id) order. `next` holds only cursor fields, which the app merges over
 * its own; the first page has no `prev` and the last no `next`.
 */
export function pageOf<T extends { id: string }>(
  items: readonly T[],
  query: PageQuery,
  sortFields: Readonly<Record<string, (item: T) => number>>,
  defaultSortField: string,
): CursorPage<T> {
  const sortField = query.sortField ?? defaultSortField;
  const valueOf = sortFields[sortField];
  if (!valueOf) throw new PageQueryError(`sortField must be one of ${Object.keys(sortFields).join(', ')}`);
  const direction = query.sortFieldSortOrder === 'asc' ? 1 : -1;
  const compare = (aValue: number, aId: string, bValue: number, bId: string) =>
    direction * (aValue - bValue || (aId < bId ? -1 : aId > bId ? 1 : 0));
  const sorted = [...items].sort((a, b) => compare(valueOf(a), a.id, valueOf(b), b.id));
  const limit = query.limit ?? 20;

  let start = 0;
  let end = Math.min(limit, sorted.length);
  if (query.sortFieldCursor !== undefined || query.idFieldCursor !== undefined) {
    const cursorValue = Number(query.sortFieldCursor);
    const cursorId = query.idFieldCursor;
    if (query.sortFieldCursor === undefined || !Number.isFinite(cursorValue) || cursorId === undefined) {
      throw new PageQueryError('a cursor needs a numeric sortFieldCursor and an idFieldCursor');
    }
    const after = sorted.findIndex((item) => compare(valueOf(item), item.id, cursorValue, cursorId) > 0);
    const boundary = after === -1 ? sorted.length : after;
    if (query.fetchPrevious) {
      // The items before the cursor, not counting the cursor item itself.
      const before = sorted.findIndex((item) => compare(valueOf(item), item.id, cursorValue, cursorId) >= 0);
      end = before === -1 ? sorted.length : before;
      start = Math.max(0, end - limit);
    } else {
      start = boundary;
      end = Math.min(boundary + limit, sorted.length);
    }
  }

  const content = sorted.slice(start, end);
  const cursorOf = (item: T): Cursor => ({ sortFieldCursor: String(valueOf(item)), idFieldCursor: item.id });
  const first = content[0];
  const last = content[content.length - 1];
  return {
    content,
    pagination: {
      ...(start > 0 && first ? { prev: { ...cursorOf(first), fetchPrevious: true } } : {}),
      ...(end < sorted.length && last ? { next: cursorOf(last) } : {}),
    },
  };
}

/** A paged answer, or 400 for a query that names no page. */
export function sendPage<T extends { id: string }>(
  reply: FastifyReply,
  page: () => CursorPage<T>,
): FastifyReply | CursorPage<T> {
  try {
    return page();
  } catch (error) {
    if (error instanceof PageQueryError) return sendError(reply, 400, error.message, 'BAD_REQUEST');
    throw error;
  }
}
