/*
 * Answers read requests for one project's languages and texts from the constant tables in
 * texts.ts. Each request passes a method check, is split into decoded path parts, and is then
 * matched by the number of parts: two for the language list, four for a table. What matches
 * neither shape, or names another project, version or language, ends in the same 404. No state is
 * kept between requests.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { listenOnLoopback, sendJson } from '../server';
import type { RunningServer } from '../server';
import { serviceLanguages, serviceTexts } from './texts';

export interface TranslationServerOptions {
  /** 0 picks a free port. */
  port: number;
  /** The one project this stand-in answers for; any other answers 404. */
  projectId: string;
}

const READ_METHODS = ['GET', 'HEAD'];
const PUBLISHED_VERSION = 'latest';

// The texts are public, as the real service's are; reads need no origin check and no key.
const baseHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Cache-Control': 'no-store',
};

/**
 * The caller's headers are spread last, so they win over the base ones on a clash.
 */
const send = (res: ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}) =>
  sendJson(res, status, body, { ...baseHeaders, ...headers });

/**
 * Splits before decoding, so an encoded slash stays inside its part: /languages/a%2Fb gives
 * 'languages' and 'a/b'. Empty parts are dropped, so a trailing slash changes nothing. A malformed
 * escape makes decodeURIComponent throw and gives undefined.
 */
function segments(url: string): string[] | undefined {
  try {
    return new URL(url, 'http://stand-in').pathname
      .split('/')
      .filter((part) => part !== '')
      .map(decodeURIComponent);
  } catch {
    return undefined;
  }
}

/**
 * Keys come from the request path, and a plain lookup would also find inherited names such as
 * 'constructor'.
 */
const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

function answer(req: IncomingMessage, res: ServerResponse, projectId: string): void {
  const method = req.method ?? 'GET';
  // Answers a browser's preflight before the method check below, which would otherwise refuse
  // OPTIONS with 405.
  if (method === 'OPTIONS') {
    res.writeHead(204, { ...baseHeaders, 'Access-Control-Allow-Methods': READ_METHODS.join(', ') });
    res.end();
    return;
  }
  if (!READ_METHODS.includes(method)) {
    send(res, 405, { message: 'read-only' }, { Allow: [...READ_METHODS, 'OPTIONS'].join(', ') });
    return;
  }
  const path = segments(req.url ?? '/');
  const notFound = () => send(res, 404, { message: 'not found' });
  if (!path) return notFound();

  // GET /languages/<project>
  if (path.length === 2 && path[0] === 'languages') {
    return path[1] === projectId ? send(res, 200, serviceLanguages) : notFound();
  }
  // GET /<project>/latest/<language>/<namespace>
  if (path.length === 4) {
    // The defaults satisfy the type checker; with four parts, both values are present.
    const [project, version, language = '', namespace = ''] = path;
    if (project !== projectId || version !== PUBLISHED_VERSION || !hasOwn(serviceLanguages, language)) {
      return notFound();
    }
    // A listed language without texts, or a namespace it lacks, falls through to an empty table
    // with status 200.
    const packs = hasOwn(serviceTexts, language) ? serviceTexts[language] : undefined;
    return send(res, 200, packs && hasOwn(packs, namespace) ? packs[namespace] : {});
  }
  notFound();
}

/** The translation service's read side for one project, on loopback only. */
export function createTranslationServer({
  port,
  projectId,
}: TranslationServerOptions): Promise<RunningServer> {
  return listenOnLoopback((req, res) => answer(req, res, projectId), port);
}
