import { request } from 'node:http';
import type { IncomingHttpHeaders } from 'node:http';

export interface HttpInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
  /** Give up when no answer has come by then; by default wait as long as the server takes. */
  timeoutMs?: number;
}

export interface HttpResponse {
  status: number;
  headers: IncomingHttpHeaders;
  body: string;
  json<T = unknown>(): T;
}

/**
 * A plain node:http call. Used instead of the global fetch because Jest's app preset replaces
 * fetch with the app runtime's; `path` is sent as given (no "../" folding), which tests need.
 */
export function httpRequest(baseUrl: string, path: string, init: HttpInit = {}): Promise<HttpResponse> {
  const base = new URL(baseUrl);
  if (base.protocol !== 'http:') return Promise.reject(new Error(`only http: is supported, got ${baseUrl}`));
  const prefix = base.pathname.replace(/\/+$/, '');
  return new Promise((resolve, reject) => {
    const req = request(
      {
        host: base.hostname,
        port: base.port,
        path: `${prefix}${path}`,
        method: init.method ?? 'GET',
        headers:
          init.body === undefined
            ? init.headers
            : { ...init.headers, 'Content-Length': Buffer.byteLength(init.body) },
        // A fresh connection per call, so closing a server never waits on an idle keep-alive socket.
        agent: false,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          const body = Buffer.concat(chunks).toString('utf8');
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body,
            json: <T>() => JSON.parse(body) as T,
          });
        });
      },
    );
    req.on('error', reject);
    if (init.timeoutMs !== undefined) {
      req.setTimeout(init.timeoutMs, () => req.destroy(new Error(`no answer within ${init.timeoutMs} ms`)));
    }
    req.end(init.body);
  });
}
