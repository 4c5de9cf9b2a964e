import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { readCrashReports, resetStack } from './support/devStack';
import { addFault } from './support/signIn';

// Every screen but the map comes from this chunk, fetched when one is first shown.
const chunkPath = (): string => {
  const dir = join('dist', '_expo', 'static', 'js', 'web');
  const name = readdirSync(dir).find((file) => file.startsWith('deferredScreens-') && file.endsWith('.js'));
  if (!name) throw new Error(`no deferredScreens chunk in ${dir}`);
  return `/_expo/static/js/web/${name}`;
};

const NETWORK_FAILED = 'The network failed. Check your connection and try again.';

/** Opens the app, counting the fetches of the chunk and any dialog the app raises. */
const openApp = async (page: Page, chunk: string) => {
  const seen = { chunkFetches: 0, dialogs: [] as string[] };
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === chunk) seen.chunkFetches += 1;
  });
  page.on('dialog', (dialog) => {
    seen.dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.goto('/');
  await expect(page.getByTestId('main-view')).toBeVisible();
  return seen;
};

// Signed out, the map's menu button opens the welcome screen, which the chunk holds.
const openWelcome = (page: Page) => page.getByTestId('map-menu-button').click();
const WELCOME = 'welcome_screen';

// A stack started by Playwright answers on its web port before its gateway listens.
test.beforeAll(async () => {
  await expect(resetStack).toPass({ timeout: 30_000 });
});

test.beforeEach(async () => {
  await resetStack();
});

test('a chunk that fails once is fetched again, and the screen opens', async ({ page }) => {
  const chunk = chunkPath();
  // The network is lost after the first page: the web server fails the chunk once.
  await addFault({ method: 'GET', path: chunk, status: 503, times: 1 });
  const seen = await openApp(page, chunk);

  await openWelcome(page);
  await expect(page.getByTestId(WELCOME)).toBeVisible();
  expect(seen.chunkFetches).toBe(2);
  await expect(page.getByText(NETWORK_FAILED)).toHaveCount(0);
  expect(seen.dialogs).toEqual([]);
});

test('a chunk that fails twice says the network failed, and its retry button opens the screen', async ({
  page,
}) => {
  const chunk = chunkPath();
  await addFault({ method: 'GET', path: chunk, status: 503, times: 2 });
  const seen = await openApp(page, chunk);

  await openWelcome(page);
  await expect(page.getByText(NETWORK_FAILED)).toBeVisible();
  expect(seen.chunkFetches).toBe(2);
  // The screen keeps its header: the user can go back to the map instead.
  await expect(page.getByTestId('header-left')).toBeVisible();

  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId(WELCOME)).toBeVisible();
  await expect(page.getByText(NETWORK_FAILED)).toHaveCount(0);
  expect(seen.chunkFetches).toBe(3);
  // Neither the error boundary's alert nor a crash report: a lost network is no crash.
  expect(seen.dialogs).toEqual([]);
  expect(await readCrashReports(page)).toEqual([]);
});
