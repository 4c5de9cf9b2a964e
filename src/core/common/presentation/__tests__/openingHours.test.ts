/*
 * Checks the opening hours logic with the clock set by hand. A test sets the fake system time,
 * asks for the status and compares the whole result, so an extra or missing field fails too. The
 * cases cover the edges of a period, the step to a later day or the next week, and sites without
 * usable periods. The day list and the time parser need no set clock and are checked on their own.
 */
import { getOpenDaysList, getOpeningHoursStatus, timeToDecimal } from '../openingHours';
import type { OpeningHours, OpeningPeriod } from '../types';

const period = (weekday: number, period_begin: string, period_end: string): OpeningPeriod => ({
  weekday,
  period_begin,
  period_end,
});

const weekdaysEightToFive: OpeningHours = {
  twentyfourseven: false,
  regular_hours: [1, 2, 3, 4, 5].map((weekday) => period(weekday, '08:00', '17:00')),
};

// 7 January 2026 is a Wednesday; local times, so the zone of the test run does not matter.
const at = (day: number, hours: number, minutes = 0, seconds = 0) =>
  new Date(2026, 0, day, hours, minutes, seconds);

// The status reads new Date() itself, so setSystemTime works only once the fake timers are in
// place.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('getOpeningHoursStatus', () => {
  // Both edges count as closed. At 08:00 the period has not begun, so it is still the next
  // opening; at 17:00 it is over and Thursday follows. From Friday evening on no later weekday has
  // a period, so the search returns to Monday.
  it.each([
    ['Wednesday 07:00', at(7, 7), { opened: false, nextOpeningTime: '08:00', nextOpeningDay: 'Wednesday' }],
    ['Wednesday 12:00', at(7, 12), { opened: true, nextClosingTime: '17:00' }],
    [
      'Wednesday at exactly 08:00',
      at(7, 8),
      { opened: false, nextOpeningTime: '08:00', nextOpeningDay: 'Wednesday' },
    ],
    [
      'Wednesday at exactly 17:00',
      at(7, 17),
      { opened: false, nextOpeningTime: '08:00', nextOpeningDay: 'Thursday' },
    ],
    [
      'Wednesday 16:59:59 (seconds do not count)',
      at(7, 16, 59, 59),
      { opened: true, nextClosingTime: '17:00' },
    ],
    ['Friday 18:00', at(9, 18), { opened: false, nextOpeningTime: '08:00', nextOpeningDay: 'Monday' }],
    ['Saturday 12:00', at(10, 12), { opened: false, nextOpeningTime: '08:00', nextOpeningDay: 'Monday' }],
    ['Sunday 12:00', at(11, 12), { opened: false, nextOpeningTime: '08:00', nextOpeningDay: 'Monday' }],
  ])('Monday to Friday 08-17, %s', (_when, now, status) => {
    jest.setSystemTime(now);
    expect(getOpeningHoursStatus(weekdaysEightToFive)).toEqual(status);
  });

  it('counts weekday 7 as Sunday', () => {
    // 11 January 2026 is a Sunday, for which getDay gives 0; the match shows that it is turned
    // into 7.
    jest.setSystemTime(at(11, 11));
    expect(
      getOpeningHoursStatus({ twentyfourseven: false, regular_hours: [period(7, '10:00', '14:00')] }),
    ).toEqual({ opened: true, nextClosingTime: '14:00' });
  });

  it('opens again the same day after a lunch break, whatever the order of the periods', () => {
    // Tuesday 12:30 is 12.5: past the morning's end at 12 and before 13. The periods are listed
    // afternoon first, so the result must not depend on their order.
    jest.setSystemTime(at(6, 12, 30));
    const hours: OpeningHours = {
      twentyfourseven: false,
      regular_hours: [period(2, '13:00', '17:00'), period(2, '08:00', '12:00')],
    };
    expect(getOpeningHoursStatus(hours)).toEqual({
      opened: false,
      nextOpeningTime: '13:00',
      nextOpeningDay: 'Tuesday',
    });
  });

  it('wraps to the first period of next week', () => {
    // On Thursday, weekday 4, the only period is on weekday 3. Nothing later in the week matches,
    // so the first period is taken again.
    jest.setSystemTime(at(8, 20));
    const hours: OpeningHours = { twentyfourseven: false, regular_hours: [period(3, '08:00', '12:00')] };
    expect(getOpeningHoursStatus(hours)).toEqual({
      opened: false,
      nextOpeningTime: '08:00',
      nextOpeningDay: 'Wednesday',
    });
  });

  // The round-the-clock flag wins over listed periods and gives no closing time. Without periods
  // there is no next opening to name, so toEqual expects the closed flag alone.
  it.each([
    ['open round the clock without periods', { twentyfourseven: true }, { opened: true }],
    [
      'open round the clock with periods',
      { ...weekdaysEightToFive, twentyfourseven: true },
      { opened: true },
    ],
    ['without periods', { twentyfourseven: false }, { opened: false }],
    ['with an empty period list', { twentyfourseven: false, regular_hours: [] }, { opened: false }],
    ['without opening hours', undefined, { opened: false }],
  ])('a site %s', (_name, hours, status) => {
    jest.setSystemTime(at(10, 3));
    expect(getOpeningHoursStatus(hours)).toEqual(status);
  });
});

describe('getOpenDaysList', () => {
  it('lists the periods by weekday, then by start time', () => {
    const hours: OpeningHours = {
      twentyfourseven: false,
      regular_hours: [period(7, '10:00', '14:00'), period(2, '13:00', '17:00'), period(2, '08:00', '12:00')],
    };
    expect(getOpenDaysList(hours)).toEqual([
      { day: 'Tuesday', open: '08:00', closed: '12:00' },
      { day: 'Tuesday', open: '13:00', closed: '17:00' },
      { day: 'Sunday', open: '10:00', closed: '14:00' },
    ]);
  });

  it('is empty without opening hours', () => {
    expect(getOpenDaysList(undefined)).toEqual([]);
  });
});

// These minutes are exact binary fractions (30/60 = 0.5, 45/60 = 0.75), so toBe can compare them
// without a tolerance.
it.each([
  ['07:30', 7.5],
  ['00:00', 0],
  ['23:45', 23.75],
])('timeToDecimal(%s) = %d', (text, value) => {
  expect(timeToDecimal(text)).toBe(value);
});
