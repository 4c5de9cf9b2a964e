/*
 * Covers adding, listing and removing payment methods, from the map through the drawer to the
 * chooser and its forms. Each test first gives its user a known set of payment accounts, then
 * signs in and works through the interface. The outcome is checked twice where it matters: on the
 * screen, and in the requests the stack has logged or the page has sent. The seeding has to come
 * before the sign-in, so that the app starts from the accounts the test expects.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { signInAs } from './support/account';
import { expectSettledAccessible } from './support/axe';
import { devCall, resetStack } from './support/devStack';
import { openSiteFromMap, standBeside } from './support/map';
import { DEMO_PREFIX, loggedRequests, seededEmails } from './support/signIn';

/**
 * The stack's developer calls name a user by prefix and email joined with a colon, whereas signing
 * in takes the email alone.
 */
const DEMO_USER = `${DEMO_PREFIX}:${seededEmails.demo}`;
// The seeded user with an overdue invoice and an unpaid session.
const DEBT_EMAIL = 'other@voltmoss.example.test';
const DEMO_SITE = 'hel-demo';
const QUICK_CONNECTOR = 'FI*VMS*EDEMO1*1';

/**
 * An empty list stands for a user without payment accounts. The demo user is the default, so a
 * test that signs in as someone else must pass that username too.
 */
const seedPaymentAccounts = (paymentAccounts: object[], username = DEMO_USER) =>
  devCall('PUT', 'payment-accounts', { username, paymentAccounts });

const forgetBillingAddress = () => devCall('DELETE', 'customers/billing-address', { username: DEMO_USER });

/**
 * Matches on part of the path, so it finds a POST for whichever kind of account, such as
 * /tavlo/v2/payment-accounts/billing. An empty result means that no account was asked for at all.
 */
const accountPosts = async () =>
  (await loggedRequests()).filter(
    (request) => request.method === 'POST' && request.path.includes('/payment-accounts/'),
  );

test.beforeAll(async () => {
  // Retried for up to 30 s, because a stack that is still starting can refuse the first calls; the
  // reset before each test can then run without retries.
  await expect(resetStack).toPass({ timeout: 30_000 });
});

test.beforeEach(async () => {
  await resetStack();
});

/** The audit once the screen's entrance has ended: mid-transition its texts are still faded. */

/** From the map, through the drawer's "Add payment method" row, to the chooser. */
const openChooser = async (page: Page) => {
  // A press on the menu button may come too early to open the drawer, so press and check are
  // repeated together: each round gives the row 1 s to show, and the whole attempt ends after 10
  // s.
  await expect(async () => {
    await page.getByTestId('map-menu-button').click();
    await expect(page.getByTestId('drawer-item-addPaymentMethod')).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
  await page.getByTestId('drawer-item-addPaymentMethod').click();
  await expect(page.getByText('Choose payment method')).toBeVisible();
  await expect(page.getByTestId('credit-card')).toBeVisible();
};

/** From the map, through the chooser, to the card form. */
const openCardForm = async (page: Page) => {
  await openChooser(page);
  await page.getByTestId('credit-card').click();
  await expect(page.getByTestId('credit-card-input')).toBeVisible();
};

/** The list's menu, then its remove entry: the confirmation names the account shown. */
const askToRemoveShown = async (page: Page) => {
  // Acts on whichever card the list currently shows, so callers check the last four digits in the
  // confirmation before they answer yes.
  await page.getByTestId('payment-methods-menu').click();
  await page.getByText('Remove payment method', { exact: true }).last().click();
  await expect(page.getByTestId('modalYesButton')).toBeVisible();
};

const typeCard = async (page: Page, number: string) => {
  await page.getByTestId('credit-card-input-number').fill(number);
  // An expiry far ahead, so that the card number alone decides whether the card is accepted.
  await page.getByTestId('credit-card-input-expiry').fill('12/39');
  await page.getByTestId('credit-card-input-cvc').fill('123');
};

test('a user without accounts adds a card as direct payment from the drawer and starts a paid charge with it', async ({
  page,
  context,
}) => {
  await seedPaymentAccounts([]);
  await standBeside(context, DEMO_SITE);
  await signInAs(page);
  await openCardForm(page);
  // Direct payment is chosen at first.
  await expect(page.getByRole('radio', { name: /Direct payment/ })).toBeChecked();
  await expectSettledAccessible(page, 'card entry');
  await typeCard(page, '4242 4242 4242 4242');
  // The wait is set up before the click and awaited after it; started later, it could miss a quick
  // response and run into its timeout.
  const created = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && response.url().endsWith('/v2/payment-accounts/stripe'),
  );
  await page.getByTestId('customForm_submit_button').click();
  // The id given to the new account is kept, to prove further down that the charge is started with
  // this very card.
  const account = (await (await created).json()) as { id: string };

  await expect(page.getByRole('heading', { name: 'Payment Methods' }).first()).toBeVisible();
  await expect(page.getByText('Ending with 4242')).toBeVisible();
  await expectSettledAccessible(page, 'payment methods');
  // No card number or set-up secret in any address the app asked for.
  const paths = JSON.stringify(await loggedRequests());
  expect(paths).not.toContain('4242424242424242');
  expect(paths).not.toContain('_secret_');

  // The start screen takes the new card, and the charge starts on it. The list stands alone in
  // the stack now, so the map is reached through the drawer.
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('drawer-item-home').click();
  await expect(page.getByTestId('map-menu-button')).toBeVisible();
  await openSiteFromMap(page, DEMO_SITE);
  await page.getByTestId(`connector-${QUICK_CONNECTOR}`).click();
  const start = page.getByTestId('charging-session-authorizer-screen');
  // Accepts the masked number with or without a space, as **** 4242 or ****4242.
  await expect(start.getByTestId('select-payment-method-btn')).toContainText(/\*{4} ?4242/);
  await expect(start.getByTestId('start-button')).toBeEnabled();
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/v2/charging-sessions/start'),
  );
  await start.getByTestId('start-button').click();
  // The button's text shows only the last four digits; the request body proves that the id behind
  // it belongs to the card just added.
  expect((await sent).postDataJSON()).toMatchObject({ preferredPaymentOptionId: account.id });
  await expect(page.getByTestId('charging-session-screen').getByTestId('session-started')).toBeVisible({
    timeout: 15_000,
  });
});

test('removing an account keeps the view on a neighbour, and removing the only one leads to the chooser', async ({
  page,
}) => {
  // Both sort before the ids the gateway gives, so the card added below is the last one listed.
  await seedPaymentAccounts([
    { id: 'pa-00-a', type: 'PAY_AS_YOU_GO', last4: '1111' },
    { id: 'pa-00-b', type: 'PAY_AS_YOU_GO', last4: '2222' },
  ]);
  await signInAs(page);
  await openCardForm(page);
  await typeCard(page, '4242 4242 4242 4242');
  const created = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && response.url().endsWith('/v2/payment-accounts/stripe'),
  );
  await page.getByTestId('customForm_submit_button').click();
  const { id: added } = (await (await created).json()) as { id: string };
  // Guards the assumption the removals rest on. Ids compare as text, character by character: pa-1
  // would sort after pa-00-b, since 1 is greater than 0 at the first difference. A new id that
  // sorted earlier would put another card last and upset the expected order.
  expect(added > 'pa-00-b').toBe(true);
  await expect(page.getByRole('heading', { name: 'Payment Methods' }).first()).toBeVisible();

  // The list opens on the new card, the last one.
  await askToRemoveShown(page);
  await expect(page.getByText('Do you want to remove the payment method **** 4242?')).toBeVisible();
  await page.getByTestId('modalYesButton').click();
  await expect(page.getByText('Successfully removed payment method')).toBeVisible();
  // The removed card must be gone before the menu is opened again, or the next removal could still
  // be aimed at it.
  await expect(page.getByTestId(`payment-method-card-${added}`)).toHaveCount(0);

  // The one before it is shown now: removing it leaves the first.
  await askToRemoveShown(page);
  await expect(page.getByText('Do you want to remove the payment method **** 2222?')).toBeVisible();
  await page.getByTestId('modalYesButton').click();
  await expect(page.getByTestId('payment-method-card-pa-00-b')).toHaveCount(0);

  await askToRemoveShown(page);
  await expect(page.getByText('Do you want to remove the payment method **** 1111?')).toBeVisible();
  await page.getByTestId('modalYesButton').click();
  await expect(page.getByText('Choose payment method')).toBeVisible();
  // The log keeps the order of the removals: the added card, then pa-00-b, then pa-00-a, from the
  // end of the list to its start. Exactly three entries also show that no removal was sent twice.
  const removed = (await loggedRequests()).filter((request) => request.method === 'DELETE');
  expect(removed.map((request) => request.path)).toEqual(
    [added, 'pa-00-b', 'pa-00-a'].map((id) => `/tavlo/v1/payment-accounts/payment-options/${id}`),
  );
});

test('a declined card shows the decline and adds nothing', async ({ page }) => {
  await seedPaymentAccounts([]);
  await signInAs(page);
  await openCardForm(page);
  await typeCard(page, '4000 0000 0000 0002');
  await page.getByTestId('customForm_submit_button').click();

  await expect(page.getByText('Your card was declined.')).toBeVisible();
  await expect(page.getByTestId('credit-card-input')).toBeVisible();
  // The decline comes up before the app asks the gateway for an account, so there is no POST to
  // find.
  const posted = (await loggedRequests()).filter(
    (request) => request.method === 'POST' && request.path.includes('/payment-accounts/'),
  );
  expect(posted).toEqual([]);
});

test('SEPA as billing is refused without a billing address, and accepted once one is added from the same screen', async ({
  page,
}) => {
  await seedPaymentAccounts([]);
  // Without this the user may already have an address, and the first refusal below would not
  // occur.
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

  // This IBAN is valid, so the missing address is the only reason left for a refusal.
  await page.getByTestId('textInput_iban').fill('DE89 3704 0044 0532 0130 00');
  // The button is looked up inside its form because the address form uses the same test id for its
  // own.
  await page.getByTestId('sepa-form').getByTestId('customForm_submit_button').click();
  await expect(
    page.getByText('Billing address is required when adding billing payment method'),
  ).toBeVisible();
  expect(await accountPosts()).toEqual([]);
  await page.getByRole('button', { name: 'OK' }).click();
  // The notice has to be gone before the next one is raised, so that the later press on OK cannot
  // land on this one.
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

  // Only the last digit differs from the valid IBAN. Length and layout stay right, but the check
  // digits no longer fit, because a change of one in the last place always alters the remainder
  // modulo 97.
  await page.getByTestId('textInput_iban').fill('DE89 3704 0044 0532 0130 01');
  await page.getByTestId('sepa-form').getByTestId('customForm_submit_button').click();
  await expect(page.getByText('Invalid IBAN')).toBeVisible();
  // Still no POST: the address is on file by now, so the IBAN alone stopped this attempt.
  expect(await accountPosts()).toEqual([]);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'OK' })).toHaveCount(0);

  await page.getByTestId('textInput_iban').fill('DE89 3704 0044 0532 0130 00');
  await expect(page.getByTestId('textInput_iban')).toHaveValue('DE89 3704 0044 0532 0130 00');
  await page.getByTestId('sepa-form').getByTestId('customForm_submit_button').click();
  // The account is listed by the last four digits of its IBAN: 0130 00 at the end gives 3000.
  await expect(page.getByText(/3000/).first()).toBeVisible();
  const posted = await accountPosts();
  // The form was submitted three times, yet one POST is logged, so both refusals happened before
  // anything was sent.
  expect(posted.map((request) => request.path)).toEqual(['/tavlo/v2/payment-accounts/billing']);
});

test('the chooser offers no SEPA to a user with a billing account, and the card no second billing', async ({
  page,
}) => {
  await seedPaymentAccounts([{ id: 'pa-00-billing', type: 'BILLING', last4: '5556', currency: 'EUR' }]);
  await signInAs(page);
  await openChooser(page);
  // Waiting for another entry first makes the zero count for SEPA meaningful; on a chooser not yet
  // drawn it would pass for nothing.
  await expect(page.getByTestId('orvik')).toBeVisible();
  await expect(page.getByTestId('sepa')).toHaveCount(0);
  await page.getByTestId('credit-card').click();
  await expect(page.getByRole('radio', { name: /Direct payment/ })).toBeVisible();
  await expect(page.getByRole('radio', { name: /Billing/ })).toHaveCount(0);
});

test('the chooser offers no SEPA to a user in debt, and the card no billing', async ({ page }) => {
  // The one account is a direct payment card, so there is no billing account here to explain the
  // missing choices, and the debt is what the test turns on.
  await seedPaymentAccounts(
    [{ id: 'pa-00-card', type: 'PAY_AS_YOU_GO', last4: '1881' }],
    `${DEMO_PREFIX}:${DEBT_EMAIL}`,
  );
  await signInAs(page, DEBT_EMAIL);
  // This user never answered the marketing question.
  await page.getByTestId('marketingConsent_screen').getByRole('button', { name: 'Get started' }).click();
  await openChooser(page);
  await expect(page.getByTestId('orvik')).toBeVisible();
  await expect(page.getByTestId('sepa')).toHaveCount(0);
  await page.getByTestId('credit-card').click();
  await expect(page.getByRole('radio', { name: /Direct payment/ })).toBeVisible();
  await expect(page.getByRole('radio', { name: /Billing/ })).toHaveCount(0);
});

test('the co-invoicing application is sent with the birth date as a calendar date, and is offered no more', async ({
  page,
}) => {
  await seedPaymentAccounts([]);
  await signInAs(page);
  await openChooser(page);
  await expectSettledAccessible(page, 'payment method chooser');
  await page.getByTestId('orvik').click();
  const form = page.getByTestId('orvik-form');
  await expect(form).toBeVisible();
  await expect(page.getByText(/invoiced together with your other services/)).toBeVisible();
  // The organisation fields do not belong to a private customer's form; the request body is
  // checked for the same absence below.
  await expect(form.getByTestId('organizationName_input')).toHaveCount(0);

  await expectSettledAccessible(page, 'co-invoicing application');

  // A missing field holds the application back.
  await form.getByTestId('customForm_submit_button').click();
  await expect(form.getByTestId('phone_error')).toHaveText('Must not be empty');

  // Each key is the start of a field's test id, so phone fills phone_input, and the same key names
  // its error text as phone_error.
  for (const [field, text] of Object.entries({
    phone: '+4712345678',
    streetName: 'Karl Johans gate',
    streetNumber: '1',
    postCode: '0150',
    city: 'Oslo',
    stateOrProvince: 'Oslo',
  })) {
    await form.getByTestId(`${field}_input`).fill(text);
  }
  await form.getByTestId('birthDate_input').click();
  // Picks the first of whichever month the picker opens on, so only the day is known in advance.
  await page.getByTestId('datePickerModal_day_1').click();
  await page.getByTestId('datePickerModal').getByTestId('confirm_button').click();
  await expect(form.getByTestId('birthDate_input')).not.toHaveValue('');

  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/v2/payment-accounts/orvik'),
  );
  await form.getByTestId('customForm_submit_button').click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  expect(body).toMatchObject({ customerType: 'private', countryCode: 'NO', phone: '+4712345678' });
  // The first of a month reveals a time zone shift: midnight on 1 May at UTC+2 is still 30 April
  // in UTC, and a date converted that way would end in -30 instead of -01.
  expect(body.birthDate).toMatch(/^\d{4}-\d{2}-01$/);
  expect(body).not.toHaveProperty('organizationName');
  expect(body).not.toHaveProperty('organizationNumber');

  await expect(page.getByText(/You invoice request has been sent/)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Payment Methods' }).first()).toBeVisible();
  await page.getByTestId('add-payment-method').click();
  // The card entry shows that the chooser is drawn, so the missing co-invoicing entry is a real
  // absence that follows from the application just sent.
  await expect(page.getByTestId('credit-card')).toBeVisible();
  await expect(page.getByTestId('orvik')).toHaveCount(0);
});
