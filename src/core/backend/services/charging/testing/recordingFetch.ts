// A scripted stand-in for the transport: answers by "METHOD url" and records what was sent.

export const BASE = 'https://gateway.example.test';
export const PARTNER = `${BASE}/tavlo`;

export interface Reply {
  status?: number;
  body?: unknown;
  /** Raw body text instead of JSON. */
  text?: string;
  /** Delay before the answer arrives. */
  afterMs?: number;
}

export interface Sent {
  method: string;
  url: string;
  body: string | undefined;
  headers: Record<string, string>;
  at: number;
}

const script = new Map<string, Reply[]>();
export const sent: Sent[] = [];

/** Answers for one request, in turn; the last one repeats. */
export const reply = (method: string, url: string, ...replies: Reply[]): void => {
  script.set(`${method} ${url}`, replies);
};

export const sentTo = (method: string, url: string): Sent[] =>
  sent.filter((request) => request.method === method && request.url === url);

// A 204 carries no body at all; the Response type refuses one.
const respond = ({ status = 200, body = {}, text }: Reply): Response =>
  status === 204
    ? new Response(null, { status })
    : new Response(text ?? JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

const recordingFetch = async (url: string, init: RequestInit = {}): Promise<Response> => {
  const method = init.method ?? 'GET';
  sent.push({
    method,
    url,
    body: init.body as string | undefined,
    headers: init.headers as Record<string, string>,
    at: Date.now(),
  });
  const queue = script.get(`${method} ${url}`);
  const next = queue && (queue.length > 1 ? queue.shift() : queue[0]);
  if (!next) return respond({ status: 599, body: { message: `unscripted ${method} ${url}` } });
  if (next.afterMs) await new Promise((resolve) => setTimeout(resolve, next.afterMs));
  return respond(next);
};

export const resetRecordingFetch = (): void => {
  script.clear();
  sent.length = 0;
  global.fetch = jest.fn(recordingFetch) as unknown as typeof fetch;
};
