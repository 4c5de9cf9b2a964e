import { expect } from '@playwright/test';
import type { BrowserContext, Page } from '@playwright/test';

import { gatewayUrl } from './devStack';

const PREFIX = 'VMS';

interface SitePosition {
  latitude: number;
  longitude: number;
}

/** Where the seeded site stands, read as the map reads it. */
export const sitePosition = async (siteId: string): Promise<SitePosition> => {
  const response = await fetch(`${gatewayUrl()}/public/v3/locations/${siteId}?userPrefix=${PREFIX}`);
  expect(response.ok).toBe(true);
  const { latitude, longitude } = (await response.json()) as SitePosition;
  return { latitude, longitude };
};

/** Puts the device a little off the site, so that the map opens with its marker in view. */
export const standBeside = async (context: BrowserContext, siteId: string): Promise<void> => {
  const { latitude, longitude } = await sitePosition(siteId);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: latitude + 0.0005, longitude: longitude + 0.0005 });
};

/** On the map, presses the site's marker and waits for its preview. */
export const pressSiteMarker = async (page: Page, siteId: string): Promise<void> => {
  const marker = page.getByTestId(`map-marker-${siteId}`);
  await expect(marker).toBeVisible({ timeout: 15_000 });
  await marker.click();
  await expect(page.getByTestId('chooseCharger_button')).toBeVisible();
};

/** From the preview to the site screen, through "choose charger". */
export const chooseCharger = async (page: Page): Promise<void> => {
  await page.getByTestId('chooseCharger_button').click();
  await expect(page.getByTestId('location-screen')).toBeVisible();
};

/** From the map: the site's marker, its preview, then its site screen. */
export const openSiteFromMap = async (page: Page, siteId: string): Promise<void> => {
  await pressSiteMarker(page, siteId);
  await chooseCharger(page);
};

/** Presses each screen's back button until the map, which has no header, is on top. */
export const backToMap = async (page: Page): Promise<void> => {
  const back = page.getByTestId('header-left');
  await expect(async () => {
    if ((await back.count()) > 0) await back.last().click({ timeout: 1_000 });
    await expect(back).toHaveCount(0, { timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
  await expect(page.getByTestId('map-menu-button')).toBeVisible();
};
