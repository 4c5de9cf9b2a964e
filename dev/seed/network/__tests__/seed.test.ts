/** @jest-environment node */
import { ConnectorCategory, ConnectorStatusEnum } from '@/core/common/enums';
import {
  createManualClock,
  createNetwork,
  DEMO_EVSES,
  DEMO_SITE_ID,
  NO_MATCH_PREFIX,
  SCENARIO_CONNECTORS,
} from '..';
import type { ConnectorRecord, SiteRecord } from '..';
import { seedUser } from '../../users';
import { localWeekday } from '../openingHours';
import { PRICE_KINDS, priceProfile } from '../priceProfiles';

// A Wednesday noon in Helsinki.
const NOW = Date.parse('2026-03-11T10:00:00Z');
/**
 * The tests in this file share this network, so they must only read it. The clock is fixed because
 * history and the closed sites are checked against NOW.
 */
const network = createNetwork({ clock: createManualClock(NOW) });
const sites = network.sites.sites;
const connectors: ConnectorRecord[] = sites.flatMap((site) => site.evses.flatMap((evse) => evse.connectors));

/**
 * The longitude tolerance is doubled because a degree of longitude is about half as long as one of
 * latitude at 60 degrees north. With 0.3 the box reaches roughly 33 km in each direction.
 */
const near = (site: SiteRecord, latitude: number, longitude: number, degrees: number) =>
  Math.abs(site.latitude - latitude) < degrees && Math.abs(site.longitude - longitude) < degrees * 2;

describe('the seeded network', () => {
  it('is the same for the same clock reading', () => {
    // A second network with its own clock must match in depth, so a random value or a reading of
    // the real time in the site seed would show up here.
    expect(createNetwork({ clock: createManualClock(NOW) }).sites.sites).toEqual(sites);
  });

  it('has a few hundred sites around Helsinki and a smaller group around Stockholm', () => {
    const helsinki = sites.filter((site) => near(site, 60.1699, 24.9384, 0.3));
    const stockholm = sites.filter((site) => near(site, 59.3293, 18.0686, 0.3));
    expect(helsinki.length).toBeGreaterThan(200);
    expect(stockholm.length).toBeGreaterThan(40);
    expect(stockholm.length).toBeLessThan(helsinki.length);
    // The two boxes lie far apart and cannot count a site twice, so an equal sum means that no
    // site falls outside both.
    expect(helsinki.length + stockholm.length).toBe(sites.length);
  });

  it('gives every site and connector its own id, and connector ids start with their EVSE id', () => {
    expect(new Set(sites.map((site) => site.id)).size).toBe(sites.length);
    // The index is a map, so connectors sharing a key would collapse into one entry and leave it
    // smaller than the flattened list.
    expect(network.sites.connectors.size).toBe(connectors.length);
    for (const site of sites) {
      for (const evse of site.evses) {
        // The asterisk is part of the check: without it, an EVSE id ending in 1 would also accept
        // a connector of one ending in 12.
        for (const connector of evse.connectors)
          expect(connector.id.startsWith(`${evse.evseId}*`)).toBe(true);
      }
    }
  });

  // The expected values come from the enums themselves, so a status or category added there fails
  // this test until some seeded connector uses it.
  it.each([
    ['connector status', Object.values(ConnectorStatusEnum), (c: ConnectorRecord) => c.status],
    ['connector category', Object.values(ConnectorCategory), (c: ConnectorRecord) => c.category],
    ['speed', [true, false], (c: ConnectorRecord) => c.quick],
    ['remote start', [true, false], (c: ConnectorRecord) => c.capabilities.remoteStartEnabled],
    ['reservation', [true, false], (c: ConnectorRecord) => c.capabilities.reservable],
  ] as const)('covers every %s', (_what, values, valueOf) => {
    const seen = new Set<unknown>(connectors.map((connector) => valueOf(connector)));
    for (const value of values) expect(seen).toContain(value);
  });

  it('holds every kind of price profile, priced in euros in Helsinki and crowns in Stockholm', () => {
    const ids = new Set(connectors.map((connector) => connector.priceProfile.id));
    for (const kind of PRICE_KINDS) expect(ids).toContain(priceProfile(kind, 'EUR').id);
    // Sites are told apart by the prefix of their id, and the sets are compared whole, so a single
    // connector priced in the other currency fails the test.
    const currencies = (prefix: string) =>
      new Set(
        sites
          .filter((site) => site.id.startsWith(prefix))
          .flatMap((site) =>
            site.evses.flatMap((evse) => evse.connectors.map((c) => c.priceProfile.currency)),
          ),
      );
    expect(currencies('hel-')).toEqual(new Set(['EUR']));
    expect(currencies('sto-')).toEqual(new Set(['SEK']));
  });

  it.each([
    ['free', false],
    ['unknown', false],
    ['catalogueKey', false],
    ['operatorText', false],
    ['energy', true],
    ['quickEnergy', true],
    ['timeAndFlat', true],
    ['restricted', true],
    ['blankWithoutContent', true],
    ['underscoreIdWithText', true],
  ] as const)('gives %s profiles a form the app reads as structured: %p', (kind, structured) => {
    const profile = priceProfile(kind, 'EUR');
    // A description of exactly one space or an underscore in the id is enough to count as
    // structured. Content plays no part in that, so it is checked separately and only where a
    // profile has it.
    expect(profile.description === ' ' || profile.id.includes('_')).toBe(structured);
    if (profile.content !== undefined)
      expect(JSON.parse(profile.content)).toEqual({ segments: expect.any(Array) });
  });

  it('has tariffs with time, energy and flat components and every kind of restriction', () => {
    // If the content were missing, the empty object would have no segments and flatMap would
    // throw, so the test cannot pass on an absent tariff.
    const components = JSON.parse(priceProfile('restricted', 'EUR').content ?? '{}').segments.flatMap(
      (segment: { price_components: { type: string }[] }) => segment.price_components.map(({ type }) => type),
    );
    expect(new Set(components)).toEqual(new Set(['ENERGY', 'TIME']));
    // The restricted tariff has no flat component, so that one is looked for in another profile.
    // The quotes make the search match the whole JSON string value.
    expect(priceProfile('timeAndFlat', 'EUR').content).toContain('"FLAT"');
    const restrictions = JSON.parse(priceProfile('restricted', 'EUR').content ?? '{}').segments.flatMap(
      (segment: { restrictions?: object }) => Object.keys(segment.restrictions ?? {}),
    );
    // Keys are gathered over all segments and compared as an exact set, so both a lost restriction
    // and a new, unlisted one fail.
    expect(new Set(restrictions)).toEqual(
      new Set([
        'day_of_week',
        'start_time',
        'end_time',
        'min_kwh',
        'max_kwh',
        'min_duration',
        'max_duration',
      ]),
    );
  });

  it('has sites open round the clock, with weekly hours, with two periods a day, closed now and without hours', () => {
    const kinds = new Set(
      sites.map(({ openingHours }) => {
        if (!openingHours) return 'none';
        if (openingHours.twentyfourseven) return 'alwaysOpen';
        const days = openingHours.regular_hours.map((period) => period.weekday);
        // More periods than distinct weekdays means some day is split: two periods on one Monday
        // give 2 > 1. This has to come before the next line, which would take those two periods
        // for a closed site.
        if (days.length > new Set(days).size) return 'splitDay';
        // A site that is closed now is recognised by having exactly two opening periods, so
        // ordinary weekly hours must not be seeded with two.
        return days.length === 2 ? 'closedNow' : 'weekly';
      }),
    );
    expect(kinds).toEqual(new Set(['alwaysOpen', 'weekly', 'splitDay', 'closedNow', 'none']));
  });

  it('keeps the closed sites closed today in every time zone', () => {
    const closed = sites.filter(
      (site) =>
        site.openingHours &&
        !site.openingHours.twentyfourseven &&
        site.openingHours.regular_hours.length === 2,
    );
    // Without this check, the loops below would pass with no closed site to look at.
    expect(closed.length).toBeGreaterThan(0);
    // At NOW it is Tuesday 23:00 in Pago Pago, Wednesday in UTC and Helsinki, and Thursday 00:00
    // in Kiritimati. The open days therefore have to avoid three weekdays, not just one.
    for (const zone of ['Pacific/Kiritimati', 'Europe/Helsinki', 'UTC', 'Pacific/Pago_Pago']) {
      const today = localWeekday(NOW, zone);
      for (const site of closed) {
        const open = site.openingHours?.regular_hours.map((period) => period.weekday);
        expect(open).not.toContain(today);
      }
    }
  });

  it('has external sites, sites without a street and sites with a description', () => {
    expect(sites.some((site) => site.external)).toBe(true);
    // A site without a street carries the word Missing as its street, not an empty or absent
    // value.
    expect(sites.some((site) => site.address.street === 'Missing')).toBe(true);
    expect(sites.some((site) => site.description !== undefined)).toBe(true);
  });
});

describe('the test yard', () => {
  const yard = network.sites.byId.get(DEMO_SITE_ID);

  it('holds the scenario connectors, all free to start and reserve', () => {
    const ids = yard?.evses.flatMap((evse) => evse.connectors.map((connector) => connector.id));
    // The list is compared in order and in full, so adding or moving a connector in the yard means
    // updating it. It also fails if the yard is not found, which the loop below would let through.
    expect(ids).toEqual([
      `${DEMO_EVSES.oneConnector}*1`,
      `${DEMO_EVSES.twoConnectors}*1`,
      `${DEMO_EVSES.twoConnectors}*2`,
      SCENARIO_CONNECTORS.fails,
      SCENARIO_CONNECTORS.refused,
      SCENARIO_CONNECTORS.neverStarts,
    ]);
    for (const connector of yard?.evses.flatMap((evse) => evse.connectors) ?? []) {
      expect(connector).toMatchObject({
        status: 'AVAILABLE',
        capabilities: { remoteStartEnabled: true, reservable: true },
      });
    }
    expect(yard).toMatchObject({ external: false, openingHours: { twentyfourseven: true } });
  });

  it('has EVSE prefixes that match one, two and no connectors of the whole network', () => {
    // The prefixes are matched against the whole network, so no other site may get an EVSE id that
    // begins with one of them.
    const matching = (prefix: string) =>
      connectors.filter((connector) => connector.id.startsWith(prefix)).length;
    expect(matching(DEMO_EVSES.oneConnector)).toBe(1);
    expect(matching(DEMO_EVSES.twoConnectors)).toBe(2);
    expect(matching(NO_MATCH_PREFIX)).toBe(0);
  });
});

describe('seeded charging keys and history', () => {
  // An unknown user name gives an empty list, which then fails the length check instead of
  // throwing here.
  const demoKeys = network.keys.get(seedUser('demo').username) ?? [];

  it('gives the demo user more than a page of keys of every type, a fleet key among them', () => {
    expect(demoKeys.length).toBeGreaterThan(10);
    expect(new Set(demoKeys.map((key) => key.chargingKeyType))).toEqual(
      new Set(['VIRTUAL', 'RFID', 'OTHER']),
    );
    // A fleet key is told apart by having the fleetName property at all, whatever its value. The
    // checks below exclude it, so debt and a missing payment account must also occur on ordinary
    // keys.
    expect(demoKeys.filter((key) => 'fleetName' in key)).toHaveLength(1);
    expect(demoKeys.some((key) => key.inDebt && !('fleetName' in key))).toBe(true);
    expect(demoKeys.some((key) => key.associatedPaymentAccounts.length === 0 && !('fleetName' in key))).toBe(
      true,
    );
  });

  it('gives the demo user more than a page of history, one item without a start time', () => {
    const items = network.history.get(seedUser('demo').username)?.map(({ item }) => item) ?? [];
    expect(items.length).toBeGreaterThan(20);
    expect(items.filter((item) => item.startTime === undefined)).toHaveLength(1);
    // The item without a start time needs its own exception, since comparing undefined with a
    // number is false.
    expect(items.every((item) => item.startTime === undefined || item.startTime < NOW)).toBe(true);
  });
});
