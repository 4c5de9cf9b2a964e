/*
 * Finds charging sites by map region, by EVSE prefix or by id. The same three routes are
 * registered twice through `siteRoutes`, once for signed-out callers and once for partners, and
 * differ only in whether the query string has a schema. The handlers read the network state and
 * pass no user on, so being signed in does not change what is looked up.
 */
import type { FastifyInstance } from 'fastify';

import { ConnectorCategory } from '@/core/common/enums';
import type {
  EvseLookupResult,
  LocationsByCoordinatesResponse,
} from '@/core/backend/services/charging/types';
import { siteByEvsePrefix, siteById, sitesInRegion } from '../../seed/network';
import type { RegionQuery } from '../../seed/network';
import type { GatewayContext, RouteModule } from '../types';
import { answer } from './networkReplies';

const NUMBER = { type: 'number' } as const;
const BOOLEAN = { type: 'boolean' } as const;

/**
 * Every setting must be sent, the switches included, though the category table itself may be
 * empty. Its allowed names come from the ConnectorCategory enum, so a category added there is
 * accepted here without a further edit.
 */
const REGION_BODY = {
  type: 'object',
  required: [
    'topLatitude',
    'leftLongitude',
    'bottomLatitude',
    'rightLongitude',
    'onlyQuickConnectors',
    'onlyAvailableConnectors',
    'filterByConnectorCategories',
    'precision',
    'remoteStartEnabledEVSEsOnly',
  ],
  additionalProperties: false,
  properties: {
    topLatitude: NUMBER,
    leftLongitude: NUMBER,
    bottomLatitude: NUMBER,
    rightLongitude: NUMBER,
    onlyQuickConnectors: BOOLEAN,
    onlyAvailableConnectors: BOOLEAN,
    // A table from an older build may lack categories, but never holds unknown ones.
    filterByConnectorCategories: {
      type: 'object',
      additionalProperties: false,
      properties: Object.fromEntries(Object.values(ConnectorCategory).map((category) => [category, BOOLEAN])),
    },
    precision: { type: 'integer', minimum: 1, maximum: 12 },
    remoteStartEnabledEVSEsOnly: BOOLEAN,
  },
} as const;

/** Signed out, the app names its organisation; nothing else may ride along. */
const PUBLIC_QUERY = {
  type: 'object',
  additionalProperties: false,
  properties: { userPrefix: { type: 'string', maxLength: 32, pattern: '^[A-Za-z0-9_-]*$' } },
} as const;

/**
 * `querystring` is given for the public registration only; a rule meant for both sets of routes
 * belongs in the body of this function.
 */
function siteRoutes(app: FastifyInstance, ctx: GatewayContext, querystring?: typeof PUBLIC_QUERY): void {
  // Without a schema this is an empty object, so spreading it adds no `querystring` key to the
  // route's schema.
  const query = querystring ? { querystring } : {};

  app.post<{ Body: RegionQuery }>(
    '/v3/locations',
    { schema: { body: REGION_BODY, ...query } },
    (request, reply) =>
      answer(reply, (): LocationsByCoordinatesResponse => sitesInRegion(ctx.state.network, request.body)),
  );

  // Registered before "/:id" for readers; the router prefers the literal segment anyway.
  app.get<{ Params: { evsePrefix: string } }>(
    '/v3/locations/by-evse-prefix/:evsePrefix',
    { schema: query },
    (request, reply) =>
      answer(reply, (): EvseLookupResult => siteByEvsePrefix(ctx.state.network, request.params.evsePrefix)),
  );

  // An id the network refuses is answered by `answer` with the status and code that the refusal
  // carries.
  app.get<{ Params: { id: string } }>('/v3/locations/:id', { schema: query }, (request, reply) =>
    answer(reply, () => siteById(ctx.state.network, request.params.id)),
  );
}

export const locationRoutes: RouteModule = {
  name: 'locations',
  // Both calls register the same methods and paths. Fastify refuses duplicates, so the two `app`
  // instances have to be kept apart, for example by a prefix.
  publicRoutes: (app, ctx) => siteRoutes(app, ctx, PUBLIC_QUERY),
  partnerRoutes: (app, ctx) => siteRoutes(app, ctx),
};
