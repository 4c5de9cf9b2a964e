/*
 * Walks the app screen by screen in a real browser and runs an axe audit on each one once it is on
 * show. The findings of a test go into one list, which is compared with an empty one only at the
 * end, so a single run reports on the whole walk. The order of steps matters, because each screen
 * is reached from the one before it. The menu helper adds to its caller's list and also checks
 * where the keyboard focus goes.
 */
import { expect, test } from '@playwright/test';
import type { BrowserContext, Page } from '@playwright/test';

import { audit } from './support/axe';
import type { Found } from './support/axe';
import { openHubFromMap, signInAs } from './support/account';
import { resetStack } from './support/devStack';
import { DEV_PASSWORD, pressMenuButton, seededEmails, submitSignIn } from './support/signIn';

const SITE = { id: 'hel-demo', name: 'Kaarnakatu Test Yard' };
const QUICK_CONNECTOR = 'FI*VMS*EDEMO1*1';
const USER = { latitude: 60.168, longitude: 24.946 };

/**
 * Permission and position belong to the browser context, and Playwright gives each test a new one,
 * so this has to run again before each test's first page load.
 */
const useGeolocation = async (context: BrowserContext) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(USER);
};

/** The signed-in menu: a named modal dialog, Tab going round inside it, Escape closing it. */
const expectMenuKeepsFocus = async (page: Page, found: Found[]) => {
  const button = page.getByTestId('map-menu-button');
  // The signed-in menu opens once the restore has finished.
  await expect(async () => {
    await button.click();
    // The one-second limit is far below the outer ten, so a press that came too early is repeated
    // instead of using up the whole wait.
    await expect(page.getByTestId('drawer-item-myAccount')).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
  const menu = page.getByRole('dialog', { name: 'Menu' });
  await expect(menu).toBeVisible();
  found.push(...(await audit(page, 'menu')));

  // A node contains itself, so focus on the dialog panel as a whole also counts as inside.
  const focusInside = () => menu.evaluate((panel) => panel.contains(document.activeElement));
  expect(await focusInside()).toBe(true);
  const rows = await menu.getByRole('button').count();
  // One press more than there are buttons: with 5 of them the steps run from 0 to 5, which makes
  // six Tabs and carries focus past the last button.
  for (let step = 0; step <= rows; step += 1) {
    await page.keyboard.press('Tab');
    expect(await focusInside()).toBe(true);
  }
  await page.keyboard.press('Shift+Tab');
  expect(await focusInside()).toBe(true);

  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  // Focus has to return to the button that opened the menu, or a keyboard user loses their place
  // on the map.
  await expect(button).toBeFocused();
};

test.beforeAll(async () => {
  // A reset that rejects is tried again for up to 30 seconds, which gives the stack time to come
  // up before the first test.
  await expect(resetStack).toPass({ timeout: 30_000 });
});

test.beforeEach(async ({ context }) => {
  await resetStack();
  await useGeolocation(context);
});

test('the map, its filters, a site, the welcome, sign-in, the menu, start and ongoing charge pass axe', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const found: Found[] = [];

  await page.goto('/');
  // A locator is looked up anew at each use, so this one still serves after sign-in has brought
  // the map back.
  const marker = page.getByTestId(`map-marker-${SITE.id}`);
  await expect(marker).toBeVisible({ timeout: 15_000 });
  found.push(...(await audit(page, 'map')));

  await page.getByTestId('map-filter-button').click();
  await expect(page.getByTestId('filter-panel')).toBeVisible();
  found.push(...(await audit(page, 'filter panel')));
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('filter-panel')).toHaveCount(0);

  await marker.click();
  await expect(page.getByTestId('location-preview-title')).toHaveText(SITE.name);
  found.push(...(await audit(page, 'site drawer')));

  await page.getByTestId('chooseCharger_button').click();
  await expect(page.getByTestId('location-screen')).toBeVisible();
  found.push(...(await audit(page, 'site screen')));
  await page.getByTestId('header-left').click();

  await pressMenuButton(page);
  await expect(page.getByTestId('welcome_screen')).toBeVisible();
  found.push(...(await audit(page, 'welcome')));

  await page.getByTestId('welcome_signIn').click();
  await expect(page.getByTestId('signIn_screen')).toBeVisible();
  found.push(...(await audit(page, 'sign-in')));
  await submitSignIn(page, seededEmails.demo, DEV_PASSWORD);
  await expect(page.getByTestId('signIn_screen')).toHaveCount(0);

  await expect(marker).toBeVisible({ timeout: 15_000 });
  await expectMenuKeepsFocus(page, found);

  await marker.click();
  await page.getByTestId('chooseCharger_button').click();
  await page.getByTestId(`connector-${QUICK_CONNECTOR}`).click();
  const start = page.getByTestId('charging-session-authorizer-screen');
  await expect(start.getByTestId('start-button')).toBeEnabled();
  found.push(...(await audit(page, 'start')));

  await start.getByTestId('start-button').click();
  const session = page.getByTestId('charging-session-screen');
  await expect(session.getByTestId('session-started')).toBeVisible({ timeout: 15_000 });
  found.push(...(await audit(page, 'ongoing charge')));

  expect(found).toEqual([]);
});

test('the account hub, the payment methods, their menu and the removal prompt pass axe', async ({ page }) => {
  test.setTimeout(60_000);
  const found: Found[] = [];
  await signInAs(page);

  await openHubFromMap(page);
  found.push(...(await audit(page, 'account hub')));

  await page.getByTestId('myAccount_paymentMethods').click();
  await expect(page.getByTestId('paymentMethods_screen')).toBeVisible();
  found.push(...(await audit(page, 'payment methods')));
  // The carousel takes the keyboard: focused, the arrow keys scroll it to the next card.
  const carousel = page.getByRole('group', { name: 'Payment Methods' });
  await carousel.focus();
  await expect(carousel).toBeFocused();
  const before = await carousel.evaluate((element) => element.scrollLeft);
  await page.keyboard.press('ArrowRight');
  // The scroll position is read repeatedly, since the key press can resolve before the carousel
  // has moved.
  await expect.poll(() => carousel.evaluate((element) => element.scrollLeft)).toBeGreaterThan(before);

  await page.getByTestId('payment-methods-menu').click();
  await expect(page.getByRole('dialog', { name: 'Actions' })).toBeVisible();
  found.push(...(await audit(page, 'payment method actions')));

  await page.getByTestId('menu-remove-payment-method').click();
  const prompt = page.getByRole('dialog', { name: /Do you want to remove the payment method/ });
  await expect(prompt).toBeVisible();
  found.push(...(await audit(page, 'removal prompt')));
  // A plain name matches any button containing it, whatever the case; exact keeps "No" from
  // matching a longer label.
  await prompt.getByRole('button', { name: 'No', exact: true }).click();
  await expect(prompt).toHaveCount(0);

  expect(found).toEqual([]);
});
