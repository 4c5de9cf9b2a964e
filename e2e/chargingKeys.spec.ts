/*
 * Exercises the charging keys screens: the list and its warnings, activation by different numbers,
 * and renaming, linking and unlinking a key. Helpers carry each test from the map to the list and
 * on to a key or the activation form, and each waits for its screen before it returns. Two tests
 * end by comparing the stack's request log with the exact calls expected, so an additional or
 * repeated call fails them even when the screens look right.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { openHubFromMap, signInAs } from './support/account';
import { expectSettledAccessible } from './support/axe';
import { devCall, resetStack } from './support/devStack';
import { loggedRequests } from './support/signIn';

/**
 * Switches the activation form between a single number field and the four EVCO id boxes. The form
 * has to be opened after the switch to show it.
 */
const useEvcoIds = (value: boolean) =>
  devCall('PUT', 'charging-key-identifier-config', { prefix: 'VMS', useEvcoIds: value });

const keysScreen = (page: Page) => page.getByTestId('chargingKeys_screen');

/** From the map: the drawer, the account hub, then its charging keys row. */
const openKeys = async (page: Page) => {
  await openHubFromMap(page);
  await page.getByTestId('myAccount_chargingKeys').click();
  await expect(keysScreen(page)).toBeVisible();
  // Waits for a seeded key as well as the screen, because the list is later read in one go,
  // without retries.
  await expect(keysScreen(page).getByTestId('charging-key-key-demo-01')).toBeVisible();
};

const openActivation = async (page: Page) => {
  await keysScreen(page).getByTestId('chargingKeys_activate').click();
  await expect(page.getByTestId('activateChargingKey_screen')).toBeVisible();
  // The form is ready only once the loading state is gone; which fields it has depends on the
  // config.
  await expect(page.getByTestId('activateChargingKey_loading')).toHaveCount(0);
};

/**
 * Scoped to the activation screen, since the rename form's submit button has the same test id.
 */
const submitActivation = (page: Page) =>
  page.getByTestId('activateChargingKey_screen').getByTestId('customForm_submit_button').click();

/**
 * Reads the log afresh at each call, and keeps refused attempts along with the successful ones.
 */
const activations = async () =>
  (await loggedRequests()).filter(
    (request) => request.method === 'POST' && request.path.includes('/v2/charging-keys/activate/'),
  );

/** Closes the success notification, so that the next press reaches the screen. */
const dismissSuccess = async (page: Page) => {
  await page.getByTestId('notification-success-button').click();
  await expect(page.getByTestId('notification-success')).toHaveCount(0);
};

const openKey = async (page: Page, keyId: string) => {
  await keysScreen(page).getByTestId(`charging-key-${keyId}`).click();
  await expect(page.getByTestId('chargingKey_screen')).toBeVisible();
  await expect(page.getByTestId('info')).toBeVisible();
};

test.beforeAll(async () => {
  await expect(resetStack).toPass({ timeout: 30_000 });
});

test.beforeEach(async ({ page }) => {
  await resetStack();
  await signInAs(page);
});

test('the keys open from the drawer through the account, warn where they should, and a key in debt says so', async ({
  page,
}) => {
  await openKeys(page);
  await expectSettledAccessible(page, 'ChargingKeys');
  const rows = keysScreen(page).getByTestId(/^charging-key-key-/);
  // Identifiers compare as text: 999 above 1000. The virtual and partner keys are not listed.
  const ids = await rows.evaluateAll((elements) =>
    elements.map((element) => element.getAttribute('data-testid')),
  );
  expect(ids.indexOf('charging-key-key-demo-04')).toBeLessThan(ids.indexOf('charging-key-key-demo-03'));
  expect(ids).not.toContain('charging-key-key-demo-virtual');
  expect(ids).not.toContain('charging-key-key-demo-14');
  // Looks for the icon inside one key's row, so a warning on another key can't satisfy the check.
  const warned = (id: string) =>
    keysScreen(page).getByTestId(`charging-key-${id}`).getByTestId('warning-icon');
  await expect(warned('key-demo-08')).toBeVisible();
  await expect(warned('key-demo-09')).toBeVisible();
  await expect(warned('key-demo-13')).toHaveCount(0);
  await expect(warned('key-demo-01')).toHaveCount(0);

  await openKey(page, 'key-demo-08');
  await expect(page.getByTestId('debt-warning')).toBeVisible();
  await expect(page.getByTestId('chargingKey_type_value')).toHaveText('Rfid');
  await expect(page.getByTestId('chargingKey_validity_value')).toContainText(' – ');
  await expectSettledAccessible(page, 'ChargingKey');
});

test('a key is activated by its printed number, by its reference, and by EVCO id, and a wrong one is refused', async ({
  page,
}) => {
  await openKeys(page);
  await openActivation(page);
  await expectSettledAccessible(page, 'ActivateChargingKey');
  const number = page.getByTestId('chargingKeyId_input');

  await number.fill('0000DEAD');
  await submitActivation(page);
  await expect(page.getByTestId('notification-error')).toContainText('Unable to activate charging key');
  await page.getByTestId('notification-error-button').click();
  await expect(page.getByTestId('notification-error')).toHaveCount(0);
  // The refused number stays in the field, so the user can correct it instead of typing it again.
  await expect(number).toHaveValue('0000DEAD');

  await number.fill('04C0FFEE00A1B2');
  await submitActivation(page);
  await expect(page.getByTestId('notification-success')).toContainText('Successfully activated charging key');
  // The name shown ends in the last four characters of the number typed: 04C0FFEE00A1B2 gives
  // A1B2.
  await expect(keysScreen(page).getByText('Key A1B2')).toBeVisible();
  await dismissSuccess(page);

  // The gateway takes any of a key's numbers; the printed reference is one of them.
  await openActivation(page);
  await page.getByTestId('chargingKeyId_input').fill('9876543210');
  await submitActivation(page);
  // The name doesn't come from the digits typed, which end in 3210, but from another number of the
  // same key.
  await expect(keysScreen(page).getByText('Key 5678')).toBeVisible();
  await dismissSuccess(page);

  // Changed halfway through the test, while the list is on show, so that the next opening of the
  // form picks it up.
  await useEvcoIds(true);
  await openActivation(page);
  const box = (part: number) => page.getByTestId(`evcoId_part${part}`);
  await expect(box(1)).toBeVisible();
  await expectSettledAccessible(page, 'ActivateChargingKey EVCO');
  // Lower case reaches the rule as typed and is refused.
  await box(1).fill('fi');
  await box(2).fill('VMS');
  await box(3).fill('C00043');
  await box(4).fill('2');
  await submitActivation(page);
  // Refused by the form itself: the log compared at the end holds no entry for this attempt.
  await expect(page.getByTestId('chargingKeyId_error')).toHaveText('Invalid ID');
  await box(1).fill('FI');
  // A full box moves on to the next one.
  await expect(box(2)).toBeFocused();
  await submitActivation(page);
  await expect(keysScreen(page).getByText('Key 7C8D')).toBeVisible();

  // The key number is the last part of the path and is decoded before comparison. The four boxes
  // arrive joined by asterisks, so FI, VMS, C00043 and 2 become FI*VMS*C00043*2.
  expect(
    (await activations()).map((request) => [
      decodeURIComponent(request.path.split('/activate/')[1] ?? ''),
      request.status,
    ]),
  ).toEqual([
    ['0000DEAD', 404],
    ['04C0FFEE00A1B2', 200],
    ['9876543210', 200],
    ['FI*VMS*C00043*2', 200],
  ]);
});

test('a key is renamed, linked to a payment account and unlinked again', async ({ page }) => {
  await openKeys(page);
  await openKey(page, 'key-demo-09');
  await expect(page.getByTestId('link-payment-warning')).toBeVisible();

  await page.getByTestId('charging-key-kebab-menu').first().click();
  await page.getByTestId('charging-key-edit-name-menuItem').click();
  await expect(page.getByTestId('chargingKeyEditName_screen')).toBeVisible();
  // The menu has to be gone once the rename screen opens; left open, it would cover the form.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectSettledAccessible(page, 'ChargingKeyEditName');
  await page.getByTestId('name_input').fill('Boat trailer');
  await page.getByTestId('customForm_submit_button').click();
  await expect(page.getByTestId('chargingKey_screen')).toBeVisible();
  // The same name can also be in the page on a screen that is hidden, so only visible matches are
  // considered.
  await expect(page.locator('text=Boat trailer >> visible=true').first()).toBeVisible();

  await page.getByTestId('chargingKey_link').click();
  await expect(page.getByTestId('chargingKeySelectPaymentMethod_screen')).toBeVisible();
  await expectSettledAccessible(page, 'ChargingKeySelectPaymentMethod');
  // Saves without picking an account, so this relies on one being selected already.
  await page.getByTestId('payment-method-save-btn').click();
  await expect(page.getByTestId('chargingKey_screen')).toBeVisible();
  await expect(page.getByTestId('payment-method')).toBeVisible();
  await expect(page.getByTestId('link-payment-warning')).toHaveCount(0);

  await page.getByTestId('charging-key-kebab-menu').first().click();
  await page.getByTestId('charging-key-remove-payment-method-menuItem').click();
  await expect(page.getByText('Do you want to remove payment method from Boat trailer')).toBeVisible();
  await page.getByTestId('modalYesButton').click();
  // Unlinking must bring the warning back, which shows that the key screen follows the change
  // without being reopened.
  await expect(page.getByTestId('link-payment-warning')).toBeVisible();
  await expect(page.getByTestId('payment-method')).toHaveCount(0);

  // Back in the list the key has its new name and warns again.
  await page.getByTestId('header-left').last().click();
  await expect(keysScreen(page).getByTestId('charging-key-key-demo-09')).toContainText('Boat trailer');
  await expect(
    keysScreen(page).getByTestId('charging-key-key-demo-09').getByTestId('warning-icon'),
  ).toBeVisible();

  // Keeps only the calls that change something by these three methods, and cuts whatever stands
  // before /v2, so the comparison doesn't depend on the path's prefix.
  const changes = (await loggedRequests())
    .filter((request) => ['PATCH', 'PUT', 'DELETE'].includes(request.method))
    .map((request) => `${request.method} ${request.path.replace(/^.*\/v2/, '/v2')} ${request.status}`);
  // One rename, one link and one unlink, in that order. The account id is matched by pattern,
  // since the test doesn't choose which account gets linked; the removal answers 204, the other
  // two 200.
  expect(changes).toEqual([
    'PATCH /v2/charging-keys/key-demo-09 200',
    expect.stringMatching(/^PUT \/v2\/charging-keys\/key-demo-09\/payment-accounts\/pa-demo-\w+ 200$/),
    expect.stringMatching(/^DELETE \/v2\/charging-keys\/key-demo-09\/payment-accounts\/pa-demo-\w+ 204$/),
  ]);
});
