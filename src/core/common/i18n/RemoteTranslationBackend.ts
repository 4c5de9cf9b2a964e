import type { BackendModule, ReadCallback, Services } from 'i18next';

import { mergeTexts, toTextTree, withPluralForms } from './texts';
import type { TextTree } from './texts';

/** The part of a fetch answer the backend reads. */
export interface FetchResponse {
  ok: boolean;
  status: number;
  json(): Promise<unknown>;
}
export type FetchLike = (url: string) => Promise<FetchResponse>;

/**
 * The read side of the translation service. There is deliberately no key field: reading
 * published texts needs none, and a key in the app would let anyone write to the project.
 */
export interface RemoteTranslationOptions {
  /** Service address without the project, e.g. "https://api.locize.app". */
  baseUrl: string;
  projectId: string;
  /** Defaults to the platform's fetch, looked up on each call. */
  fetch?: FetchLike;
}

/** Language code → what the service knows of it; the order is the service's. */
export type RemoteLanguages = Record<string, unknown>;

const PUBLISHED_VERSION = 'latest';

const platformFetch: FetchLike = (url) => globalThis.fetch(url);

const trimBase = (baseUrl: string): string => baseUrl.replace(/\/+$/, '');

export const textsUrl = (
  { baseUrl, projectId }: RemoteTranslationOptions,
  language: string,
  namespace: string,
) =>
  [trimBase(baseUrl), projectId, PUBLISHED_VERSION, language, namespace]
    .map((part, index) => (index === 0 ? part : encodeURIComponent(part)))
    .join('/');

export const languagesUrl = ({ baseUrl, projectId }: RemoteTranslationOptions) =>
  `${trimBase(baseUrl)}/languages/${encodeURIComponent(projectId)}`;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Read-only backend over fetch. Answers come back already laid over the texts the instance
 * holds, since the framework itself would merge them only one level deep.
 */
export class RemoteTranslationBackend implements BackendModule<RemoteTranslationOptions> {
  static readonly type = 'backend';
  readonly type = 'backend';
  readonly callbackApi = true;
  private options: RemoteTranslationOptions | undefined;
  private services: Services | undefined;

  init(services: Services, options: RemoteTranslationOptions): void {
    this.services = services;
    this.options = options;
  }

  read(language: string, namespace: string, callback: ReadCallback): void {
    this.readOver(language, namespace, this.heldTexts(language, namespace), callback);
  }

  /** The service's texts of one table laid over `base`. */
  readOver(language: string, namespace: string, base: TextTree, callback: ReadCallback): void {
    const options = this.settings();
    this.getJson(textsUrl(options, language, namespace)).then(
      (body) => {
        const remote = toTextTree(body);
        if (!remote) {
          callback(new Error(`${language}/${namespace}: the answer holds no texts`), false);
          return;
        }
        callback(null, mergeTexts(base, withPluralForms(remote)));
      },
      // `false`: the framework must not retry; the built-in texts stay in force meanwhile.
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), false),
    );
  }

  /** The project's languages, or an error when the service fails or answers no record. */
  getLanguages(callback: (error: Error | null, languages?: RemoteLanguages) => void): void {
    this.getJson(languagesUrl(this.settings())).then(
      (body) => {
        if (isRecord(body)) callback(null, body);
        else callback(new Error('the language list is no record'));
      },
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error))),
    );
  }

  heldTexts(language: string, namespace: string): TextTree {
    const held = toTextTree(this.services?.resourceStore.data[language]?.[namespace]);
    return held ?? {};
  }

  private settings(): RemoteTranslationOptions {
    if (!this.options) throw new Error('RemoteTranslationBackend used before init');
    return this.options;
  }

  private async getJson(url: string): Promise<unknown> {
    const response = await (this.options?.fetch ?? platformFetch)(url);
    if (!response.ok) throw new Error(`${url} answered ${response.status}`);
    return response.json();
  }
}
