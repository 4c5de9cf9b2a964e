import { languagesUrl, textsUrl } from '../RemoteTranslationBackend';
import type { FetchLike, FetchResponse, RemoteTranslationOptions } from '../RemoteTranslationBackend';

export interface FakeServiceOptions {
  /** Language → namespace → answer; a language not named here answers 404 for every table. */
  texts?: Record<string, Record<string, unknown>>;
  /** The language list's answer; undefined answers 500. */
  languages?: unknown;
  /** Every request fails as if the network were down. */
  unreachable?: boolean;
}

export interface FakeService {
  remote: RemoteTranslationOptions;
  /** The arguments of every fetch call, in order. */
  calls: unknown[][];
  /** The requested addresses, in order. */
  urls(): string[];
}

const response = (status: number, body: unknown): FetchResponse => ({
  ok: status >= 200 && status < 300,
  status,
  json: () => Promise.resolve(body),
});

/** A translation service in memory, reached through the backend's injectable fetch. */
export function fakeTranslationService({
  texts = {},
  languages,
  unreachable = false,
}: FakeServiceOptions = {}): FakeService {
  const settings = { baseUrl: 'https://translations.test/', projectId: 'project-1' };
  const routes = new Map<string, FetchResponse>();
  routes.set(languagesUrl(settings), languages === undefined ? response(500, {}) : response(200, languages));
  for (const [language, packs] of Object.entries(texts)) {
    for (const [namespace, pack] of Object.entries(packs)) {
      routes.set(textsUrl(settings, language, namespace), response(200, pack));
    }
  }
  const calls: unknown[][] = [];
  const fetch: FetchLike = (...args: Parameters<FetchLike>) => {
    calls.push(args);
    if (unreachable) return Promise.reject(new TypeError('Network request failed'));
    const [url] = args;
    const known = Object.keys(texts).some((language) => url.includes(`/latest/${language}/`));
    return Promise.resolve(routes.get(url) ?? (known ? response(200, {}) : response(404, {})));
  };
  return { remote: { ...settings, fetch }, calls, urls: () => calls.map(([url]) => String(url)) };
}
