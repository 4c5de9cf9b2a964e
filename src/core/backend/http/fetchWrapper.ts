/*
 * Sends the requests of the get, post, put, patch and delete helpers through one function, which
 * builds headers, adds the current token, picks the base and turns the answer into parsed JSON,
 * the raw response or an error. Module-wide options steer it, so configure must supply a base URL
 * before the first call. Answers take three ways: 2xx to the caller, 401 to the unauthorized
 * handler and then a plain Error, anything else to an ApiError.
 */
import { getCurrentToken } from '../cognito/adapter';
import { ApiError } from './errors';

export interface FetchWrapperOptions {
  baseUrl?: string;
  isApiLatencyEnabled?: boolean;
  apiLatencyMilliseconds?: number;
  handleUnauthorizedError?: () => void;
}

export interface FetchWrapperInit {
  method?: string;
  body?: string;
  headers?: Record<string, string>;
  /**
   * Goes to the gateway base itself rather than the partner path. The caller says so: a
   * path, which may hold ids from outside, never decides it.
   */
  isPublic?: boolean;
}

const DEFAULT_LATENCY_MILLISECONDS = 2500;
const PARTNER_PATH = '/tavlo';

const options: FetchWrapperOptions = {};

/** Copies the given fields; fields left out keep their values. */
export const configure = (next: FetchWrapperOptions): void => {
  // A field present but set to undefined does overwrite the stored value.
  Object.assign(options, next);
};

/**
 * A copy, so changing it leaves the options alone; a latency of 0 reads back as 2500.
 */
export const getConfiguration = (): FetchWrapperOptions => ({
  ...options,
  apiLatencyMilliseconds: options.apiLatencyMilliseconds || DEFAULT_LATENCY_MILLISECONDS,
});

const wait = (milliseconds: number): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, milliseconds);
  });

/**
 * The search starts at index 1, so a base that begins with the marker still gets the partner path.
 */
const baseFor = (baseUrl: string, isPublic: boolean): string =>
  isPublic || baseUrl.includes('mocked-zpx', 1) ? baseUrl : `${baseUrl}${PARTNER_PATH}`;

export function fetchWrapper<T = unknown>(path: string, init?: FetchWrapperInit, raw?: false): Promise<T>;
export function fetchWrapper(path: string, init: FetchWrapperInit | undefined, raw: true): Promise<Response>;
export function fetchWrapper<T = unknown>(
  path: string,
  init?: FetchWrapperInit,
  raw?: boolean,
): Promise<T | Response>;
export async function fetchWrapper<T = unknown>(
  path: string,
  init: FetchWrapperInit = {},
  raw = false,
): Promise<T | Response> {
  const { headers: callerHeaders, isPublic = false, ...rest } = init;
  // Caller headers replace the two JSON defaults as a set; the copy keeps Authorization out of the
  // caller's object.
  const headers: Record<string, string> = callerHeaders
    ? { ...callerHeaders }
    : { 'Content-Type': 'application/json', Accept: 'application/json' };

  if (options.isApiLatencyEnabled) {
    await wait(options.apiLatencyMilliseconds || DEFAULT_LATENCY_MILLISECONDS);
  }

  // A resolved token overrides a caller's Authorization; a rejection leaves it in place.
  try {
    headers.Authorization = await getCurrentToken();
  } catch {
    // Nobody signed in (or no identity client yet): the gateway decides what an anonymous call gets.
  }

  // Read after both awaits, so a configure call made meanwhile still counts for this request.
  const { baseUrl, handleUnauthorizedError } = options;
  if (!baseUrl) {
    throw new Error('ZPX client not initialized');
  }

  const response = await fetch(`${baseFor(baseUrl, isPublic)}${path}`, { ...rest, headers });

  if (response.ok) {
    // An empty body makes json() reject, so callers expecting a 204 must pass raw.
    return raw ? response : ((await response.json()) as T);
  }
  if (response.status === 401) {
    // The handler runs before the rejection reaches the caller, who gets no statusCode here.
    handleUnauthorizedError?.();
    throw new Error('Unauthorized');
  }
  throw await ApiError.fromResponse(response);
}

export const get = <T = unknown>(path: string): Promise<T> => fetchWrapper<T>(path, { method: 'GET' });

/** A read of the gateway's public base (signed-out site reads, the remote configuration). */
export const publicGet = <T = unknown>(path: string): Promise<T> =>
  fetchWrapper<T>(path, { method: 'GET', isPublic: true });

export function post<T = unknown>(path: string, body?: string, raw?: false): Promise<T>;
export function post(path: string, body: string | undefined, raw: true): Promise<Response>;
export function post<T = unknown>(path: string, body?: string, raw = false): Promise<T | Response> {
  return fetchWrapper<T>(path, { method: 'POST', body }, raw);
}

/** A POST to the gateway's public base. */
export const publicPost = <T = unknown>(path: string, body?: string): Promise<T> =>
  fetchWrapper<T>(path, { method: 'POST', body, isPublic: true });

export const put = <T = unknown>(path: string, body?: string): Promise<T> =>
  fetchWrapper<T>(path, { method: 'PUT', body });

export const patch = <T = unknown>(path: string, body: string): Promise<T> =>
  fetchWrapper<T>(path, { method: 'PATCH', body });

export function deleteMethod<T = unknown>(path: string, raw?: false): Promise<T>;
export function deleteMethod(path: string, raw: true): Promise<Response>;
export function deleteMethod<T = unknown>(path: string, raw = false): Promise<T | Response> {
  return fetchWrapper<T>(path, { method: 'DELETE' }, raw);
}
