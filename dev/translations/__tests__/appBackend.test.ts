/** @jest-environment node */
import { createTranslation } from '@/core/common/i18n';
import type { RunningServer } from '../../server';
import { nodeFetch } from '../../testing/nodeFetch';
import { createTranslationServer } from '../createTranslationServer';
import { SERVER_TEST_TIMEOUT_MS } from '../../testing/timeouts';

// Applies to the hooks as well as the tests, since the server is started in beforeAll.
jest.setTimeout(SERVER_TEST_TIMEOUT_MS);

// The device locale is fixed to British English, so the starting language does not depend on the
// machine that runs the tests.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB', languageCode: 'en' }] }));

const PROJECT = 'project-under-test';

let server: RunningServer;

// One server is enough for the whole file, because the tests just read from it. Port 0 avoids a
// clash with other test runs.
beforeAll(async () => {
  server = await createTranslationServer({ port: 0, projectId: PROJECT });
});

afterAll(async () => {
  await server.close();
});

/**
 * Builds a new app instance on each call, so a language change in one test does not reach the
 * next. Another project id makes the same server answer 404.
 */
const startApp = (projectId = PROJECT) =>
  createTranslation({ remote: { baseUrl: server.url, projectId, fetch: nodeFetch } });

describe('the app against the stand-in', () => {
  it('takes the English override, once told it is newer, and keeps the built-in texts beside it', async () => {
    const { i18n, started, readRemoteTexts } = startApp();
    await started;
    // Checked before the remote read, so the override seen afterwards must have come from the
    // server.
    expect(i18n.t('Common:ScreenTitle.Disclaimer')).not.toBe('Disclaimer and notices');
    await readRemoteTexts();
    expect(i18n.t('Common:ScreenTitle.Disclaimer')).toBe('Disclaimer and notices');
    // The service's Common table holds a single title, so Settings survives only if the tables are
    // merged deeply. The Default table for English comes back empty and must not wipe
    // chargingHistory.
    expect(i18n.t('Common:ScreenTitle.Settings')).toBe('Settings');
    expect(i18n.t('chargingHistory')).toBe('Charging History');
  });

  it('offers the stand-in’s languages and switches to German, English where German lacks a text', async () => {
    const { i18n, changeLanguage, fetchLanguages, started } = startApp();
    await started;
    // The languages arrive through a callback, which the promise wraps so that the test can await
    // them.
    await expect(new Promise((resolve) => fetchLanguages(resolve))).resolves.toEqual([
      'en',
      'fi',
      'sv',
      'de',
    ]);
    await changeLanguage('de');
    expect(i18n.t('chargingHistory')).toBe('Ladeverlauf');
    // A count of 2 must pick day_plural, 'Tage', and not the singular 'Tag'.
    expect(i18n.t('day', { count: 2 })).toBe('Tage');
    expect(i18n.t('Monday')).toBe('Monday');
  });

  it('falls back to its own tables and English alone for another project', async () => {
    const { i18n, fetchLanguages, started } = startApp('another-project');
    await started;
    expect(i18n.t('Common:ScreenTitle.Disclaimer')).toBe('Disclaimer');
    // The server answers 404 to this project's language list, which must leave English rather than
    // an empty list.
    await expect(new Promise((resolve) => fetchLanguages(resolve))).resolves.toEqual(['en']);
  });
});
