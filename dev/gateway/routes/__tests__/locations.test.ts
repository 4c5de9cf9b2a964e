/** @jest-environment node */
import { pathSegment } from '@/core/backend/pathSegment';
import { urlWithQueryParams } from '@/core/backend/http';
import { DEMO_EVSES, DEMO_SITE_ID, NO_MATCH_PREFIX } from '@dev/seed/network';
import type { ClusterRecord, RegionQuery, SiteAnswer } from '@dev/seed/network';
import { seedUser } from '@dev/seed';
import { listenNetworkGateway } from '@dev/testing/networkGateway';
import type { NetworkTestGateway } from '@dev/testing/networkGateway';
import { SERVER_TEST_TIMEOUT_MS } from '@dev/testing/timeouts';

// Applies to the hooks as well as the tests, so starting the gateway in beforeAll gets the same
// allowance.
jest.setTimeout(SERVER_TEST_TIMEOUT_MS);

/**
 * Also the source of the category names for the all-off table further down, so a category added
 * here is switched off there too.
 */
const ALL_CATEGORIES = {
  CHADEMO: true,
  DOMESTIC: true,
  TYPE1: true,
  TYPE2: true,
  TYPE3: true,
  CCS: true,
  OTHER: true,
};

// The greater Helsinki area, as the map sends it.
const HELSINKI: RegionQuery = {
  topLatitude: 60.35,
  leftLongitude: 24.5,
  bottomLatitude: 60.0,
  rightLongitude: 25.4,
  onlyQuickConnectors: false,
  onlyAvailableConnectors: false,
  filterByConnectorCategories: ALL_CATEGORIES,
  precision: 5,
  remoteStartEnabledEVSEsOnly: false,
};

/**
 * A region answer has two parts: sites sent whole, and clusters that carry a count in place of
 * their sites.
 */
type RegionAnswer = { locations: SiteAnswer[]; aggregations: ClusterRecord[] };

/**
 * Set once in beforeAll and shared. The tests here send just region queries and site reads, so
 * nothing is reset between them.
 */
let gateway: NetworkTestGateway;
let token: string;

beforeAll(async () => {
  gateway = await listenNetworkGateway();
  token = gateway.tokenFor({ username: seedUser('demo').username, sub: 'sub-demo' });
});

afterAll(async () => {
  await gateway.close();
});

/**
 * Asks for the Helsinki box with some fields changed. The spread is shallow: a
 * filterByConnectorCategories in changes replaces the whole table, so { CHADEMO: true, TYPE2:
 * false } is sent with those two keys and no others.
 */
const region = async (changes: Partial<RegionQuery> = {}): Promise<RegionAnswer> => {
  const response = await gateway.call('POST', '/tavlo/v3/locations', {
    token,
    body: { ...HELSINKI, ...changes },
  });
  // Checked here so that a refused query fails on its status and not later on a missing locations
  // list.
  expect(response.status).toBe(200);
  return response.json<RegionAnswer>();
};

/**
 * Counts sites however they are grouped: 3 single sites plus clusters of 4 and 5 give 12. This
 * makes answers at different precisions comparable.
 */
const siteCount = ({ locations, aggregations }: RegionAnswer) =>
  locations.length + aggregations.reduce((sum, cluster) => sum + cluster.count, 0);

const connectorsOf = (site: SiteAnswer) => site.evses.flatMap((evse) => evse.connectors);

describe('sites by map region', () => {
  it('answers single sites and clusters of the geohash cells at the asked precision', async () => {
    const answer = await region();
    expect(answer.locations.length).toBeGreaterThan(0);
    // Both lists must be filled, or the loop below would check nothing and the comparison with the
    // finer answer would prove little.
    expect(answer.aggregations.length).toBeGreaterThan(0);
    for (const cluster of answer.aggregations) {
      expect(cluster.geohash).toHaveLength(5);
      // A cell with one site must come back under locations, so the smallest cluster count is 2.
      expect(cluster.count).toBeGreaterThan(1);
    }
    // Finer cells split the clusters up, but the sites stay the same.
    const fine = await region({ precision: 9 });
    // At precision 9 no two seeded sites in the box share a cell. The tests below rely on this to
    // find each site under locations.
    expect(fine.aggregations).toEqual([]);
    expect(siteCount(answer)).toBe(fine.locations.length);
  });

  it('sends whole sites with a summary worked out from their connectors', async () => {
    const { locations } = await region({ precision: 9 });
    // If the site is absent, find gives undefined and the optional chaining below turns that into
    // a failed comparison, not a thrown TypeError.
    const site = locations.find((candidate) => candidate.id === DEMO_SITE_ID);
    // Compared in full, so the order of the categories counts, and so do the zero counts, which
    // must be sent and not left out. The 4 TYPE2 and 2 CCS connectors depend on the seed being
    // unchanged.
    expect(site?.summary).toEqual({
      aggregatedStatus: 'AVAILABLE',
      connectorsStatuses: [
        {
          connectorCategory: 'TYPE2',
          quickCharger: false,
          available: 4,
          occupied: 0,
          outOfOrder: 0,
          unknown: 0,
        },
        {
          connectorCategory: 'CCS',
          quickCharger: true,
          available: 2,
          occupied: 0,
          outOfOrder: 0,
          unknown: 0,
        },
      ],
    });
  });

  it('leaves out sites outside the box', async () => {
    // Replaces all four edges. This box ends at latitude 59.5, south of the Helsinki box that
    // starts at 60.0, so a Helsinki site in the answer would mean the edges were ignored.
    const { locations } = await region({
      topLatitude: 59.5,
      bottomLatitude: 59.1,
      leftLongitude: 17.8,
      rightLongitude: 18.4,
      precision: 9,
    });
    // Needed because every() is true for an empty list, so the next check alone would pass on an
    // empty answer.
    expect(locations.length).toBeGreaterThan(0);
    expect(locations.every((site) => site.id.startsWith('sto-'))).toBe(true);
  });

  // Each row has a name, the filters to send and a predicate that states the same rule on the
  // test's side. A site passes when at least one of its connectors fits. In the last row a single
  // connector must be both quick and CHAdeMO, not one connector of each kind.
  it.each<[string, Partial<RegionQuery>, (site: SiteAnswer) => boolean]>([
    ['quick', { onlyQuickConnectors: true }, (site) => connectorsOf(site).some((c) => c.quick)],
    [
      'available',
      { onlyAvailableConnectors: true },
      (site) => connectorsOf(site).some((c) => c.status === 'AVAILABLE'),
    ],
    [
      'remote start',
      { remoteStartEnabledEVSEsOnly: true },
      (site) => connectorsOf(site).some((c) => c.capabilities.remoteStartEnabled),
    ],
    [
      'category',
      { filterByConnectorCategories: { ...ALL_CATEGORIES, TYPE2: false, CCS: false, DOMESTIC: false } },
      (site) => connectorsOf(site).some((c) => ['CHADEMO', 'TYPE1', 'TYPE3', 'OTHER'].includes(c.category)),
    ],
    [
      'quick CHAdeMO, from a table that lacks categories',
      { onlyQuickConnectors: true, filterByConnectorCategories: { CHADEMO: true, TYPE2: false } },
      (site) => connectorsOf(site).some((c) => c.quick && c.category === 'CHADEMO'),
    ],
  ])('filters on the server: %s', async (_case, filters, passes) => {
    const all = await region({ precision: 9 });
    const filtered = await region({ ...filters, precision: 9 });
    expect(filtered.locations.length).toBeGreaterThan(0);
    // The filter must drop at least one site; otherwise a gateway that ignored it could pass. A
    // seed where every site fits a filter would break this.
    expect(filtered.locations.length).toBeLessThan(all.locations.length);
    expect(filtered.locations.every(passes)).toBe(true);
    // Works in the other direction from the check above: a site that passes must not be missing
    // from the filtered answer. Comparing id lists also requires filtering to keep the order of
    // the sites.
    expect(all.locations.filter(passes).map((site) => site.id)).toEqual(
      filtered.locations.map((site) => site.id),
    );
  });

  it('counts all categories off as no category filter', async () => {
    // Builds { CHADEMO: false, DOMESTIC: false, ... } from the same keys. Read literally it would
    // match no connector, yet the answer must count as many sites as the one with all categories
    // on.
    const none = Object.fromEntries(Object.keys(ALL_CATEGORIES).map((category) => [category, false]));
    expect(siteCount(await region({ filterByConnectorCategories: none }))).toBe(siteCount(await region()));
  });

  it('answers the public form signed out, for the organisation the app names', async () => {
    // No token is passed; the organisation comes from userPrefix in the query instead.
    const response = await gateway.call(
      'POST',
      urlWithQueryParams('/public/v3/locations', { userPrefix: 'VMS' }),
      {
        body: HELSINKI,
      },
    );
    expect(response.status).toBe(200);
    expect(siteCount(response.json<RegionAnswer>())).toBe(siteCount(await region()));
  });

  // Columns are name, path, body, whether to send the token, and the expected status. The
  // undefined precision disappears when the body is written as JSON, which makes it a missing
  // field. The encoded prefix decodes to "VMS&x=1", which would become a second parameter if it
  // were pasted into another query unescaped.
  it.each([
    ['a signed-out call on the partner path', '/tavlo/v3/locations', HELSINKI, false, 401],
    [
      'an unknown category',
      '/tavlo/v3/locations',
      { ...HELSINKI, filterByConnectorCategories: { TESLA: true } },
      true,
      400,
    ],
    ['a missing field', '/tavlo/v3/locations', { ...HELSINKI, precision: undefined }, true, 400],
    ['a precision out of range', '/tavlo/v3/locations', { ...HELSINKI, precision: 0 }, true, 400],
    [
      'a prefix that would add to the query',
      '/public/v3/locations?userPrefix=VMS%26x%3D1',
      HELSINKI,
      false,
      400,
    ],
  ])('refuses %s', async (_case, path, body, signedIn, status) => {
    expect((await gateway.call('POST', path, { token: signedIn ? token : undefined, body })).status).toBe(
      status,
    );
  });
});

describe('a site by id', () => {
  it.each([
    ['signed in', `/tavlo/v3/locations/${DEMO_SITE_ID}`, true],
    ['signed out', urlWithQueryParams(`/public/v3/locations/${DEMO_SITE_ID}`, { userPrefix: 'VMS' }), false],
  ])('answers the site %s', async (_case, path, signedIn) => {
    // The signed-out row passes no token at all and relies on the userPrefix in its path.
    const response = await gateway.call('GET', path, signedIn ? { token } : {});
    expect(response.status).toBe(200);
    expect(response.json<SiteAnswer>()).toMatchObject({
      id: DEMO_SITE_ID,
      name: 'Kaarnakatu Test Yard',
      evses: expect.any(Array),
    });
  });

  it('answers 404 with an error body for an unknown id', async () => {
    const response = await gateway.call('GET', '/tavlo/v3/locations/hel-9999', { token });
    expect(response.status).toBe(404);
    // toEqual pins the whole error body, including the empty details list.
    expect(response.json()).toEqual({ message: 'Location not found', code: 'NOT_FOUND', details: [] });
  });
});

describe('a site by EVSE prefix', () => {
  // The prefix goes through pathSegment because it may hold characters such as "/", "?" or "#"
  // that would otherwise change the path. Signed out, the same lookup uses the public path and
  // names the organisation.
  const byPrefix = (prefix: string, signedIn = true) =>
    gateway.call(
      'GET',
      signedIn
        ? `/tavlo/v3/locations/by-evse-prefix/${pathSegment(prefix)}`
        : urlWithQueryParams(`/public/v3/locations/by-evse-prefix/${pathSegment(prefix)}`, {
            userPrefix: 'VMS',
          }),
      signedIn ? { token } : {},
    );

  // A prefix of a whole EVSE matches each of its connectors, while one ending in "*2" narrows the
  // match to that connector. The lower-case row expects the ids back in their seeded case, not as
  // typed.
  it.each([
    ['one connector', DEMO_EVSES.oneConnector, [`${DEMO_EVSES.oneConnector}*1`]],
    [
      'two connectors',
      DEMO_EVSES.twoConnectors,
      [`${DEMO_EVSES.twoConnectors}*1`, `${DEMO_EVSES.twoConnectors}*2`],
    ],
    ['one connector of two', `${DEMO_EVSES.twoConnectors}*2`, [`${DEMO_EVSES.twoConnectors}*2`]],
    ['one connector, in lower case', DEMO_EVSES.oneConnector.toLowerCase(), [`${DEMO_EVSES.oneConnector}*1`]],
  ])('matches %s', async (_case, prefix, matched) => {
    // Both forms of the route must give the same match, so each row runs against the partner path
    // and the public one.
    for (const signedIn of [true, false]) {
      const response = await byPrefix(prefix, signedIn);
      expect(response.status).toBe(200);
      const body = response.json<{ location: SiteAnswer; matchedConnectorIds: string[] }>();
      expect(body.matchedConnectorIds).toEqual(matched);
      // The site as sent, with its EVSEs, not flattened.
      expect(body.location).toMatchObject({ id: DEMO_SITE_ID, evses: expect.any(Array) });
    }
  });

  // A prefix that fits connectors of several sites is answered like one that fits none, since
  // there is no single site to return. The last two rows check that special characters arrive as
  // part of the prefix.
  it.each([
    ['nothing', NO_MATCH_PREFIX],
    ['connectors of many sites', 'FI*VMS*E'],
    ['nothing, with a slash kept in one segment', 'FI*VMS/EDEMO1'],
    ['nothing, with characters a URL would read apart', 'x?y#z'],
  ])('answers 404 for a prefix matching %s', async (_case, prefix) => {
    const response = await byPrefix(prefix);
    expect(response.status).toBe(404);
    // The route's own answer, not the router's.
    expect(response.json()).toMatchObject({
      code: 'NOT_FOUND',
      message: expect.not.stringContaining('No route'),
    });
  });
});
