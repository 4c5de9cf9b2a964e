/*
 * Runs charges and a reservation against the local stack, from the map to the end of the session.
 * Each test starts from a reset stack, a position beside the demo site and a signed-in user, then
 * goes through the site's connector list to the start screen. The checks pair what the app sends
 * with what it shows, so waits for requests and responses are set up before the press that causes
 * them.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { resetStack } from './support/devStack';
import { backToMap, openSiteFromMap, standBeside } from './support/map';
import { DEV_PASSWORD, openSignIn, seededEmails, submitSignIn } from './support/signIn';

const DEMO_SITE = 'hel-demo';
const DEMO_VIRTUAL_KEY = 'key-demo-virtual';
const CONNECTORS = {
  quick: 'FI*VMS*EDEMO1*1',
  left: 'FI*VMS*EDEMO2*1',
  right: 'FI*VMS*EDEMO2*2',
  refused: 'FI*VMS*EDENY*1',
} as const;

/**
 * The part of the start request's body that the tests read. One shape serves both charges and
 * reservations, which differ in type.
 */
interface StartRequest {
  chargingKeyId: string;
  fullyQualifiedConnectorId: string;
  preferredPaymentOptionId?: string;
  type: string;
}

/**
 * Ends only when the sign-in screen has left the page, so that the next step doesn't press
 * something beneath it.
 */
const signIn = async (page: Page) => {
  await openSignIn(page);
  await submitSignIn(page, seededEmails.demo, DEV_PASSWORD);
  await expect(page.getByTestId('signIn_screen')).toHaveCount(0);
};

/** Back to the map through the headers, then the site's marker and "choose charger". */
const openSite = async (page: Page) => {
  await backToMap(page);
  await openSiteFromMap(page, DEMO_SITE);
};

const startScreen = (page: Page) => page.getByTestId('charging-session-authorizer-screen');

/** From the site's connector list to its start screen, ready to start. */
const openStart = async (page: Page, connectorId: string) => {
  await openSite(page);
  await page.getByTestId(`connector-${connectorId}`).click();
  await expect(startScreen(page)).toBeVisible();
  // The button has to be enabled before a test goes on, since pressing start relies on it.
  await expect(startScreen(page).getByTestId('start-button')).toBeEnabled();
};

/** Presses start and hands back what the app sent. */
const pressStart = async (page: Page): Promise<StartRequest> => {
  // Listening starts before the click; a request sent before the wait was set up would be missed,
  // and the test would time out.
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/v2/charging-sessions/start'),
  );
  await startScreen(page).getByTestId('start-button').click();
  // Resolves when the request goes out, not when it is answered, so callers still have to wait for
  // the session or the refusal themselves.
  return (await sent).postDataJSON() as StartRequest;
};

test.beforeAll(async () => {
  await expect(resetStack).toPass({ timeout: 30_000 });
});

test.beforeEach(async ({ page, context }) => {
  await resetStack();
  // The position is set before sign-in loads the app, so the map has it from the start.
  await standBeside(context, DEMO_SITE);
  await signIn(page);
});

test('a charge from the site to its end: start, the session screen in its place, the clock, stop', async ({
  page,
}) => {
  await openStart(page, CONNECTORS.quick);
  const section = startScreen(page).getByTestId('session-payment-method-section');
  await expect(section).toBeVisible();
  await expect(startScreen(page).getByTestId('connector-info-type')).toContainText('150kW');

  const sent = await pressStart(page);
  // Only the listed fields are compared; others in the body don't fail the check.
  expect(sent).toMatchObject({
    chargingKeyId: DEMO_VIRTUAL_KEY,
    fullyQualifiedConnectorId: CONNECTORS.quick,
    type: 'SESSION',
  });
  // The first account is chosen without the user doing anything.
  expect(sent.preferredPaymentOptionId).toEqual(expect.any(String));

  // The simulator answers 404 and then a waiting status before the session runs.
  const session = page.getByTestId('charging-session-screen');
  await expect(session.getByTestId('session-started')).toBeVisible({ timeout: 15_000 });
  await expect(startScreen(page)).toHaveCount(0);

  const timer = session.getByTestId('charging-session-timer');
  const first = await timer.textContent();
  // The clock is proved to run by its text changing from the first reading, whatever that was.
  // textContent may be null by type, hence the fallback.
  await expect(timer).not.toHaveText(first ?? '', { timeout: 5_000 });
  await page.screenshot({ path: 'test-results/charge-session-running.png' });

  // The gateway answers the stop with an empty 204, which is a success like any other.
  const stopped = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && /\/charging-sessions\/stop\//.test(response.url()),
  );
  // The wait for the response is already in place, and the status is read before the screen is
  // checked, so a refused stop shows as a wrong status and not as a timeout.
  await session.getByTestId('stop-button-session-ongoing').click();
  expect((await stopped).status()).toBe(204);
  await expect(session.getByTestId('session-completed')).toBeVisible({ timeout: 20_000 });
  await expect(timer).toHaveCount(0);
  await expect(page.getByText('An error occurred while stopping the session')).toHaveCount(0);
});

test('a refused start shows the refusal as text, and another connector starts', async ({ page }) => {
  await openStart(page, CONNECTORS.refused);
  await pressStart(page);
  await expect(page.getByTestId('notification-error')).toContainText(
    'You do not have access to this connector',
    {
      timeout: 10_000,
    },
  );
  await expect(startScreen(page)).toBeVisible();
  // A refusal must leave the start screen usable, not stuck in its sending state.
  await expect(startScreen(page).getByTestId('start-button')).toBeEnabled();

  // The notification covers the screen until its own button closes it.
  await page.getByTestId('notification-error-button').click();
  await expect(page.getByText('You do not have access to this connector')).toHaveCount(0);
  // Screens further down the stack can keep their own header button in the page, so the last match
  // is the one on top.
  await page.getByTestId('header-left').last().click();
  await expect(startScreen(page)).toHaveCount(0);
  await expect(page.getByTestId('location-screen')).toBeVisible();
  await page.getByTestId(`connector-${CONNECTORS.left}`).click();
  await expect(startScreen(page).getByTestId('start-button')).toBeEnabled();
  const sent = await pressStart(page);
  expect(sent.fullyQualifiedConnectorId).toBe(CONNECTORS.left);
  await expect(page.getByTestId('session-started')).toBeVisible({ timeout: 15_000 });
});

test('with two charges the map banner counts them and leads to their list', async ({ page }) => {
  // The first charge is left running while the second starts on the other connector. Opening the
  // next start screen goes back to the map first, so the loop also works from a session screen.
  for (const connectorId of [CONNECTORS.left, CONNECTORS.right]) {
    await openStart(page, connectorId);
    await pressStart(page);
    await expect(page.getByTestId('session-started')).toBeVisible({ timeout: 15_000 });
  }
  await backToMap(page);
  const banner = page.getByTestId('ongoing-sessions-banner');
  await expect(banner).toContainText('2 ongoing sessions', { timeout: 15_000 });
  await banner.getByTestId('ongoing-sessions-count').click();
  await expect(page.getByTestId('ongoing-sessions-list')).toBeVisible();
  await expect(page.getByTestId('ongoing-session-list-item')).toHaveCount(2);
});

test('a reservation shows when it ends and can be given back', async ({ page }) => {
  await openStart(page, CONNECTORS.left);
  await startScreen(page).getByTestId('reserve-charger-btn').click();
  await expect(page.getByText(/^Reserve this charger to \d\d:\d\d$/)).toBeVisible();
  // Set up only after the reservation dialog is open, because the request is sent by the confirm
  // button and not by the one that opened the dialog.
  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/v2/charging-sessions/start'),
  );
  await page.getByTestId('confirm-reservation-btn').click();
  // A reservation goes to the same address as a charge; the type is what sets it apart.
  expect((await sent).postDataJSON()).toMatchObject({
    chargingKeyId: DEMO_VIRTUAL_KEY,
    fullyQualifiedConnectorId: CONNECTORS.left,
    type: 'RESERVATION',
  });

  const reserved = page.getByTestId('session-reserved');
  await expect(reserved).toBeVisible({ timeout: 15_000 });
  // The end time depends on when the test runs, so only its hours-and-minutes form is checked.
  await expect(reserved.getByTestId('reservation-end-time')).toHaveText(/^\d\d:\d\d$/);

  await reserved.getByTestId('cancel-reservation-btn').click();
  await page.getByTestId('confirm-cancel-reservation-btn').click();
  // The cancel is a stop, answered with an empty 204.
  await expect(page.getByText('You charger reservation was successfully cancelled')).toBeVisible();
  // The message can come before the session itself has ended, so the reserved view gets a longer
  // wait to disappear.
  await expect(reserved).toHaveCount(0, { timeout: 15_000 });
});
