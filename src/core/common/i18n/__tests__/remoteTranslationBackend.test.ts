/*
 * Covers the way from build configuration to service requests: the addresses, the settings, the
 * date comparison that decides whether the service's texts are newer, and the tables carried by
 * the app. Where an instance is built, the phone is mocked as German, a language without built-in
 * tables, so the service is asked from the start.
 */
import { englishResources, loadBuiltInLanguage } from '@/i18n/resources/languages';
import { createTranslation } from '../createTranslation';
import { languagesUrl, textsUrl } from '../RemoteTranslationBackend';
import {
  DEFAULT_TRANSLATION_SERVICE_URL,
  remoteTextsAreNewer,
  remoteTranslationSettings,
} from '../remoteSettings';
import { fakeTranslationService } from '../testing/fakeTranslationService';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'de-DE', languageCode: 'de' }] }));

describe('service addresses', () => {
  const settings = { baseUrl: 'http://127.0.0.1:18704/', projectId: 'p 1' };

  it('builds the table and language addresses from the base and the project', () => {
    // The base ends in a slash, which must not be doubled, and the space in the project id becomes
    // `%20`.
    expect(textsUrl(settings, 'fi', 'Default')).toBe('http://127.0.0.1:18704/p%201/latest/fi/Default');
    expect(languagesUrl(settings)).toBe('http://127.0.0.1:18704/languages/p%201');
  });

  it('keeps an odd language code inside its segment', () => {
    // Encoding turns `/` into `%2F` and `?` into `%3F`, so the code can neither add a path segment
    // nor begin a query.
    expect(textsUrl(settings, '../x?y', 'Auth')).toBe('http://127.0.0.1:18704/p%201/latest/..%2Fx%3Fy/Auth');
  });
});

describe('remoteTranslationSettings', () => {
  const key = '0f8fad5b-d9cb-469f-a165-70867728950e';

  // A missing address falls back to the default and the project id is trimmed, whereas an empty or
  // missing project id gives no settings at all.
  it.each([
    [
      { LOCIZE_URL: 'http://127.0.0.1:18704', LOCIZE_PROJECT_ID: 'p' },
      { baseUrl: 'http://127.0.0.1:18704', projectId: 'p' },
    ],
    [
      { LOCIZE_URL: undefined, LOCIZE_PROJECT_ID: ' p ' },
      { baseUrl: DEFAULT_TRANSLATION_SERVICE_URL, projectId: 'p' },
    ],
    [{ LOCIZE_URL: 'http://127.0.0.1:18704', LOCIZE_PROJECT_ID: '' }, undefined],
    [{ LOCIZE_URL: 'http://127.0.0.1:18704', LOCIZE_PROJECT_ID: undefined }, undefined],
  ])('reads %j as %j', (config, expected) => {
    // The key is added to each row, so the comparison fails if it turns up in the settings.
    expect(remoteTranslationSettings({ ...config, LOCIZE_API_KEY: key } as never)).toEqual(expected);
  });

  it('never sends the API key, whatever the instance asks for', async () => {
    const service = fakeTranslationService({
      texts: { de: { Default: { day: 'Tag' } } },
      languages: { en: {} },
    });
    const settings = remoteTranslationSettings({
      LOCIZE_URL: service.remote.baseUrl,
      LOCIZE_PROJECT_ID: service.remote.projectId,
      LOCIZE_API_KEY: key,
    } as never);
    const translation = createTranslation({ remote: { ...settings!, fetch: service.remote.fetch } });
    // Passes through the start language, a switch and the language list, so that both kinds of
    // address have been requested before the calls are inspected.
    await translation.started;
    await translation.changeLanguage('xx');
    await new Promise((resolve) => translation.fetchLanguages(resolve));

    // The loop below would pass on an empty list without checking anything.
    expect(service.calls.length).toBeGreaterThan(0);
    for (const call of service.calls) {
      // The address alone: no headers, no body, no credentials.
      expect(call).toHaveLength(1);
      expect(JSON.stringify(call)).not.toContain(key);
    }
  });
});

describe('remoteTextsAreNewer', () => {
  const BUILT_IN = '2027-01-01T00:00:00Z';
  // Newer means strictly later; a missing or unreadable date counts as not newer, which keeps the
  // built-in texts.
  it.each([
    ['a later publication', '2027-01-02T08:00:00Z', true],
    ['the same moment', BUILT_IN, false],
    ['an earlier one', '2026-12-31T23:59:59Z', false],
    ['none', undefined, false],
    ['a text that is no date', 'yesterday', false],
  ])('%s: %s', (_case, updatedAt, newer) => {
    expect(remoteTextsAreNewer(updatedAt, BUILT_IN)).toBe(newer);
  });
});

describe('the built-in languages', () => {
  it.each(['fi', 'sv', 'en'])('%s comes with every namespace of English', async (code) => {
    const tables = await loadBuiltInLanguage(code);
    // Comparing arrays checks the order of the namespaces as well as their names.
    expect(Object.keys(tables ?? {})).toEqual(Object.keys(englishResources.en ?? {}));
  });

  it('has none of a language the app does not carry', async () => {
    await expect(loadBuiltInLanguage('de')).resolves.toBeUndefined();
  });
});
