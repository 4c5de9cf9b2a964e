/*
 * Walks the EV models part of the account hub against a dev stack that is reset before each test,
 * so the models saved by one test don't reach the next. Both tests go through the same sign-in and
 * navigation steps, then work on the home list and the add form. The first adds a model, checks
 * the request in the gateway's log as well as the screen, and deletes it again. The second makes
 * the save fail once and checks that the form stays open with its choice.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { openHubFromMap, signInAs } from './support/account';
import { resetStack } from './support/devStack';
import { addFault, loggedRequests } from './support/signIn';

// Resetting is retried until it stops throwing, for up to 30 seconds, so a stack that is still
// starting doesn't fail the run.
test.beforeAll(async () => {
  await expect(resetStack).toPass({ timeout: 30_000 });
});

test.beforeEach(async () => {
  await resetStack();
});

const openEvModels = async (page: Page) => {
  await signInAs(page);
  await openHubFromMap(page);
  await page.getByTestId('myAccount_evModels').click();
  await expect(page.getByTestId('evModelsHome_screen')).toBeVisible();
};

test('the demo user adds a model, not offered one already owned, and removes it again', async ({ page }) => {
  await openEvModels(page);
  const home = page.getByTestId('evModelsHome_screen');
  await expect(home.getByTestId('evModel_ev-aurelia-lumen')).toBeVisible();

  await home.getByTestId('evModelsHome_add').click();
  const add = page.getByTestId('addEVModel_screen');
  await add.getByRole('button', { name: /^Manufacturer/ }).click();
  await page.getByRole('button', { name: 'Aurelia Motors' }).click();
  await add.getByRole('button', { name: /^EV model/ }).click();
  // This option must be visible before the count below: a zero count would also pass while the
  // list is still empty. The exact match matters there, as a plain 'Lumen' would also match 'Lumen
  // Long Range'.
  await expect(page.getByRole('button', { name: 'Lumen Long Range' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Lumen', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Vista' }).click();
  await expect(add.getByText('Vista', { exact: true })).toBeVisible();

  await add.getByRole('button', { name: /^Manufacturer/ }).click();
  await page.getByRole('button', { name: 'Borealis Auto' }).click();
  // Another manufacturer clears the chosen model.
  await expect(add.getByText('Vista', { exact: true })).toHaveCount(0);
  await add.getByRole('button', { name: /^EV model/ }).click();
  await page.getByRole('button', { name: 'Fjord' }).click();
  await add.getByTestId('save_button').click();

  await expect(page.getByText('EV model added')).toBeVisible();
  await expect(home.getByTestId('evModel_ev-borealis-fjord')).toBeVisible();
  expect(await loggedRequests()).toContainEqual(
    expect.objectContaining({ method: 'POST', path: '/tavlo/v2/customers/self/ev-models', status: 204 }),
  );

  // A failed click is swallowed, so the test goes on even if the message has no OK button left to
  // press.
  await page
    .getByRole('button', { name: 'OK' })
    .click()
    .catch(() => undefined);
  await home.getByTestId('evModel_ev-borealis-fjord').click();
  await expect(page.getByTestId('previewEVModel_screen').getByText('Fjord')).toBeVisible();
  await page.getByTestId('deleteModalOpenButton').click();
  await page.getByTestId('modalYesButton').click();
  await expect(page.getByText('EV model deleted')).toBeVisible();
  await expect(home.getByTestId('evModel_ev-borealis-fjord')).toHaveCount(0);
  await expect(home.getByTestId('evModel_ev-aurelia-lumen')).toBeVisible();
});

test('a failed add says so and keeps the choice', async ({ page }) => {
  await openEvModels(page);
  await page.getByTestId('evModelsHome_add').click();
  const add = page.getByTestId('addEVModel_screen');
  await add.getByRole('button', { name: /^Manufacturer/ }).click();
  await page.getByRole('button', { name: 'Kestrel EV' }).click();
  await add.getByRole('button', { name: /^EV model/ }).click();
  await page.getByRole('button', { name: 'One', exact: true }).click();
  // The fault is set just before the save and counts for one matching POST, so the steps that fill
  // in the form run undisturbed.
  await addFault({ method: 'POST', path: '/tavlo/v2/customers/self/ev-models', status: 500, times: 1 });
  await add.getByTestId('save_button').click();

  await expect(page.getByText('Oops! Something went wrong.')).toBeVisible();
  await expect(add).toBeVisible();
  await expect(add.getByText('One', { exact: true })).toBeVisible();
});
