/*
 * Follows the demo user through the account hub: which rows it shows, how it recovers from a
 * failed list, and how it signs out without a network. Each test resets the stack and signs in
 * through the interface, then checks the page, and where needed the stack's request log or a
 * planted fault.
 */
import { expect, test } from '@playwright/test';

import { openHubFromMap, signInAs } from './support/account';
import { resetStack } from './support/devStack';
import { addFault, loggedRequests } from './support/signIn';

test.beforeAll(async () => {
  await expect(resetStack).toPass({ timeout: 30_000 });
});

test.beforeEach(async () => {
  await resetStack();
});

test('the demo user opens the hub from the drawer and sees the rows that fit the account', async ({
  page,
}) => {
  await signInAs(page);
  await openHubFromMap(page);

  const hub = page.getByTestId('myAccount_screen');
  await expect(hub.getByText('demo@voltmoss.example.test')).toBeVisible();
  // Without exact this would also match the e-mail address above, which contains the same word in
  // lower case, and two matches fail the check.
  await expect(hub.getByText('Voltmoss', { exact: true })).toBeVisible();
  for (const row of ['Payment Methods', 'Charging Keys', 'Personal Details', 'EV Models', 'Sign Out']) {
    await expect(hub.getByRole('button', { name: row })).toBeVisible();
  }
  const paths = (await loggedRequests()).map((request) => request.path);
  // Order and additional requests don't matter here, only that these three paths were called.
  expect(paths).toEqual(
    expect.arrayContaining([
      '/tavlo/v1/subscriptions/templates',
      '/tavlo/v1/subscriptions',
      '/tavlo/v2/payment-accounts',
    ]),
  );
});

test('a failing list shows the error with a retry, and the retry brings the menu back', async ({ page }) => {
  await signInAs(page);
  // Planted after sign-in and before the hub opens, and used up after one request, so the first
  // load fails and the retry gets through.
  await addFault({ method: 'GET', path: '/tavlo/v1/subscriptions', status: 500, times: 1 });
  await openHubFromMap(page);

  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign Out' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('button', { name: 'Sign Out' })).toBeVisible();
});

test('sign-out returns to the signed-out map, even with the network down, and stays signed out', async ({
  page,
}) => {
  await signInAs(page);
  await openHubFromMap(page);
  // Nothing answers any more: the sign-out must still end on this device.
  await page.context().setOffline(true);
  await page.getByRole('button', { name: 'Sign Out' }).click();

  await expect(page.getByTestId('map-screen')).toBeVisible();
  await expect(page.getByTestId('myAccount_screen')).toHaveCount(0);
  // Going back may fail while offline; that is ignored, because the check that follows is what
  // counts.
  await page.goBack().catch(() => undefined);
  await expect(page.getByTestId('myAccount_screen')).toHaveCount(0);
  // The full page load below needs the network again. It also drops what the app held in memory,
  // so a session that survived in storage would show up.
  await page.context().setOffline(false);

  await page.goto('/');
  await expect(page.getByTestId('main-view')).toBeVisible();
  await page.getByTestId('map-menu-button').click();
  await expect(page.getByTestId('drawer-item-myAccount')).toHaveCount(0);
  await expect(page.getByTestId('myAccount_screen')).toHaveCount(0);
});
