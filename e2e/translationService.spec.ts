import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { patchAppConfig, resetStack } from './support/devStack';

// Reads of the translation service's tables: /<project>/latest/<language>/<namespace>.
const TABLE_READ = /\/latest\/([^/]+)\/([^/?]+)$/;

const tableReads = (page: Page) => {
  const reads: string[] = [];
  page.on('request', (request) => {
    const match = TABLE_READ.exec(new URL(request.url()).pathname);
    if (match) reads.push(`${match[1]}/${match[2]}`);
  });
  return reads;
};

// A stack started by Playwright answers on its web port before its gateway listens.
test.beforeAll(async () => {
  await expect(resetStack).toPass({ timeout: 30_000 });
});

test.beforeEach(async () => {
  await resetStack();
});

test.describe('en-GB', () => {
  test.use({ locale: 'en-GB' });

  test('the service is asked for no table while the configuration names no newer texts', async ({ page }) => {
    const reads = tableReads(page);
    await page.goto('/');
    await expect(page.getByTestId('main-view')).toBeVisible();
    // Past the start-up and the first site read, with nothing left in flight.
    await page.waitForLoadState('networkidle');
    expect(reads).toEqual([]);
  });

  test('newer texts on the service: the active language’s tables are read, each once, no other', async ({
    page,
  }) => {
    await patchAppConfig({ translationsUpdatedAt: '2099-01-01T00:00:00Z' });
    const reads = tableReads(page);
    await page.goto('/');
    await expect(page.getByTestId('main-view')).toBeVisible();
    await expect.poll(() => reads.length).toBe(11);
    expect(new Set(reads).size).toBe(11);
    expect(reads.every((read) => read.startsWith('en/'))).toBe(true);
  });
});
