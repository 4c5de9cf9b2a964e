import type { FaultSpec, RequestLogEntry } from './gateway';
import { httpRequest } from './http';
import type { HttpResponse } from './http';
import type { AppConfigRecord } from './seed';

export interface DevClient {
  reset(): Promise<void>;
  setFault(fault: FaultSpec): Promise<void>;
  clearFaults(): Promise<void>;
  getRequests(): Promise<RequestLogEntry[]>;
  clearRequests(): Promise<void>;
  patchAppConfig(patch: Partial<AppConfigRecord>): Promise<AppConfigRecord>;
  /** The newest confirmation or reset code the identity stand-in holds for this e-mail. */
  getConfirmationCode(email: string): Promise<string>;
}

/** Calls the gateway's /__dev/ controls; `baseUrl` is the gateway's root, e.g. "http://127.0.0.1:18700". */
export function createDevClient(baseUrl: string): DevClient {
  const call = async (method: string, path: string, body?: unknown): Promise<HttpResponse> => {
    const response = await httpRequest(
      baseUrl,
      `/__dev${path}`,
      // Only with a body: the gateway refuses an empty body declared as JSON.
      body === undefined
        ? { method }
        : { method, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) },
    );
    if (response.status < 200 || response.status >= 300) {
      throw new Error(`${method} /__dev${path} failed with ${response.status}: ${response.body}`);
    }
    return response;
  };

  return {
    reset: async () => void (await call('POST', '/reset')),
    setFault: async (fault) => void (await call('POST', '/faults', fault)),
    clearFaults: async () => void (await call('DELETE', '/faults')),
    getRequests: async () => (await call('GET', '/requests')).json<RequestLogEntry[]>(),
    clearRequests: async () => void (await call('DELETE', '/requests')),
    patchAppConfig: async (patch) => (await call('PATCH', '/app-config', patch)).json<AppConfigRecord>(),
    getConfirmationCode: async (email) =>
      (await call('GET', `/identity/code?email=${encodeURIComponent(email)}`)).json<{ code: string }>().code,
  };
}
