/*
 * Checks the update prompt for the three support statuses the app can meet at start: none set,
 * update recommended and not supported. A test that needs a status sets it on the gateway before
 * it loads the page, because the prompt depends on what the app reads as it starts.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { gatewayUrl, resetStack } from './support/devStack';
import { loggedRequests } from './support/signIn';

/**
 * Sends only the one field as a patch. fetch resolves on an HTTP error too, so a refused change
 * has to be thrown here or the test would run on with the wrong status.
 */
const setSupportStatus = async (supportStatus: string) => {
  const response = await fetch(`${gatewayUrl()}/__dev/app-config`, {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ supportStatus }),
  });
  if (!response.ok) throw new Error(`app-config refused: ${response.status}`);
};

const prompt = (page: Page) => page.getByTestId('update-app-modal');
const backdrop = (page: Page) => page.getByTestId('modal-app-update-modal-backdrop');

test.beforeEach(async () => {
  await resetStack();
});

test('a supported version starts without the prompt', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('main-view')).toBeVisible();
  // An absent prompt proves nothing until the app has asked for its config, so the request log is
  // polled first, and the pause after it leaves time for the answer to be shown.
  await expect
    .poll(async () => (await loggedRequests()).some(({ path }) => path.startsWith('/public/v1/app/config')))
    .toBe(true);
  await page.waitForTimeout(500);
  await expect(prompt(page)).toHaveCount(0);
});

test('a recommended update can be closed and stays closed', async ({ page }) => {
  await setSupportStatus('UPDATE_RECOMMENDED');
  await page.goto('/');
  await expect(prompt(page)).toBeVisible();
  await expect(prompt(page).getByText('New app version')).toBeVisible();
  // The text for an unsupported version starts with the same words, so exact is what tells the two
  // prompts apart.
  await expect(
    prompt(page).getByText("There's a new version of the app available", { exact: true }),
  ).toBeVisible();
  await prompt(page).getByRole('button', { name: 'Close' }).click();
  await expect(prompt(page)).toHaveCount(0);
  // A count of 0 passes at the first look; checking again a second later catches a prompt that
  // comes back.
  await page.waitForTimeout(1_000);
  await expect(prompt(page)).toHaveCount(0);
});

test('an unsupported version cannot be closed or passed', async ({ page }) => {
  await setSupportStatus('NOT_SUPPORTED');
  await page.goto('/');
  await expect(prompt(page)).toBeVisible();
  await expect(
    prompt(page).getByText(
      "There's a new version of the app available. Please update to continue using the app",
    ),
  ).toBeVisible();
  await prompt(page).getByRole('button', { name: 'Close' }).click();
  await page.keyboard.press('Escape');
  // The press lands near the backdrop's corner, and force skips Playwright's check that nothing
  // else would receive it.
  await backdrop(page).click({ position: { x: 5, y: 5 }, force: true });
  // The update button opens no store in a browser and leaves the prompt in place.
  await prompt(page).getByRole('button', { name: 'Update' }).click();
  await page.waitForTimeout(800);
  await expect(prompt(page)).toBeVisible();
  // The screens below take no press while it stands.
  await page.mouse.click(20, 20);
  await expect(prompt(page)).toBeVisible();
  await page.reload();
  await expect(prompt(page)).toBeVisible();
});
