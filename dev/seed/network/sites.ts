/*
 * Generates the charging network: one hand-written test yard, then random sites scattered around
 * two city centres, with maps to look them up by id. A single random generator runs through the
 * sites in order, so adding, removing or moving one draw changes everything generated after it.
 * The yard draws nothing and stays the same under any seed. Its connector ids are a contract with
 * the simulator, which chooses how a session goes by comparing them.
 */
import { ConnectorCategory, ConnectorStatusEnum } from '@/core/common/enums';
import { openingHours } from './openingHours';
import type { HoursKind } from './openingHours';
import { priceProfile } from './priceProfiles';
import type { Currency, PriceKind } from './priceProfiles';
import { createRandom } from './random';
import type { Random } from './random';
import type { ConnectorRecord, EvseRecord, PriceProfileRecord, SiteIndex, SiteRecord } from './types';

/** The seed of the site generator; change it and every site, id and status changes. */
export const NETWORK_SEED = 20240611;

/**
 * The test yard's EVSEs, each a QR prefix: DEMO1 holds one connector, DEMO2 two, and the
 * last three are the scenario connectors. "FI*VMS*EDEMO" matches the five connectors of
 * DEMO1 and DEMO2 together; NO_MATCH_PREFIX matches nothing.
 */
export const DEMO_SITE_ID = 'hel-demo';
/**
 * Letters after the "E" keep these apart from generated ids, which continue with digits, as in
 * FI*VMS*E000101.
 */
export const DEMO_EVSES = {
  oneConnector: 'FI*VMS*EDEMO1',
  twoConnectors: 'FI*VMS*EDEMO2',
  fails: 'FI*VMS*EFAIL',
  refused: 'FI*VMS*EDENY',
  neverStarts: 'FI*VMS*EHANG',
} as const;
export const NO_MATCH_PREFIX = 'FI*VMS*ENONE';

/** The connectors whose sessions do not go the normal way. */
export const SCENARIO_CONNECTORS = {
  fails: `${DEMO_EVSES.fails}*1`,
  refused: `${DEMO_EVSES.refused}*1`,
  neverStarts: `${DEMO_EVSES.neverStarts}*1`,
} as const;

/** The refusal the refused connector answers every start with; a catalogue key. */
export const REFUSAL_CODE = 'DENY_CHARGING_ON_CHARGING_KEY_NOT_IN_CONNECTOR_GROUP';

/**
 * What tells one area's sites from another's. Everything random about a site comes from the
 * generator passed in, `place` included.
 */
interface Region {
  key: string;
  country: string;
  party: string;
  /**
   * Sites are numbered from 1 and padded to four digits, so ids keep one length up to 9999.
   */
  count: number;
  /**
   * Latitude first, then longitude, in the same order as `spread`.
   */
  centre: readonly [number, number];
  /** Standard deviations in degrees: latitude, longitude. */
  spread: readonly [number, number];
  /** Nothing south of this: the sea. */
  southLimit: number;
  currency: Currency;
  timeZone: string;
  place: (latitude: number, longitude: number, random: Random) => { city: string; postalCode: string };
  streets: { stems: readonly string[]; endings: readonly string[] };
  kinds: readonly string[];
  descriptions: readonly string[];
}

const FINNISH_STREETS = {
  stems: [
    'Koivu',
    'Haapa',
    'Kallio',
    'Mänty',
    'Kuusi',
    'Lehmus',
    'Vaahtera',
    'Pihlaja',
    'Tammi',
    'Saari',
    'Ranta',
    'Niitty',
    'Kivi',
    'Puro',
    'Lähde',
    'Harju',
    'Laakso',
    'Salmi',
    'Kumpu',
    'Kaarna',
    'Sammal',
    'Kanerva',
    'Tuuli',
    'Kaisla',
    'Routa',
    'Pilvi',
    'Kaste',
    'Sointu',
    'Kajo',
    'Usva',
  ],
  endings: ['katu', 'tie', 'kuja', 'polku', 'rinne', 'väylä'],
} as const;

const SWEDISH_STREETS = {
  stems: [
    'Björk',
    'Lind',
    'Ek',
    'Gran',
    'Sjö',
    'Strand',
    'Berg',
    'Ängs',
    'Hag',
    'Kvarn',
    'Lärk',
    'Rönn',
    'Al',
    'Ljung',
    'Moss',
    'Dagg',
    'Sten',
    'Vass',
  ],
  endings: ['gatan', 'vägen', 'gränd', 'backen', 'stigen'],
} as const;

/**
 * The order is part of the result: the regions share one random stream, so changing the count of
 * the first also changes every site of the second.
 */
const REGIONS: readonly Region[] = [
  {
    key: 'hel',
    country: 'FI',
    party: 'VMS',
    count: 240,
    centre: [60.1699, 24.9384],
    spread: [0.035, 0.085],
    southLimit: 60.152,
    currency: 'EUR',
    timeZone: 'Europe/Helsinki',
    // Longitude is tested first, so a point that is both far west and far north counts as Espoo.
    // Whichever branch is taken draws one number, so moving a border does not disturb later draws.
    // Espoo codes run from 02100 to 02980.
    place: (latitude, longitude, random) => {
      if (longitude < 24.83) return { city: 'Espoo', postalCode: `02${random.int(10, 98)}0` };
      if (latitude > 60.26) return { city: 'Vantaa', postalCode: `01${random.int(20, 86)}0` };
      return { city: 'Helsinki', postalCode: `00${random.int(10, 99)}0` };
    },
    streets: FINNISH_STREETS,
    kinds: [
      'P-talo',
      'Kauppakeskus',
      'Liityntäpysäköinti',
      'Asemanaukio',
      'Kortteli',
      'Lataamo',
      'Torikulma',
    ],
    descriptions: [
      'Sisäänajo pihan puolelta, taso -1.',
      'Entrance from the courtyard, level -1.',
      'Lataus asiakkaille enintään 2 h.',
      'Height limit 2.1 m.',
      'Latauspaikat pysäköintihallin perällä.',
    ],
  },
  {
    key: 'sto',
    country: 'SE',
    party: 'GLM',
    count: 70,
    centre: [59.3293, 18.0686],
    spread: [0.025, 0.05],
    southLimit: 59.25,
    currency: 'SEK',
    timeZone: 'Europe/Stockholm',
    // Gives codes from '111 10' to '129 99'. The position plays no part.
    place: (_latitude, _longitude, random) => ({
      city: 'Stockholm',
      postalCode: `1${random.int(11, 29)} ${random.int(10, 99)}`,
    }),
    streets: SWEDISH_STREETS,
    kinds: ['Parkering', 'Torg', 'Galleria', 'Laddgård', 'Garage', 'Hamnplan'],
    descriptions: ['Infart från gården, plan -1.', 'Entrance from the courtyard.', 'Max 2 timmar.'],
  },
];

/**
 * The weights add up to 100 and so read as per cent. The simulator starts sessions only on
 * AVAILABLE connectors, which leaves a little over half of the generated ones usable.
 */
const STATUS_WEIGHTS = [
  [ConnectorStatusEnum.AVAILABLE, 55],
  [ConnectorStatusEnum.OCCUPIED, 22],
  [ConnectorStatusEnum.UNAVAILABLE, 10],
  [ConnectorStatusEnum.RESERVED, 5],
  [ConnectorStatusEnum.UNKNOWN, 8],
] as const;

const HOURS_WEIGHTS: readonly (readonly [HoursKind, number])[] = [
  ['alwaysOpen', 58],
  ['weekly', 20],
  ['splitDay', 6],
  ['closedNow', 4],
  ['none', 12],
];

// Slow and quick chargers are priced apart, as operators do.
const SLOW_PRICES: readonly (readonly [PriceKind, number])[] = [
  ['energy', 28],
  ['timeAndFlat', 14],
  ['restricted', 12],
  ['free', 8],
  ['unknown', 7],
  ['catalogueKey', 5],
  ['operatorText', 9],
  ['blankWithoutContent', 2],
  ['underscoreIdWithText', 3],
];
/**
 * These add up to 85, so 'quickEnergy' comes up about 59 times in 100. 'free' is not among them,
 * while the slow list gives it 8 in 88.
 */
const QUICK_PRICES: readonly (readonly [PriceKind, number])[] = [
  ['quickEnergy', 50],
  ['restricted', 15],
  ['timeAndFlat', 10],
  ['unknown', 5],
  ['operatorText', 5],
];

type EvseKind = 'dc' | 'ac' | 'domestic' | 'legacy';

/**
 * Each mix lists the kinds of EVSE at a site; `generateSite` turns every kind in it into one to
 * three EVSEs.
 */
const SITE_MIXES: readonly (readonly [readonly EvseKind[], number])[] = [
  [['ac'], 40],
  [['dc'], 15],
  [['dc', 'ac'], 20],
  [['ac', 'domestic'], 12],
  [['legacy', 'ac'], 8],
  [['legacy'], 5],
];

interface ConnectorPlan {
  category: ConnectorCategory;
  power: number;
}

/**
 * Returns the connectors of one EVSE, at least one, in the order that gives them their numbers.
 * The number of draws depends on the kind and on the outcome, so a change to one kind shifts all
 * later sites.
 */
function evsePlan(kind: EvseKind, random: Random): ConnectorPlan[] {
  switch (kind) {
    case 'dc': {
      const ccs = { category: ConnectorCategory.CCS, power: random.pick([50, 100, 150, 300]) };
      // Two in five DC EVSEs get a second connector of 50 kW, whatever the power of the first.
      return random.chance(0.4) ? [ccs, { category: ConnectorCategory.CHADEMO, power: 50 }] : [ccs];
    }
    case 'ac': {
      // Drawn once, before the choice between one and two connectors, so that a pair has equal
      // power. One AC EVSE in ten gets 43 kW, which `isQuick` counts as quick and which therefore
      // takes the site's quick price.
      const power = random.weighted([
        [11, 45],
        [22, 45],
        [43, 10],
      ] as const);
      return random.chance(0.5)
        ? [
            { category: ConnectorCategory.TYPE2, power },
            { category: ConnectorCategory.TYPE2, power },
          ]
        : [{ category: ConnectorCategory.TYPE2, power }];
    }
    case 'domestic':
      return [{ category: ConnectorCategory.DOMESTIC, power: 3.7 }];
    case 'legacy':
      // With weights 4, 2 and 2, half of these are TYPE1 and a quarter each TYPE3 and OTHER.
      return [
        random.weighted([
          [{ category: ConnectorCategory.TYPE1, power: 7.4 }, 4],
          [{ category: ConnectorCategory.TYPE3, power: 22 }, 2],
          [{ category: ConnectorCategory.OTHER, power: 22 }, 2],
        ] as const),
      ];
  }
}

/** DC, and AC from 43 kW up. */
const isQuick = (plan: ConnectorPlan): boolean => plan.power >= 43;

/**
 * Pads but does not cut: 12 at width 4 is '0012', and 12345 stays whole.
 */
const pad = (value: number, width: number): string => String(value).padStart(width, '0');

const round = (value: number, decimals: number): number => Number(value.toFixed(decimals));

function generateSite(region: Region, number: number, now: number, random: Random): SiteRecord {
  let latitude: number;
  let longitude: number;
  // A point south of the limit is thrown away and both coordinates are drawn again, rather than
  // moved to the limit, which would line sites up along the shore. The loop ends because each
  // centre lies north of its limit; in Helsinki about seven draws in ten pass. A limit far north
  // of the centre would make it run very long.
  do {
    latitude = random.normal(region.centre[0], region.spread[0]);
    longitude = random.normal(region.centre[1], region.spread[1]);
  } while (latitude < region.southLimit);

  const streetName = `${random.pick(region.streets.stems)}${random.pick(region.streets.endings)}`;
  const { city, postalCode } = region.place(latitude, longitude, random);
  const external = random.chance(0.1);
  const mix = random.weighted(SITE_MIXES);
  // One quick and one slow price are drawn for the whole site, and its connectors share those two
  // objects. Both are drawn even when the site has use for only one.
  const quickPrice = priceProfile(random.weighted(QUICK_PRICES), region.currency);
  const slowPrice = priceProfile(random.weighted(SLOW_PRICES), region.currency);

  // Expands the mix in order: ['dc', 'ac'] with counts 2 and 3 becomes dc, dc, ac, ac, ac. Six is
  // the most a site can get, well within the two digits of the EVSE number.
  const evseKinds = mix.flatMap((kind) => Array.from({ length: random.int(1, 3) }, () => kind));
  const evses: EvseRecord[] = evseKinds.map((kind, index) => {
    // Site 12, third EVSE, gives FI*VMS*E001203. The two numbers have no separator, so the fixed
    // widths are what keeps them apart.
    const evseId = `${region.country}*${region.party}*E${pad(number, 4)}${pad(index + 1, 2)}`;
    return {
      evseId,
      connectors: evsePlan(kind, random).map((plan, connectorIndex): ConnectorRecord => {
        const id = `${evseId}*${connectorIndex + 1}`;
        // Properties are evaluated from top to bottom, so their order is the order of the draws:
        // status, then remote start, then reservable. Rearranging them changes the generated data.
        return {
          id,
          name: id,
          category: plan.category,
          power: plan.power,
          status: random.weighted(STATUS_WEIGHTS),
          quick: isQuick(plan),
          capabilities: {
            remoteStartEnabled: random.chance(external ? 0.5 : 0.85),
            reservable: random.chance(0.45),
          },
          priceProfile: isQuick(plan) ? quickPrice : slowPrice,
        };
      }),
    };
  });

  // `now` goes in here but the generator does not, so the time cannot shift the draws that follow.
  const hours = openingHours(random.weighted(HOURS_WEIGHTS), now, region.timeZone);
  return {
    id: `${region.key}-${pad(number, 4)}`,
    name: `${streetName} ${random.pick(region.kinds)}`,
    latitude: round(latitude, 6),
    longitude: round(longitude, 6),
    address: {
      // A few sites have no street address; the app reads "Missing" as that.
      street: random.chance(0.02) ? 'Missing' : `${streetName} ${random.int(1, 60)}`,
      postalCode,
      city,
    },
    ...(hours ? { openingHours: hours } : {}),
    ...(random.chance(0.3) ? { description: random.pick(region.descriptions) } : {}),
    external,
    evses,
  };
}

/**
 * Every connector is AVAILABLE, can be started remotely and can be reserved, so nothing but its
 * scenario can set a session here apart from a normal one.
 */
function demoSite(): SiteRecord {
  const quick = priceProfile('quickEnergy', 'EUR');
  const slow = priceProfile('timeAndFlat', 'EUR');
  // `quick` repeats the 43 kW limit of `isQuick`, but the price is passed in, so the calls below
  // have to pair them: 150 and 50 kW with the quick price, 22 and 11 kW with the slow one.
  const connector = (
    evseId: string,
    number: number,
    category: ConnectorCategory,
    power: number,
    price: PriceProfileRecord,
  ): ConnectorRecord => ({
    id: `${evseId}*${number}`,
    name: `${evseId}*${number}`,
    category,
    power,
    status: ConnectorStatusEnum.AVAILABLE,
    quick: power >= 43,
    capabilities: { remoteStartEnabled: true, reservable: true },
    priceProfile: price,
  });
  const evse = (evseId: string, ...connectors: ConnectorRecord[]): EvseRecord => ({ evseId, connectors });
  return {
    id: DEMO_SITE_ID,
    name: 'Kaarnakatu Test Yard',
    latitude: 60.17125,
    longitude: 24.94231,
    address: { street: 'Kaarnakatu 3', postalCode: '00100', city: 'Helsinki' },
    openingHours: { twentyfourseven: true, regular_hours: [] },
    description:
      'Test connectors: EDEMO1 has one connector, EDEMO2 two; EFAIL fails, EDENY is refused and EHANG never starts.',
    external: false,
    evses: [
      evse(DEMO_EVSES.oneConnector, connector(DEMO_EVSES.oneConnector, 1, ConnectorCategory.CCS, 150, quick)),
      evse(
        DEMO_EVSES.twoConnectors,
        connector(DEMO_EVSES.twoConnectors, 1, ConnectorCategory.TYPE2, 22, slow),
        connector(DEMO_EVSES.twoConnectors, 2, ConnectorCategory.TYPE2, 22, slow),
      ),
      evse(DEMO_EVSES.fails, connector(DEMO_EVSES.fails, 1, ConnectorCategory.TYPE2, 11, slow)),
      evse(DEMO_EVSES.refused, connector(DEMO_EVSES.refused, 1, ConnectorCategory.CCS, 50, quick)),
      evse(DEMO_EVSES.neverStarts, connector(DEMO_EVSES.neverStarts, 1, ConnectorCategory.TYPE2, 22, slow)),
    ],
  };
}

/** Every site; the same list for the same `now` (only opening hours depend on it). */
export function generateSites(now: number, seed = NETWORK_SEED): SiteRecord[] {
  // Made anew for each call, so a second call repeats the list instead of carrying on the stream.
  // With the present counts that is 1 + 240 + 70 = 311 sites.
  const random = createRandom(seed);
  return [
    demoSite(),
    ...REGIONS.flatMap((region) =>
      Array.from({ length: region.count }, (_, index) => generateSite(region, index + 1, now, random)),
    ),
  ];
}

/**
 * The maps hold the very objects of the list, not copies, so a change made through one shows in
 * the others. A connector is stored with its site because its own record does not name it. Ids
 * must be unique: for a repeated one the map silently keeps the last.
 */
export function indexSites(sites: readonly SiteRecord[]): SiteIndex {
  const byId = new Map(sites.map((site) => [site.id, site]));
  const connectors = new Map(
    sites.flatMap((site) =>
      site.evses.flatMap((evse) =>
        evse.connectors.map((connector) => [connector.id, { site, connector }] as const),
      ),
    ),
  );
  return { sites, byId, connectors };
}
