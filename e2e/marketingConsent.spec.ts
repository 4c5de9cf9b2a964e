/*
 * Follows one customer from the unanswered marketing question to a later change in the
 * preferences. Two of the four boxes are ticked and submitted, then the same pair must be ticked
 * when the preferences open from the account hub's settings, so the answer is shown to last beyond
 * its own screen. A final change made there must be confirmed and lead back to the settings.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { openHubFromMap, signInAs } from './support/account';
import { resetStack } from './support/devStack';
import { loggedRequests } from './support/signIn';

// The seeded account that has never answered the marketing question.
const NO_CONSENT_EMAIL = 'other@voltmoss.example.test';

const question = (page: Page) => page.getByTestId('marketingConsent_screen');
/**
 * Both screens use these test ids, so a box does not tell which screen it is on; the question has
 * to be gone before the preferences are read.
 */
const box = (page: Page, group: string, channel: string) => page.getByTestId(`marketing-${group}-${channel}`);

test.beforeEach(async () => {
  await resetStack();
});

test('a customer without consent is asked once, and the saved ticks show in the preferences', async ({
  page,
}) => {
  await signInAs(page, NO_CONSENT_EMAIL);
  await expect(question(page)).toBeVisible();
  await expect(question(page).getByText('Stay in touch')).toBeVisible();
  for (const [group, channel] of [
    ['internal', 'EMAIL'],
    ['internal', 'PUSH'],
    ['external', 'EMAIL'],
    ['external', 'PUSH'],
  ]) {
    await expect(box(page, group!, channel!)).not.toBeChecked();
  }
  await box(page, 'internal', 'PUSH').click();
  await box(page, 'external', 'EMAIL').click();
  await expect(box(page, 'internal', 'PUSH')).toBeChecked();
  await expect(box(page, 'external', 'EMAIL')).toBeChecked();
  await question(page).getByRole('button', { name: 'Get started' }).click();
  await expect(question(page)).toHaveCount(0);
  // Two ticks lead to a single write: one PATCH on the customer carries the whole answer, and a
  // request per tick would make this two.
  expect(
    (await loggedRequests()).filter(
      ({ method, path }) => method === 'PATCH' && path.endsWith('/v2/customers/self'),
    ),
  ).toHaveLength(1);

  await openHubFromMap(page);
  await expect(question(page)).toHaveCount(0);
  await page.getByTestId('myAccount_settings').click();
  await page.getByRole('button', { name: 'Communication preferences' }).click();
  const preferences = page.getByTestId('communicationPreferences_screen');
  await expect(preferences).toBeVisible();
  await expect(box(page, 'internal', 'PUSH')).toBeChecked();
  await expect(box(page, 'external', 'EMAIL')).toBeChecked();
  // The boxes left alone must come back unticked, which rules out a save that turns on a whole
  // group or channel.
  await expect(box(page, 'internal', 'EMAIL')).not.toBeChecked();
  await expect(box(page, 'external', 'PUSH')).not.toBeChecked();

  // A change here is confirmed and leads back to the settings menu.
  await box(page, 'external', 'PUSH').click();
  await preferences.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Marketing consent updated')).toBeVisible();
  await expect(page.getByTestId('settings_screen')).toBeVisible();
});
