/*
 * Works out from a site's weekly periods whether it is open now, what changes next, and the list
 * of its open days. Both results start from the same sorted copy of the periods, in which times
 * are decimal hours, so "07:30" compares as 7.5. Weekdays run from 1 to 7 throughout, and the
 * original HH:MM texts are what callers get back.
 */
import type { Days } from '../enums';
import { weekDaysArray } from '../values';
import type { OpeningHours, OpeningPeriod } from './types';

export interface OpeningHoursStatus {
  opened: boolean;
  /** HH:MM of the open period's end. */
  nextClosingTime?: string;
  /** HH:MM of the next period's begin. */
  nextOpeningTime?: string;
  nextOpeningDay?: Days;
}

export interface OpenDay {
  day: Days | undefined;
  open: string;
  closed: string;
}

/** "07:30" → 7.5 */
export const timeToDecimal = (text: string): number => {
  // A missing part counts as zero: "7" has no minutes and gives 7.
  const [hours = '', minutes = ''] = text.split(':');
  return Number(hours) + Number(minutes) / 60;
};

interface TimedPeriod {
  period: OpeningPeriod;
  begin: number;
  end: number;
}

/**
 * map makes a new array, so sorting leaves the caller's regular_hours in its own order.
 */
const sortedPeriods = (openingHours: OpeningHours | null | undefined): TimedPeriod[] =>
  (openingHours?.regular_hours ?? [])
    .map((period) => ({
      period,
      begin: timeToDecimal(period.period_begin),
      end: timeToDecimal(period.period_end),
    }))
    .sort((a, b) => a.period.weekday - b.period.weekday || a.begin - b.begin);

/**
 * Weekday 1 is index 0 of the array; weekday 0 would read index -1 and give undefined.
 */
const dayOf = (weekday: number): Days | undefined => weekDaysArray[weekday - 1];

export const getOpenDaysList = (openingHours: OpeningHours | null | undefined): OpenDay[] =>
  sortedPeriods(openingHours).map(({ period }) => ({
    day: dayOf(period.weekday),
    open: period.period_begin,
    closed: period.period_end,
  }));

/** Open or closed by the phone's clock, with the next change of state. */
export const getOpeningHoursStatus = (openingHours: OpeningHours | null | undefined): OpeningHoursStatus => {
  if (openingHours?.twentyfourseven === true) return { opened: true };

  const now = new Date();
  // getDay counts from Sunday = 0; the periods count Monday = 1 … Sunday = 7.
  const today = now.getDay() === 0 ? 7 : now.getDay();
  // Seconds are left out, so 16:59:59 is 16.98 and still before 17.
  const time = now.getHours() + now.getMinutes() / 60;
  const periods = sortedPeriods(openingHours);

  const open = periods.find(
    ({ period, begin, end }) => period.weekday === today && begin < time && time < end,
  );
  if (open) return { opened: true, nextClosingTime: open.period.period_end };

  // The order of the periods makes the first match the nearest one. When nothing is left this
  // week, periods[0] is the earliest of the next.
  const next =
    periods.find(
      ({ period, begin }) => (period.weekday === today && begin >= time) || period.weekday > today,
    ) ?? periods[0];
  if (!next) return { opened: false };
  return {
    opened: false,
    nextOpeningTime: next.period.period_begin,
    nextOpeningDay: dayOf(next.period.weekday),
  };
};
