import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { resetStack } from './support/devStack';
import { backToMap } from './support/map';
import {
  DEV_PASSWORD,
  openSignIn,
  pageTraces,
  pressMenuButton,
  seededEmails,
  submitSignIn,
} from './support/signIn';

const openApp = async (page: Page) => {
  await page.goto('/');
  await expect(page.getByTestId('main-view')).toBeVisible();
};

/** Signed in, the map's menu button opens the drawer. */
const openDrawerSignedIn = async (page: Page) => {
  await openSignIn(page);
  await submitSignIn(page, seededEmails.demo, DEV_PASSWORD);
  await expect(page.getByTestId('signIn_screen')).toHaveCount(0);
  await pressMenuButton(page);
  await expect(page.getByTestId('left-drawer')).toBeVisible();
};

// Each signed-out route the interface reaches: the presses from the map, the test id its screen
// shows (a placeholder's until the screen is built), the header title shown (null: none) and the
// leading icon. The rest of the route table has its headers checked in the route table's unit
// tests, and its screens opened the user's way in their own specs where the interface leads to
// them (support and licences from the signed-in drawer, the scanner from the map signed in).
const reachableRoutes: [string, string[], string, string | null, string][] = [
  ['WelcomeScreen', [], 'welcome_screen', null, 'cross'],
  ['CreateAccount', ['welcome_createAccount'], 'createAccount_screen', null, 'chevron-left'],
  ['SignIn', ['welcome_signIn'], 'signIn_screen', null, 'chevron-left'],
  [
    'ResetPassword',
    ['welcome_signIn', 'ForgotPasswordLink_button'],
    'resetPassword_screen',
    null,
    'chevron-left',
  ],
  ['Testing', ['welcome_signIn', 'signIn_testLink'], 'testing_screen', 'Select environment', 'chevron-left'],
  [
    'TestingCustomBundle',
    ['welcome_signIn', 'signIn_testLink', 'header-plus'],
    'customBundle_screen',
    'Customize cognito prefix',
    'chevron-left',
  ],
];

// A stack started by Playwright answers on its web port before its gateway listens.
test.beforeAll(async () => {
  await expect(resetStack).toPass({ timeout: 30_000 });
});

test.beforeEach(async () => {
  await resetStack();
});

test('the app starts on Map alone, without a header', async ({ page }) => {
  await openApp(page);
  await expect(page.getByTestId('header-left')).toHaveCount(0);
});

test('every signed-out route the interface reaches opens with its header, and the back buttons return to Map', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page);
  for (const [route, presses, screenTestId, title, icon] of reachableRoutes) {
    await test.step(route, async () => {
      await pressMenuButton(page);
      for (const testId of presses) await page.getByTestId(testId).last().click();
      await expect(page.getByTestId(screenTestId)).toBeVisible();
      // Covered cards keep their headers in the page; the route's own is the last.
      await expect(page.getByTestId(`header-left-${icon}`).last()).toBeVisible();
      if (title !== null) await expect(page.getByText(title, { exact: true }).last()).toBeVisible();

      // Map, alone again, has no header.
      await backToMap(page);
    });
  }
  expect(errors).toEqual([]);
});

test('a password the sign-in hands to the confirmation screen reaches neither the address bar, the history nor the storage', async ({
  page,
}) => {
  await openSignIn(page);
  const before = await pageTraces(page);
  await submitSignIn(page, seededEmails.unconfirmed, DEV_PASSWORD);
  await expect(page.getByTestId('confirmAccount_screen')).toBeVisible();

  const after = await pageTraces(page);
  expect(after.url).toBe(before.url);
  expect(after.historyLength).toBe(before.historyLength);
  expect(after.url).not.toContain(DEV_PASSWORD);
  expect(after.stored).not.toContain(DEV_PASSWORD);
});

test('the menu button opens the drawer, and a row makes its route the only card', async ({ page }) => {
  const width = page.viewportSize()?.width ?? 0;
  const cardLeft = async () => (await page.getByTestId('drawer-stack-card').boundingBox())?.x ?? 0;

  await openDrawerSignedIn(page);
  // Open, the card stands 0.7 of the width to the right and shrinks to 0.8 about its centre.
  await expect.poll(cardLeft).toBeGreaterThan(0.75 * width);
  // The signed-out rows are the drawer's unit tests'; signed in, the account's rows join them.
  for (const text of ['Home', 'My account', 'Support', 'Testing']) {
    await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
  }
  await page.screenshot({ path: 'e2e-results/navigation-drawer.png' });

  await page.getByTestId('drawer-item-support').click();
  await expect(page.getByTestId('support_screen')).toBeVisible();
  await expect.poll(cardLeft).toBeLessThan(1);
  await page.getByTestId('header-left-menu').click();
  await expect.poll(cardLeft).toBeGreaterThan(0.75 * width);

  await page.getByTestId('drawer-item-testing').click();
  await expect(page.getByTestId('testing_screen')).toBeVisible();
  await expect.poll(cardLeft).toBeLessThan(1);
  // The only card: the replaced one goes once the new card is in, and its leading button is the menu.
  await expect(page.getByTestId('support_screen')).toHaveCount(0);
  await expect(page.getByTestId('header-left-menu')).toBeVisible();

  await page.getByTestId('header-left-menu').click();
  await expect.poll(cardLeft).toBeGreaterThan(0.75 * width);
  await page.getByTestId('drawer-item-home').click();
  await expect(page.getByTestId('map-screen')).toBeVisible();
  await expect(page.getByTestId('header-left')).toHaveCount(0);
  await expect.poll(cardLeft).toBeLessThan(1);
});

test('a tap on the pushed-aside card closes the drawer', async ({ page }) => {
  const cardLeft = async () => (await page.getByTestId('drawer-stack-card').boundingBox())?.x ?? 0;
  await openDrawerSignedIn(page);
  await page.getByTestId('drawer-item-testing').click();
  await expect(page.getByTestId('testing_screen')).toBeVisible();
  await page.getByTestId('header-left-menu').click();
  await expect.poll(cardLeft).toBeGreaterThan(100);

  // Its centre lies beyond the window's right edge while pushed aside.
  await page.getByTestId('drawer-stack-card-close').click({ position: { x: 20, y: 300 } });
  await expect.poll(cardLeft).toBeLessThan(1);
  await expect(page.getByTestId('testing_screen')).toBeVisible();
});
