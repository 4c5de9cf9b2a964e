/*
 * Drives the modal bench screen through its buttons and checks how records take turns in the one
 * slot. The tests open the bench with a delay, press a button and move the page's clock by that
 * delay, by the 5 s auto-hide time or by the slide-out time. Backdrops tell which record counts as
 * shown, while the bodies may linger until the slide-out ends, so a body is checked for absence
 * only after the settling time.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

import { resetStack } from './support/devStack';

/**
 * Given to the bench as its route parameter and then run on the clock, so the two must agree; a
 * test that passes another delay has to run that same figure.
 */
const DELAY = 300;
// Slide-out of a hidden record before the next one takes the slot, with room for frames.
const SETTLE = 700;

interface DevNavigation {
  navigate(name: string, params?: object): void;
}

// Opens the bench through the developer navigation hook, then takes over the page's clock so
// that the delays and auto-hide times run only when a test moves time on.
const openBench = async (page: Page, params: object = { delayMilliseconds: DELAY }) => {
  await page.goto('/');
  await expect(page.getByTestId('main-view')).toBeVisible();
  // The main view can be visible before the hook exists, and calling navigate too early would
  // throw inside the page.
  await page.waitForFunction(
    () => typeof (globalThis as { __zpDev?: Partial<DevNavigation> }).__zpDev?.navigate === 'function',
  );
  await page.evaluate(
    (routeParams) =>
      (globalThis as unknown as { __zpDev: DevNavigation }).__zpDev.navigate('MTScreen0', routeParams),
    params,
  );
  await expect(page.getByTestId('test1-button')).toBeVisible();
  // Installed last, so loading the app and opening the bench run on the browser's own timers, and
  // only what follows depends on the clock.
  await page.clock.install();
};

const run = (page: Page, ms: number) => page.clock.runFor(ms);
/** A record is shown while its backdrop is there; hiding removes the backdrop at once. */
const backdrop = (page: Page, modalId: string) => page.getByTestId(`modal-${modalId}-backdrop`);
/**
 * Matches by the start and end of the test id, whatever the record's own id; a count of 1 proves
 * that one record is up, and 0 that none is.
 */
const anyBackdrop = (page: Page) => page.locator('[data-testid^="modal-"][data-testid$="-backdrop"]');
// A shown record covers the screen; a test harness still reaches the screen's buttons, as a
// native UI test driver does.
const pressUnderModal = (target: Locator) => target.dispatchEvent('click');
const expectContextUnchanged = (page: Page) =>
  expect(page.getByTestId('textContextValueNotChanged')).toHaveText('true');

test.beforeEach(async () => {
  await resetStack();
});

test('a success notification shows after the delay and hides itself after 5 s', async ({ page }) => {
  await openBench(page);
  await page.getByTestId('test1-button').click();
  await run(page, DELAY);
  const body = page.getByTestId('test1-success-dialog');
  await expect(body).toBeVisible();
  await expect(body).toContainText('test 1.1');
  await expect(page.getByTestId('test1-success-dialog-button')).toBeVisible();
  await run(page, SETTLE);
  await page.screenshot({ path: 'e2e-results/modal-test-success-notification.png' });

  // Brings the time since the record appeared to 4900 ms: 700 already run plus 5000 - 700 - 100 =
  // 4200. The record must still be there, and the next 100 ms reach 5000 and hide it, so the pair
  // of checks pins the auto-hide time from both sides.
  await run(page, 5000 - SETTLE - 100);
  await expect(backdrop(page, 'test1-success-dialog')).toHaveCount(1);
  await run(page, 100);
  await expect(backdrop(page, 'test1-success-dialog')).toHaveCount(0);
  await run(page, SETTLE);
  // The backdrop goes at the moment of hiding, the body only after its slide-out, which is why the
  // body is checked after a further settling run.
  await expect(body).toHaveCount(0);
  await expectContextUnchanged(page);
});

test('an error notification stays until its button closes it', async ({ page }) => {
  await openBench(page);
  await page.getByTestId('test2-button').click();
  await run(page, DELAY);
  await expect(page.getByTestId('test2-error-dialog')).toContainText('test 2.1');
  // Six times the 5 s after which a success hides itself, so a timer of that length would have
  // fired long before.
  await run(page, 30_000);
  await expect(backdrop(page, 'test2-error-dialog')).toHaveCount(1);
  await page.screenshot({ path: 'e2e-results/modal-test-error-notification.png' });
  await page.getByTestId('test2-error-dialog-button').click();
  await expect(backdrop(page, 'test2-error-dialog')).toHaveCount(0);
  await run(page, SETTLE);
  await expect(page.getByTestId('test2-error-dialog')).toHaveCount(0);
});

test('a second success while the first is shown updates it in place; HideModal 1 closes it early', async ({
  page,
}) => {
  await openBench(page, { delayMilliseconds: 1000 });
  await page.getByTestId('test1-button').click();
  await run(page, 1000);
  await expect(backdrop(page, 'test1-success-dialog')).toHaveCount(1);
  await pressUnderModal(page.getByTestId('test1-button'));
  await run(page, 1000);
  // One body as well as one backdrop: the second press reused the shown record and neither stacked
  // another nor queued one behind it.
  await expect(page.getByTestId('test1-success-dialog')).toHaveCount(1);
  await expect(backdrop(page, 'test1-success-dialog')).toHaveCount(1);
  await pressUnderModal(page.getByTestId('hideModal1-button'));
  await expect(backdrop(page, 'test1-success-dialog')).toHaveCount(0);
  await run(page, SETTLE);
  // Runs after the settling time, because a second record waiting in the queue would take the slot
  // only once the first had slid out.
  await expect(anyBackdrop(page)).toHaveCount(0);
});

test('a choice sets the callback text at once, spins for the delay and then shows its result', async ({
  page,
}) => {
  await openBench(page);
  await page.getByTestId('test4-button').click();
  const dialog = page.getByTestId('test4-dialog');
  // No time is run before this check: unlike the notifications, the choice dialog does not wait
  // for the delay.
  await expect(dialog).toContainText('Perform an action');
  await expect(dialog).toContainText('Please choose');
  // An exact name is needed because the default match accepts any button whose name merely
  // contains a 1.
  await dialog.getByRole('button', { name: '1', exact: true }).click();
  await expect(page.getByTestId('lastCallBackResult')).toHaveText('callback: test4');
  // The kit's button takes no presses while it spins.
  await expect(page.getByTestId('test4-button')).toBeDisabled();
  await run(page, DELAY);
  await expect(page.getByTestId('test4-button')).toBeEnabled();
  // The delay has ended the spinning, but the result needs the slot that the choice dialog is
  // still leaving, so it is looked for only after the slide-out.
  await run(page, SETTLE);
  await expect(page.getByTestId('notification-success')).toContainText('action 1.1');

  // The result is closed first because a shown record covers the screen, and the ordinary click on
  // the clear button below would not get through.
  await page.getByTestId('notification-success-button').click();
  await run(page, SETTLE);
  await page.getByTestId('clearLastCallBackResult-button').click();
  await expect(page.getByTestId('lastCallBackResult')).toHaveText('_');
});

test('4+1+2+3 shows its four records one after the other', async ({ page }) => {
  await openBench(page);
  await page.getByTestId('test4123-button').click();
  await run(page, DELAY);

  await expect(backdrop(page, 'modal-test4123-1')).toHaveCount(1);
  // The named backdrop is also the only one, so the other three records are waiting and not lying
  // underneath.
  await expect(anyBackdrop(page)).toHaveCount(1);
  await page.getByTestId('test4-dialog').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('lastCallBackResult')).toHaveText('S4123');
  await run(page, SETTLE);

  await expect(page.getByTestId('test4123-success-dialog')).toContainText('test 4123.1.1');
  // The success leaves by its own 5 s timer, and the settling run after it lets the error take the
  // slot. The error has no such timer and needs its button.
  await run(page, 5000);
  await run(page, SETTLE);

  await expect(page.getByTestId('test4123-error-dialog')).toContainText('test 4123.2.1');
  await page.getByTestId('test4123-error-dialog-button').click();
  await run(page, SETTLE);

  const info = page.getByTestId('test4123-notification-dialog');
  await expect(info).toContainText('test 4123.3.1');
  await expect(info).toContainText('Click me 4 1 2 3');
  await expect(backdrop(page, 'modal-test4123-2')).toHaveCount(1);
  await run(page, 5000);
  // Nothing follows the fourth record, so its auto-hide leaves the queue empty.
  await expect(anyBackdrop(page)).toHaveCount(0);
  await expectContextUnchanged(page);
});

test('Menu + Error: the error waits behind the menu and shows once the menu closes', async ({ page }) => {
  await openBench(page);
  await page.getByTestId('test6-button').click();
  await expect(page.getByText('Menu item 1')).toBeVisible();
  await run(page, 100);
  await expect(page.getByTestId('test6-error-dialog')).toHaveCount(0);
  // Choosing an item closes the menu, which frees the slot for the waiting error; the settling run
  // covers the slide-out in between.
  await page.getByText('Menu item 1').click();
  await run(page, SETTLE);
  await expect(page.getByTestId('test6-error-dialog')).toContainText('test 6.1');
  await pressUnderModal(page.getByTestId('hideModal6Error-button'));
  await expect(anyBackdrop(page)).toHaveCount(0);
});

test("the header's menu button opens the menu", async ({ page }) => {
  await openBench(page);
  await page.getByTestId('MTScreen0-menu-button').click();
  await expect(page.getByText('Menu item 2')).toBeVisible();
  await page.getByText('Menu item 2').click();
  await expect(anyBackdrop(page)).toHaveCount(0);
});
