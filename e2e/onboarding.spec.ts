/*
 * Checks that onboarding appears on the first sign-in and stays away afterwards, whichever way the
 * customer leaves it. One test skips it from the first page, the other goes through to the last
 * page and on to a payment screen. Both then reload, which keeps the browser's storage, and look
 * for onboarding again once the map is up.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { signInAs } from './support/account';
import { resetStack } from './support/devStack';

// A device that has never shown onboarding.
test.use({ storageState: { cookies: [], origins: [] } });

const onboarding = (page: Page) => page.getByTestId('onboarding-screen');

// The demo customer has payment accounts or not: either payment screen, built or standing in.
const paymentScreen = (page: Page) =>
  page
    .locator(
      [
        'placeholder-AddPaymentMethodScreen',
        'placeholder-PaymentMethodsScreen',
        'addPaymentMethod_screen',
        'paymentMethods_screen',
      ]
        .map((id) => `[data-testid="${id}"]`)
        .join(', '),
    )
    .first();

test.beforeEach(async () => {
  await resetStack();
});

test('the first sign-in shows onboarding once; skipping ends it for good', async ({ page }) => {
  await signInAs(page);
  await expect(onboarding(page)).toBeVisible();
  await expect(onboarding(page).getByText('Get a charging key')).toBeVisible();
  // The first page has nothing to go back to; the second test finds this button on the last page.
  await expect(onboarding(page).getByRole('button', { name: 'Go back' })).toHaveCount(0);
  await onboarding(page).getByRole('button', { name: 'Skip' }).click();
  await expect(onboarding(page)).toHaveCount(0);
  await expect(page.getByTestId('map-screen')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('map-screen')).toBeVisible();
  await expect(page.getByTestId('map-menu-button')).toBeVisible();
  // A count of zero passes at once, so without this pause the check could succeed before a late
  // onboarding had time to appear.
  await page.waitForTimeout(1_000);
  await expect(onboarding(page)).toHaveCount(0);
});

test('finishing onboarding opens adding a payment method and it does not come back', async ({ page }) => {
  await signInAs(page);
  await expect(onboarding(page)).toBeVisible();
  // The pages up to the last one: two, or three when the brand offers subscriptions.
  const next = onboarding(page).getByRole('button', { name: 'Next' });
  // isVisible answers immediately without waiting, so the loop ends as soon as no Next button is
  // there, and the number of pages need not be known.
  while (await next.isVisible()) await next.click();
  await expect(onboarding(page).getByText('Add a payment method', { exact: true })).toBeVisible();
  await expect(onboarding(page).getByRole('button', { name: 'Go back' })).toBeVisible();
  await onboarding(page).getByRole('button', { name: 'Add Payment Method' }).click();
  await expect(onboarding(page)).toHaveCount(0);
  await expect(paymentScreen(page)).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('map-screen')).toBeVisible();
  await page.waitForTimeout(1_000);
  await expect(onboarding(page)).toHaveCount(0);
});
