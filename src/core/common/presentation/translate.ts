import { i18n } from '../i18n';

export const t = (key: string, values?: Record<string, unknown>): string =>
  values === undefined ? i18n.t(key) : i18n.t(key, values);

/** Whether the catalogue holds a text for `key`, in the current language or the fallback. */
export const hasText = (key: string): boolean => key !== '' && i18n.exists(key);
