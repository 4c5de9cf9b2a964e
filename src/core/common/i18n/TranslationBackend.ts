import type { BackendModule, ReadCallback, Services } from 'i18next';

import type { LanguageTables } from '@/i18n/resources/languages';
import { RemoteTranslationBackend } from './RemoteTranslationBackend';
import type { RemoteLanguages, RemoteTranslationOptions } from './RemoteTranslationBackend';
import { mergeTexts, toTextTree, withPluralForms } from './texts';

export type LoadLanguage = (code: string) => Promise<LanguageTables | undefined>;

export interface TranslationBackendOptions {
  /** The built-in tables of a language, from its chunk; undefined for a language the app lacks. */
  loadLanguage: LoadLanguage;
  /** The translation service, when the build names one. */
  remote?: RemoteTranslationOptions;
}

/**
 * Where the instance reads a language it does not hold yet: the built-in tables first (each
 * language but English comes in a chunk of its own), and the translation service only for a
 * language the app lacks, or once the remote configuration has said the service's texts are newer
 * than the built-in ones (`readRemoteTexts`).
 */
export class TranslationBackend implements BackendModule<TranslationBackendOptions> {
  static readonly type = 'backend';
  readonly type = 'backend';
  readonly callbackApi = true;
  private options: TranslationBackendOptions | undefined;
  private services: Services | undefined;
  private remote: RemoteTranslationBackend | undefined;
  private remoteNewer = false;

  init(services: Services, options: TranslationBackendOptions): void {
    this.services = services;
    this.options = options;
    if (options.remote) {
      this.remote = new RemoteTranslationBackend();
      this.remote.init(services, options.remote);
    }
  }

  /** The service's languages; an error without a service. */
  getLanguages(callback: (error: Error | null, languages?: RemoteLanguages) => void): void {
    if (this.remote) this.remote.getLanguages(callback);
    else callback(new Error('no translation service'));
  }

  /** From now on the built-in languages are read from the service too, over their tables. */
  readRemoteTexts(): void {
    this.remoteNewer = true;
  }

  read(language: string, namespace: string, callback: ReadCallback): void {
    const { loadLanguage } = this.settings();
    const { remote } = this;
    loadLanguage(language)
      .catch(() => undefined)
      .then(
        (tables) => {
          if (!tables) {
            // A language the app has no tables of: the service's texts, or English throughout.
            if (remote) remote.read(language, namespace, callback);
            else callback(null, {});
            return;
          }
          const held = toTextTree(this.services?.resourceStore.data[language]?.[namespace]) ?? {};
          const builtIn = mergeTexts(held, withPluralForms(toTextTree(tables[namespace]) ?? {}));
          if (!remote || !this.remoteNewer) {
            callback(null, builtIn);
            return;
          }
          // The service failing leaves the built-in texts in force.
          remote.readOver(language, namespace, builtIn, (error, data) =>
            callback(null, error ? builtIn : data),
          );
        },
        (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), false),
      );
  }

  private settings(): TranslationBackendOptions {
    if (!this.options) throw new Error('TranslationBackend used before init');
    return this.options;
  }
}
