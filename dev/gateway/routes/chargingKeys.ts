/*
 * Translates HTTP requests about charging keys into calls on the seeded network, passing the
 * network state, the calling user and the input. Queries and bodies with a schema are checked by
 * Fastify before the handler runs. Nearly all the work happens inside `answer`, which turns a
 * NetworkRefusal thrown by the network functions into an error reply. The paging properties are
 * exported because the session history takes the same ones.
 */
import type {
  AppChargingKey,
  ChargingKeyIdentifierConfig,
  CursorPage,
} from '@/core/backend/services/charging/types';
import {
  activateKey,
  identifierConfigFor,
  keyById,
  linkPaymentAccount,
  listKeys,
  renameKey,
  unlinkPaymentAccount,
} from '../../seed/network';
import type { KeyListQuery } from '../../seed/network';
import type { RouteModule } from '../types';
import { acceptEmptyJsonBodies, ownPaymentAccountIds } from './accountShared';
import { answer } from './networkReplies';

const TEXT = { type: 'string', minLength: 1, maxLength: 64 } as const;

/**
 * None of these is required, so the network functions can receive a query without a limit or
 * cursor. Changing a bound here changes it for the key list and the session history alike.
 */
export const PAGE_QUERY_PROPERTIES = {
  limit: { type: 'integer', minimum: 1, maximum: 100 },
  sortField: TEXT,
  sortFieldSortOrder: { type: 'string', enum: ['asc', 'desc'] },
  sortFieldCursor: TEXT,
  idFieldCursor: TEXT,
  fetchPrevious: { type: 'boolean' },
} as const;

const KEYS_QUERY = {
  type: 'object',
  additionalProperties: false,
  properties: {
    ...PAGE_QUERY_PROPERTIES,
    'q.keyType': { type: 'string', enum: ['VIRTUAL', 'RFID', 'OTHER'] },
    'q.keyIdentifier': TEXT,
  },
} as const;

/**
 * The pattern asks for at least one character that is not white space: a name of two spaces meets
 * the length rule but is still refused.
 */
const RENAME_BODY = {
  type: 'object',
  required: ['name', 'version'],
  additionalProperties: false,
  properties: { name: { ...TEXT, pattern: '\\S' }, version: { type: 'integer', minimum: 1 } },
} as const;

const REFERENCE_BODY = {
  type: 'object',
  required: ['reference'],
  additionalProperties: false,
  properties: { reference: TEXT },
} as const;

type KeyParams = { Params: { id: string } };
type LinkParams = { Params: { chargingKeyId: string; paymentAccountId: string } };

const KEYS = '/v2/charging-keys';

export const chargingKeyRoutes: RouteModule = {
  name: 'charging-keys',
  partnerRoutes(app, ctx) {
    acceptEmptyJsonBodies(app);
    // A function, so that each request reads the network that is in the state at that moment; a
    // reference taken at registration would go stale if the state were given a new one.
    const network = () => ctx.state.network;

    app.get<{ Querystring: KeyListQuery }>(KEYS, { schema: { querystring: KEYS_QUERY } }, (request, reply) =>
      answer(reply, (): CursorPage<AppChargingKey> => listKeys(network(), request.user, request.query)),
    );

    // The router prefers this literal segment over "/:id", so the path is not taken for a key
    // called "charging-key-identifier-config".
    app.get(`${KEYS}/charging-key-identifier-config`, (request): ChargingKeyIdentifierConfig =>
      identifierConfigFor(network(), request.user),
    );

    app.get<KeyParams>(`${KEYS}/:id`, (request, reply) =>
      answer(reply, (): AppChargingKey => keyById(network(), request.user, request.params.id)),
    );

    app.patch<KeyParams & { Body: { name: string; version: number } }>(
      `${KEYS}/:id`,
      { schema: { body: RENAME_BODY } },
      (request, reply) =>
        answer(reply, () => renameKey(network(), request.user, request.params.id, request.body)),
    );

    app.post<{ Params: { keyIdentifier: string } }>(`${KEYS}/activate/:keyIdentifier`, (request, reply) =>
      answer(reply, () => activateKey(network(), request.user, request.params.keyIdentifier)),
    );

    // The same activation as the route above, with the identifier taken from the body instead of
    // the path.
    app.post<{ Body: { reference: string } }>(KEYS, { schema: { body: REFERENCE_BODY } }, (request, reply) =>
      answer(reply, () => activateKey(network(), request.user, request.body.reference)),
    );

    const LINK = `${KEYS}/:chargingKeyId/payment-accounts/:paymentAccountId`;

    // Payment accounts are not part of the network state, so the caller's ids are collected here
    // and passed in as an argument.
    app.put<LinkParams>(LINK, (request, reply) =>
      answer(reply, () =>
        linkPaymentAccount(
          network(),
          request.user,
          request.params.chargingKeyId,
          request.params.paymentAccountId,
          ownPaymentAccountIds(ctx, request.user),
        ),
      ),
    );

    // The app takes this answer untouched, so no body.
    app.delete<LinkParams>(LINK, (request, reply) =>
      answer(reply, () => {
        unlinkPaymentAccount(
          network(),
          request.user,
          request.params.chargingKeyId,
          request.params.paymentAccountId,
        );
        // Reached only when the unlinking did not throw; a refusal leaves the callback earlier and
        // is answered with its own status.
        return reply.code(204).send();
      }),
    );
  },
};
