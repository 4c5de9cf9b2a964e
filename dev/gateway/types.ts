import type { FastifyInstance } from 'fastify';

import type { DevState } from '../seed';

export type FaultMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export const FAULT_METHODS: readonly FaultMethod[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

/** What `POST /__dev/faults` accepts. */
export interface FaultSpec {
  method: FaultMethod;
  /** Exact request path without the query, e.g. "/public/v1/app/config". */
  path: string;
  status?: number;
  /** Sent as JSON, or as plain text when a string. */
  body?: unknown;
  delayMs?: number;
  /** Fail only the next N matching calls; absent means until the faults are cleared. */
  times?: number;
  /** Destroy the connection instead of answering. */
  drop?: boolean;
}

export interface RequestLogEntry {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  /** null when the connection was dropped by an injected fault. */
  status: number | null;
  /** Arrival time, ISO 8601. */
  time: string;
  /** Only whether the header was sent; its value is never kept. */
  hasAuthorization: boolean;
}

/** Mutable state shared by the route modules and the /__dev/ controls. */
export interface GatewayContext {
  /** Replaced whole on reset, so read it at request time, never capture it at registration. */
  state: DevState;
}

/**
 * One area of the gateway. `publicRoutes` are mounted under "/public", `partnerRoutes` under
 * "/tavlo"; both are written without that prefix (e.g. "/v1/app/config", "/v2/customers/self").
 * Partner routes run only with a valid ID token and read the caller from `request.user`;
 * whatever they serve must be the records of that user alone.
 */
export interface RouteModule {
  name: string;
  publicRoutes?: (app: FastifyInstance, ctx: GatewayContext) => void;
  partnerRoutes?: (app: FastifyInstance, ctx: GatewayContext) => void;
  /** Mounted at the root, open to all; for stand-ins of other services that share the gateway's port. */
  rootRoutes?: (app: FastifyInstance, ctx: GatewayContext) => void;
}
