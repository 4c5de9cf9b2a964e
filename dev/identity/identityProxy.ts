import { request } from 'node:http';
import type { IncomingHttpHeaders, IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';

import { originRefusal } from '../loopback';
import { DEV_HOST } from '../ports';
import { listenOnLoopback, sendJson } from '../server';
import type { RunningServer } from '../server';

/** An operation the stand-in lacks, answered by the proxy: the request's body in, the answer out. */
export type LocalOperation = (body: Record<string, unknown>) => Promise<Record<string, unknown>>;

export interface IdentityProxyOptions {
  /** 0 picks a free port. */
  port: number;
  /** Where the stand-in itself listens, on the loopback host. */
  targetPort: number;
  /** By operation name, e.g. "ResendConfirmationCode". */
  localOperations?: Readonly<Record<string, LocalOperation>>;
}

/** A refusal of a local operation, answered as the pool answers: `type` is e.g. "UserNotFoundException". */
export class IdentityRefusal extends Error {
  constructor(
    readonly type: string,
    message: string,
  ) {
    super(message);
  }
}

const TARGET_PREFIX = 'AWSCognitoIdentityProviderService.';
const MAX_LOCAL_BODY = 64 * 1024;

const INITIATE_AUTH = 'AWSCognitoIdentityProviderService.InitiateAuth';
// The stand-in checks no password policy here: its InvalidPasswordException means a wrong old password.
const CHANGE_PASSWORD = 'AWSCognitoIdentityProviderService.ChangePassword';

// What a real pool serves to an app without service credentials: the account's own operations,
// behind its password, code or token. Every other operation administers the pool.
const APP_OPERATIONS: ReadonlySet<string> = new Set([
  'SignUp',
  'ConfirmSignUp',
  'ResendConfirmationCode',
  'ForgotPassword',
  'ConfirmForgotPassword',
  'InitiateAuth',
  'RespondToAuthChallenge',
  'RevokeToken',
  'GetTokensFromRefreshToken',
  'GetUser',
  'ChangePassword',
  'DeleteUser',
  'UpdateUserAttributes',
  'DeleteUserAttributes',
  'VerifyUserAttribute',
  'GetUserAttributeVerificationCode',
  'GlobalSignOut',
  'AssociateSoftwareToken',
  'VerifySoftwareToken',
  'SetUserMFAPreference',
  'SetUserSettings',
  'ConfirmDevice',
  'ForgetDevice',
  'GetDevice',
  'ListDevices',
  'UpdateDeviceStatus',
]);

/** Read as the stand-in reads it: the part after the first dot names the operation. */
function isAdminCall(headers: IncomingHttpHeaders): boolean {
  const target = headers['x-amz-target'];
  if (target === undefined) return false;
  const operation = (Array.isArray(target) ? target.join(',') : target).split('.')[1];
  return operation === undefined || !APP_OPERATIONS.has(operation);
}

// A real pool answers a wrong password with this, and the app routes the two codes differently.
const WRONG_PASSWORD_ANSWER = JSON.stringify({
  __type: 'NotAuthorizedException',
  message: 'Incorrect username or password.',
});

// They describe one connection, not the message, so node sets its own on each side.
const HOP_BY_HOP = new Set([
  'connection',
  'keep-alive',
  'proxy-authenticate',
  'proxy-authorization',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
]);

function endToEnd(headers: IncomingHttpHeaders): OutgoingHttpHeaders {
  const kept: OutgoingHttpHeaders = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined && !HOP_BY_HOP.has(name)) kept[name] = value;
  }
  return kept;
}

function isWrongPassword(body: Buffer): boolean {
  try {
    const answer = JSON.parse(body.toString('utf8')) as unknown;
    if (typeof answer !== 'object' || answer === null) return false;
    const type = (answer as { __type?: unknown }).__type;
    return typeof type === 'string' && type.split('#').pop() === 'InvalidPasswordException';
  } catch {
    return false;
  }
}

/** Only the status and the body change; the CORS headers and the rest stay as the stand-in sent them. */
function sendInitiateAuthAnswer(upstream: IncomingMessage, res: ServerResponse): void {
  const chunks: Buffer[] = [];
  upstream.on('data', (chunk: Buffer) => chunks.push(chunk));
  upstream.on('error', () => res.destroy());
  upstream.on('end', () => {
    let status = upstream.statusCode ?? 502;
    let body = Buffer.concat(chunks);
    const headers = endToEnd(upstream.headers);
    if (status >= 400 && headers['content-encoding'] === undefined && isWrongPassword(body)) {
      status = 400;
      body = Buffer.from(WRONG_PASSWORD_ANSWER);
      delete headers.etag;
    }
    headers['content-length'] = body.length;
    res.writeHead(status, headers);
    res.end(body);
  });
}

function forward(targetPort: number, req: IncomingMessage, res: ServerResponse): void {
  const upstream = request(
    {
      host: DEV_HOST,
      port: targetPort,
      method: req.method,
      path: req.url,
      headers: endToEnd(req.headers),
      // A connection per call: nothing idle is left to close when the stand-in restarts or stops.
      agent: false,
    },
    (answer) => {
      const target = req.headers['x-amz-target'];
      if (target === INITIATE_AUTH || target === CHANGE_PASSWORD) {
        sendInitiateAuthAnswer(answer, res);
        return;
      }
      res.writeHead(answer.statusCode ?? 502, endToEnd(answer.headers));
      answer.pipe(res);
      answer.on('error', () => res.destroy());
    },
  );
  upstream.on('error', () => {
    if (res.headersSent) {
      res.destroy();
      return;
    }
    const body = JSON.stringify({ message: 'The identity stand-in is not answering' });
    res.writeHead(502, { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) });
    res.end(body);
  });
  // The caller gave up: so does the call behind it.
  res.on('close', () => {
    if (!res.writableFinished) upstream.destroy();
  });
  req.pipe(upstream);
}

const refusalOf = (error: unknown): { status: number; type: string; message: string } => {
  if (error instanceof IdentityRefusal) return { status: 400, type: error.type, message: error.message };
  if (error instanceof SyntaxError)
    return { status: 400, type: 'SerializationException', message: 'The request is no JSON' };
  // The stand-in's own refusals, met by a local operation on its way.
  if (error instanceof Error && error.name.endsWith('Exception')) {
    return { status: 400, type: error.name, message: error.message };
  }
  return { status: 500, type: 'InternalErrorException', message: 'The identity stand-in failed' };
};

function answerLocally(operation: LocalOperation, req: IncomingMessage, res: ServerResponse): void {
  const chunks: Buffer[] = [];
  let size = 0;
  req.on('data', (chunk: Buffer) => {
    size += chunk.length;
    if (size > MAX_LOCAL_BODY) req.destroy();
    else chunks.push(chunk);
  });
  req.on('end', () => {
    const answer = async () => {
      const parsed = JSON.parse(Buffer.concat(chunks).toString('utf8') || '{}') as unknown;
      if (typeof parsed !== 'object' || parsed === null) {
        throw new IdentityRefusal('InvalidParameterException', 'The request is no JSON record');
      }
      return operation(parsed as Record<string, unknown>);
    };
    // The stand-in lets every origin call it; so does this answer.
    const cors = { 'Access-Control-Allow-Origin': '*' };
    answer().then(
      (body) => sendJson(res, 200, body, cors),
      (error: unknown) => {
        const { status, type, message } = refusalOf(error);
        sendJson(res, status, { __type: type, message }, cors);
      },
    );
  });
}

/**
 * Sits on the identity port in front of the stand-in and passes every call through, bodies and
 * headers unchanged, except where the stand-in answers unlike a real pool. The stand-in takes
 * admin calls unsigned and allows every origin, so those from a foreign page stop here. It logs
 * nothing: the calls carry passwords, codes and tokens.
 */
export async function startIdentityProxy(options: IdentityProxyOptions): Promise<RunningServer> {
  const local = options.localOperations ?? {};
  const handle = (req: IncomingMessage, res: ServerResponse) => {
    const refusal = isAdminCall(req.headers) ? originRefusal(req.headers) : undefined;
    if (refusal !== undefined) {
      return sendJson(res, 403, { __type: 'AccessDeniedException', message: refusal });
    }
    const target = req.headers['x-amz-target'];
    const name =
      typeof target === 'string' && target.startsWith(TARGET_PREFIX)
        ? target.slice(TARGET_PREFIX.length)
        : '';
    const operation = req.method === 'POST' && Object.hasOwn(local, name) ? local[name] : undefined;
    if (operation) answerLocally(operation, req, res);
    else forward(options.targetPort, req, res);
  };
  return listenOnLoopback(handle, options.port).catch((error: unknown) => {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`identity stand-in on port ${options.port}: ${reason}`);
  });
}
