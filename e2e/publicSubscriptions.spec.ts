/*
 * Checks the plans an organisation shows to someone who has not signed up, once with a plan and
 * once with none. `openPlansOf` makes the whole walk from the welcome screen and returns the plans
 * screen's locator, to which the tests scope their text checks. The tests submit nothing, so one
 * reset for the file is enough.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { resetStack } from './support/devStack';
import { serveMultiOrganisationBuild } from './support/multiOrganisationBuild';
import { expectSettledAccessible } from './support/axe';
import { openWelcome } from './support/signIn';

test.beforeAll(async () => {
  await expect(resetStack).toPass({ timeout: 30_000 });
});

test.describe('a multi-organisation build', () => {
  // A function rather than a string: the address is read when a test runs, not while the tests are
  // being collected.
  const buildUrl = serveMultiOrganisationBuild();

  /** From the welcome screen to sign-up, with the organisation chosen, and on to its plans. */
  const openPlansOf = async (page: Page, organisation: string) => {
    await openWelcome(page, buildUrl());
    await page.getByTestId('welcome_createAccount').click();
    const choice = page.getByTestId('signUp_screen');
    await choice.getByRole('button', { name: 'Select organization' }).click();
    // Looked up on the whole page, since the list of organisations need not sit inside the sign-up
    // screen.
    await page.getByRole('button', { name: organisation }).click();
    await choice.getByTestId('signUp_browseSubscriptions').click();
    const plans = page.getByTestId('publicSubscriptions_screen');
    await expect(plans).toBeVisible();
    return plans;
  };

  test("an organisation's plans show before sign-up, and take no presses", async ({ page }) => {
    const plans = await openPlansOf(page, 'Nordrim Energi');
    await expect(plans.getByText('Nordrim Flex')).toBeVisible();
    await expect(plans.getByText('5 % off every charge at Nordrim sites.')).toBeVisible();
    // The plan's name is already known to be visible, so a count of zero means it is no button,
    // not that the plans have yet to load.
    await expect(plans.getByRole('button', { name: 'Nordrim Flex' })).toHaveCount(0);
    await expectSettledAccessible(page, 'PublicSubscriptions', /Tandemgrid/);
  });

  test('an organisation without plans says so', async ({ page }) => {
    const plans = await openPlansOf(page, 'Sturholm Laddnät');
    await expect(plans.getByText('No subscriptions available!')).toBeVisible();
    await expectSettledAccessible(page, 'PublicSubscriptions, empty', /Tandemgrid/);
  });
});
