/*
 * Checks the two ends of a start: the loading screen giving way to the main view without errors,
 * and a failure while rendering that ends in an alert and a single crash report.
 */
import { expect, test } from '@playwright/test';

import { readCrashReports, resetStack } from './support/devStack';

test.beforeEach(async () => {
  await resetStack();
});

test('the loading screen gives way to the main view', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Remember whether the loading screen was ever in the page: it may be gone by the first check.
  await page.addInitScript(() => {
    const seen = { loading: false };
    (globalThis as unknown as { __seen: typeof seen }).__seen = seen;
    // Observes the document itself, as its elements may not exist yet when this runs. The flag is
    // only ever set to true, so removing the loading screen doesn't undo it.
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="startup-loading-screen"]')) seen.loading = true;
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('main-view')).toBeVisible();
  await expect(page.getByTestId('startup-loading-screen')).toHaveCount(0);
  expect(
    await page.evaluate(() => (globalThis as unknown as { __seen: { loading: boolean } }).__seen.loading),
  ).toBe(true);
  expect(errors).toEqual([]);
});

test('a rendering failure shows the alert and records one crash report', async ({ page }) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.accept();
  });
  await page.goto('/?devCrash=render');
  await expect.poll(() => dialogs.length).toBe(1);
  expect(dialogs[0]).toBe('⚠️\n\nSomething went wrong.');
  // The report may be written after the alert, hence the poll. A length of exactly one rules out a
  // second report for the same failure.
  await expect.poll(() => readCrashReports(page)).toHaveLength(1);
  expect((await readCrashReports(page))[0]).toContain('devCrash=render');
});
