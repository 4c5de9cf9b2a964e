/*
 * Checks receipt names, durations, times of day and short dates, the last in both directions.
 * Short-date tests go through `inLanguage`, which loads the module anew with a chosen language;
 * the others use the copy imported at the top. Fake timers and `Intl` spies are undone after the
 * tests of their group.
 */
import type * as I18nModule from '@/core/common/i18n';
import type * as DatesModule from '../dates';
import { addMinutesToTimeNow, formatDuration, getReceiptName, timestampToTime } from '../dates';

// Only the current language is read.
jest.mock('@/core/common/i18n', () => ({ i18n: { language: 'en' } }));

// A fresh module for each short-date test: the derived patterns are kept per module, so a
// pattern cached by one test would stand in for what the next one checks.
const inLanguage = (language: string) => {
  let dates!: typeof DatesModule;
  jest.isolateModules(() => {
    // This must run inside the isolated registry and before the `require`: the mock created here
    // is the one the fresh `dates` module receives. Set outside, the language would land on
    // another copy of the mock.
    jest.requireMock<typeof I18nModule>('@/core/common/i18n').i18n.language = language;
    dates = require('../dates');
  });
  return dates;
};

// Local times throughout, so the zone of the test run does not matter.
const local = (...parts: [number, number, number, number?, number?, number?, number?]) =>
  new Date(parts[0], parts[1], parts[2], parts[3] ?? 0, parts[4] ?? 0, parts[5] ?? 0, parts[6] ?? 0);

// Seconds are cut, not rounded: 09:07:59 becomes 09-07.
it('names a receipt after the local start time', () => {
  expect(getReceiptName(local(2026, 0, 5, 9, 7, 59).getTime())).toBe('receipt_2026-01-05_09-07');
});

describe('formatDuration', () => {
  const start = local(2026, 0, 5, 9, 0, 0);
  const later = (milliseconds: number) => new Date(start.getTime() + milliseconds);

  // Hours are not wrapped into days and may take more than two digits. Parts of a second are cut,
  // so 59,999 ms gives 59 seconds, and a negative span of 5 seconds shows as zero.
  it.each([
    ['25 hours and 3 seconds', later((25 * 3600 + 3) * 1000), '25:00:03'],
    ['parts of a second', later(59_999), '00:00:59'],
    ['100 hours', later(100 * 3600 * 1000), '100:00:00'],
    ['nothing', start, '00:00:00'],
    ['an end before the start', later(-5000), '00:00:00'],
  ])('over %s', (_name, end, text) => {
    expect(formatDuration(start, end)).toBe(text);
  });

  it('takes epoch milliseconds as well', () => {
    expect(formatDuration(start.getTime(), start.getTime() + 61_000)).toBe('00:01:01');
  });

  // An invalid date is told apart from an empty span: the result is `undefined`, not '00:00:00'.
  it('gives nothing for an unusable date', () => {
    expect(formatDuration(new Date('not a date'), start)).toBeUndefined();
  });
});

describe('times of day', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('writes the local time on the 24-hour clock', () => {
    expect(timestampToTime(local(2026, 0, 5, 21, 4).getTime())).toBe('21:04');
  });

  // 23:50 plus 15 minutes wraps to 00:05, with no sign that the day has changed.
  it('adds minutes to now, past midnight', () => {
    jest.useFakeTimers({ now: local(2026, 0, 5, 23, 50) });
    expect(addMinutesToTimeNow(15)).toBe('00:05');
  });
});

describe('short dates', () => {
  const date = local(2026, 0, 5);

  // Without this, the throwing `Intl.DateTimeFormat` of one test would still be in place for the
  // next.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // Day 5 and month 1 differ, so swapping them would show. Reading back must give local midnight
  // of the same day.
  it.each([
    ['en', '1/5/2026'],
    ['fi', '5.1.2026'],
    ['sv', '2026-01-05'],
    ['fi-FI', '5.1.2026'],
    // Languages beyond the built-in ones follow the engine's locale data.
    ['de', '5.1.2026'],
    ['nl', '5-1-2026'],
  ])('in %s, 5 January 2026 is %s and reads back', (language, text) => {
    const { fromDate, toDate } = inLanguage(language);
    expect(fromDate(date)).toBe(text);
    expect(toDate(text)).toEqual(date);
  });

  // Since the spy throws on use, a correct result shows that the Finnish pattern does not come
  // from `Intl`.
  it('keeps the built-in languages’ patterns whatever the engine’s locale data say', () => {
    jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new Error('no locale data');
    });
    const { fromDate, toDate } = inLanguage('fi');
    expect(fromDate(date)).toBe('5.1.2026');
    expect(toDate('5.1.2026')).toEqual(date);
  });

  it('writes ISO dates when the engine has no locale data for the language', () => {
    jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
      throw new Error('no locale data');
    });
    const { fromDate, toDate } = inLanguage('pl');
    expect(fromDate(date)).toBe('2026-01-05');
    expect(toDate('2026-01-05')).toEqual(date);
  });

  // Covers too few and too many parts, letters and the wrong separator. Impossible dates are
  // refused instead of rolled over: `new Date(2026, 1, 31)` would quietly become 3 March.
  it.each(['', '5.1', '5.1.2026.7', '31.2.2026', '5.13.2026', 'a.b.c', '5/1/2026'])(
    'reads %j in Finnish as no date',
    (text) => {
      expect(inLanguage('fi').toDate(text)).toBeUndefined();
    },
  );
});
