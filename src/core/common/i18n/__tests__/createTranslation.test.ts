/*
 * Drives whole instances from `createTranslation`, with the phone's locales mocked and the
 * translation service, where a case has one, faked; the built-in tables, the backend and the
 * framework take part as they are. A typical case builds an instance, awaits `started` or
 * `changeLanguage`, and then reads texts through `i18n.t`. The phone is reset to en-GB before each
 * test, so a case that needs another start language sets it before building the instance, because
 * the language is detected during initialisation.
 */
import { getLocales } from 'expo-localization';

import { builtInResources } from '@/i18n/resources';
import { createTranslation } from '../createTranslation';
import { fakeTranslationService } from '../testing/fakeTranslationService';
import type { TextTree } from '../texts';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * Sets the phone's preference list, most preferred first. The language code is the part of the tag
 * before the hyphen, so 'sv-SE' gives 'sv'.
 */
const phoneLanguages = (...tags: string[]) =>
  jest
    .mocked(getLocales)
    .mockReturnValue(
      tags.map((tag) => ({ languageTag: tag, languageCode: tag.split('-')[0] ?? null })) as ReturnType<
        typeof getLocales
      >,
    );

const english = builtInResources.en?.Default ?? {};

beforeEach(() => {
  phoneLanguages('en-GB');
});

describe('plural pairs', () => {
  // With a count of 2 the framework looks up `day_other`, which `withPluralForms` derives from
  // `day_plural`; with 1 it looks for `day_one` and falls back to the bare `day`. Zero takes the
  // plural in these three languages.
  it.each([
    ['fi', 1, 'päivä'],
    ['fi', 2, 'päivää'],
    ['fi', 0, 'päivää'],
    ['en', 1, 'day'],
    ['en', 2, 'days'],
    ['en', 0, 'days'],
    ['sv', 1, 'dag'],
    ['sv', 2, 'dagar'],
    ['sv', 0, 'dagar'],
  ])('%s with a count of %d reads "%s"', async (language, count, text) => {
    const { i18n, changeLanguage } = createTranslation();
    await changeLanguage(language);
    expect(i18n.t('day', { count })).toBe(text);
  });

  it('puts the count into a plural text', async () => {
    // The namespaces come from the keys of the English entry. `Auth` is first, so it is the one
    // `changeLanguage` checks for presence, and being empty is enough for it to count as loaded.
    const resources = {
      en: { Auth: {}, Default: { Amount: '{{count}} key', Amount_plural: '{{count}} keys' } },
    };
    const { i18n, started } = createTranslation({ resources });
    await started;
    expect([1, 2].map((count) => i18n.t('Amount', { count }))).toEqual(['1 key', '2 keys']);
  });

  it('leaves the app tables as they are', () => {
    createTranslation();
    // The plural forms belong in the framework's copy; finding one here would mean that building
    // an instance had written into the app's own table.
    expect(english).not.toHaveProperty('day_other');
  });
});

describe('start language', () => {
  it.each([
    [['sv-SE', 'en-US'], 'sv', 'Laddhistorik'],
    [['fi-FI'], 'fi', 'Lataushistoria'],
    [['en-US', 'fi-FI'], 'en', 'Charging History'],
  ])('a phone preferring %j starts in %s', async (tags, language, text) => {
    phoneLanguages(...tags);
    const { i18n, getLanguage, started } = createTranslation();
    // The detected language is already known before its tables have arrived; only the text below
    // has to wait for `started`.
    expect(getLanguage()).toBe(language);
    // Every language but English comes from a chunk of its own.
    await started;
    expect(i18n.t('chargingHistory')).toBe(text);
  });

  it('starts in English on a phone that gives no locale', () => {
    jest.mocked(getLocales).mockReturnValue([] as unknown as ReturnType<typeof getLocales>);
    expect(createTranslation().getLanguage()).toBe('en');
  });

  it('shows the built-in Swedish texts and asks the service only once told its texts are newer', async () => {
    phoneLanguages('sv-SE');
    const service = fakeTranslationService({
      texts: { sv: { Default: { chargingHistory: 'Laddningshistorik' } } },
    });
    const { i18n, started, readRemoteTexts } = createTranslation({ remote: service.remote });

    await started;
    expect(i18n.t('chargingHistory')).toBe('Laddhistorik');
    // Until `readRemoteTexts` is called, the backend answers a language it has tables for without
    // turning to the service.
    expect(service.calls).toHaveLength(0);
    await readRemoteTexts();
    expect(i18n.t('chargingHistory')).toBe('Laddningshistorik');
    // The service sent no `day`, so the built-in pair has to survive having the service's table
    // laid over it.
    expect(i18n.t('day', { count: 2 })).toBe('dagar');
    // The active language's tables only, each once.
    expect(service.urls()).toHaveLength(11);
    expect(service.urls().every((url) => url.includes('/latest/sv/'))).toBe(true);
  });

  it('on a German phone switches to the service texts, English for whatever they lack', async () => {
    phoneLanguages('de-DE');
    const service = fakeTranslationService({
      texts: { de: { Default: { chargingHistory: 'Ladeverlauf', day: 'Tag', day_plural: 'Tage' } } },
    });
    const { i18n, getLanguage, started } = createTranslation({ remote: service.remote });
    await started;
    // A language the app has no tables of is asked for at once, whatever the configuration says.
    expect(service.urls()).toContain('https://translations.test/project-1/latest/de/Default');

    expect(getLanguage()).toBe('de');
    expect(i18n.t('chargingHistory')).toBe('Ladeverlauf');
    // The service sends the pair as `day` and `day_plural`, so 'Tage' for 2 shows that its texts
    // get the `_other` form as well.
    expect([1, 2].map((count) => i18n.t('day', { count }))).toEqual(['Tag', 'Tage']);
    // The German table has no `Monday`, so the lookup goes on to the fallback language.
    expect(i18n.t('Monday')).toBe(english.Monday);
  });
});

describe('changeLanguage', () => {
  it('switches to a language no table holds, with English texts throughout', async () => {
    const { i18n, changeLanguage, getLanguage } = createTranslation();
    // With neither tables nor a service, the backend answers each namespace with an empty table
    // and no error. The language becomes active and lookups fall through to English, plurals
    // included.
    await changeLanguage('xx');
    expect(getLanguage()).toBe('xx');
    expect(i18n.t('chargingHistory')).toBe('Charging History');
    expect(i18n.t('Common:ErrorMessage.SomethingWentWrong')).toBe('Something went wrong.');
    expect(i18n.t('hour', { count: 2 })).toBe('hours');
  });

  it('switches anyway when the service cannot be reached', async () => {
    const service = fakeTranslationService({ unreachable: true });
    const { i18n, changeLanguage, getLanguage, started } = createTranslation({ remote: service.remote });
    await started;
    await changeLanguage('de');
    expect(getLanguage()).toBe('de');
    expect(i18n.t('chargingHistory')).toBe('Charging History');
  });

  it('loads a language the app lacks from the service before switching', async () => {
    const service = fakeTranslationService({
      texts: { de: { Default: { chargingHistory: 'Ladeverlauf' } } },
    });
    const translation = createTranslation({ remote: service.remote });
    await translation.started;
    await translation.changeLanguage('de');
    expect(translation.i18n.t('chargingHistory')).toBe('Ladeverlauf');
  });

  it('switches to a carried language without asking the service', async () => {
    const service = fakeTranslationService({ texts: { fi: {}, en: {}, sv: {} } });
    const { i18n, changeLanguage, started } = createTranslation({ remote: service.remote });
    await started;
    // Counted once the start has finished, so that only a request made by the switch itself could
    // change the number.
    const before = service.calls.length;
    await changeLanguage('fi');
    expect(service.calls).toHaveLength(before);
    expect(i18n.t('chargingHistory')).toBe('Lataushistoria');
  });
});

describe('remote texts', () => {
  it('replace one text of a group and keep the group’s other built-in texts', async () => {
    const titles = builtInResources.en?.Common?.ScreenTitle as Record<string, unknown>;
    const service = fakeTranslationService({
      texts: { en: { Common: { ScreenTitle: { Disclaimer: 'Disclaimer and notices' } } } },
    });
    const { i18n, readRemoteTexts } = createTranslation({ remote: service.remote });
    await readRemoteTexts();

    expect(i18n.t('Common:ScreenTitle.Disclaimer')).toBe('Disclaimer and notices');
    // Only `Disclaimer` was sent. Replacing `ScreenTitle` as a whole would lose `Settings` beside
    // it and the nested `ForgotPassword` group, so these two lines check the merge at two depths.
    expect(i18n.t('Common:ScreenTitle.Settings')).toBe(titles.Settings);
    expect(i18n.t('Common:ScreenTitle.ForgotPassword.FirstStep')).toBe(
      (titles.ForgotPassword as Record<string, string>).FirstStep,
    );
    expect(i18n.t('Common:ErrorMessage.SomethingWentWrong')).toBe('Something went wrong.');
  });

  it('leave the built-in texts in force when the service fails, asking once per table', async () => {
    const service = fakeTranslationService({ unreachable: true });
    const { i18n, readRemoteTexts } = createTranslation({ remote: service.remote });
    await readRemoteTexts();

    expect(i18n.t('chargingHistory')).toBe('Charging History');
    // The backend turns a failed read into the built-in texts without an error, which gives the
    // framework nothing to retry. A set as large as the list means that no address was requested
    // twice.
    expect(new Set(service.urls()).size).toBe(service.urls().length);
    // One address per namespace of the active language, so adding or removing a namespace changes
    // this number.
    expect(service.urls()).toHaveLength(11);
  });
});

describe('fetchLanguages', () => {
  it('gives the service’s codes in its order', async () => {
    const service = fakeTranslationService({ languages: { en: {}, sv: {}, de: {}, fi: {} } });
    const { fetchLanguages } = createTranslation({ remote: service.remote });
    await expect(new Promise((resolve) => fetchLanguages(resolve))).resolves.toEqual([
      'en',
      'sv',
      'de',
      'fi',
    ]);
  });

  // The service's languages are an object keyed by code. An array must be turned down rather than
  // read the same way, since `Object.keys(['en', 'fi'])` would give '0' and '1' as languages.
  it.each([
    ['an error', { languages: undefined }],
    ['no list', { languages: ['en', 'fi'] }],
    ['nothing, being unreachable', { unreachable: true }],
  ])('gives English alone when the service answers %s', async (_case, options) => {
    const { fetchLanguages } = createTranslation({ remote: fakeTranslationService(options).remote });
    await expect(new Promise((resolve) => fetchLanguages(resolve))).resolves.toEqual(['en']);
  });

  it('never calls back without a service', async () => {
    const { fetchLanguages, started } = createTranslation();
    const callback = jest.fn();
    fetchLanguages(callback);
    await started;
    // Gives callbacks already queued as promises or zero timers the chance to run, so that the
    // assertion does not pass merely by being early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('keys', () => {
  // Built while the tests are being collected, before any `beforeEach` has run, so `getLocales`
  // returns undefined at this point. The expected texts are in the English tables, which are held
  // from the start and need no wait.
  const { i18n } = createTranslation();

  it.each([
    ['Common:ErrorMessage.SomethingWentWrong', 'Something went wrong.'],
    ['chargingHistory', 'Charging History'],
    ['ConnectorTypes:Category.TYPE2', (builtInResources.en?.ConnectorTypes?.Category as TextTree).TYPE2],
  ])('%s resolves in its namespace', (key, expected) => {
    expect(i18n.t(key)).toBe(expected);
  });

  // `sessionClearError` reaches the missing-key handler as `Default:sessionClearError` and must
  // lose that prefix. 'Invalid value: x.' is split at its colon as though it named a namespace,
  // and still has to come back whole.
  it.each(['ConnectorTypes:Category.WIRELESS', 'sessionClearError', 'Invalid value: x.'])(
    'a key no table holds shows as written: %s',
    (key) => {
      expect(i18n.t(key)).toBe(key);
    },
  );

  it('shows a default text given for a missing key', () => {
    expect(i18n.t('ACME Street 1', { defaultValue: 'ACME Street 1' })).toBe('ACME Street 1');
  });

  // Values go in as given: with escaping on, `<b>` would come out as `&lt;b&gt;`. The rows also
  // cover spaces inside the braces and a placeholder used twice.
  it.each([
    ['{{ distance }} km', '<b>&5</b>', '<b>&5</b> km'],
    ['{{distance}} and {{distance}}', '"x"', '"x" and "x"'],
  ])('fills %s without escaping', (text, distance, expected) => {
    const own = createTranslation({ resources: { en: { Auth: {}, Default: { distance: text } } } });
    expect(own.i18n.t('distance', { distance })).toBe(expected);
  });

  it('tests existence in the current language and English', async () => {
    const own = createTranslation();
    await own.changeLanguage('fi');
    expect(own.i18n.exists('Common:ErrorMessage.SomethingWentWrong')).toBe(true);
    // `t` would return the key itself here, so `exists` is what tells a missing key from a real
    // text.
    expect(own.i18n.exists('sessionClearError')).toBe(false);
  });
});
