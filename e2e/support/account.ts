import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

import { DEV_PASSWORD, openSignIn, seededEmails, submitSignIn } from './signIn';

/** Signs a seeded user in and waits for the signed-in map. */
export const signInAs = async (page: Page, email: string = seededEmails.demo): Promise<void> => {
  await openSignIn(page);
  await submitSignIn(page, email, DEV_PASSWORD);
  await expect(page.getByTestId('signIn_screen')).toHaveCount(0);
  await expect(page.getByTestId('map-screen')).toBeVisible();
};

/** From the map, through the drawer's "My account" row. */
export const openHubFromMap = async (page: Page): Promise<void> => {
  // The signed-in drawer opens once the restore has finished.
  await expect(async () => {
    await page.getByTestId('map-menu-button').click();
    await expect(page.getByTestId('drawer-item-myAccount')).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
  await page.getByTestId('drawer-item-myAccount').click();
  await expect(page.getByTestId('myAccount_screen')).toBeVisible();
};

/** From the map through the hub to the personal details. */
export const openPersonalDetails = async (page: Page): Promise<void> => {
  await openHubFromMap(page);
  await page.getByTestId('myAccount_personalDetails').click();
  await expect(page.getByTestId('personalDetails_screen')).toBeVisible();
};

/** Fills the editor's text fields by their field keys. */
export const fillFields = async (page: Page, values: Record<string, string>): Promise<void> => {
  for (const [field, text] of Object.entries(values)) {
    await page.getByTestId(`textInput_${field}`).fill(text);
  }
};

/** Reloads once the identity client has written its session, which it does a moment after the sign-in. */
export const reloadSignedIn = async (page: Page): Promise<void> => {
  await expect.poll(() => page.evaluate(() => sessionStorage.length), { timeout: 5_000 }).toBeGreaterThan(0);
  await page.reload();
  await expect(page.getByTestId('main-view')).toBeVisible();
};
