/*
 * Walks two seeded customers through paying debts and fetching documents. The user in debt reaches
 * the payment screen from the invoice list or the charging history, and the tests then look both
 * at the screens and at the gateway's request log. Faults and dev calls change the stack's answers
 * midway, so their place among the steps matters. The shared helpers each wait for the screen they
 * lead to, which lets them be chained.
 */
import { readFile } from 'node:fs/promises';

import { expect, test } from '@playwright/test';
import type { Download, Page } from '@playwright/test';

import { openHubFromMap, signInAs } from './support/account';
import { expectSettledAccessible } from './support/axe';
import { devCall, resetStack } from './support/devStack';
import { openSiteFromMap, standBeside } from './support/map';
import { addFault, DEMO_PREFIX, loggedRequests, seededEmails } from './support/signIn';

// The seeded user with an overdue invoice (the third page's, of 45) and an unpaid session.
const DEBT_EMAIL = 'other@voltmoss.example.test';
/**
 * The dev call names a user by prefix and e-mail joined with a colon, while the sign-in helper
 * takes the bare e-mail.
 */
const DEBT_USER = `${DEMO_PREFIX}:${DEBT_EMAIL}`;
const OVERDUE = 'inv-other-003';
const DEMO_SITE = 'hel-demo';
const QUICK_CONNECTOR = 'FI*VMS*EDEMO1*1';

test.beforeAll(async () => {
  await expect(resetStack).toPass({ timeout: 30_000 });
});

test.beforeEach(async () => {
  // Each walk pages through 45 invoices and waits out the 3 s before the debt is read again.
  test.setTimeout(90_000);
  await resetStack();
});

/** The audit once the screen's entrance has ended: mid-transition its texts are still faded. */

const signInInDebt = async (page: Page) => {
  await signInAs(page, DEBT_EMAIL);
  // This user never answered the marketing question.
  await page.getByTestId('marketingConsent_screen').getByRole('button', { name: 'Get started' }).click();
};

const openInvoices = async (page: Page) => {
  await openHubFromMap(page);
  await page.getByTestId('myAccount_invoices').click();
  await expect(page.getByTestId('invoices_screen')).toBeVisible();
};

/** Scrolls the invoice list to its end until the row shows, as a user pages down. */
const scrollToInvoice = async (page: Page, id: string) => {
  const list = page.getByTestId('invoices_list');
  const row = page.getByTestId(`invoice_${id}`);
  await expect(list).toBeVisible();
  // The wheel acts on whatever lies under the pointer, so each try hovers the list first. A try
  // scrolls far enough to reach the end of what is loaded, then gives the row one second to
  // appear; if it does not, the next try scrolls through the page fetched meanwhile.
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 4_000);
    await expect(row).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 30_000 });
  // Playwright counts a row below the fold as visible, so it is still brought into view for the
  // caller.
  await row.scrollIntoViewIfNeeded();
  return row;
};

/**
 * Matching the end of the path keeps out calls below a single invoice, such as
 * /v1/invoices/inv-other-003/payment.
 */
const invoicePageRequests = async () =>
  (await loggedRequests()).filter(
    (request) => request.method === 'GET' && request.path.endsWith('/v1/invoices'),
  );

/** Back from the invoices to the hub, which stands alone in the stack, then through the drawer. */
const homeFromInvoices = async (page: Page) => {
  // Playwright refuses to click when a locator matches several elements, so a hidden button of the
  // same name must be filtered out.
  await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
  await expect(page.getByTestId('myAccount_screen')).toBeVisible();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByTestId('drawer-item-home').click();
  await expect(page.getByTestId('map-menu-button')).toBeVisible();
};

/** From the invoices list, through the overdue invoice's pay-now offer, to the payment screen. */
const payOverdueFromList = async (page: Page) => {
  const row = await scrollToInvoice(page, OVERDUE);
  // A substring match, so a row that wrote the amount as 34.80 would pass too.
  await expect(row).toContainText('EUR 34.8');
  await expect(row).toContainText('Unpaid');
  await row.click();
  await expect(page.getByText('You have a 34.8 EUR debt')).toBeVisible();
  await expect(page.getByText('You can’t continue using this service unless you pay.')).toBeVisible();
  // Without exact, any button with "pay" somewhere in its name would match, whatever the case.
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByTestId('payInvoiceDebt_view')).toBeVisible();
  await expect(page.getByTestId('payInvoiceDebt_view').getByText('You have a debt')).toBeVisible();
};

const openOverduePayment = async (page: Page) => {
  await openInvoices(page);
  await payOverdueFromList(page);
};

/**
 * Latin-1 turns each byte into one character, so the binary parts of a PDF cannot break the
 * decoding and its plain text stays searchable.
 */
const savedText = async (download: Download) => (await readFile(await download.path())).toString('latin1');

test('the user in debt pays the overdue invoice from the third page, and the start screen asks no more', async ({
  page,
  context,
}) => {
  // The invoice is the only debt, so that paying it leaves none.
  await devCall('PUT', 'session-debts', { username: DEBT_USER, sessionDebts: [] });
  await standBeside(context, DEMO_SITE);
  await signInInDebt(page);

  await openInvoices(page);
  await expect(page.getByTestId('invoice_inv-other-045')).toContainText('Invoice no. VMS/2026/045');
  await expectSettledAccessible(page, 'invoices');

  await payOverdueFromList(page);
  await expectSettledAccessible(page, 'pay invoice debt');
  // Three pages of 20, 20 and 5, each asked for once.
  const pages = await invoicePageRequests();
  // Each cursor is the last id of the page before. The first page runs from 045 down to 026, the
  // second from 025 to 006, and the third from 005 to 001, which holds the overdue 003. The exact
  // list also shows that the repeated scrolling did not fetch a page twice.
  expect(pages.map((request) => request.query.idFieldCursor ?? 'first')).toEqual([
    'first',
    'inv-other-026',
    'inv-other-006',
  ]);

  await page.getByTestId('pay-btn').click();
  // Ten seconds leave room for the pause of 3 s before the debt is read again.
  await expect(page.getByText('Pay request completed')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('invoices_screen')).toBeVisible();

  await homeFromInvoices(page);
  await openSiteFromMap(page, DEMO_SITE);
  await page.getByTestId(`connector-${QUICK_CONNECTOR}`).click();
  const start = page.getByTestId('charging-session-authorizer-screen');
  await expect(start).toBeVisible();
  // A missing modal means little until the start screen has asked about the debt. One summary read
  // is expected after the payment, so the test waits for at least two before it looks.
  await expect
    .poll(async () => (await loggedRequests()).filter((r) => r.path.endsWith('/v1/debt/summary')).length)
    .toBeGreaterThan(1);
  await expect(page.getByTestId('user-debt-modal')).toHaveCount(0);
});

test('a payment the card service declines shows the decline and leaves the debt', async ({
  page,
  context,
}) => {
  await standBeside(context, DEMO_SITE);
  await signInInDebt(page);
  await openOverduePayment(page);
  // The card service's answer for a card it declines.
  await addFault({
    method: 'GET',
    path: `/tavlo/v1/invoices/${OVERDUE}/payment`,
    status: 200,
    body: { clientSecret: 'pi_local_decline_secret_local', paymentMethod: 'pm_local_declined' },
  });

  await page.getByTestId('pay-btn').click();

  await expect(page.getByText('Your card was declined.')).toBeVisible();
  await expect(page.getByTestId('payInvoiceDebt_view')).toBeVisible();
  // Looked for after the decline is on screen, when the outcome of the payment is known.
  await expect(page.getByText('Pay request completed')).toHaveCount(0);

  // The start screen still stands in the way, once the notice is closed.
  await page.getByTestId('notification-error-button').click();
  await expect(page.getByText('Your card was declined.')).toHaveCount(0);
  await page.getByRole('button', { name: 'Go back' }).filter({ visible: true }).click();
  await expect(page.getByTestId('invoices_screen')).toBeVisible();
  await homeFromInvoices(page);
  await openSiteFromMap(page, DEMO_SITE);
  await page.getByTestId(`connector-${QUICK_CONNECTOR}`).click();
  await expect(page.getByTestId('user-debt-modal')).toBeVisible();
});

test('with the debt summary failing after a good payment, the payment is still reported as made', async ({
  page,
}) => {
  await signInInDebt(page);
  await openOverduePayment(page);
  // Set only once the payment screen is open: the fault serves a single request, and a summary
  // read during sign-in would use it up.
  await addFault({ method: 'GET', path: '/tavlo/v1/debt/summary', status: 502, times: 1 });

  await page.getByTestId('pay-btn').click();

  await expect(page.getByText('Pay request completed')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Unable to pay invoice')).toHaveCount(0);
  await expect(page.getByTestId('invoices_screen')).toBeVisible();
  const reads = (await loggedRequests()).filter((request) => request.path.endsWith('/v1/debt/summary'));
  // Proves that the failure really happened. Without it the test would also pass if the summary
  // had been read without trouble.
  expect(reads.at(-1)?.status).toBe(502);
});

test("the billing account's card is replaced by a SEPA debit on the same account, back on the payment", async ({
  page,
}) => {
  await signInInDebt(page);
  await openOverduePayment(page);
  await expect(page.getByTestId('select-payment-method-btn')).toContainText('5556');

  await page.getByTestId('edit-payment-method-btn').click();
  await expect(page.getByTestId('editPaymentMethod_screen')).toBeVisible();
  await expectSettledAccessible(page, 'edit billing details');
  await page.getByTestId('editPaymentMethod_account').click();
  await expect(page.getByText('How do you want to get billed?')).toBeVisible();
  await expectSettledAccessible(page, 'edit billing payment method');
  await page.getByRole('radio', { name: 'SEPA Direct Debit' }).click();
  await page.getByTestId('textInput_iban').fill('DE89370400440532013000');
  // The wait is set up before the press, or a quick request could be gone before anyone listened.
  // The path names the existing account, so creating a new one instead would leave this wait
  // unanswered.
  const replaced = page.waitForRequest(
    (request) =>
      request.method() === 'PUT' && request.url().endsWith('/v2/payment-accounts/pa-other-billing-card'),
  );
  await page.getByTestId('customForm_submit_button').click();
  expect((await replaced).postDataJSON()).toMatchObject({ paymentMethodTypeEnum: 'SEPA', currency: 'EUR' });

  await expect(page.getByText('Success! SEPA payment method has been updated.')).toBeVisible();
  await expect(page.getByTestId('payInvoiceDebt_view')).toBeVisible();
  // The button ends in the last four digits of the IBAN typed above, 3000, in place of the card's
  // 5556.
  await expect(page.getByTestId('select-payment-method-btn')).toContainText('3000');
});

test('an unpaid session is paid with a chosen card, through the extra authentication step', async ({
  page,
}) => {
  await signInInDebt(page);
  // A press that comes before the app can answer it opens nothing, so the press is repeated until
  // the drawer's row shows.
  await expect(async () => {
    await page.getByTestId('map-menu-button').click();
    await expect(page.getByTestId('drawer-item-chargingHistory')).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
  await page.getByTestId('drawer-item-chargingHistory').click();
  await expect(page.getByTestId('chargingHistory_screen')).toBeVisible();
  const row = page.getByTestId('session-ses-other-unpaid-001');
  // The session may lie below what is loaded, so this scrolls and retries as the invoice list
  // does.
  await expect(async () => {
    await page.getByTestId('flat-list').hover();
    await page.mouse.wheel(0, 2_000);
    await expect(row).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 30_000 });
  await row.click();
  await page.getByRole('button', { name: 'Pay', exact: true }).click();

  const view = page.getByTestId('paySessionDebt_view');
  await expect(view).toBeVisible();
  // This view writes the amount with a decimal comma, unlike the invoice's 34.8.
  await expect(view.getByText(/12,50/)).toBeVisible();
  // The session's own card is chosen at first.
  await expect(view.getByRole('radio', { name: /1881/ })).toBeChecked();
  await expectSettledAccessible(page, 'pay session debt');

  // A card that the card service takes through an extra step, added from here.
  await view.getByTestId('add-payment-method-btn').click();
  await expect(page.getByText('Choose payment method')).toBeVisible();
  await page.getByTestId('credit-card').click();
  await page.getByTestId('credit-card-input-number').fill('4000 0025 0000 3155');
  await page.getByTestId('credit-card-input-expiry').fill('12/39');
  await page.getByTestId('credit-card-input-cvc').fill('123');
  await page.getByTestId('customForm_submit_button').click();
  await expect(view).toBeVisible();
  // Back on the payment the choice is still the session's card, until the user picks the new one.
  await expect(view.getByRole('radio', { name: /1881/ })).toBeChecked();
  // The new card is found by the last four digits of the number typed above.
  const added = view.getByRole('radio', { name: /3155/ });
  await added.click();
  await expect(added).toBeChecked();

  // Listening starts before the press so that the answer cannot be missed. Its status shows that
  // the payment did need the extra step, which the completed notice alone would not tell.
  const clearing = page.waitForResponse((response) => response.url().endsWith('/request-clearing'));
  await view.getByTestId('pay-btn').click();
  expect(await (await clearing).json()).toMatchObject({ status: 'requires_action' });
  await expect(page.getByText('Pay request completed')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('chargingHistory_screen')).toBeVisible();
});

test('an invoice PDF downloads under its cleaned name', async ({ page }) => {
  await signInInDebt(page);
  await openInvoices(page);
  const download = page.waitForEvent('download');
  // This row answers a press with a file, where the overdue one answers with the offer to pay.
  await page.getByTestId('invoice_inv-other-045').click();
  const saved = await download;
  // Slashes cannot stand in a file name, so VMS/2026/045 becomes VMS_2026_045, while the spaces
  // and the full stop stay.
  expect(saved.suggestedFilename()).toBe('Invoice no. VMS_2026_045.pdf');
  const text = await savedText(saved);
  expect(text.startsWith('%PDF-')).toBe(true);
  // Inside the document the number keeps its slashes. The search works because the PDF holds this
  // line as plain text.
  expect(text).toContain('Invoice VMS/2026/045');
});

test('an order receipt downloads under its cleaned name, and a missing one shows an error instead of a file', async ({
  page,
}) => {
  await signInAs(page, seededEmails.demo);
  await openHubFromMap(page);
  await page.getByTestId('myAccount_orders').click();
  await expect(page.getByTestId('orders_screen')).toBeVisible();
  await expect(page.getByText('2x Key card 2/pack')).toBeVisible();
  await expectSettledAccessible(page, 'orders');

  const download = page.waitForEvent('download');
  await page.getByTestId('order_ko-demo-002').click();
  const saved = await download;
  // The same cleaning applied to an order's title: 2/pack becomes 2_pack.
  expect(saved.suggestedFilename()).toBe('2x Key card 2_pack.pdf');
  expect((await savedText(saved)).startsWith('%PDF-')).toBe(true);

  // Switched off only after the first receipt is saved, so one sign-in covers both outcomes.
  await devCall('PUT', 'documents', { available: false });
  const downloads: Download[] = [];
  // Collects downloads from before the press on, so that one arriving at any point until the final
  // check is noticed.
  page.on('download', (late) => downloads.push(late));
  const dialog = page.waitForEvent('dialog');
  await page.getByTestId('order_ko-demo-001').click();
  const shown = await dialog;
  expect(shown.message()).toContain('HTTP 404');
  // Once a test listens for dialogs, Playwright leaves them open, and the page blocked, until they
  // are answered.
  await shown.dismiss();
  // Nothing was saved for it.
  await page.waitForTimeout(500);
  // An event that should not come cannot be awaited, hence the half second given to a stray
  // download before this check.
  expect(downloads).toEqual([]);
});
