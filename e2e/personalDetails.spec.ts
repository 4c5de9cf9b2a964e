/*
 * Edits a customer's name, billing address and delivery addresses through the personal details
 * screen, then checks what that screen shows afterwards. The stack is reset before each test, so
 * the tests can count on the same starting name and addresses and may run in any order. Success is
 * read from the details screen after a save, and in the first two tests again after a reload. The
 * last test makes the update routes fail and checks the editors instead.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { fillFields, openPersonalDetails, reloadSignedIn, signInAs } from './support/account';
import { resetStack } from './support/devStack';
import { addFault } from './support/signIn';

// `toPass` calls the reset again whenever it throws, for up to 30 s, so a stack that is slow to
// answer does not fail the run. The reset before each test has no such retry.
test.beforeAll(async () => {
  await expect(resetStack).toPass({ timeout: 30_000 });
});

test.beforeEach(async () => {
  await resetStack();
});

/**
 * The click does not wait for the update to finish, so callers must follow it with an expectation
 * on its result before moving on.
 */
const save = (page: Page) =>
  page.getByTestId('personalDetailsEdit_screen').getByTestId('customForm_submit_button').click();

test('the demo user edits the name, the billing and a delivery address, and the new values stay after a reload', async ({
  page,
}) => {
  await signInAs(page);
  await openPersonalDetails(page);
  const details = page.getByTestId('personalDetails_screen');
  // Locators are looked up anew at each use, which is why `details` and `name` still work after
  // the reload below.
  const name = details.getByTestId('personalDetails_name');
  await expect(name.getByText('Dana Demo', { exact: true })).toBeVisible();

  await name.click();
  await expect(page.getByText('Edit name')).toBeVisible();
  await fillFields(page, { firstName: 'Dina', lastName: 'Driver' });
  await save(page);
  await expect(name.getByText('Dina Driver', { exact: true })).toBeVisible();

  await details.getByTestId('personalDetails_billingAddress_row').click();
  await fillFields(page, {
    addressLine1: 'Laskutie 9',
    addressLine2: '',
    postalCode: '00990',
    city: 'Vantaa',
  });
  await save(page);
  await expect(details.getByText(/Laskutie 9/)).toBeVisible();

  await details.getByTestId('personalDetails_deliveryAddress_1').click();
  // The prefilled street proves that row 1 opened the intended address before its city and postal
  // code are overwritten.
  await expect(page.getByTestId('textInput_addressLine1')).toHaveValue('Työpajankatu 3 B');
  await fillFields(page, { city: 'Espoo', postalCode: '02100' });
  await save(page);
  await expect(details.getByText(/02100 Espoo/)).toBeVisible();

  await reloadSignedIn(page);
  await openPersonalDetails(page);
  await expect(name.getByText('Dina Driver', { exact: true })).toBeVisible();
  await expect(details.getByText(/Laskutie 9/)).toBeVisible();
  await expect(details.getByText(/02100 Espoo/)).toBeVisible();
});

test('a new delivery address is added, and an address is deleted', async ({ page }) => {
  await signInAs(page);
  await openPersonalDetails(page);
  const details = page.getByTestId('personalDetails_screen');

  await details.getByTestId('personalDetails_addNewDeliveryAddress').click();
  // Only an existing address can be deleted; the same button is used further down, once a saved
  // address is open.
  await expect(page.getByTestId('deleteModalOpenButton')).toHaveCount(0);
  await fillFields(page, {
    firstName: 'Ari',
    lastName: 'Koski',
    addressLine1: 'Rantatie 2',
    postalCode: '20100',
    city: 'Turku',
    country: 'FI',
  });
  await save(page);
  await expect(details.getByText(/Rantatie 2/)).toBeVisible();

  // The street can match more than one element, and a click on several matches would throw, so the
  // last one is taken.
  await details
    .getByText(/Esimerkkikatu 1/)
    .last()
    .click();
  await page.getByTestId('deleteModalOpenButton').click();
  await expect(page.getByText('Do you want to delete this address?')).toBeVisible();
  await page.getByTestId('modalYesButton').click();
  await expect(details).toBeVisible();
  await expect(details.getByText(/Rantatie 2/)).toBeVisible();
  await reloadSignedIn(page);
  await openPersonalDetails(page);
  // Scoped to the delivery list, so the same street shown elsewhere on the screen does not count.
  await expect(
    details.getByTestId('personalDetails_deliveryAddresses').getByText(/Esimerkkikatu 1/),
  ).toHaveCount(0);
});

test('with the customer routes failing, the editors say so and keep what was typed', async ({ page }) => {
  await signInAs(page);
  await openPersonalDetails(page);
  const details = page.getByTestId('personalDetails_screen');

  // The fault must be in place before the save, and covers one PATCH only.
  await addFault({ method: 'PATCH', path: '/tavlo/v2/customers/self', status: 500, times: 1 });
  await details.getByTestId('personalDetails_name').click();
  await fillFields(page, { firstName: 'Never' });
  await save(page);
  await expect(page.getByText("An error occurred while updating the user's data")).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('textInput_firstName')).toHaveValue('Never');
  await page.getByTestId('navigation-header-back').click();
  // The details screen still has the old name, so the failed edit did not leak out of the editor.
  await expect(
    details.getByTestId('personalDetails_name').getByText('Dana Demo', { exact: true }),
  ).toBeVisible();

  // Addresses are saved through a route and method of their own, so they need their own fault.
  await addFault({ method: 'PUT', path: '/tavlo/v2/customers/self/addresses', status: 500, times: 1 });
  await details.getByTestId('personalDetails_deliveryAddress_0').click();
  await fillFields(page, { city: 'Nowhere' });
  await save(page);
  await expect(page.getByText('An error occurred while updating your delivery address')).toBeVisible();
  await expect(page.getByTestId('textInput_city')).toHaveValue('Nowhere');
});
