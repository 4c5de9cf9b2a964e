/*
 * Pins the wording of prices from the smallest part upwards: amounts, single components, each kind
 * of restriction, the parsed tariff and finally the one-line text. Most tables pair a long form,
 * used on the tariff page, with a compact one, used in the single line. Two settings vary
 * independently: the `i18n` language picks the words, while the mocked currency locale picks the
 * number format and the side of the symbol. That is why English words stand next to amounts such
 * as `3,00 kr`. Failures are checked through the mocked reporter.
 */
import { DayOfWeek, TariffDimensionType } from '@/core/common/enums';
import { i18n } from '@/core/common/i18n';
import { silentlyReportUnexpectedError } from '@/core/common/presentation/errors';
import { formatAmountAsParts, getCompactPriceComponent, getPriceComponentForDisplay } from '../amounts';
import { getChargePriceText, getCompactPriceDescription } from '../priceDescription';
import { parseTariffSegments } from '../priceProfile';
import {
  getPriceRestrictions,
  parseDayOfWeekRestriction,
  parseDuration,
  parseDurationRestriction,
  parseKwhRestriction,
  parseTimeRestriction,
} from '../restrictions';
import { mockCurrencyLocale } from '../testing/currencyLocale';
import type * as CurrencyLocale from '../testing/currencyLocale';
import type { PriceComponent, PriceProfile, TariffRestrictions, TariffSegment } from '../types';

// Jest hoists this call above the imports, so the factory loads its helper itself rather than
// using an imported binding. The rest of the config stays real.
jest.mock('@/core/config', () => {
  const { withCurrencyLocale } = jest.requireActual<typeof CurrencyLocale>('../testing/currencyLocale');
  return withCurrencyLocale(jest.requireActual('@/core/config'));
});
jest.mock('@/core/common/presentation/errors', () => ({
  ...jest.requireActual<object>('@/core/common/presentation/errors'),
  silentlyReportUnexpectedError: jest.fn(),
}));

/**
 * Swedish formatting groups thousands with a no-break space. An ordinary space would look the same
 * in the table but fail the comparison.
 */
const NBSP = '\u00A0';
const { MONDAY, TUESDAY, WEDNESDAY, THURSDAY, FRIDAY, SATURDAY, SUNDAY } = DayOfWeek;
const { TIME, ENERGY, FLAT } = TariffDimensionType;
const reported = jest.mocked(silentlyReportUnexpectedError);

/**
 * `step_size` may be left out here because a time price without a step is one of the failures
 * tested below. The other two builders fix it at 1.
 */
const time = (price: number, step_size?: number): PriceComponent => ({ type: TIME, price, step_size });
const energy = (price: number): PriceComponent => ({ type: ENERGY, price, step_size: 1 });
const flat = (price: number): PriceComponent => ({ type: FLAT, price, step_size: 1 });
/**
 * Gives JSON text, the form in which a profile carries its content. Called without arguments it
 * yields a valid tariff with an empty segment list.
 */
const tariff = (...segments: TariffSegment[]) => JSON.stringify({ segments });

beforeAll(async () => {
  await i18n.changeLanguage('en');
});
// Several tests switch the locale by writing to this shared object, so it is set back before each
// one, along with the report count.
beforeEach(() => {
  mockCurrencyLocale.value = 'sv-SE';
  reported.mockClear();
});

describe('formatAmountAsParts', () => {
  // The symbol moves from `after` to `before` with the locale, and the unused side is an empty
  // string, never undefined.
  it.each([
    ['sv-SE', 3, 'SEK', { before: '', amount: '3,00', after: 'kr' }],
    ['sv-SE', 1234.5, 'EUR', { before: '', amount: `1${NBSP}234,50`, after: '€' }],
    ['en-GB', 3, 'EUR', { before: '€', amount: '3.00', after: '' }],
    ['en-GB', 1234.5, 'GBP', { before: '£', amount: '1,234.50', after: '' }],
  ])('in %s, %d %s', (locale, amount, currency, parts) => {
    mockCurrencyLocale.value = locale;
    expect(formatAmountAsParts(amount, currency)).toEqual(parts);
  });
});

describe('the tariff page form of a price component', () => {
  // Time prices are per hour and scaled to the step: 2.4 × 90 / 3600 = 0.06 per 1.5 min. The
  // rounding row gives 0.58 × 900 / 3600 = 0.145, which must come out as 0,15. The amount carries
  // a trailing blank because the three parts are shown side by side.
  it.each<[string, PriceComponent, string, string, string]>([
    ['a time price per 15 min', time(2.4, 900), '', '0,60 ', 'kr / 15 min'],
    ['a time price per hour', time(2.4, 3600), '', '2,40 ', 'kr / h'],
    ['a time price per minute', time(2.4, 60), '', '0,04 ', 'kr / min'],
    ['a time price per 90 s', time(2.4, 90), '', '0,06 ', 'kr / 1.5 min'],
    ['a step price rounded half up', time(0.58, 900), '', '0,15 ', 'kr / 15 min'],
    ['an energy price', energy(3), '', '3,00 ', 'kr / kWh'],
    ['a flat fee', flat(1.5), '', '1,50 ', 'kr / session'],
    ['a price of 0', energy(0), '', 'Free of Charge', ''],
  ])('for %s', (_name, component, before, amount, after) => {
    expect(getPriceComponentForDisplay(component, 'SEK')).toEqual({ before, amount, after });
  });

  it('puts a blank between a leading symbol and the number', () => {
    mockCurrencyLocale.value = 'en-GB';
    // With the symbol in front, the blank moves to the start of the amount, and the unit alone
    // remains in `after`.
    expect(getPriceComponentForDisplay(energy(0.25), 'EUR')).toEqual({
      before: '€',
      amount: ' 0.25',
      after: ' / kWh',
    });
  });

  // The casts force in values the types forbid but parsed JSON could contain. A bad component
  // costs only its own texts: it comes back as three empty parts with one report, and nothing is
  // thrown to the caller.
  it.each<[string, PriceComponent]>([
    ['a time price without a step', time(2.4)],
    ['a time price with a step of 0', time(2.4, 0)],
    ['a price that is no number', { type: ENERGY, price: '3' as unknown as number }],
    ['no component at all', null as unknown as PriceComponent],
  ])('reports %s silently and shows nothing', (_name, component) => {
    expect(getPriceComponentForDisplay(component, 'SEK')).toEqual({ before: '', amount: '', after: '' });
    expect(reported).toHaveBeenCalledTimes(1);
  });
});

describe('the compact form of a price component', () => {
  // Decimals are dropped only for whole results: 3 reads `3`, 3.5 reads `3,50`, and 60 per hour in
  // steps of 60 s gives 60 × 60 / 3600 = 1. A price of 0 stays a number here, unlike on the tariff
  // page, where words replace it.
  it.each<[string, string, PriceComponent, string, string]>([
    ['a whole energy price', 'sv-SE', energy(3), 'SEK', '3 kr/kWh'],
    ['an energy price with öre', 'sv-SE', energy(3.5), 'SEK', '3,50 kr/kWh'],
    ['a time price per 15 min', 'sv-SE', time(2.4, 900), 'SEK', '0,60 kr/15 min'],
    ['a time price per hour', 'sv-SE', time(2.4, 3600), 'SEK', '2,40 kr/h'],
    ['a time price per minute', 'sv-SE', time(60, 60), 'SEK', '1 kr/min'],
    ['a time price per 90 s', 'sv-SE', time(2.4, 90), 'SEK', '0,06 kr/1.5 min'],
    ['a free flat fee', 'sv-SE', flat(0), 'SEK', '0 kr'],
    ['a leading symbol', 'en-GB', energy(0.25), 'EUR', '€ 0.25/kWh'],
    ['a leading symbol and a whole amount', 'en-GB', flat(2), 'EUR', '€ 2'],
  ])('for %s', (_name, locale, component, currency, text) => {
    mockCurrencyLocale.value = locale;
    expect(getCompactPriceComponent(component, currency)).toBe(text);
  });
});

describe('day restrictions', () => {
  // Days are put in week order first, then neighbours are joined into ranges, so Sunday before
  // Saturday still reads as a weekend. Ranges don't wrap round the week: Sunday and Monday stay
  // separate. A repeated day isn't merged but starts a new range, and an unknown day name is
  // dropped.
  it.each<[DayOfWeek[], string, string]>([
    [[MONDAY, TUESDAY, WEDNESDAY, FRIDAY], 'Monday - Wednesday, Friday', 'Mon-Wed, Fri'],
    [[MONDAY, TUESDAY, WEDNESDAY, THURSDAY, FRIDAY], 'Monday - Friday', 'Mon-Fri'],
    [[SATURDAY, SUNDAY], 'Saturday - Sunday', 'Sat-Sun'],
    [[SUNDAY, SATURDAY], 'Saturday - Sunday', 'Sat-Sun'],
    [[WEDNESDAY], 'Wednesday', 'Wed'],
    [[MONDAY, MONDAY, TUESDAY], 'Monday, Monday - Tuesday', 'Mon, Mon-Tue'],
    [[SUNDAY, MONDAY], 'Monday, Sunday', 'Mon, Sun'],
    [[MONDAY, 'HOLIDAY' as DayOfWeek], 'Monday', 'Mon'],
    [[], '', ''],
  ])('%j read %j, compact %j', (days, long, compact) => {
    expect(parseDayOfWeekRestriction(days, false)).toBe(long);
    expect(parseDayOfWeekRestriction(days, true)).toBe(compact);
  });

  it('takes the names from the catalogue', async () => {
    await i18n.changeLanguage('sv');
    // Restoring in `finally` keeps English in place for the remaining tests even when the
    // expectation fails.
    try {
      expect(parseDayOfWeekRestriction([SATURDAY], true)).toBe('lör');
    } finally {
      await i18n.changeLanguage('en');
    }
  });
});

describe('time restrictions', () => {
  // Both ends are required; a missing or empty one removes the whole restriction. The compact form
  // cuts the minutes only if both times are full hours, so 18:30 makes 08:00 keep its zeros too. A
  // range past midnight is printed as given.
  it.each<[TariffRestrictions, string, string]>([
    [{ start_time: '08:00', end_time: '18:00' }, '08:00 - 18:00', '08 - 18'],
    [{ start_time: '08:00', end_time: '18:30' }, '08:00 - 18:30', '08:00 - 18:30'],
    [{ start_time: '22:00', end_time: '06:00' }, '22:00 - 06:00', '22 - 06'],
    [{ start_time: '08:00' }, '', ''],
    [{ end_time: '18:00' }, '', ''],
    [{ start_time: '', end_time: '18:00' }, '', ''],
    [{ start_time: '08:00', end_time: '' }, '', ''],
  ])('%j read %j, compact %j', (restrictions, long, compact) => {
    expect(parseTimeRestriction(restrictions, false)).toBe(long);
    expect(parseTimeRestriction(restrictions, true)).toBe(compact);
  });
});

describe('energy restrictions', () => {
  // A bound of 0 or null counts as no bound, so 0 to 50 reads the same as a plain maximum of 50.
  it.each<[TariffRestrictions, string, string]>([
    [{ min_kwh: 10, max_kwh: 50 }, 'When energy consumption between 10 kWh and 50 kWh', '10 kWh - 50 kWh'],
    [{ min_kwh: 10 }, 'When energy consumption above 10 kWh', '> 10 kWh'],
    [{ max_kwh: 50 }, 'When energy consumption less than 50 kWh', '< 50 kWh'],
    [{ min_kwh: 0, max_kwh: 50 }, 'When energy consumption less than 50 kWh', '< 50 kWh'],
    [{ min_kwh: 0, max_kwh: null }, '', ''],
  ])('%j read %j, compact %j', (restrictions, long, compact) => {
    expect(parseKwhRestriction(restrictions, false)).toBe(long);
    expect(parseKwhRestriction(restrictions, true)).toBe(compact);
  });
});

describe('parseDuration', () => {
  const DAY = 86_400;
  const HOUR = 3600;
  // Seconds are rounded to whole minutes: 90 becomes 2 minutes, 30 becomes 1, and 29 becomes
  // nothing. Anything but a usable number, including the string `'3600'`, gives an empty text.
  it.each<[unknown, string, string, string]>([
    // seconds, long, long without single numbers, compact
    [HOUR, '1 hour', 'hour', '1 h'],
    [2 * HOUR, '2 hours', '2 hours', '2 h'],
    [60, '1 minute', 'minute', '1 min'],
    [DAY, '1 day', 'day', '1 day'],
    [DAY + 30 * 60, '1 day and 30 minutes', 'day and 30 minutes', '1 day 30 min'],
    [DAY + HOUR, '1 day and 1 hour', 'day and hour', '1 day 1 h'],
    [HOUR + 60, '1 hour and 1 minute', 'hour and 1 minute', '1 h 1 min'],
    [
      2 * DAY + 3 * HOUR + 60,
      '2 days and 3 hours and 1 minute',
      '2 days and 3 hours and 1 minute',
      '2 days 3 h 1 min',
    ],
    [90, '2 minutes', '2 minutes', '2 min'],
    [30, '1 minute', 'minute', '1 min'],
    [29, '', '', ''],
    [20, '', '', ''],
    [0, '', '', ''],
    [Number.NaN, '', '', ''],
    ['3600', '', '', ''],
    [undefined, '', '', ''],
  ])('%j seconds read %j, %j, compact %j', (seconds, long, omitted, compact) => {
    expect(parseDuration(seconds)).toBe(long);
    // The third argument drops a single "1" so that the text can follow a word such as "First".
    // Minutes lose theirs only when they stand alone: 60 s reads `minute`, but 3660 s reads `hour
    // and 1 minute`.
    expect(parseDuration(seconds, false, true)).toBe(omitted);
    expect(parseDuration(seconds, true)).toBe(compact);
    // Compact output ignores the third argument, hence the same expected text as on the line
    // before.
    expect(parseDuration(seconds, true, true)).toBe(compact);
  });
});

describe('duration restrictions', () => {
  // Each bound is judged after rounding, so a minimum of 20 s disappears and the row with a
  // maximum of 3600 reads as if only the maximum were set. "First hour" relies on the form without
  // a single "1", while "After 1 hour" keeps it.
  it.each<[TariffRestrictions, string, string]>([
    [{ max_duration: 3600 }, 'First hour', '< 1 h'],
    [{ max_duration: 7200 }, 'First 2 hours', '< 2 h'],
    [{ min_duration: 1800, max_duration: 3600 }, 'Between 30 minutes and 1 hour', '30 min - 1 h'],
    [{ min_duration: 3600 }, 'After 1 hour', '> 1 h'],
    [{ min_duration: 20, max_duration: 3600 }, 'First hour', '< 1 h'],
    [{ min_duration: 20 }, '', ''],
    [{ min_duration: 0, max_duration: 0 }, '', ''],
  ])('%j read %j, compact %j', (restrictions, long, compact) => {
    expect(parseDurationRestriction(restrictions, false)).toBe(long);
    expect(parseDurationRestriction(restrictions, true)).toBe(compact);
  });
});

describe('getPriceRestrictions', () => {
  // The order is days, times, energy, duration, whatever the key order of the record. The compact
  // form brings its own leading blank and brackets so that it can be appended directly to a price;
  // with nothing to say, both forms are empty strings.
  it.each<[string, TariffRestrictions | null | undefined, string, string]>([
    ['none', undefined, '', ''],
    ['an empty record', {}, '', ''],
    [
      'the weekend by day',
      { day_of_week: [SATURDAY, SUNDAY], start_time: '08:00', end_time: '18:00' },
      'Saturday - Sunday - 08:00 - 18:00',
      ' (Sat-Sun, 08 - 18)',
    ],
    [
      'every kind, in a fixed order',
      {
        max_duration: 3600,
        min_kwh: 10,
        end_time: '18:30',
        start_time: '08:00',
        day_of_week: [MONDAY, TUESDAY, WEDNESDAY, THURSDAY, FRIDAY],
      },
      'Monday - Friday - 08:00 - 18:30 - When energy consumption above 10 kWh - First hour',
      ' (Mon-Fri, 08:00 - 18:30, > 10 kWh, < 1 h)',
    ],
    // Restrictions that come out empty leave no empty brackets or dangling separators.
    [
      'an empty day list and a duration that rounds to nothing',
      { day_of_week: [], min_duration: 20 },
      '',
      '',
    ],
    [
      'a day and a duration that rounds to nothing',
      { day_of_week: [MONDAY], min_duration: 20 },
      'Monday',
      ' (Mon)',
    ],
    ['zeros', { min_kwh: 0, max_kwh: 0, min_duration: 0 }, '', ''],
  ])('for %s', (_name, restrictions, long, compact) => {
    expect(getPriceRestrictions(restrictions)).toBe(long);
    expect(getPriceRestrictions(restrictions, true)).toBe(compact);
  });
});

describe('parseTariffSegments', () => {
  it('gives the segments of a tariff text', () => {
    const segment = { price_components: [energy(3)] };
    expect(parseTariffSegments(tariff(segment))).toEqual([segment]);
  });

  // Unlike the display helpers, the parser throws and leaves reporting to its callers. Each row
  // breaks one level of the structure: the text, the segment list, then the components of a
  // segment.
  it.each<[string, unknown, string]>([
    ['no text', undefined, 'Tariff content is not text'],
    ['no segment list', '{"segments": {}}', 'Tariff content has no segments'],
    [
      'a segment without components',
      '{"segments": [{"restrictions": {}}]}',
      'Tariff segment has no price components',
    ],
    [
      'components that are no list',
      '{"segments": [{"price_components": {}}]}',
      'Tariff segment has no price components',
    ],
  ])('refuses %s', (_name, content, message) => {
    // The call is wrapped in a function so that `expect` can catch the throw; a string argument
    // matches any message containing it.
    expect(() => parseTariffSegments(content)).toThrow(message);
  });
});

describe('getCompactPriceDescription', () => {
  const weekend: TariffRestrictions = {
    day_of_week: [SATURDAY, SUNDAY],
    start_time: '08:00',
    end_time: '18:00',
  };
  // Components are joined with " + " and segments with ", ", while a restriction follows its price
  // directly. An empty segment list is valid: it gives an empty text without a report.
  it.each<[string, string, string]>([
    ['one energy price', tariff({ price_components: [energy(3)] }), '3 kr/kWh'],
    ['two components', tariff({ price_components: [energy(3), flat(1)] }), '3 kr/kWh + 1 kr'],
    [
      'a segment for the weekend',
      tariff({ price_components: [energy(3)] }, { price_components: [energy(2)], restrictions: weekend }),
      '3 kr/kWh, 2 kr/kWh (Sat-Sun, 08 - 18)',
    ],
    ['no segments', tariff(), ''],
  ])('reads %s', (_name, content, text) => {
    expect(getCompactPriceDescription({ description: ' ', content, currency: 'SEK' })).toBe(text);
    expect(reported).not.toHaveBeenCalled();
  });

  // One bad part empties the whole line, so no partial price is shown, and the failure is reported
  // once. This includes a time price without a step, although the JSON around it is well formed.
  it.each<[string, string | undefined]>([
    ['bad JSON', '{"segments": ['],
    ['no content', undefined],
    ['no segment list', '{"segments": {}}'],
    ['a segment without components', '{"segments": [{"restrictions": {}}]}'],
    ['a time price without a step', tariff({ price_components: [time(2.4)] })],
  ])('reports %s silently and gives empty text', (_name, content) => {
    expect(getCompactPriceDescription({ description: ' ', content, currency: 'SEK' })).toBe('');
    expect(reported).toHaveBeenCalledTimes(1);
  });
});

describe('the one-line price text', () => {
  const content = tariff({ price_components: [energy(3)] });
  // Content is read only when both it and a currency are present; otherwise the description comes
  // back unchanged, down to the single blank. An id with "_" lets the content win over a manual
  // description. Once content has been chosen, a parse failure gives an empty text, not the
  // description. A description that is a catalogue key is translated here, which the tariff page
  // doesn't do.
  it.each<[string, PriceProfile | undefined, string]>([
    ['no profile', undefined, 'Free of Charge'],
    ['a profile without a description', { id: 'p1' }, 'Free of Charge'],
    ['a free profile', { id: 'p1', description: 'FREE_OF_CHARGE' }, 'Free of charge'],
    ['an unknown price', { id: 'p1', description: 'UNKNOWN_PRICE' }, 'Unknown price'],
    ['a structured profile', { id: 'p1', description: ' ', content, currency: 'SEK' }, '3 kr/kWh'],
    ['a blank description without content', { id: 'p1', description: ' ', currency: 'SEK' }, ' '],
    ['a blank description without currency', { id: 'p1', description: ' ', content }, ' '],
    ['an id with "_"', { id: 'tariff_7', description: 'See the sign', content, currency: 'SEK' }, '3 kr/kWh'],
    ['an id with "_" and no content', { id: 'tariff_7', description: 'See the sign' }, 'See the sign'],
    ['a catalogue key', { id: 'p1', description: 'freeOfCharge' }, 'Free of Charge'],
    [
      'the operator’s text',
      { id: 'p1', description: '0.25 €/kWh, parking 1 €/h' },
      '0.25 €/kWh, parking 1 €/h',
    ],
    ['bad JSON', { id: 'p1', description: ' ', content: 'three crowns', currency: 'SEK' }, ''],
  ])('for %s', (_name, profile, text) => {
    // `toBe` compares exactly, so a blank and an empty text count as different results, as do the
    // two spellings of "Free of charge".
    expect(getChargePriceText(profile)).toBe(text);
  });
});
