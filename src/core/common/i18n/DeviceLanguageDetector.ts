import type { LanguageDetectorAsyncModule } from 'i18next';

import { getDeviceLocales, type DeviceLocale } from '@/platform/deviceInfo';

const languageOf = (locale: DeviceLocale): string =>
  (locale.languageCode || locale.languageTag.split(/[-_]/)[0] || '').toLowerCase();

/**
 * Starts the app in the phone's first preferred language. The choice is never stored: it
 * comes back from the phone's locale on the next run, or from the customer record.
 */
export class DeviceLanguageDetector implements LanguageDetectorAsyncModule {
  static readonly type = 'languageDetector';
  readonly type = 'languageDetector';
  readonly async = true;
  readonly callbackApi = true;

  constructor(private readonly fallbackLanguage: string = 'en') {}

  init(): void {}

  detect(callback: (language: string) => void): void {
    let language: string | undefined;
    try {
      language = getDeviceLocales()
        .map(languageOf)
        .find((code) => code !== '');
    } catch {
      language = undefined;
    }
    callback(language ?? this.fallbackLanguage);
  }

  cacheUserLanguage(): void {}
}
