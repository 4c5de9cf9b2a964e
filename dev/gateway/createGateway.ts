import type { JsonWebKey } from 'node:crypto';

import cors from '@fastify/cors';
import Fastify from 'fastify';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { DEV_PREFIX, hostRefusal, isDevPath, originRefusal } from '../loopback';
import { DEFAULT_PORTS, webOrigins } from '../ports';
import { createSeed } from '../seed';
import { registerDevRoutes } from './devRoutes';
import { errorBody, sendError, sendUnauthorized } from './errors';
import { FaultStore } from './faults';
import { createIdTokenVerifier } from './idToken';
import type { IdTokenVerifier } from './idToken';
import { registerPartnerAuth } from './partnerAuth';
import { RequestLog, splitUrl } from './requestLog';
import { routeModules } from './routes';
import type { FaultSpec, GatewayContext, RequestLogEntry } from './types';

/** The identity stand-in as the gateway needs it. */
export interface GatewayIdentity {
  userPoolId: string;
  userPoolClientId: string;
  /** The only issuer whose ID tokens open the partner paths. */
  issuer: string;
  keys: readonly JsonWebKey[];
  /** The newest confirmation or reset code for an e-mail address. */
  lastCode: (email: string) => Promise<string | undefined>;
}

export interface GatewayOptions {
  /** Browser origins allowed by CORS; by default the web build's origins at the default web port. */
  corsOrigins?: readonly string[];
  /** Print one line per answered request. */
  logRequests?: boolean;
  /** Without it no token is valid, so every partner path answers 401. */
  identity?: GatewayIdentity;
  /** The faults that /__dev/faults sets; the stack shares them with its web server. */
  faults?: FaultStore;
}

const PUBLIC_PREFIX = '/public';
const PARTNER_PREFIX = '/tavlo';

function wait(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal.aborted) return resolve();
    const done = () => {
      clearTimeout(timer);
      signal.removeEventListener('abort', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    signal.addEventListener('abort', done);
  });
}

function logEntry(request: FastifyRequest, status: number | null, arrivedAt: number): RequestLogEntry {
  const { path, query } = splitUrl(request.url);
  return {
    method: request.method,
    path,
    query,
    status,
    time: new Date(arrivedAt).toISOString(),
    hasAuthorization: request.headers.authorization !== undefined,
  };
}

function sendFault(reply: FastifyReply, fault: FaultSpec & { status: number }): FastifyReply {
  reply.code(fault.status);
  if (typeof fault.body === 'string') return reply.type('text/plain; charset=utf-8').send(fault.body);
  if (fault.body !== undefined) {
    // Serialised here so that `null` and other bare values go out as JSON, not as an empty body.
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(fault.body));
  }
  if (fault.status === 401) return sendUnauthorized(reply);
  if (fault.status >= 400) {
    return reply.send(errorBody(`Injected fault (${fault.status})`, 'INJECTED_FAULT'));
  }
  return reply.send();
}

/** Builds the dev gateway without listening; tests listen on port 0 (or `inject` outside Jest). */
export function createGateway(options: GatewayOptions = {}): FastifyInstance {
  const app = Fastify({
    logger: false,
    // Stopping the stack must not wait for a request held by an injected delay.
    forceCloseConnections: true,
    ajv: { customOptions: { removeAdditional: false } },
  });
  const { identity } = options;
  const seed = () =>
    createSeed(identity && { userPoolId: identity.userPoolId, userPoolClientId: identity.userPoolClientId });
  const ctx: GatewayContext = { state: seed() };
  // The stand-in signs with a key that ships inside its package, so anyone can mint tokens it
  // would accept: trusting this issuer is sound on a loopback dev stack and nowhere else.
  const verifyToken: IdTokenVerifier = identity
    ? createIdTokenVerifier({
        issuer: identity.issuer,
        audience: identity.userPoolClientId,
        keys: identity.keys,
      })
    : () => undefined;
  const faults = options.faults ?? new FaultStore();
  const log = new RequestLog();
  const closing = new AbortController();

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    if (error.validation) {
      const details = error.validation.map((issue) => `${issue.instancePath} ${issue.message ?? ''}`.trim());
      return sendError(reply, 400, error.message, 'BAD_REQUEST', details);
    }
    const status = error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    return sendError(reply, status, error.message, error.code ?? 'INTERNAL_ERROR');
  });

  app.setNotFoundHandler((request, reply) =>
    sendError(reply, 404, `No route for ${request.method} ${splitUrl(request.url).path}`, 'NOT_FOUND'),
  );

  // Registered first so that every answer, injected faults included, carries the CORS headers.
  void app.register(cors, {
    origin: [...(options.corsOrigins ?? webOrigins(DEFAULT_PORTS.web))],
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept', 'Client-Id'],
  });

  app.addHook('preClose', (done) => {
    closing.abort();
    done();
  });

  // Before faults and tokens: a request that is not ours gets no other answer.
  app.addHook('onRequest', async (request, reply) => {
    const refusal = hostRefusal(request.headers);
    if (refusal !== undefined) return sendError(reply, 403, refusal, 'FORBIDDEN');
  });

  app.addHook('onRequest', async (request, reply) => {
    const { path } = splitUrl(request.url);
    if (isDevPath(path)) return;
    const fault = faults.take(request.method, path);
    if (!fault) return;
    const arrivedAt = Date.now();
    if (fault.delayMs) await wait(fault.delayMs, closing.signal);
    if (fault.drop || closing.signal.aborted || request.raw.socket?.destroyed) {
      if (fault.drop) log.record(logEntry(request, null, arrivedAt));
      reply.hijack();
      request.raw.socket?.destroy();
      return reply;
    }
    if (fault.status !== undefined) return sendFault(reply, { ...fault, status: fault.status });
  });

  registerPartnerAuth(app, PARTNER_PREFIX, verifyToken);

  app.addHook('onResponse', async (request, reply) => {
    const entry = logEntry(request, reply.statusCode, Date.now() - reply.elapsedTime);
    if (isDevPath(entry.path)) return;
    log.record(entry);
    if (options.logRequests) {
      console.log(`${entry.method} ${entry.path} ${entry.status} ${Math.round(reply.elapsedTime)}ms`);
    }
  });

  void app.register(
    (scope, _opts, done) => {
      // On the matched route, so an escaped "/__dev/" path is held to it as well.
      scope.addHook('onRequest', async (request, reply) => {
        const refusal = originRefusal(request.headers);
        if (refusal !== undefined) return sendError(reply, 403, refusal, 'FORBIDDEN');
      });
      registerDevRoutes(scope, { ctx, faults, log, seed, lastCode: identity?.lastCode });
      done();
    },
    { prefix: DEV_PREFIX },
  );

  for (const module of routeModules) {
    const { publicRoutes, partnerRoutes, rootRoutes } = module;
    if (publicRoutes) {
      void app.register(
        (scope, _opts, done) => {
          publicRoutes(scope, ctx);
          done();
        },
        { prefix: PUBLIC_PREFIX },
      );
    }
    if (partnerRoutes) {
      void app.register(
        (scope, _opts, done) => {
          partnerRoutes(scope, ctx);
          done();
        },
        { prefix: PARTNER_PREFIX },
      );
    }
    if (rootRoutes) {
      void app.register((scope, _opts, done) => {
        rootRoutes(scope, ctx);
        done();
      });
    }
  }

  return app;
}
