import type { FastifyInstance } from 'fastify';

import { DEV_PREFIX, isDevPath } from '../loopback';
import { emptyUserAccount, SUPPORT_STATUSES } from '../seed';
import type { AppConfigRecord, DevState, PaymentAccountRecord, SessionDebtRecord } from '../seed';
import { sendError } from './errors';
import type { FaultStore } from './faults';
import type { RequestLog } from './requestLog';
import { registerClockRoutes } from './routes/sessions';
import { FAULT_METHODS } from './types';
import type { FaultMethod, FaultSpec, GatewayContext } from './types';

interface DevControls {
  ctx: GatewayContext;
  faults: FaultStore;
  log: RequestLog;
  /** A fresh state; it keeps the identity stand-in's pool and client ids. */
  seed: () => DevState;
  /** Absent when the gateway runs without the identity stand-in. */
  lastCode?: (email: string) => Promise<string | undefined>;
}

const STRING = { type: 'string' } as const;

const APP_CONFIG_PATCH = {
  type: 'object',
  // Unknown fields are refused rather than dropped, so a misspelt field fails the test that sent it.
  additionalProperties: false,
  properties: {
    userPoolId: STRING,
    userPoolClientId: STRING,
    supportStatus: { type: 'string', enum: SUPPORT_STATUSES },
    isQrScannerEnabled: { type: 'boolean' },
    supportFaqLink: STRING,
    supportChatLink: STRING,
    supportPhoneNumber: STRING,
    supportEmailAddress: STRING,
    termsUrl: STRING,
    privacyUrl: STRING,
    legalNoticeUrl: STRING,
    version: STRING,
    translationsUpdatedAt: STRING,
  },
} as const;

const FAULT_BODY = {
  type: 'object',
  required: ['method', 'path'],
  additionalProperties: false,
  properties: {
    method: STRING,
    path: { type: 'string', pattern: '^/[^?#]*$' },
    status: { type: 'integer', minimum: 200, maximum: 599 },
    body: {},
    delayMs: { type: 'integer', minimum: 0 },
    times: { type: 'integer', minimum: 1 },
    drop: { type: 'boolean' },
  },
} as const;

type FaultBody = Omit<FaultSpec, 'method'> & { method: string };

const CODE_QUERY = {
  type: 'object',
  required: ['email'],
  properties: { email: { type: 'string', minLength: 1 } },
} as const;

const IDENTIFIER_CONFIG_BODY = {
  type: 'object',
  required: ['prefix', 'useEvcoIds'],
  additionalProperties: false,
  properties: { prefix: { type: 'string', pattern: '^[A-Z0-9]{1,10}$' }, useEvcoIds: { type: 'boolean' } },
} as const;

const USERNAME_BODY = {
  type: 'object',
  additionalProperties: false,
  required: ['username'],
  properties: { username: { type: 'string', minLength: 1, maxLength: 200 } },
} as const;

const CUSTOMER_LANGUAGE_BODY = {
  type: 'object',
  additionalProperties: false,
  required: ['username', 'language'],
  properties: {
    username: { type: 'string', minLength: 1, maxLength: 200 },
    language: { type: 'string', pattern: '^[a-z]{2}$' },
  },
} as const;

const PAYMENT_ACCOUNTS_BODY = {
  type: 'object',
  additionalProperties: false,
  required: ['username', 'paymentAccounts'],
  properties: {
    username: { type: 'string', minLength: 1, maxLength: 200 },
    paymentAccounts: {
      type: 'array',
      maxItems: 50,
      items: {
        type: 'object',
        required: ['id', 'type'],
        properties: { id: { type: 'string', minLength: 1, maxLength: 100 }, type: { type: 'string' } },
      },
    },
  },
} as const;

const SESSION_DEBTS_BODY = {
  type: 'object',
  additionalProperties: false,
  required: ['username', 'sessionDebts'],
  properties: {
    username: { type: 'string', minLength: 1, maxLength: 200 },
    sessionDebts: {
      type: 'array',
      maxItems: 50,
      items: {
        type: 'object',
        required: ['id', 'sessionId', 'minorUnitsInclVat', 'currency', 'startTime', 'locationName'],
        properties: {
          id: { type: 'string', minLength: 1, maxLength: 100 },
          sessionId: { type: 'string', minLength: 1, maxLength: 100 },
          minorUnitsInclVat: { type: 'integer' },
          currency: { type: 'string', pattern: '^[A-Z]{3}$' },
          startTime: { type: 'integer' },
          locationName: { type: 'string', maxLength: 200 },
        },
      },
    },
  },
} as const;

const DOCUMENTS_BODY = {
  type: 'object',
  additionalProperties: false,
  required: ['available'],
  properties: { available: { type: 'boolean' } },
} as const;

const PRODUCT_IDS_BODY = {
  type: 'object',
  additionalProperties: false,
  required: ['productIds'],
  properties: {
    productIds: { type: 'array', maxItems: 50, items: { type: 'string', minLength: 1, maxLength: 100 } },
  },
} as const;

/** Controls for tests and demos; they exist only in this server, never in the real gateway. */
export function registerDevRoutes(
  app: FastifyInstance,
  { ctx, faults, log, seed, lastCode }: DevControls,
): void {
  app.get('/health', () => ({ ok: true }));

  // The gateway's state only: the identity stand-in keeps its pool and every account in it,
  // sign-ups since the start included. Their customer records come back on their next call.
  app.post('/reset', (_request, reply) => {
    ctx.state = seed();
    faults.clear();
    log.clear();
    return reply.code(204).send();
  });

  app.patch<{ Body: Partial<AppConfigRecord> }>(
    '/app-config',
    { schema: { body: APP_CONFIG_PATCH } },
    (request) => {
      ctx.state.appConfig = { ...ctx.state.appConfig, ...request.body };
      return ctx.state.appConfig;
    },
  );

  app.post<{ Body: FaultBody }>('/faults', { schema: { body: FAULT_BODY } }, (request, reply) => {
    const method = request.body.method.toUpperCase();
    if (!FAULT_METHODS.includes(method as FaultMethod)) {
      return sendError(reply, 400, `method must be one of ${FAULT_METHODS.join(', ')}`, 'BAD_REQUEST');
    }
    const fault: FaultSpec = { ...request.body, method: method as FaultMethod };
    if (isDevPath(fault.path)) {
      return sendError(reply, 400, `faults cannot target ${DEV_PREFIX} routes`, 'BAD_REQUEST');
    }
    if (
      fault.status === undefined &&
      (fault.body !== undefined || (!fault.drop && fault.delayMs === undefined))
    ) {
      return sendError(reply, 400, 'a fault needs status, delayMs or drop; body needs status', 'BAD_REQUEST');
    }
    faults.set(fault);
    return reply.code(201).send(fault);
  });

  app.delete('/faults', (_request, reply) => {
    faults.clear();
    return reply.code(204).send();
  });

  app.get<{ Querystring: { email: string } }>(
    '/identity/code',
    { schema: { querystring: CODE_QUERY } },
    async (request, reply) => {
      if (!lastCode) return sendError(reply, 404, 'No identity stand-in runs here', 'NOT_FOUND');
      const code = await lastCode(request.query.email);
      if (code === undefined) {
        return sendError(reply, 404, `No code for ${request.query.email}`, 'NOT_FOUND');
      }
      return { code };
    },
  );

  // Seeds one user's payment accounts, for instance none, to start an add flow from scratch.
  app.put<{ Body: { username: string; paymentAccounts: PaymentAccountRecord[] } }>(
    '/payment-accounts',
    { schema: { body: PAYMENT_ACCOUNTS_BODY } },
    (request) => {
      const { users } = ctx.state.account;
      const account = users.get(request.body.username) ?? emptyUserAccount();
      account.paymentAccounts = request.body.paymentAccounts;
      users.set(request.body.username, account);
      return account.paymentAccounts;
    },
  );

  // Seeds one user's unpaid sessions, for instance none, to leave an invoice as the only debt.
  app.put<{ Body: { username: string; sessionDebts: SessionDebtRecord[] } }>(
    '/session-debts',
    { schema: { body: SESSION_DEBTS_BODY } },
    (request) => {
      const { users } = ctx.state.account;
      const account = users.get(request.body.username) ?? emptyUserAccount();
      account.sessionDebts = request.body.sessionDebts;
      users.set(request.body.username, account);
      return account.sessionDebts;
    },
  );

  // Makes every document link answer 404, as an expired storage link does, or brings them back.
  app.put<{ Body: { available: boolean } }>('/documents', { schema: { body: DOCUMENTS_BODY } }, (request) => {
    ctx.state.account.documentsAvailable = request.body.available;
    return { available: ctx.state.account.documentsAvailable };
  });

  // Seeds a customer without a billing address, as one who never gave it.
  app.delete<{ Body: { username: string } }>(
    '/customers/billing-address',
    { schema: { body: USERNAME_BODY } },
    (request, reply) => {
      const customer = ctx.state.customers.get(request.body.username);
      if (!customer) return sendError(reply, 404, 'No such customer', 'NOT_FOUND');
      delete customer.billingAddress;
      return reply.code(204).send();
    },
  );

  // Seeds a customer without delivery addresses, as one who never ordered anything.
  app.delete<{ Body: { username: string } }>(
    '/customers/addresses',
    { schema: { body: USERNAME_BODY } },
    (request, reply) => {
      const customer = ctx.state.customers.get(request.body.username);
      if (!customer) return sendError(reply, 404, 'No such customer', 'NOT_FOUND');
      customer.addresses = [];
      return reply.code(204).send();
    },
  );

  // Seeds the language a customer chose, which the app takes on at sign-in.
  app.put<{ Body: { username: string; language: string } }>(
    '/customers/language',
    { schema: { body: CUSTOMER_LANGUAGE_BODY } },
    (request, reply) => {
      const customer = ctx.state.customers.get(request.body.username);
      if (!customer) return sendError(reply, 404, 'No such customer', 'NOT_FOUND');
      customer.language = request.body.language;
      return reply.code(204).send();
    },
  );

  // From now on the orders of these products are refused (422); an empty list refuses none.
  app.put<{ Body: { productIds: string[] } }>(
    '/shop/refused-products',
    { schema: { body: PRODUCT_IDS_BODY } },
    (request) => {
      ctx.state.account.refusedOrderProducts = new Set(request.body.productIds);
      return { productIds: [...ctx.state.account.refusedOrderProducts] };
    },
  );

  // Seeds how an organisation's keys are numbered, for instance by EVCO id.
  app.put<{ Body: { prefix: string; useEvcoIds: boolean } }>(
    '/charging-key-identifier-config',
    { schema: { body: IDENTIFIER_CONFIG_BODY } },
    (request) => {
      const { network } = ctx.state;
      // A new table: the seeded one is shared by every reset.
      network.identifierConfig = {
        ...network.identifierConfig,
        [request.body.prefix]: { useEvcoIds: request.body.useEvcoIds },
      };
      return network.identifierConfig[request.body.prefix];
    },
  );

  registerClockRoutes(app, ctx);

  app.get('/requests', () => log.list());

  app.delete('/requests', (_request, reply) => {
    log.clear();
    return reply.code(204).send();
  });
}
