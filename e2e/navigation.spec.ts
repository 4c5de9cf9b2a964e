import { expect, test } from '@playwright/test';
import type { Page } from '@playwright/test';

import { resetStack } from './support/devStack';

interface NavigationProbe {
  navigate(name: string, params?: object, options?: { reset?: boolean }): void;
}

const navigate = (page: Page, name: string, params?: object, options?: { reset?: boolean }) =>
  page.evaluate(
    ([route, routeParams, routeOptions]) =>
      (globalThis as unknown as { __zpDev: NavigationProbe }).__zpDev.navigate(
        route,
        routeParams,
        routeOptions,
      ),
    [name, params, options] as const,
  );

const openApp = async (page: Page) => {
  await page.goto('/');
  await expect(page.getByTestId('main-view')).toBeVisible();
};

// Route, the test id its screen shows (a placeholder's until the screen is built), the header title shown (null:
// none), the leading icon, and params for screens that need them.
const signedOutAndAlwaysRoutes: [string, string | null, string | null, string, object?][] = [
  ['Testing', 'placeholder-TestingScreen', 'Select environment', 'chevron-left'],
  ['TestingCustomBundle', 'placeholder-CustomBundleScreen', 'Customize cognito prefix', 'chevron-left'],
  // Its large title shows twice (in the screen and, collapsed, in the bar): found by its test id.
  ['Support', 'support_screen', null, 'chevron-left'],
  ['QRScanner', null, 'Scan QR code', 'cross'],
  // Location opens with a site record and draws its own collapsing header: e2e/location.spec.ts.
  // The tariff screen titles itself ("Price"), which its own tests check.
  ['ConnectorPrice', null, null, 'chevron-left', { connectorId: 'FI*VMS*EDEMO1*1' }],
  ['MTScreen0', 'MTScreen0-menu-button', 'Modal testing', 'chevron-left'],
  ['SoftwareLicenses', 'softwareLicenses_list', 'Software licenses', 'chevron-left'],
  ['SignIn', null, null, 'chevron-left'],
  ['ResetPassword', null, null, 'chevron-left'],
  ['SetNewPassword', null, null, 'chevron-left'],
  ['WelcomeScreen', 'welcome_screen', null, 'cross'],
  [
    'ConfirmAccount',
    'confirmAccount_screen',
    null,
    'chevron-left',
    { email: 'driver@example.com', password: 'Pa55word!', userPrefix: 'VMS', mfaChallenge: false },
  ],
  ['CreateAccount', 'createAccount_screen', null, 'chevron-left'],
  ['SignUp', 'signUp_screen', null, 'chevron-left'],
  ['PublicSubscriptions', 'placeholder-PublicSubscriptionsScreen', 'Subscriptions', 'chevron-left'],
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

test('every signed-out and always route opens with its header, and its back button returns to Map', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page);
  for (const [route, placeholderTestId, title, icon, params] of signedOutAndAlwaysRoutes) {
    await test.step(route, async () => {
      await navigate(page, route, params);
      if (placeholderTestId !== null) await expect(page.getByTestId(placeholderTestId)).toBeVisible();
      await expect(page.getByTestId(`header-left-${icon}`)).toBeVisible();
      if (title !== null) await expect(page.getByText(title, { exact: true })).toBeVisible();

      await page.getByTestId('header-left').click();
      // Map, alone again, has no header.
      await expect(page.getByTestId('header-left')).toHaveCount(0);
    });
  }
  expect(errors).toEqual([]);
});

test('a password in route params reaches neither the address bar, the history nor the storage', async ({
  page,
}) => {
  await openApp(page);
  const before = await page.evaluate(() => ({ url: location.href, history: history.length }));
  const password = 'Pa55word!seen-nowhere';
  await navigate(page, 'ConfirmAccount', {
    email: 'driver@example.com',
    password,
    userPrefix: 'zp',
    mfaChallenge: false,
  });
  await expect(page.getByTestId('confirmAccount_screen')).toBeVisible();

  const after = await page.evaluate(() => ({
    url: location.href,
    history: history.length,
    stored: JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }),
  }));
  expect(after.url).toBe(before.url);
  expect(after.history).toBe(before.history);
  expect(after.url).not.toContain(password);
  expect(after.stored).not.toContain(password);
});

test('the menu button opens the drawer, and a row makes its route the only card', async ({ page }) => {
  await openApp(page);
  const width = page.viewportSize()?.width ?? 0;
  const cardLeft = async () => (await page.getByTestId('drawer-stack-card').boundingBox())?.x ?? 0;

  await navigate(page, 'Support', undefined, { reset: true });
  await expect(page.getByTestId('support_screen')).toBeVisible();
  await page.getByTestId('header-left-menu').click();

  await expect(page.getByTestId('left-drawer')).toBeVisible();
  // Open, the card stands 0.7 of the width to the right and shrinks to 0.8 about its centre.
  await expect.poll(cardLeft).toBeGreaterThan(0.75 * width);
  for (const text of ['Home', 'Support', 'Testing']) {
    await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
  }
  await expect(page.getByText('My account', { exact: true })).toHaveCount(0);
  await page.screenshot({ path: 'e2e-results/navigation-drawer.png' });

  await page.getByTestId('drawer-item-testing').click();
  await expect(page.getByTestId('placeholder-TestingScreen')).toBeVisible();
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
  await openApp(page);
  const cardLeft = async () => (await page.getByTestId('drawer-stack-card').boundingBox())?.x ?? 0;
  await navigate(page, 'SoftwareLicenses', undefined, { reset: true });
  await page.getByTestId('header-left-menu').click();
  await expect.poll(cardLeft).toBeGreaterThan(100);

  // Its centre lies beyond the window's right edge while pushed aside.
  await page.getByTestId('drawer-stack-card-close').click({ position: { x: 20, y: 300 } });
  await expect.poll(cardLeft).toBeLessThan(1);
  await expect(page.getByTestId('softwareLicenses_list')).toBeVisible();
});
