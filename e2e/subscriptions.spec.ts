/*
 * This browser test takes one plan through its life: chosen among the available ones, confirmed
 * with the billing account, listed as current, and ended again. The user starts with another plan,
 * Voltmoss Plus, which has to survive all of it. Each change is checked on the plans screen and in
 * the gateway's request log, which subscriptionRequests narrows down to the requests that start or
 * end a plan.
 */
import { expect, test } from '@playwright/test';

import { openHubFromMap, signInAs } from './support/account';
import { resetStack } from './support/devStack';
import { expectSettledAccessible } from './support/axe';
import { loggedRequests } from './support/signIn';

test.beforeAll(async () => {
  await expect(resetStack).toPass({ timeout: 30_000 });
});

test.beforeEach(async () => {
  await resetStack();
});

/**
 * Reads of the same path are left out, so reloading the list of plans doesn't disturb the exact
 * comparisons below. The log is fetched anew at each call.
 */
const subscriptionRequests = async () =>
  (await loggedRequests()).filter(
    (request) =>
      request.path === '/tavlo/v1/subscriptions' &&
      (request.method === 'POST' || request.method === 'DELETE'),
  );

test('a plan taken out with the billing account shows under current plans, and is ended again', async ({
  page,
}) => {
  await signInAs(page);
  await openHubFromMap(page);
  await page.getByTestId('myAccount_subscriptions').click();
  const plans = page.getByTestId('subscriptions_screen');
  await expect(plans.getByRole('heading', { name: 'Current plans' })).toBeVisible();
  await expect(plans.getByRole('button', { name: 'Voltmoss Plus' })).toBeVisible();
  await expect(plans.getByRole('heading', { name: 'Available plans' })).toBeVisible();
  await expectSettledAccessible(page, 'Subscriptions');

  await plans.getByRole('button', { name: 'Voltmoss Basic' }).click();
  const template = page.getByTestId('subscriptionTemplate_screen');
  await expect(template.getByText('Pay only for what you charge.')).toBeVisible();
  await expect(template.getByRole('link', { name: 'Terms and conditions' })).toBeVisible();
  await expectSettledAccessible(page, 'SubscriptionTemplate');
  await template.getByTestId('subscriptionTemplate_goWithThis').click();

  const confirm = page.getByTestId('confirmSubscription_screen');
  // The payment account is already filled in, so the test confirms without choosing one.
  await expect(confirm.getByTestId('select-payment-method-btn')).toContainText('3201');
  await expect(confirm.getByText('By clicking Confirm you accept the')).toBeVisible();
  await expectSettledAccessible(page, 'ConfirmSubscription');
  await confirm.getByTestId('confirmSubscription_confirm').click();

  await expect(
    page.getByText('Your Voltmoss Basic is now activated. Unsubscribe at any time.'),
  ).toBeVisible();
  await expect(plans).toBeVisible();
  const requests = await subscriptionRequests();
  // Comparing the whole list proves that one press on Confirm sent a single request, with the
  // plan, currency and language in its query.
  expect(requests.map((request) => [request.method, request.query, request.status])).toEqual([
    ['POST', { currency: 'EUR', templateId: 'tpl-basic', languageCode: 'en' }, 200],
  ]);
  // Listed once, among the user's plans, before the available ones.
  const basic = plans.getByRole('button', { name: 'Voltmoss Basic' });
  // A plan that has been taken out must leave the available ones. If it stayed there too, the name
  // would match two buttons.
  await expect(basic).toHaveCount(1);
  await expect(plans.getByTestId(/^subscription-sub-/).filter({ hasText: 'Voltmoss Basic' })).toBeVisible();

  await basic.click();
  const unsubscribe = page.getByTestId('unsubscribeSubscription_screen');
  await expect(unsubscribe).toBeVisible();
  await expectSettledAccessible(page, 'UnsubscribeSubscription');
  // This button only opens the question. The request to end the plan is expected after the yes in
  // the dialog.
  await unsubscribe.getByTestId('unsubscribe-button').click();
  const dialog = page.getByTestId('unsubscribe-subscription-dialog');
  await expect(dialog.getByText('Are you sure you want to unsubscribe from Voltmoss Basic?')).toBeVisible();
  await expectSettledAccessible(page, 'UnsubscribeSubscriptionDialog');
  await dialog.getByTestId('unsubscribe-yes').click();

  await expect(plans).toBeVisible();
  // Zero buttons right after the plan ends: the check covers current and available plans alike,
  // and looks at no later state of the list.
  await expect(plans.getByRole('button', { name: 'Voltmoss Basic' })).toHaveCount(0);
  await expect(plans.getByRole('button', { name: 'Voltmoss Plus' })).toBeVisible();
  // The log still holds the POST from taking the plan out, so only the DELETE requests are kept.
  const ended = (await subscriptionRequests()).filter((request) => request.method === 'DELETE');
  expect(ended.map((request) => request.status)).toEqual([204]);
  // The plan is ended by the id of the user's own subscription, which starts with sub-, and not by
  // the template id tpl-basic used to take it out.
  expect(ended[0]?.query.subscriptionId).toMatch(/^sub-/);
});
