/*
 * Drives the vouchers screen in a browser against the dev stack, from sign-in through the map and
 * account hub to the redeem form. The first test walks one page through an empty entry, four
 * refusals and three successes; the second checks how codes with URL characters travel. Screen
 * texts show the outcome, while the stack's request log shows what was sent. The steps build on
 * each other: a refusal leaves the form open, a success leaves it.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { openHubFromMap, signInAs } from './support/account';
import { resetStack } from './support/devStack';
import { expectSettledAccessible } from './support/axe';
import { loggedRequests } from './support/signIn';

test.beforeAll(async () => {
  // Repeats the reset until it stops throwing, for up to 30 seconds, so a stack that is still
  // starting does not fail the run.
  await expect(resetStack).toPass({ timeout: 30_000 });
});

test.beforeEach(async () => {
  await resetStack();
});

const openVouchers = async (page: Page) => {
  await page.getByTestId('myAccount_vouchers').click();
  await expect(page.getByTestId('vouchers_screen')).toBeVisible();
};

const redeem = async (page: Page, code: string) => {
  await page.getByTestId('redeemCode_input').fill(code);
  // The button is looked up inside the vouchers screen because a click fails when its locator
  // matches more than one element.
  await page.getByTestId('vouchers_screen').getByTestId('customForm_submit_button').click();
};

/**
 * Keeps log order and the paths as logged, still percent-encoded. The exact lists expected below
 * hold only if earlier tests' redeem calls are gone from the log.
 */
const redeemPaths = async () =>
  (await loggedRequests())
    .filter((request) => request.method === 'POST' && request.path.startsWith('/tavlo/v1/campaigns/redeem/'))
    .map((request) => request.path);

test('each seeded voucher code shows its own outcome', async ({ page }) => {
  await signInAs(page);
  await openHubFromMap(page);
  await expect(page.getByTestId('myAccount_prepaidBalance')).toContainText('25,00');
  await openVouchers(page);
  await expectSettledAccessible(page, 'Vouchers');

  // Blanks alone are no code: nothing is sent.
  await redeem(page, '   ');
  await expect(page.getByText('Must not be empty')).toBeVisible();
  expect(await redeemPaths()).toEqual([]);

  const refusals: [string, string][] = [
    ['SPRING5', 'This code has already been redeemed'],
    ['EXPIRED2024', 'This campaign is expired or not started yet'],
    ['NO-SUCH-CODE', 'Campaign code not found'],
    ['CREDIT-SEK', "Voucher currency does not match the user's currency"],
  ];
  for (const [code, text] of refusals) {
    await redeem(page, code);
    const notice = page.getByTestId('notification-error');
    await expect(notice).toContainText(text);
    await page.getByTestId('notification-error-button').click();
    // The old notice must be gone before the next code is sent, or the next pass could read it as
    // its own.
    await expect(notice).toHaveCount(0);
    await expect(page.getByTestId('redeemCode_input')).toHaveValue(code);
  }

  // Each success shows its message over the hub, where the screen has gone back to.
  await redeem(page, 'WELCOME10');
  await expect(page.getByText('Percentage voucher 10%')).toBeVisible();
  await expectSettledAccessible(page, 'Voucher result');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('myAccount_screen')).toBeVisible();

  await openVouchers(page);
  await redeem(page, 'CREDIT25');
  await expect(page.getByText(/25,00.*has been added to your prepaid account/)).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // 25,00 at the start plus 25,00 from CREDIT25 makes 50,00.
  await expect(page.getByTestId('myAccount_prepaidBalance')).toContainText('50,00');

  await openVouchers(page);
  await redeem(page, 'FLEETFRIENDS');
  await expect(page.getByText('You are customer group member!')).toBeVisible();
  await page.getByRole('button', { name: 'View subscriptions' }).click();
  await expect(page.getByTestId('subscriptions_screen')).toBeVisible();
});

test('a code holding "/" or "?" reaches the gateway as one path segment', async ({ page }) => {
  await signInAs(page);
  await openHubFromMap(page);
  await openVouchers(page);

  await redeem(page, 'VMS/2026');
  await expect(page.getByText('Percentage voucher 15%')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  await openVouchers(page);
  await redeem(page, 'WHAT?NOW');
  await expect(page.getByTestId('notification-error')).toContainText('Campaign code not found');
  // Read after both outcomes are on screen, so both calls are logged. Unescaped, the slash would
  // split the segment and the question mark would start a query.
  expect(await redeemPaths()).toEqual([
    '/tavlo/v1/campaigns/redeem/VMS%2F2026',
    '/tavlo/v1/campaigns/redeem/WHAT%3FNOW',
  ]);
});
