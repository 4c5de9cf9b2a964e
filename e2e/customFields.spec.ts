/*
 * Drives the overlay that asks a signed-in customer for a missing phone number, through a refused
 * entry, a good save and a failed one. Both tests use the same seeded user, so the reset before
 * each is what brings the missing field back after a save. The request log and the injected fault
 * show what reached the gateway.
 */
import { expect, test } from '@playwright/test';

import { openPersonalDetails, reloadSignedIn, signInAs } from './support/account';
import { resetStack } from './support/devStack';
import { addFault, loggedRequests } from './support/signIn';

// Seeded without the required general custom field (dev/seed/users.ts).
const FIELDS_USER = 'fields@voltmoss.example.test';

test.beforeAll(async () => {
  await expect(resetStack).toPass({ timeout: 30_000 });
});

test.beforeEach(async () => {
  await resetStack();
});

test('a customer missing a required field meets the overlay at sign-in, cannot pass an invalid value, saves and is not asked again', async ({
  page,
}) => {
  await signInAs(page, FIELDS_USER);
  const overlay = page.getByTestId('generalCustomFields_overlay');
  await expect(overlay).toBeVisible();
  await expect(overlay.getByText('Complete your details')).toBeVisible();

  const phone = overlay.getByTestId('textInput_phoneNumber');
  await phone.fill('12a');
  await overlay.getByRole('button', { name: 'Next' }).click();
  await expect(overlay.getByText('Invalid characters')).toBeVisible();
  // The form itself must refuse the entry: had "12a" been sent, the log would hold a PATCH.
  expect((await loggedRequests()).filter((request) => request.method === 'PATCH')).toHaveLength(0);

  await phone.fill('+358 40 555 0101');
  await overlay.getByRole('button', { name: 'Next' }).click();
  await expect(overlay).toHaveCount(0);

  await reloadSignedIn(page);
  await openPersonalDetails(page);
  await expect(
    page.getByTestId('personalDetails_generalCustomFields').getByText('+358 40 555 0101'),
  ).toBeVisible();
  // Checked last, once the saved number shows: straight after the reload, an overlay that was
  // merely late would pass as absent.
  await expect(overlay).toHaveCount(0);
});

test('a failing save says so and keeps the entry; the overlay stays for another try', async ({ page }) => {
  await signInAs(page, FIELDS_USER);
  const overlay = page.getByTestId('generalCustomFields_overlay');
  await expect(overlay).toBeVisible();
  // One use only, so the second press of Next saves with no further setup.
  await addFault({ method: 'PATCH', path: '/tavlo/v2/customers/self', status: 500, times: 1 });

  await overlay.getByTestId('textInput_phoneNumber').fill('+358 40 555 0101');
  await overlay.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText("An error occurred while updating the user's data")).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(overlay.getByTestId('textInput_phoneNumber')).toHaveValue('+358 40 555 0101');

  await overlay.getByRole('button', { name: 'Next' }).click();
  await expect(overlay).toHaveCount(0);
});
