/*
 * Builds the price records that seeded connectors carry, and reads them back when a simulated
 * charge is billed. A kind and a currency choose the rates; the record then states its price in
 * the description alone, or carries a tariff as a JSON string in `content`. `energyRate` parses
 * that same string, so the shape written by `tariff` and the shape read there must change
 * together. Nothing is kept between calls: equal arguments give equal records, ids included.
 */
import type { PriceProfileRecord, TariffSegmentRecord } from './types';

interface TariffContent {
  segments: TariffSegmentRecord[];
}

/** Every form of price the app tells apart, from plain descriptions to tariffs with restrictions. */
export const PRICE_KINDS = [
  'free',
  'unknown',
  'catalogueKey',
  'operatorText',
  'energy',
  'quickEnergy',
  'timeAndFlat',
  'restricted',
  'blankWithoutContent',
  'underscoreIdWithText',
] as const;

export type PriceKind = (typeof PRICE_KINDS)[number];

export type Currency = 'EUR' | 'SEK';

interface Rates {
  energy: number;
  quickEnergy: number;
  nightEnergy: number;
  bulkEnergy: number;
  perHour: number;
  flat: number;
  operatorText: string;
}

const RATES: Record<Currency, Rates> = {
  EUR: {
    energy: 0.39,
    quickEnergy: 0.59,
    nightEnergy: 0.29,
    bulkEnergy: 0.25,
    perHour: 2.4,
    flat: 0.5,
    operatorText: '0,29 €/kWh + pysäköinti 2 €/h',
  },
  SEK: {
    energy: 3.9,
    quickEnergy: 5.9,
    nightEnergy: 2.9,
    bulkEnergy: 2.5,
    perHour: 24,
    flat: 5,
    operatorText: '3,50 kr/kWh, parkering ingår',
  },
};

const WEEKDAYS = ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'] as const;

const tariff = (segments: TariffSegmentRecord[]): string => JSON.stringify({ segments });

/**
 * Order matters to billing: `energyRate` reads the first segment and no other, so the usual price
 * has to come first.
 */
function segmentsOf(kind: PriceKind, rates: Rates): TariffSegmentRecord[] {
  switch (kind) {
    case 'quickEnergy':
      return [{ price_components: [{ type: 'ENERGY', price: rates.quickEnergy, step_size: 1 }] }];
    case 'timeAndFlat':
      return [
        {
          price_components: [
            { type: 'TIME', price: rates.perHour, step_size: 900 },
            { type: 'FLAT', price: rates.flat, step_size: 0 },
          ],
        },
      ];
    // The night window crosses midnight and names no weekday, so it also covers weekends. The two
    // weekend segments meet at 7200 seconds, which is where free parking turns into `perHour`.
    // Billing ignores restrictions and takes the first segment, 0.39 in EUR at whatever hour.
    case 'restricted':
      return [
        {
          price_components: [{ type: 'ENERGY', price: rates.energy, step_size: 1 }],
          restrictions: { day_of_week: [...WEEKDAYS], start_time: '07:00', end_time: '22:00' },
        },
        {
          price_components: [{ type: 'ENERGY', price: rates.nightEnergy, step_size: 1 }],
          restrictions: { start_time: '22:00', end_time: '07:00' },
        },
        {
          // Parking is free for the first two hours at weekends, then billed by the quarter.
          price_components: [
            { type: 'ENERGY', price: rates.nightEnergy, step_size: 1 },
            { type: 'TIME', price: 0, step_size: 60 },
          ],
          restrictions: { day_of_week: ['SATURDAY', 'SUNDAY'], max_duration: 7200 },
        },
        {
          price_components: [{ type: 'TIME', price: rates.perHour, step_size: 900 }],
          restrictions: { day_of_week: ['SATURDAY', 'SUNDAY'], min_duration: 7200 },
        },
        {
          price_components: [{ type: 'ENERGY', price: rates.bulkEnergy, step_size: 1 }],
          restrictions: { min_kwh: 50, max_kwh: 150 },
        },
      ];
    default:
      return [{ price_components: [{ type: 'ENERGY', price: rates.energy, step_size: 1 }] }];
  }
}

/**
 * Turns 'timeAndFlat' into 'time-and-flat', so its EUR profile gets the id 'pp-time-and-flat-eur'.
 */
const slug = (kind: PriceKind): string => kind.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

export function priceProfile(kind: PriceKind, currency: Currency): PriceProfileRecord {
  const rates = RATES[currency];
  // Ids without "_" unless the kind is about it: the app reads an "_" as a structured tariff.
  const id = `pp-${slug(kind)}-${currency.toLowerCase()}`;
  switch (kind) {
    case 'free':
      return { id, description: 'FREE_OF_CHARGE', currency };
    case 'unknown':
      return { id, description: 'UNKNOWN_PRICE', currency };
    case 'catalogueKey':
      return { id, description: 'freeOfCharge', currency };
    case 'operatorText':
      return { id, description: rates.operatorText, currency };
    case 'blankWithoutContent':
      return { id, description: ' ', currency };
    case 'underscoreIdWithText':
      return {
        id: `op_tariff_${currency.toLowerCase()}`,
        description: 'Operator tariff, see the charger display',
        content: tariff(segmentsOf('energy', rates)),
        currency,
      };
    default:
      // The blank description leaves the price to `content`. A new kind without its own case lands
      // here, and in the default of `segmentsOf`, as a plain energy tariff, with no type error to
      // warn of it.
      return { id, description: ' ', content: tariff(segmentsOf(kind, rates)), currency };
  }
}

/** The energy price a finished simulated charge is billed at: the tariff's first, else the usual one. */
export function energyRate(profile: PriceProfileRecord): number {
  if (profile.description === 'FREE_OF_CHARGE') return 0;
  const segments =
    profile.content === undefined ? [] : (JSON.parse(profile.content) as TariffContent).segments;
  // A profile without content has no segments, and the first segment of 'timeAndFlat' has no
  // ENERGY component; both give undefined and fall back to the currency's usual rate, 0.39 or 3.9.
  // The `??` lets a real price of 0 stand.
  const energy = segments[0]?.price_components.find((component) => component.type === 'ENERGY');
  return energy?.price ?? RATES[profile.currency === 'SEK' ? 'SEK' : 'EUR'].energy;
}

/** Per cent, by the currency's country. */
export function vatRate(currency: string | undefined): number {
  return currency === 'SEK' ? 25 : 25.5;
}
