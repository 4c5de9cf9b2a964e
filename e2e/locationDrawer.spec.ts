import { expect, test } from '@playwright/test';
import type { BrowserContext, Locator, Page } from '@playwright/test';

import { resetStack } from './support/devStack';

const mapsUrl = `http://127.0.0.1:${process.env.DEV_MAPS_PORT ?? '18703'}`;

// The test yard: CCS quick chargers and Type 2 connectors, open around the clock.
const SITE = { id: 'hel-demo', name: 'Kaarnakatu Test Yard', street: 'Kaarnakatu 3' };
// A little off the yard, so that it is on the map the app opens at the user.
const USER = { latitude: 60.168, longitude: 24.946 };

/**
 * Only the part of the directions answer that the tests read; the distance value is in metres.
 */
interface DirectionsAnswer {
  routes: { legs: { distance: { value: number } }[] }[];
}

const useGeolocation = async (context: BrowserContext) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(USER);
};

/**
 * Only the path is compared, so the query with its coordinates may vary freely.
 */
const isDirections = (url: string) => new URL(url).pathname === '/maps/api/directions/json';

/** Opens the app at the user and waits until the yard's marker is on the map. */
const openMapAtUser = async (page: Page) => {
  await page.goto('/');
  const marker = page.getByTestId(`map-marker-${SITE.id}`);
  await expect(marker).toBeVisible({ timeout: 15_000 });
  return marker;
};

/** Presses the yard's marker; resolves with the distance text the stand-in's route gives. */
const pressMarker = async (page: Page, marker: Locator) => {
  // The wait is registered before the click; started afterwards, it could miss a quick answer and
  // run into its timeout.
  const directions = page.waitForResponse((response) => isDirections(response.url()));
  await marker.click();
  const answer = (await (await directions).json()) as DirectionsAnswer;
  // The first leg of the first route gives the distance. For instance, 1234 metres become 1.234
  // and then "1.2km", with one decimal and no space.
  const metres = answer.routes[0]!.legs[0]!.distance.value;
  return `${(metres / 1000).toFixed(1)}km`;
};

const box = async (locator: Locator) => {
  // Playwright gives null for an element that isn't visible. Throwing here spares the callers a
  // null check, and makes a missing box fail with a clear reason.
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
};

/** Waits until the sheet has finished sliding. */
const sheetAtRest = async (page: Page) => {
  // Any comparison with NaN is false, so the first sample can't count as still. At least two
  // samples, less than half a pixel apart, are needed to pass.
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const { y } = await box(page.getByTestId('location-drawer'));
      const still = Math.abs(y - last) < 0.5;
      last = y;
      return still;
    })
    .toBe(true);
};

/** Drags the preview's header by dy with the mouse, in small steps as a finger would. */
const dragHeader = async (page: Page, dy: number) => {
  // The header's position is measured once, so the sheet has to be at rest first; otherwise the
  // mouse would go down where the header no longer is.
  await sheetAtRest(page);
  const header = await box(page.getByTestId('location-preview-header'));
  const x = header.x + header.width / 3;
  const y = header.y + 6;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight steps turn a drag of 120 into moves of 15 pixels each, and one of -150 into moves of
  // 18.75 upwards. A negative dy drags up.
  await page.mouse.move(x, y + dy, { steps: 8 });
  await page.mouse.up();
};

test.beforeAll(async () => {
  await expect(resetStack).toPass({ timeout: 30_000 });
});

test.beforeEach(async ({ context }) => {
  await resetStack();
  await fetch(`${mapsUrl}/__dev/reset`, { method: 'POST' });
  // Permission and position belong to the context, so they are in place before a test's first page
  // load.
  await useGeolocation(context);
});

test('a pressed marker slides up the preview with its rows, hours and the driving distance', async ({
  page,
}) => {
  const marker = await openMapAtUser(page);
  await expect(page.getByTestId('map-menu-button')).toBeVisible();
  await expect(page.getByTestId('location-preview')).toHaveCount(0);

  const distance = await pressMarker(page, marker);

  const preview = page.getByTestId('location-preview');
  await expect(preview).toBeVisible();
  await expect(page.getByTestId('location-preview-title')).toHaveText(SITE.name);
  await expect(page.getByTestId('location-preview-directions_text')).toHaveText(distance);
  await expect(page.getByTestId('location-preview-street')).toContainText(SITE.street);
  await expect(page.getByTestId('location-preview-opening-hours')).toContainText('Open - 24/7');

  const quickCcs = page.getByTestId('location-preview-row-CCS-quick');
  await expect(quickCcs).toContainText('CCS');
  await expect(quickCcs).toContainText('Available');
  await expect(page.getByTestId('location-preview-row-CCS-quick-count')).toHaveText(/^\d+ \/ \d+$/);
  await expect(page.getByTestId('location-preview-row-TYPE2')).toContainText('TYPE 2');

  await expect(page.getByTestId('chooseCharger_button')).toHaveText('Choose a charger');
  await expect(page.getByTestId('map-menu-button')).toHaveCount(0);

  // The sheet stands where the height rule puts it for the rows shown: with no bottom inset
  // (32 kept), H − header − (44 × rows + 80) − 32.
  const rows = await page.getByTestId('location-preview-rows').locator(':scope > [data-testid]').count();
  // The selector counts direct children only, so a test id nested inside a row, such as its count,
  // doesn't add to the number. Two rows give 44 × 2 + 80 = 168, and with the 32 kept the sheet's
  // top lies 200 pixels plus the header's height above the window's bottom edge.
  expect(rows).toBe(2);
  const { height: windowHeight } = page.viewportSize()!;
  const header = await box(page.getByTestId('location-preview-header'));
  await expect
    .poll(async () => Math.round((await box(page.getByTestId('location-drawer'))).y))
    .toBe(Math.round(windowHeight - header.height - (44 * rows + 80) - 32));
  await page.screenshot({ path: 'e2e-results/location-preview.png' });
});

test('"choose charger" opens the site screen of the selected site', async ({ page }) => {
  const marker = await openMapAtUser(page);
  const distance = await pressMarker(page, marker);
  await expect(page.getByTestId('location-preview-directions_text')).toHaveText(distance);

  await page.getByTestId('chooseCharger_button').click();

  await expect(page.getByTestId('location-screen')).toBeVisible();
  await expect(page.getByTestId('animatedHeaderTitle_text')).toHaveText(SITE.name);
  // The sheet closed behind the site screen.
  await page.getByTestId('header-left').click();
  await expect(page.getByTestId('map-menu-button')).toBeVisible();
  await expect(page.getByTestId('location-preview')).toHaveCount(0);
});

test('a drag down closes the preview and keeps the marker selected', async ({ page }) => {
  const marker = await openMapAtUser(page);
  await pressMarker(page, marker);
  await expect(page.getByTestId('location-preview-rows')).toBeVisible();

  await dragHeader(page, 120);

  await expect(page.getByTestId('location-preview')).toHaveCount(0);
  await expect(page.getByTestId('map-menu-button')).toBeVisible();
  // The pattern accepts the selected image of whichever status the site has, since the status
  // isn't what this test is about.
  await expect(marker.locator('img')).toHaveAttribute('src', /mapMarker\w+Selected/);
});

test('a drag up opens the site screen', async ({ page }) => {
  const marker = await openMapAtUser(page);
  await pressMarker(page, marker);
  await expect(page.getByTestId('location-preview-rows')).toBeVisible();

  await dragHeader(page, -150);

  await expect(page.getByTestId('location-screen')).toBeVisible();
  await expect(page.getByTestId('animatedHeaderTitle_text')).toHaveText(SITE.name);
});

test('without directions the pill offers the maps app', async ({ page }) => {
  // The failure is set before the app opens, and with 100 uses it also covers repeated directions
  // requests.
  const fail = await fetch(`${mapsUrl}/__dev/fail`, {
    method: 'POST',
    body: JSON.stringify({ status: 'NOT_FOUND', operation: 'directions', times: 100 }),
  });
  expect(fail.ok).toBe(true);
  const marker = await openMapAtUser(page);

  const directions = page.waitForResponse((response) => isDirections(response.url()));
  await marker.click();
  // Only the arrival of the answer matters here. Its body isn't read, unlike in pressMarker, which
  // needs a route in it.
  await directions;

  await expect(page.getByTestId('location-preview')).toBeVisible();
  await expect(page.getByTestId('location-preview-directions_text')).toHaveText('Open map');
});
