// Stands between the web build and the dev gateway on loopback. Every request goes on to the
// gateway unchanged (token checks, CORS, faults, the request log); a site read that the gateway
// answered 200 gets the bench's own sites in its place, so the figures can choose what is in view.
import { request as forward } from 'node:http';
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

import type { NetworkState, RegionQuery, SiteRecord } from '../dev/seed/network';
import { listenOnLoopback } from '../dev/server';
import type { RunningServer } from '../dev/server';
import { answerFor, networkOf, spreadSites } from './sites';
import type { Box } from './sites';

export type SiteMode =
  | { kind: 'stack' }
  /** `count` single sites spread over the first box asked for in this mode, then kept there. */
  | { kind: 'spread'; count: number; idPrefix: string }
  /** Fixed sites answered as the dev stack does, in geohash clusters at the asked precision. */
  | { kind: 'network'; sites: readonly SiteRecord[] };

type FixtureMode = Exclude<SiteMode, { kind: 'stack' }>;

export interface SiteAnswerRecord {
  at: number;
  path: string;
  box: Box;
  precision: number;
  locations: number;
  clusters: number;
  /** Single sites plus the sites inside the clusters. */
  sites: number;
  bytes: number;
}

const LOCATIONS_PATH = /^\/(public|tavlo)\/v3\/locations$/;

export const boxOf = (query: RegionQuery): Box => ({
  top: Math.max(query.topLatitude, query.bottomLatitude),
  bottom: Math.min(query.topLatitude, query.bottomLatitude),
  left: query.leftLongitude,
  right: query.rightLongitude,
});

const readBody = (request: IncomingMessage): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });

const passedHeaders = (headers: IncomingHttpHeaders): IncomingHttpHeaders => {
  const {
    'content-length': _length,
    'transfer-encoding': _encoding,
    connection: _connection,
    ...rest
  } = headers;
  return rest;
};

export interface FixtureProxy extends RunningServer {
  /** Site answers by path kind: signed out (public) and signed in (tavlo). */
  setMode(mode: { public: SiteMode; tavlo: SiteMode }): void;
  answers: SiteAnswerRecord[];
}

export const startFixtureProxy = async (port: number, gatewayUrl: string): Promise<FixtureProxy> => {
  const gateway = new URL(gatewayUrl);
  let modes: { public: SiteMode; tavlo: SiteMode } = { public: { kind: 'stack' }, tavlo: { kind: 'stack' } };
  // Built on first use in a mode, so a spread follows the box the map first asked for.
  const networks = new Map<SiteMode, NetworkState>();
  const answers: SiteAnswerRecord[] = [];

  const networkFor = (mode: FixtureMode, box: Box): NetworkState => {
    let network = networks.get(mode);
    if (!network) {
      network = networkOf(mode.kind === 'network' ? mode.sites : spreadSites(mode.count, box, mode.idPrefix));
      networks.set(mode, network);
    }
    return network;
  };

  const modeFor = (method: string | undefined, path: string): FixtureMode | undefined => {
    const match = method === 'POST' ? LOCATIONS_PATH.exec(path) : null;
    if (!match) return undefined;
    const mode = match[1] === 'tavlo' ? modes.tavlo : modes.public;
    return mode.kind === 'stack' ? undefined : mode;
  };

  const fixtureAnswer = (mode: FixtureMode, path: string, body: Buffer): Buffer => {
    const query = JSON.parse(body.toString('utf8')) as RegionQuery;
    const box = boxOf(query);
    // A spread is meant as single sites whatever the zoom.
    const precision = mode.kind === 'spread' ? 12 : query.precision;
    const result = answerFor(networkFor(mode, box), { ...query, precision });
    const text = Buffer.from(JSON.stringify(result));
    answers.push({
      at: Date.now(),
      path,
      box,
      precision: query.precision,
      locations: result.locations.length,
      clusters: result.aggregations.length,
      sites: result.aggregations.reduce((sum, cluster) => sum + cluster.count, result.locations.length),
      bytes: text.length,
    });
    return text;
  };

  const handle = async (request: IncomingMessage, response: ServerResponse) => {
    const body = await readBody(request);
    const path = (request.url ?? '/').split('?')[0] ?? '/';
    const mode = modeFor(request.method, path);
    const upstream = forward({
      host: gateway.hostname,
      port: gateway.port,
      method: request.method,
      path: request.url,
      headers: { ...passedHeaders(request.headers), host: gateway.host, 'content-length': body.length },
    });
    upstream.on('response', (answer) => {
      if (!mode || answer.statusCode !== 200) {
        response.writeHead(answer.statusCode ?? 502, passedHeaders(answer.headers));
        answer.pipe(response);
        return;
      }
      answer.resume();
      answer.on('end', () => {
        try {
          const replaced = fixtureAnswer(mode, path, body);
          response.writeHead(200, {
            ...passedHeaders(answer.headers),
            'content-type': 'application/json; charset=utf-8',
            'content-length': replaced.length,
          });
          response.end(replaced);
        } catch (error) {
          response.writeHead(500, { 'content-type': 'text/plain' });
          response.end(String(error));
        }
      });
    });
    upstream.on('error', (error) => {
      if (!response.headersSent) response.writeHead(502, { 'content-type': 'text/plain' });
      response.end(error.message);
    });
    upstream.end(body);
  };

  const server = await listenOnLoopback((request, response) => {
    handle(request, response).catch((error: unknown) => {
      if (!response.headersSent) response.writeHead(500, { 'content-type': 'text/plain' });
      response.end(String(error));
    });
  }, port);

  return {
    ...server,
    setMode: (next) => {
      modes = next;
    },
    answers,
  };
};
