/*
 * Serves the charging-session calls of the dev gateway and the routes that read and advance the
 * simulator's clock. The session handlers hold no state: they pass the network kept in ctx.state,
 * with the caller's identity, to the functions of the seed network. Calls that start, stop or look
 * up one session run inside answer, while the list of ongoing sessions is returned directly. The
 * clock routes use the clock of that same network.
 */
import type { FastifyInstance } from 'fastify';

import type { OngoingChargingSession, SessionIdAnswer } from '@/core/backend/services/charging/types';
import {
  ongoingSessions,
  readSession,
  startReservedSession,
  startSession,
  stopSession,
} from '../../seed/network';
import type { StartRequest } from '../../seed/network';
import type { GatewayContext, RouteModule } from '../types';
import { acceptEmptyJsonBodies, ownPaymentAccountIds } from './accountShared';
import { answer } from './networkReplies';

const ID = { type: 'string', minLength: 1 } as const;

/**
 * The preferred payment option may be left out, but when sent it needs at least one character,
 * like the other ids.
 */
const START_BODY = {
  type: 'object',
  required: ['chargingKeyId', 'fullyQualifiedConnectorId', 'type'],
  additionalProperties: false,
  properties: {
    chargingKeyId: ID,
    fullyQualifiedConnectorId: ID,
    preferredPaymentOptionId: ID,
    type: { type: 'string', enum: ['SESSION', 'RESERVATION'] },
  },
} as const;

type SessionParams = { Params: { sessionId: string } };

const SESSIONS = '/v2/charging-sessions';

export const sessionRoutes: RouteModule = {
  name: 'charging-sessions',
  partnerRoutes(app, ctx) {
    acceptEmptyJsonBodies(app);
    // A function rather than a constant, because a reset replaces ctx.state whole; a network
    // captured here would keep answering from the discarded state.
    const network = () => ctx.state.network;

    app.get(`${SESSIONS}/ongoing`, (request): OngoingChargingSession[] =>
      ongoingSessions(network(), request.user.username),
    );

    app.get<SessionParams>(`${SESSIONS}/:sessionId`, (request, reply) =>
      answer(reply, (): OngoingChargingSession =>
        readSession(network(), request.user.username, request.params.sessionId),
      ),
    );

    app.post<{ Body: StartRequest }>(
      `${SESSIONS}/start`,
      { schema: { body: START_BODY } },
      (request, reply) =>
        answer(reply, (): SessionIdAnswer =>
          startSession(network(), request.user, request.body, ownPaymentAccountIds(ctx, request.user)),
        ),
    );

    app.post<SessionParams>(`${SESSIONS}/start/reserved/:sessionId`, (request, reply) =>
      answer(reply, (): SessionIdAnswer =>
        startReservedSession(network(), request.user.username, request.params.sessionId),
      ),
    );

    // Answered like many real gateways answer a stop: 204 with no body, so the app's tests
    // meet an empty success. The new status shows on the next read.
    app.post<SessionParams>(`${SESSIONS}/stop/:sessionId`, (request, reply) =>
      answer(reply, () => {
        // Runs before the 204 is set, so a stop that throws never gets as far as the empty reply.
        stopSession(network(), request.user.username, request.params.sessionId);
        return reply.code(204).send();
      }),
    );
  },
};

const CLOCK_BODY = {
  type: 'object',
  required: ['advanceMs'],
  additionalProperties: false,
  properties: { advanceMs: { type: 'integer', minimum: 0 } },
} as const;

/** /__dev/clock: the simulator's time, and a way to jump it ahead (never back). */
export function registerClockRoutes(app: FastifyInstance, ctx: GatewayContext): void {
  // Looks the clock up anew on each call, so a reading after a reset comes from the new state.
  const reading = () => {
    const { clock } = ctx.state.network;
    return { now: new Date(clock.now()).toISOString(), nowMs: clock.now(), offsetMs: clock.offsetMs() };
  };
  app.get('/clock', reading);
  app.post<{ Body: { advanceMs: number } }>('/clock', { schema: { body: CLOCK_BODY } }, (request) => {
    // Advance first, read second: the answer then carries the time after the jump.
    ctx.state.network.clock.advance(request.body.advanceMs);
    return reading();
  });
}
