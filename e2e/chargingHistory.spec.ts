/*
 * Covers the charging history from two sides: paging through the seeded sessions down to a
 * receipt, and a fresh charge appearing at the top. The seeded rows are checked against the
 * stack's request log, which shows how many pages the app asked for. The fresh charge is
 * recognised by the session id taken from the gateway's answer to the start request.
 */
import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { signInAs } from './support/account';
import { expectSettledAccessible } from './support/axe';
import { resetStack } from './support/devStack';
import { openSiteFromMap, standBeside } from './support/map';
import { loggedRequests } from './support/signIn';

const DEMO_SITE = 'hel-demo';
const QUICK_CONNECTOR = 'FI*VMS*EDEMO1*1';

const history = (page: Page) => page.getByTestId('chargingHistory_screen');
/**
 * Matches by prefix, and only inside the history screen, so that session elements of other screens
 * don't count as rows.
 */
const rows = (page: Page) => history(page).getByTestId(/^session-/);

/** From the map through the drawer's charging history row. */
const openHistory = async (page: Page) => {
  // An early press on the menu button may not bring up the signed-in drawer, so press and check
  // are repeated together.
  await expect(async () => {
    await page.getByTestId('map-menu-button').click();
    await expect(page.getByTestId('drawer-item-chargingHistory')).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
  await page.getByTestId('drawer-item-chargingHistory').click();
  await expect(history(page)).toBeVisible();
  await expect(rows(page).first()).toBeVisible();
};

const historyPages = async () =>
  (await loggedRequests()).filter(
    (request) => request.method === 'POST' && request.path.endsWith('/v1/session-history'),
  );

test.beforeAll(async () => {
  await expect(resetStack).toPass({ timeout: 30_000 });
});

test.beforeEach(async ({ page, context }) => {
  await resetStack();
  await standBeside(context, DEMO_SITE);
  await signInAs(page);
});

test('the history pages through its 45 sessions, opens one and downloads its receipt', async ({ page }) => {
  await openHistory(page);
  await expect(rows(page).first()).toHaveAttribute('data-testid', 'session-hist-demo-001');
  // With rows on show: an audit of the screen before its first page would see none of them.
  await expectSettledAccessible(page, 'ChargingHistory');

  // The session without a start time sorts last, on the third page.
  const last = history(page).getByTestId('session-hist-demo-018');
  // Each round scrolls to whichever row is last at that moment, which makes the app load the next
  // page, until the wanted session is there.
  await expect(async () => {
    await rows(page).last().scrollIntoViewIfNeeded();
    await expect(last).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 30_000 });
  const pages = await historyPages();
  // 45 sessions at 20 a page make 20, 20 and 5, so three requests: the first without a cursor, the
  // other two with one. A fourth would mean that the app asks on past the end.
  expect(pages.map((request) => (request.query.idFieldCursor === undefined ? 'first' : 'next'))).toEqual([
    'first',
    'next',
    'next',
  ]);
  expect(pages.every((request) => request.query.limit === '20' && request.status === 200)).toBe(true);

  await history(page).getByTestId('session-hist-demo-001').scrollIntoViewIfNeeded();
  await history(page).getByTestId('session-hist-demo-001').click();
  const receipt = page.getByTestId('sessionReceipt_screen');
  await expect(receipt).toBeVisible();
  await expect(receipt.getByTestId('session-receipt')).toContainText('hist-demo-001');
  // The amounts are left open; a line such as "VAT (25.5%): 3.20 EUR" fits.
  await expect(receipt.getByTestId('session-receipt-vat')).toContainText(
    /VAT \(\d+(\.\d+)?%\): \d+(\.\d+)? (EUR|SEK)/,
  );
  await expectSettledAccessible(page, 'SessionReceipt');
  // The download can begin as soon as the button is pressed, so the wait for it comes first.
  const download = page.waitForEvent('download');
  await receipt.getByTestId('sessionReceipt_openPdf').click();
  expect((await download).suggestedFilename()).toMatch(/^receipt_\d{4}-\d\d-\d\d_\d\d-\d\d\.pdf$/);
  await expect(receipt.getByTestId('sessionReceipt_openPdf')).toBeEnabled();
});

test('a charge finished from the start screen shows at the top of the history', async ({ page }) => {
  await openSiteFromMap(page, DEMO_SITE);
  await page.getByTestId(`connector-${QUICK_CONNECTOR}`).click();
  const start = page.getByTestId('charging-session-authorizer-screen');
  await expect(start.getByTestId('start-button')).toBeEnabled();
  // Waits for the response, not the request, because the session id is only known from the answer.
  const started = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' && response.url().endsWith('/v2/charging-sessions/start'),
  );
  await start.getByTestId('start-button').click();
  const { sessionId } = (await (await started).json()) as { sessionId: string };

  const session = page.getByTestId('charging-session-screen');
  await expect(session.getByTestId('session-started')).toBeVisible({ timeout: 15_000 });
  await session.getByTestId('stop-button-session-ongoing').click();
  await expect(session.getByTestId('session-completed')).toBeVisible({ timeout: 20_000 });
  await session.getByTestId('view-charging-history-button').click();

  await expect(history(page)).toBeVisible();
  // The new session has to be the first row, ahead of the seeded ones, and already marked as paid.
  await expect(rows(page).first()).toHaveAttribute('data-testid', `session-${sessionId}`);
  await expect(rows(page).first()).toContainText('Paid');
});
