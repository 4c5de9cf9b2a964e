import { expect, test } from '@playwright/test';
import type { BrowserContext, Page } from '@playwright/test';

import { gatewayUrl, resetStack } from './support/devStack';
import { chooseCharger, pressSiteMarker, standBeside } from './support/map';
import { DEV_PASSWORD, openSignIn, seededEmails, submitSignIn } from './support/signIn';

interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  /** Arrival, ISO 8601. */
  time: string;
}

const mapsUrl = `http://127.0.0.1:${process.env.DEV_MAPS_PORT ?? '18703'}`;

// The gateway runs on this machine, so its arrival times and this clock agree.
let openedAt = 0;

const DEMO_SITE = 'hel-demo';
// A seeded site whose connectors all carry the five-segment tariff with restrictions.
const TARIFF_SITE = 'hel-0002';
const TARIFF_CONNECTOR = 'FI*VMS*E000201*1';
const PREFIX = 'VMS';

/** The app's reads of the site since the screen was opened; the test's own read came before. */
const siteReads = async (id: string): Promise<LoggedRequest[]> => {
  const response = await fetch(`${gatewayUrl()}/__dev/requests`);
  const log = (await response.json()) as LoggedRequest[];
  return log.filter(
    (entry) =>
      entry.method === 'GET' &&
      entry.path.endsWith(`/v3/locations/${id}`) &&
      Date.parse(entry.time) >= openedAt,
  );
};

/** The map, opened beside the site so that its marker is in view. */
const openApp = async (page: Page, context: BrowserContext, id: string) => {
  await standBeside(context, id);
  await page.goto('/');
  await expect(page.getByTestId('main-view')).toBeVisible();
};

/** The site's marker, its preview, then "choose charger"; the reads counted from that press. */
const openSite = async (page: Page, id: string) => {
  await pressSiteMarker(page, id);
  openedAt = Date.now();
  await chooseCharger(page);
};

const row = (page: Page, connectorId: string) => page.getByTestId(`connector-${connectorId}`);

test.beforeAll(async () => {
  await expect(resetStack).toPass({ timeout: 30_000 });
});

test.beforeEach(async () => {
  await resetStack();
  await fetch(`${mapsUrl}/__dev/reset`, { method: 'POST' });
});

test('the connectors tab lists each connector with its type, power, price and status', async ({
  page,
  context,
}) => {
  await openApp(page, context, DEMO_SITE);
  await openSite(page, DEMO_SITE);

  await expect(page.getByTestId('animatedHeaderTitle_text')).toHaveText('Kaarnakatu Test Yard');
  await expect(page.getByTestId('connectors-tab-header')).toHaveText('Choose a connector');
  await expect(row(page, 'FI*VMS*EDEMO1*1')).toBeVisible();
  await expect(page.getByTestId('connector-FI*VMS*EDEMO1*1_type')).toHaveText('CCS - 150kW');
  await expect(page.getByTestId('connector-FI*VMS*EDEMO1*1_price')).toHaveText(/0[.,]59.*\/kWh/);
  await expect(page.getByTestId('connector-FI*VMS*EDEMO1*1_status')).toHaveText('Available');
  // A time price by the quarter hour plus a fee per session.
  await expect(page.getByTestId('connector-FI*VMS*EDEMO2*1_type')).toHaveText('Type 2 - 22kW');
  await expect(page.getByTestId('connector-FI*VMS*EDEMO2*1_price')).toHaveText(
    /0[.,]60.*\/15 min \+ .*0[.,]50/,
  );
  await expect(page.locator('[data-testid^="connector-"][data-testid$="_status"]')).toHaveCount(6);

  // Signed out, the site comes from the public path of the build's organisation.
  const [read] = await siteReads(DEMO_SITE);
  expect(read).toMatchObject({ path: `/public/v3/locations/${DEMO_SITE}`, query: { userPrefix: PREFIX } });
});

test('the details tab shows the address, the hours, the description and the map', async ({
  page,
  context,
}) => {
  // Without a route to the site, the button offers the maps app.
  const fail = await fetch(`${mapsUrl}/__dev/fail`, {
    method: 'POST',
    body: JSON.stringify({ status: 'NOT_FOUND', operation: 'directions', times: 100 }),
  });
  expect(fail.ok).toBe(true);
  await openApp(page, context, DEMO_SITE);
  await openSite(page, DEMO_SITE);
  await page.getByTestId('location-tabs-location').click();

  await expect(page.getByTestId('location-address_text')).toHaveText('Kaarnakatu 3,\n00100 Helsinki');
  await expect(page.getByTestId('location-opening-hours_text')).toHaveText('Open 24 hours a day, every day');
  await expect(page.getByTestId('location-description_text')).toContainText('EDEMO1 has one connector');
  await expect(page.getByTestId('map-preview-component')).toBeVisible();
  await expect(
    page.getByTestId('map-preview-component').getByTestId(`map-marker-${DEMO_SITE}`),
  ).toBeAttached();
  await expect(page.getByTestId('location-directions-button_text')).toHaveText('Open map');
});

test('the connectors tab reads the site every 10 s while in view, and stops when the screen is left', async ({
  page,
  context,
}) => {
  await openApp(page, context, DEMO_SITE);
  await pressSiteMarker(page, DEMO_SITE);
  // From here the page's timers run only when the test moves its clock on.
  await page.clock.install();
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
  openedAt = Date.now();
  // The preview slides away before the site screen opens: its timers too wait for the clock.
  await page.getByTestId('chooseCharger_button').click();
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return page.getByTestId('location-screen').count();
    })
    .toBe(1);
  await page.clock.runFor(200);
  await expect(row(page, 'FI*VMS*EDEMO1*1')).toBeVisible();
  await expect.poll(async () => (await siteReads(DEMO_SITE)).length).toBe(1);

  await page.clock.runFor(9_000);
  expect(await siteReads(DEMO_SITE)).toHaveLength(1);
  await page.clock.runFor(1_100);
  await expect.poll(async () => (await siteReads(DEMO_SITE)).length).toBe(2);
  await page.clock.runFor(10_100);
  await expect.poll(async () => (await siteReads(DEMO_SITE)).length).toBe(3);

  // On the details tab the reads stop; back on the connectors they start again at once.
  await page.getByTestId('location-tabs-location').click();
  await page.clock.runFor(30_000);
  expect(await siteReads(DEMO_SITE)).toHaveLength(3);
  await page.getByTestId('location-tabs-connectors').click();
  await page.clock.runFor(500);
  await expect.poll(async () => (await siteReads(DEMO_SITE)).length).toBe(4);

  await page.getByTestId('header-left').click();
  await page.clock.runFor(2_000);
  await expect(page.getByTestId('location-screen')).toHaveCount(0);
  await page.clock.runFor(30_000);
  // Give a stray request the time to arrive before counting.
  await page.waitForTimeout(500);
  expect(await siteReads(DEMO_SITE)).toHaveLength(4);
});

test('the tariff page shows every segment of a structured price profile', async ({ page, context }) => {
  // The tariff is a link of the start screen, which a connector press opens once signed in.
  await standBeside(context, TARIFF_SITE);
  await openSignIn(page);
  await submitSignIn(page, seededEmails.demo, DEV_PASSWORD);
  await expect(page.getByTestId('signIn_screen')).toHaveCount(0);
  await openSite(page, TARIFF_SITE);
  await expect(row(page, TARIFF_CONNECTOR)).toBeVisible();

  await row(page, TARIFF_CONNECTOR).click();
  await page.getByTestId('connector-info-price').click();
  const segments = page.getByTestId(/^price-segment-\d+$/);
  await expect(segments).toHaveCount(5);
  await expect(page.getByTestId('price-segment-0_restrictions')).toHaveText(
    'Monday - Friday - 07:00 - 22:00',
  );
  await expect(page.getByTestId('price-segment-4_restrictions')).toContainText('50 kWh');
});

test('signed out, a connector press opens the welcome screen', async ({ page, context }) => {
  await openApp(page, context, DEMO_SITE);
  await openSite(page, DEMO_SITE);
  await row(page, 'FI*VMS*EDEMO2*1').click();
  await expect(page.getByTestId('welcome_screen')).toBeVisible();
});
