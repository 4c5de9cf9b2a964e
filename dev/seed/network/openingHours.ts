import type { OpeningHoursRecord, OpeningPeriodRecord } from './types';

export const HOURS_KINDS = ['alwaysOpen', 'weekly', 'splitDay', 'closedNow', 'none'] as const;

export type HoursKind = (typeof HOURS_KINDS)[number];

const SHORT_DAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/** 1 = Monday … 7 = Sunday, in the site's time zone. */
export function localWeekday(now: number, timeZone: string): number {
  const day = new Intl.DateTimeFormat('en-US', { timeZone, weekday: 'short' }).format(now);
  return SHORT_DAYS.indexOf(day) + 1;
}

const period = (weekday: number, begin: string, end: string): OpeningPeriodRecord => ({
  weekday,
  period_begin: begin,
  period_end: end,
});

const days = (from: number, to: number): number[] =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

/** Weekday `offset` days after `weekday`, 1 … 7. */
const dayAfter = (weekday: number, offset: number): number => ((weekday - 1 + offset) % 7) + 1;

export function openingHours(kind: HoursKind, now: number, timeZone: string): OpeningHoursRecord | undefined {
  switch (kind) {
    case 'alwaysOpen':
      return { twentyfourseven: true, regular_hours: [] };
    case 'weekly':
      return {
        twentyfourseven: false,
        regular_hours: [
          ...days(1, 5).map((day) => period(day, '07:00', '21:00')),
          period(6, '09:00', '18:00'),
          period(7, '10:00', '16:00'),
        ],
      };
    case 'splitDay':
      return {
        twentyfourseven: false,
        regular_hours: days(1, 5).flatMap((day) => [
          period(day, '08:00', '12:00'),
          period(day, '13:00', '17:00'),
        ]),
      };
    case 'closedNow': {
      // Open only three and four days from now, so the site reads as closed on the phone's
      // clock in any time zone, not only in the site's own.
      const today = localWeekday(now, timeZone);
      const openDays = [dayAfter(today, 3), dayAfter(today, 4)].sort((a, b) => a - b);
      return { twentyfourseven: false, regular_hours: openDays.map((day) => period(day, '08:00', '18:00')) };
    }
    case 'none':
      return undefined;
  }
}
