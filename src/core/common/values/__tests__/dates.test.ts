/*
 * Checks the date and duration helpers at the points where the time zone, the length of a month or
 * an unusable number matters. One suite replaces the local getters of Date to imitate another zone
 * and restores them after each test. The others run in the zone of the process and build their
 * inputs from local parts, so they hold wherever they run.
 */
import {
  formatSeconds,
  formatTimestampToDate,
  getFirstDayOfMonth,
  getLastDayOfMonth,
  secondsToTimeObject,
} from '../dates';

// Jest cannot switch the process's zone from inside a test file, so a zone two hours
// ahead of UTC is simulated by answering the local-time getters from the shifted instant.
const simulateZoneAheadOfUtc = (hours: number) => {
  const offset = hours * 3600 * 1000;
  // Wraps a reader as a getter replacement. It must be a function with its own this, as that is
  // the Date being asked. The readers use the UTC getters, which stay unmocked, so a replacement
  // does not call itself.
  const local = (read: (shifted: Date) => number) =>
    function (this: Date) {
      return read(new Date(this.getTime() + offset));
    };
  const proto = Date.prototype;
  // The spies sit on the shared prototype and so affect every Date until they are restored.
  return [
    jest.spyOn(proto, 'getFullYear').mockImplementation(local((d) => d.getUTCFullYear())),
    jest.spyOn(proto, 'getMonth').mockImplementation(local((d) => d.getUTCMonth())),
    jest.spyOn(proto, 'getDate').mockImplementation(local((d) => d.getUTCDate())),
    jest.spyOn(proto, 'getHours').mockImplementation(local((d) => d.getUTCHours())),
    jest.spyOn(proto, 'getMinutes').mockImplementation(local((d) => d.getUTCMinutes())),
    jest.spyOn(proto, 'getSeconds').mockImplementation(local((d) => d.getUTCSeconds())),
  ];
};

describe('formatTimestampToDate', () => {
  describe('in a zone two hours ahead of UTC', () => {
    beforeEach(() => {
      simulateZoneAheadOfUtc(2);
    });
    // Without this the two-hour shift would leak into the tests below, which compare with real
    // local time.
    afterEach(() => {
      jest.restoreAllMocks();
    });

    // 00:30 on 15 June local time is 22:30 on 14 June in UTC.
    const startedAt = Date.UTC(2024, 5, 14, 22, 30, 5);

    // The same instant gives two different days: onlyDate writes the UTC day, 14 June, while the
    // other forms write the local one, 15 June.
    it.each([
      [{ onlyDate: true }, '2024-06-14'],
      [{ withoutSeconds: true }, '15/06/2024, 00:30'],
      [undefined, '15/06/2024, 00:30:05'],
    ])('with %j gives %s', (options, expected) => {
      expect(formatTimestampToDate(startedAt, options)).toBe(expected);
    });
  });

  it('writes the local date and a 24-hour time in the real zone', () => {
    const evening = new Date(2024, 0, 2, 21, 5, 9).getTime();
    expect(formatTimestampToDate(evening)).toBe('02/01/2024, 21:05:09');
    expect(formatTimestampToDate(evening, { withoutSeconds: true })).toBe('02/01/2024, 21:05');
  });

  // 9e15 is a finite number but lies beyond the 8.64e15 milliseconds a Date can hold, so it is as
  // unusable as NaN.
  it.each([undefined, null, Number.NaN, 9e15])('gives nothing for the timestamp %p', (milliseconds) => {
    expect(formatTimestampToDate(milliseconds, { onlyDate: true })).toBeUndefined();
    expect(formatTimestampToDate(milliseconds)).toBeUndefined();
  });
});

// 3725 seconds are 3600 + 120 + 5, one hour, two minutes and five seconds. Without a format the
// seconds are left out, and a fraction is cut off, not rounded up.
describe('formatSeconds', () => {
  it.each([
    [0, 'hh:mm:ss', '00:00:00'],
    [3725, 'hh:mm:ss', '01:02:05'],
    [3725, 'hh:mm', '01:02'],
    [3725, undefined, '01:02'],
    [86399, 'hh:mm:ss', '23:59:59'],
    // Read as a time of day: 25 hours wrap round to 01:00.
    [90000, 'hh:mm:ss', '01:00:00'],
    [59.9, 'hh:mm:ss', '00:00:59'],
  ])('%d seconds as %s gives %s', (seconds, format, expected) => {
    expect(formatSeconds(seconds, format)).toBe(expected);
  });

  it('gives nothing for a duration that is not a number', () => {
    expect(formatSeconds(Number.NaN, 'hh:mm:ss')).toBeUndefined();
  });
});

// Hours are a plain count here and do not wrap: 90000 seconds stay 25 hours, where formatSeconds
// gives 01:00:00.
describe('secondsToTimeObject', () => {
  it.each([
    [0, { hours: 0, minutes: 0, seconds: 0 }],
    [3725, { hours: 1, minutes: 2, seconds: 5 }],
    [90000, { hours: 25, minutes: 0, seconds: 0 }],
  ])('%d seconds', (seconds, expected) => {
    expect(secondsToTimeObject(seconds)).toEqual(expected);
  });
});

describe('month bounds', () => {
  // Months count from 0, so 1 is February.
  it('starts a month at local midnight on its first day', () => {
    const first = new Date(getFirstDayOfMonth(2024, 1));
    expect([
      first.getFullYear(),
      first.getMonth(),
      first.getDate(),
      first.getHours(),
      first.getMinutes(),
    ]).toEqual([2024, 1, 1, 0, 0]);
  });

  // The rows cover February in a leap year and in a common year, and December, whose next month
  // lies in the following year.
  it.each([
    [2024, 1, 29],
    [2023, 1, 28],
    [2024, 11, 31],
  ])('ends %d-%d one millisecond before the next month, on day %d', (year, month, lastDay) => {
    const last = getLastDayOfMonth(year, month);
    // For month 11 the year goes up by one and (11 + 1) % 12 gives 0, which is January.
    expect(last + 1).toBe(getFirstDayOfMonth(month === 11 ? year + 1 : year, (month + 1) % 12));
    expect(new Date(last).getDate()).toBe(lastDay);
    expect(new Date(last).getMilliseconds()).toBe(999);
  });

  // The Date constructor reads the years 0 to 99 as 1900 to 1999, so passing 99 straight to it
  // would give 1999.
  it('keeps two-digit years literal', () => {
    expect(new Date(getFirstDayOfMonth(99, 0)).getFullYear()).toBe(99);
  });
});
