import { httpRequest } from '../http';

interface FetchInit {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

/**
 * Just enough fetch for the user-pool library in Jest, whose app preset swaps the global
 * fetch for the app runtime's: it reads `ok`, `status`, `json()` and `headers.get`.
 */
export async function nodeFetch(input: string, init: FetchInit = {}) {
  const url = new URL(input);
  const response = await httpRequest(url.origin, `${url.pathname}${url.search}`, {
    method: init.method,
    headers: init.headers,
    body: init.body,
  });
  return {
    ok: response.status >= 200 && response.status < 300,
    status: response.status,
    headers: {
      get: (name: string) => {
        const value = response.headers[name.toLowerCase()];
        return Array.isArray(value) ? value.join(', ') : (value ?? null);
      },
    },
    json: () => Promise.resolve().then(() => response.json()),
    text: () => Promise.resolve(response.body),
  };
}

/** Puts nodeFetch in place of the global fetch; the returned function restores it. */
export function useNodeFetch(): () => void {
  const original = globalThis.fetch;
  globalThis.fetch = nodeFetch as unknown as typeof fetch;
  return () => {
    globalThis.fetch = original;
  };
}
