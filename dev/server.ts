import { createServer } from 'node:http';
import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { hostRefusal, isDevPath, originRefusal } from './loopback';
import { DEV_HOST, localUrl } from './ports';

/** A server of the dev stack, listening on loopback. */
export interface RunningServer {
  url: string;
  port: number;
  /** Closes the server and every open connection; resolves when it is closed. Safe to call twice. */
  close(): Promise<void>;
}

type Headers = Readonly<Record<string, string>>;

export function sendJson(res: ServerResponse, status: number, body: unknown, headers: Headers = {}): void {
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(body), headers);
}

export function sendText(res: ServerResponse, status: number, text: string, headers: Headers = {}): void {
  send(res, status, 'text/plain; charset=utf-8', text, headers);
}

function send(res: ServerResponse, status: number, type: string, text: string, headers: Headers): void {
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(text), ...headers });
  res.end(res.req.method === 'HEAD' ? undefined : text);
}

// Decoded, so that an escaped "/__dev/" is known for what it is.
function pathOf(req: IncomingMessage): string {
  const raw = req.url ?? '/';
  try {
    return decodeURIComponent(new URL(raw, 'http://stand-in').pathname);
  } catch {
    return raw;
  }
}

/** Serves `handler` on 127.0.0.1 (port 0 picks a free one); resolves once it listens. */
export async function listenOnLoopback(handler: RequestListener, port: number): Promise<RunningServer> {
  const server = createServer((req, res) => {
    const refusal =
      hostRefusal(req.headers) ?? (isDevPath(pathOf(req)) ? originRefusal(req.headers) : undefined);
    if (refusal !== undefined) return sendText(res, 403, refusal);
    handler(req, res);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, DEV_HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const bound = (server.address() as AddressInfo).port;
  let closing: Promise<void> | undefined;
  return {
    url: localUrl(bound),
    port: bound,
    close: () =>
      (closing ??= new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // Browsers keep connections alive; without this close() waits for them to time out.
        server.closeAllConnections();
      })),
  };
}
