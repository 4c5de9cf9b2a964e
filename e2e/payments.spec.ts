import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { signInAs } from './support/account';
import { gatewayUrl, resetStack } from './support/devStack';
import { DEMO_PREFIX, loggedRequests, seededEmails } from './support/signIn';

const DEMO_USER = `${DEMO_PREFIX}:${seededEmails.demo}`;

const seedPaymentAccounts = async (paymentAccounts: object[]) => {
  const response = await fetch(`${gatewayUrl()}/__dev/payment-accounts`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: DEMO_USER, paymentAccounts }),
  });
  expect(response.ok).toBe(true);
};

const forgetBillingAddress = async () => {
  const response = await fetch(`${gatewayUrl()}/__dev/customers/billing-address`, {
    method: 'DELETE',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: DEMO_USER }),
  });
  expect(response.ok).toBe(true);
};

const accountPosts = async () =>
  (await loggedRequests()).filter(
    (request) => request.method === 'POST' && request.path.includes('/payment-accounts/'),
  );

test.beforeAll(async () => {
  await expect(resetStack).toPass({ timeout: 30_000 });
});

test.beforeEach(async () => {
  await resetStack();
});

/** From the map, through the drawer's "Add payment method" row, to the card form. */
const openCardForm = async (page: Page) => {
  await expect(async () => {
    await page.getByTestId('map-menu-button').click();
    await expect(page.getByTestId('drawer-item-addPaymentMethod')).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
  await page.getByTestId('drawer-item-addPaymentMethod').click();
  await expect(page.getByText('Choose payment method')).toBeVisible();
  await page.getByTestId('credit-card').click();
  await expect(page.getByTestId('credit-card-input')).toBeVisible();
};

const typeCard = async (page: Page, number: string) => {
  await page.getByTestId('credit-card-input-number').fill(number);
  await page.getByTestId('credit-card-input-expiry').fill('12/39');
  await page.getByTestId('credit-card-input-cvc').fill('123');
};

test('a user without accounts adds a card as direct payment from the drawer and sees it listed', async ({
  page,
}) => {
  await seedPaymentAccounts([]);
  await signInAs(page);
  await openCardForm(page);
  // Direct payment is chosen at first.
  await expect(page.getByRole('radio', { name: /Direct payment/ })).toBeChecked();
  await typeCard(page, '4242 4242 4242 4242');
  await page.getByTestId('customForm_submit_button').click();

  const list = page.getByRole('heading', { name: 'Payment Methods' }).first();
  await expect(list).toBeVisible();
  await expect(page.getByText('Ending with 4242')).toBeVisible();
  const posted = (await loggedRequests()).filter(
    (request) => request.method === 'POST' && request.path.endsWith('/v2/payment-accounts/stripe'),
  );
  expect(posted.map((request) => request.status)).toEqual([200]);

  // The menu removes the account shown; the only one gone, the list turns into the chooser.
  await page.getByTestId('payment-methods-menu').click();
  await page.getByText('Remove payment method', { exact: true }).last().click();
  await expect(page.getByText(/\*\*\*\* 4242/)).toBeVisible();
  await page.getByTestId('modalYesButton').click();
  await expect(page.getByText('Successfully removed payment method')).toBeVisible();
  await expect(page.getByText('Choose payment method')).toBeVisible();
  // No card number or set-up secret in any address the app asked for.
  const paths = JSON.stringify(await loggedRequests());
  expect(paths).not.toContain('4242424242424242');
  expect(paths).not.toContain('_secret_');
});

test('a declined card shows the decline and adds nothing', async ({ page }) => {
  await seedPaymentAccounts([]);
  await signInAs(page);
  await openCardForm(page);
  await typeCard(page, '4000 0000 0000 0002');
  await page.getByTestId('customForm_submit_button').click();

  await expect(page.getByText('Your card was declined.')).toBeVisible();
  await expect(page.getByTestId('credit-card-input')).toBeVisible();
  const posted = (await loggedRequests()).filter(
    (request) => request.method === 'POST' && request.path.includes('/payment-accounts/'),
  );
  expect(posted).toEqual([]);
});

test('SEPA as billing is refused without a billing address, and accepted once one is added from the same screen', async ({
  page,
}) => {
  await seedPaymentAccounts([]);
  await forgetBillingAddress();
  await signInAs(page);
  await expect(async () => {
    await page.getByTestId('map-menu-button').click();
    await expect(page.getByTestId('drawer-item-addPaymentMethod')).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
  await page.getByTestId('drawer-item-addPaymentMethod').click();
  await page.getByTestId('sepa').click();
  await expect(page.getByRole('radio', { name: /Billing/ })).toBeChecked();
  await expect(page.getByTestId('billing-display')).toBeVisible();

  await page.getByTestId('textInput_iban').fill('DE89 3704 0044 0532 0130 00');
  await page.getByTestId('sepa-form').getByTestId('customForm_submit_button').click();
  await expect(
    page.getByText('Billing address is required when adding billing payment method'),
  ).toBeVisible();
  expect(await accountPosts()).toEqual([]);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'OK' })).toHaveCount(0);

  // An invalid IBAN is refused before any request.
  await page.getByTestId('personalDetails_billingAddress_row').click();
  await page.getByTestId('textInput_firstName').fill('Dana');
  await page.getByTestId('textInput_lastName').fill('Demo');
  await page.getByTestId('textInput_addressLine1').fill('Laskutie 9');
  await page.getByTestId('textInput_postalCode').fill('00990');
  await page.getByTestId('textInput_city').fill('Vantaa');
  await page.getByTestId('textInput_country').fill('FI');
  await page.getByTestId('addressForm').getByTestId('customForm_submit_button').click();
  await expect(page.getByText(/Laskutie 9/)).toBeVisible();

  await page.getByTestId('textInput_iban').fill('DE89 3704 0044 0532 0130 01');
  await page.getByTestId('sepa-form').getByTestId('customForm_submit_button').click();
  await expect(page.getByText('Invalid IBAN')).toBeVisible();
  expect(await accountPosts()).toEqual([]);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'OK' })).toHaveCount(0);

  await page.getByTestId('textInput_iban').fill('DE89 3704 0044 0532 0130 00');
  await expect(page.getByTestId('textInput_iban')).toHaveValue('DE89 3704 0044 0532 0130 00');
  await page.getByTestId('sepa-form').getByTestId('customForm_submit_button').click();
  await expect(page.getByText(/3000/).first()).toBeVisible();
  const posted = await accountPosts();
  expect(posted.map((request) => request.path)).toEqual(['/tavlo/v2/payment-accounts/billing']);
});
