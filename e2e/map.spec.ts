import { expect, test } from '@playwright/test';
import type { BrowserContext, Page, Request } from '@playwright/test';

import { seedPlaces } from '../dev/maps/places';
import { gatewayUrl, resetStack } from './support/devStack';

const mapsUrl = `http://127.0.0.1:${process.env.DEV_MAPS_PORT ?? '18703'}`;

/**
 * The region is given by its four edges in degrees; the tests derive the map's centre and zoom
 * from these, without looking into the map itself.
 */
interface SiteReadBody {
  topLatitude: number;
  bottomLatitude: number;
  leftLongitude: number;
  rightLongitude: number;
  onlyQuickConnectors: boolean;
  onlyAvailableConnectors: boolean;
  remoteStartEnabledEVSEsOnly: boolean;
  filterByConnectorCategories: Record<string, boolean>;
  precision: number;
}

/**
 * One answer can carry single sites and clusters side by side, so the tests check both lists.
 */
interface SiteAnswer {
  locations: { id: string; latitude: number; longitude: number; summary: { aggregatedStatus: string } }[];
  aggregations: { geohash: string; latitude: number; longitude: number; count: number }[];
}

interface Point {
  latitude: number;
  longitude: number;
}

/**
 * Matching on the end of the path accepts whatever prefix comes before it. The method check keeps
 * out other calls to the same path.
 */
const isSiteRead = (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/v3/locations');

const bodyOf = (request: Request) => request.postDataJSON() as SiteReadBody;

/**
 * The midpoint of the edges: a top of 60.18 and a bottom of 60.16 give a latitude of 60.17.
 */
const centreOf = (body: SiteReadBody): Point => ({
  latitude: (body.topLatitude + body.bottomLatitude) / 2,
  longitude: (body.leftLongitude + body.rightLongitude) / 2,
});

/**
 * Each axis is compared on its own, in degrees. The default of 1e-4 is about 11 metres of
 * latitude, and the 1e-3 some callers pass is about 111.
 */
const near = (a: Point, b: Point, within = 1e-4) =>
  Math.abs(a.latitude - b.latitude) < within && Math.abs(a.longitude - b.longitude) < within;

/** The next site read whose body passes `check`; call before the action that should cause it. */
const nextSiteRead = (page: Page, check: (body: SiteReadBody) => boolean = () => true, timeout = 15_000) =>
  page.waitForRequest((request) => isSiteRead(request) && check(bodyOf(request)), { timeout });

/** The gateway's log of site reads, oldest first. */
const loggedSiteReads = async () => {
  const response = await fetch(`${gatewayUrl()}/__dev/requests`);
  const entries = (await response.json()) as { method: string; path: string }[];
  return entries.filter((entry) => entry.method === 'POST' && entry.path.endsWith('/v3/locations'));
};

const IMAGE_BY_STATUS: Record<string, string> = {
  AVAILABLE: 'mapMarkerAvailable',
  OCCUPIED: 'mapMarkerOccupied',
  UNAVAILABLE: 'mapMarkerOutOfOrder',
  UNKNOWN: 'mapMarkerUnknown',
};

/** The file name of the image a site marker shows. */
const markerImage = async (page: Page, siteId: string) => {
  // Folders go first, then everything from the first dot on: "/assets/mapMarkerOccupied.abc.png"
  // gives "mapMarkerOccupied". A missing source gives an empty string, which matches no status.
  const source = await page.getByTestId(`map-marker-${siteId}`).locator('img').getAttribute('src');
  return (source ?? '').split('/').pop()?.split('.')[0];
};

const useGeolocation = async (context: BrowserContext, at: Point) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(at);
};

/** Opens the app on the map and waits for its first site read. */
const openMap = async (page: Page) => {
  // The wait has to start before the page loads, as the first read may leave before the map is
  // seen to be visible.
  const firstRead = nextSiteRead(page);
  await page.goto('/');
  await expect(page.getByTestId('map-view')).toBeVisible();
  return firstRead;
};

/** A point of the map above `bottom` with nothing but the map itself around it. */
const emptyMapPoint = async (page: Page, bottom: number) =>
  page.evaluate((below) => {
    // This function runs inside the page, so it can't reach the test's variables: the limit comes
    // in as an argument and the helper is defined here. A point is bare when the topmost element
    // there is the map container or one of its tiles.
    const bare = (x: number, y: number) => {
      const element = document.elementFromPoint(x, y);
      return (
        element !== null &&
        (element.classList.contains('leaflet-container') || element.classList.contains('leaflet-tile'))
      );
    };
    for (let y = 60; y < below - 20; y += 23) {
      for (let x = 20; x < 330; x += 23) {
        // Nine points, at -12, 0 and 12 pixels on both axes, must all be bare. A click at the
        // middle thus keeps some distance from markers and buttons.
        const around = [-12, 0, 12].flatMap((dx) => [-12, 0, 12].map((dy) => [x + dx, y + dy] as const));
        if (around.every(([px, py]) => bare(px, py))) return { x, y };
      }
    }
    // An error thrown in the page rejects the evaluate call, so the test fails here instead of
    // clicking somewhere arbitrary.
    throw new Error('no empty spot on the map');
  }, bottom);

// A stack started by Playwright answers on its web port before its gateway listens.
test.beforeAll(async () => {
  await expect(resetStack).toPass({ timeout: 30_000 });
});

test.beforeEach(async () => {
  await resetStack();
  await fetch(`${mapsUrl}/__dev/reset`, { method: 'POST' });
});

test('zoomed out the map shows the server clusters, zoomed in the sites by status', async ({
  page,
  context,
}) => {
  // No geolocation has been granted at this point, so the first read covers the wide starting
  // view, for which only clusters are expected.
  const first = await openMap(page);
  const answer = (await (await first.response())?.json()) as SiteAnswer;
  expect(bodyOf(first).precision).toBe(1);
  expect(answer.locations).toEqual([]);
  const [cluster] = answer.aggregations;
  await expect(page.getByTestId(`map-cluster-${cluster!.geohash}`)).toHaveText(String(cluster!.count));
  await expect(page.locator('[data-testid^="map-marker-"]')).toHaveCount(0);

  // Around the middle of Helsinki, wide enough for every status.
  const here = { latitude: 60.163, longitude: 24.9 };
  await useGeolocation(context, here);
  const atHere = nextSiteRead(page, (body) => near(centreOf(body), here));
  await page.getByTestId('map-current-location-button').click();
  await atHere;

  // Each zoom step out roughly doubles the height of the region. A view of 0.025 degrees reaches
  // about 0.05 after one step and 0.1 after two, so the limit of 0.09 lets the read through only
  // after the second.
  const wide = nextSiteRead(page, (body) => body.topLatitude - body.bottomLatitude > 0.09);
  // Leaflet handles the zoom keys only while its container has the focus.
  await page.locator('.leaflet-container').focus();
  await page.keyboard.press('Minus');
  // Gives the first zoom time to finish before the next key is pressed.
  await page.waitForTimeout(600);
  await page.keyboard.press('Minus');
  const sites = (await (await (await wide).response())?.json()) as SiteAnswer;

  // The set removes repeats and the sort fixes the order, so the comparison needs each of the four
  // statuses at least once, however many sites there are.
  const statuses = new Set(sites.locations.map((site) => site.summary.aggregatedStatus));
  expect([...statuses].sort()).toEqual(['AVAILABLE', 'OCCUPIED', 'UNAVAILABLE', 'UNKNOWN']);
  for (const site of sites.locations) {
    await expect(page.getByTestId(`map-marker-${site.id}`)).toBeAttached();
    expect(await markerImage(page, site.id)).toBe(IMAGE_BY_STATUS[site.summary.aggregatedStatus]);
  }
  for (const { geohash } of sites.aggregations) {
    await expect(page.getByTestId(`map-cluster-${geohash}`)).toBeAttached();
  }
  await page.screenshot({ path: 'e2e-results/map-sites.png' });
});

test('a pressed cluster zooms in, and the sites of the new region are read', async ({ page }) => {
  const first = await openMap(page);
  const [cluster] = ((await (await first.response())?.json()) as SiteAnswer).aggregations;
  // The gateway's log must already hold the first read before the count is taken. Otherwise that
  // read could arrive late and pass for the one the press causes.
  await expect.poll(async () => (await loggedSiteReads()).length).toBeGreaterThanOrEqual(1);
  const readsBefore = (await loggedSiteReads()).length;

  // Asking for a higher precision keeps a repeated read of the old region from being taken for the
  // zoomed one.
  const zoomed = nextSiteRead(page, (body) => body.precision > bodyOf(first).precision);
  await page.getByTestId(`map-cluster-${cluster!.geohash}`).click();
  const read = await zoomed;

  expect(near(centreOf(bodyOf(read)), cluster!, 1e-3)).toBe(true);
  expect(bodyOf(read).topLatitude - bodyOf(read).bottomLatitude).toBeLessThan(
    bodyOf(first).topLatitude - bodyOf(first).bottomLatitude,
  );
  await expect.poll(async () => (await loggedSiteReads()).length).toBeGreaterThan(readsBefore);
  const answer = (await (await read.response())?.json()) as SiteAnswer;
  for (const { geohash } of answer.aggregations) {
    await expect(page.getByTestId(`map-cluster-${geohash}`)).toBeVisible();
  }
  await expect(page.getByTestId(`map-cluster-${cluster!.geohash}`)).toHaveCount(0);
});

test('a pressed marker is selected and stands in the middle above the drawer; a press on the map clears it', async ({
  page,
  context,
}) => {
  // A little off an occupied site, which the map then centres on.
  const occupied = { id: 'hel-0163', latitude: 60.171259, longitude: 24.914807 };
  // Starting 0.004 degrees south and east of the site leaves its marker in view but off the
  // middle, so the press really has to move the map.
  await useGeolocation(context, {
    latitude: occupied.latitude - 0.004,
    longitude: occupied.longitude + 0.004,
  });
  await openMap(page);
  const marker = page.getByTestId(`map-marker-${occupied.id}`);
  await expect(marker).toBeVisible();
  expect(await markerImage(page, occupied.id)).toBe('mapMarkerOccupied');
  const { width, height } = page.viewportSize()!;
  /** Where the pin's tip, the site itself, is on the screen. */
  const tip = async () => {
    // The pin points down, so the site lies at the middle of the box's lower edge, not at its
    // centre. Rounding to whole pixels evens out fractions in the layout.
    const box = (await marker.boundingBox())!;
    return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height) };
  };

  await marker.click();
  await expect.poll(() => markerImage(page, occupied.id)).toBe('mapMarkerOccupiedSelected');
  await expect(page.getByTestId('location-preview')).toBeVisible();
  const sheetTop = async () => (await page.getByTestId('location-drawer').boundingBox())!.y;
  // The site stands in the middle of the part of the map the drawer leaves, once both have moved.
  await expect
    .poll(async () => {
      // With a sheet top at 500, the tip must be at 250, give or take a pixel. The last condition
      // requires the sheet to have risen more than 100 pixels, so a sheet still at the bottom edge
      // can't satisfy the check.
      const [at, top] = [await tip(), await sheetTop()];
      return at.x === Math.round(width / 2) && Math.abs(at.y - top / 2) <= 1 && top < height - 100;
    })
    .toBe(true);
  await page.screenshot({ path: 'e2e-results/map-selected.png' });

  // The spot is looked for only after the sheet has come to rest, since its top is the lower limit
  // of the search.
  const spot = await emptyMapPoint(page, await sheetTop());
  await page.mouse.click(spot.x, spot.y);
  await expect.poll(() => markerImage(page, occupied.id)).toBe('mapMarkerOccupied');
  await expect(page.getByTestId('location-preview')).toHaveCount(0);
  // With the drawer gone the site goes back to the middle of the map.
  await expect.poll(tip).toEqual({ x: Math.round(width / 2), y: Math.round(height / 2) });
});

test('the filters go into the next site read and are kept over a reload', async ({ page }) => {
  await openMap(page);
  await page.getByTestId('map-filter-button').click();
  await expect(page.getByTestId('filter-panel')).toBeVisible();

  // A forced click skips Playwright's wait for a stable element, so the panel has to be fully in
  // view before the switches are pressed.
  await expect(page.getByTestId('filter-category-OTHER')).toBeInViewport({ ratio: 1 });
  // The rows around the switches are marked disabled (they take no presses themselves), which
  // Playwright passes down to the switches; a user's click reaches them.
  await page.getByTestId('filter-quick').click({ force: true });
  await page.getByTestId('filter-available').click({ force: true });
  await page.getByTestId('filter-category-CCS').click();
  await expect(page.getByTestId('filter-quick')).toHaveAttribute('aria-checked', 'true');

  // CCS off together with TYPE2 still on shows that the press changed one category and not the
  // others with it. The untouched remote start filter is checked for the same reason.
  const filtered = (body: SiteReadBody) =>
    body.onlyQuickConnectors &&
    body.onlyAvailableConnectors &&
    !body.remoteStartEnabledEVSEsOnly &&
    body.filterByConnectorCategories.CCS === false &&
    body.filterByConnectorCategories.TYPE2 === true;
  // The running poll takes them up within its 10 s.
  await nextSiteRead(page, filtered);

  // The stored state is JSON with its parts kept as JSON strings inside, hence the backslash
  // before the quote. Waiting for it matters: a reload before the write would lose the filters.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('persist:map') ?? ''))
    .toContain('showOnlyQuickConnectors\\":true');
  // No condition is given here, so the very first read after the reload is the one tested. A start
  // with default filters that are corrected later would fail.
  const afterReload = nextSiteRead(page);
  await page.reload();
  expect(filtered(bodyOf(await afterReload))).toBe(true);

  await page.getByTestId('map-filter-button').click();
  await expect(page.getByTestId('filter-quick')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('filter-available')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('filter-accessible-with-app')).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('filter-category-CCS')).toHaveAttribute('aria-checked', 'false');
  await expect(page.getByTestId('filter-category-TYPE2')).toHaveAttribute('aria-checked', 'true');
});

test('the search suggests places 300 ms after the typing stops, and a chosen one moves the map', async ({
  page,
}) => {
  await openMap(page);
  await page.getByTestId('button_search').click();
  const input = page.getByTestId('search_input');
  await expect(input).toBeVisible();

  // The page notes when the text last changed and when the suggestions were asked for.
  await input.evaluate((element) => {
    // Both times count in milliseconds from the page's own time origin, so they can be subtracted
    // without the delay between test and browser getting in. Zero means not yet seen.
    const times = { typed: 0, asked: 0 };
    (window as unknown as { searchTimes: typeof times }).searchTimes = times;
    element.addEventListener('input', () => {
      times.typed = performance.now();
    });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        // Only the first suggestion request is kept; later ones don't overwrite its start time.
        if (entry.name.includes('/place/autocomplete/') && times.asked === 0) times.asked = entry.startTime;
      }
    }).observe({ type: 'resource' });
  });
  const searchTimes = () =>
    page.evaluate(() => (window as unknown as { searchTimes: { typed: number; asked: number } }).searchTimes);

  const suggested = page.waitForRequest((request) => request.url().includes('/place/autocomplete/'));
  // The four keys come 120 ms apart, well under the 300 ms pause, so no request should leave for a
  // shorter text such as "Kam".
  await input.pressSequentially('Kamp', { delay: 120 });
  await expect(page.getByTestId('map-search-results')).toHaveCount(0);
  const request = await suggested;
  expect(new URL(request.url()).searchParams.get('input')).toBe('Kamp');
  // The browser reports a resource entry once its loading has ended, which can be later than the
  // request event awaited above.
  await expect.poll(async () => (await searchTimes()).asked).toBeGreaterThan(0);
  const { typed, asked } = await searchTimes();
  // The lower limit sits 10 ms under the 300 to allow for timer and clock inaccuracy; the upper
  // one leaves room for a slow machine.
  expect(asked - typed).toBeGreaterThanOrEqual(290);
  expect(asked - typed).toBeLessThan(1_000);

  await expect(page.getByTestId('map-search-result-0')).toContainText('Kamppi');
  const served = (await (await fetch(`${mapsUrl}/__dev/requests`)).json()) as { operation: string }[];
  // Exactly one served search confirms that the earlier keystrokes caused none.
  expect(served.filter((entry) => entry.operation === 'autocomplete')).toHaveLength(1);

  // The expected position comes from the seed data by place id, so a change to the seeded
  // coordinates carries over to this test.
  const kamppi = seedPlaces.find((place) => place.placeId === 'dev-hel-kamppi')!;
  const moved = nextSiteRead(page, (body) =>
    near(centreOf(body), { latitude: kamppi.lat, longitude: kamppi.lng }, 1e-3),
  );
  await page.getByTestId('map-search-result-0').click();
  await moved;
  await expect(page.getByTestId('map-search-results')).toHaveCount(0);
  await expect(page.locator('[data-testid^="map-marker-"]').first()).toBeVisible();
});

test('a failed search leaves no spinner behind, and the next text is searched again', async ({ page }) => {
  const fail = await fetch(`${mapsUrl}/__dev/fail`, {
    method: 'POST',
    body: JSON.stringify({ status: 500, operation: 'autocomplete' }),
  });
  expect(fail.ok).toBe(true);
  await openMap(page);
  await page.getByTestId('button_search').click();
  const input = page.getByTestId('search_input');

  // The wait is registered before the text is filled in, so the failed answer can't slip by.
  const failed = page.waitForResponse((response) => response.url().includes('/place/autocomplete/'));
  await input.fill('Kamp');
  expect((await failed).status()).toBe(500);

  await expect(page.getByTestId('map-search-error')).toBeVisible();
  await expect(page.getByTestId('button_search')).not.toHaveAttribute('aria-busy', 'true');
  await expect(page.getByTestId('map-search-results')).toHaveCount(0);

  // The text has to differ from the failed one to count as a new search, and this search must
  // succeed for the error to disappear.
  await input.fill('Kampp');
  await expect(page.getByTestId('map-search-result-0')).toContainText('Kamppi');
  await expect(page.getByTestId('map-search-error')).toHaveCount(0);
});

test('the map starts at the user, and the current-location button centres on where the user is now', async ({
  page,
  context,
}) => {
  const first = { latitude: 60.2055, longitude: 24.6559 };
  await useGeolocation(context, first);
  // Registered before the map opens and matched by position, so it finds the read at the user even
  // if an earlier read covers another region.
  const atFirst = nextSiteRead(page, (body) => near(centreOf(body), first));
  await openMap(page);
  // Three digits in the check below mean a difference under 0.0005, so heights between about
  // 0.0245 and 0.0255 degrees pass.
  const read = bodyOf(await atFirst);
  // Zoomed in to 0.025 degrees; the wider view shows a little more across.
  expect(read.topLatitude - read.bottomLatitude).toBeCloseTo(0.025, 3);

  const moved = { latitude: 60.1699, longitude: 24.9384 };
  // Changing the position alone isn't what the test waits for: the read centred on the new place
  // is awaited only once the button has been pressed.
  await context.setGeolocation(moved);
  const atMoved = nextSiteRead(page, (body) => near(centreOf(body), moved));
  await page.getByTestId('map-current-location-button').click();
  await atMoved;
  // Leaflet draws its vector shapes as paths in the overlay pane. Exactly one is expected, so a
  // second shape left at the old position would fail.
  await expect(page.locator('.leaflet-overlay-pane path')).toHaveCount(1);
});
