/*
 * Turns the restrictions of one tariff segment into a single text, either spelled out with
 * translated phrases or in a compact form. getPriceRestrictions hands the same record to a parser
 * for each kind of limit and joins what comes back. The parsers share one convention: an empty
 * string means there is nothing to show. Nothing is kept between calls, so the words follow
 * whatever t returns at that moment.
 */
import { DayOfWeek, Days } from '@/core/common/enums';
import { t } from '@/core/common/presentation';
import type { TariffRestrictions } from './types';

const MINUTES_PER_HOUR = 60;
const MINUTES_PER_DAY = 24 * MINUTES_PER_HOUR;

/**
 * Gives the week its order from Monday, and doubles as the list of known days that isDay checks
 * against.
 */
const dayOrder: Readonly<Record<DayOfWeek, number>> = {
  [DayOfWeek.MONDAY]: 1,
  [DayOfWeek.TUESDAY]: 2,
  [DayOfWeek.WEDNESDAY]: 3,
  [DayOfWeek.THURSDAY]: 4,
  [DayOfWeek.FRIDAY]: 5,
  [DayOfWeek.SATURDAY]: 6,
  [DayOfWeek.SUNDAY]: 7,
};

const dayKeys: Readonly<Record<DayOfWeek, string>> = {
  [DayOfWeek.MONDAY]: Days.Monday,
  [DayOfWeek.TUESDAY]: Days.Tuesday,
  [DayOfWeek.WEDNESDAY]: Days.Wednesday,
  [DayOfWeek.THURSDAY]: Days.Thursday,
  [DayOfWeek.FRIDAY]: Days.Friday,
  [DayOfWeek.SATURDAY]: Days.Saturday,
  [DayOfWeek.SUNDAY]: Days.Sunday,
};

/**
 * Looks at own keys only, so an inherited name such as "toString" does not pass as a day.
 */
const isDay = (value: unknown): value is DayOfWeek =>
  typeof value === 'string' && Object.hasOwn(dayOrder, value);

/** Absent, empty and zero all mean no bound. */
const isPresent = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null && value !== 0 && (value as unknown) !== '';

const dayName = (day: DayOfWeek, compact: boolean): string => {
  const name = t(dayKeys[day]);
  return compact ? name.slice(0, 3) : name;
};

/**
 * Neighbouring days fold into ranges: Friday, Monday, Tuesday and Wednesday sort to 1, 2, 3, 5 and
 * read "Mon-Wed, Fri" in compact English. Sunday (7) and Monday (1) are not neighbours here.
 */
export const parseDayOfWeekRestriction = (days: readonly DayOfWeek[], compact: boolean): string => {
  // The filter also makes a new array, so the in-place sort leaves the caller's list as it was.
  const sorted = days.filter(isDay).sort((a, b) => dayOrder[a] - dayOrder[b]);
  const runs: DayOfWeek[][] = [];
  for (const day of sorted) {
    const run = runs.at(-1);
    const last = run?.at(-1);
    // A repeated day is no step forward, so it starts a run of its own.
    if (run && last && dayOrder[day] === dayOrder[last] + 1) run.push(day);
    else runs.push([day]);
  }
  return runs
    .map((run) => {
      const first = dayName(run[0] as DayOfWeek, compact);
      if (run.length === 1) return first;
      return `${first}${compact ? '-' : ' - '}${dayName(run.at(-1) as DayOfWeek, compact)}`;
    })
    .join(', ');
};

export const parseTimeRestriction = (restrictions: TariffRestrictions, compact: boolean): string => {
  const { start_time: start, end_time: end } = restrictions;
  if (typeof start !== 'string' || typeof end !== 'string' || start === '' || end === '') return '';
  // Shortened only when both ends are on the hour: "08:00" and "18:00" become "08 - 18", while
  // "08:00" and "17:30" stay whole.
  if (compact && start.includes(':00') && end.includes(':00')) {
    return `${start.replace(':00', '')} - ${end.replace(':00', '')}`;
  }
  return `${start} - ${end}`;
};

export const parseKwhRestriction = (restrictions: TariffRestrictions, compact: boolean): string => {
  const { min_kwh: min, max_kwh: max } = restrictions;
  // A zero bound yields no text, so 0 to 20 takes the branch for a maximum alone and reads "< 20
  // kWh" when compact.
  const minKwh = isPresent(min) ? `${min} kWh` : '';
  const maxKwh = isPresent(max) ? `${max} kWh` : '';
  if (minKwh && maxKwh)
    return compact ? `${minKwh} - ${maxKwh}` : t('ocpiRestrictionsKwhBetween', { minKwh, maxKwh });
  if (minKwh) return compact ? `> ${minKwh}` : t('ocpiRestrictionsKwhAbove', { minKwh });
  if (maxKwh) return compact ? `< ${maxKwh}` : t('ocpiRestrictionsKwhLessThan', { maxKwh });
  return '';
};

export const parseDuration = (seconds: unknown, compact = false, omitSingleNumber = false): string => {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return '';
  // Rounding comes before the split, so no part can reach 60 minutes: 3599 seconds is 60 minutes
  // and gives 1 hour. 29 seconds rounds to 0 and yields no text.
  const totalMinutes = Math.round(seconds / 60);
  if (totalMinutes <= 0) return '';
  const days = Math.floor(totalMinutes / MINUTES_PER_DAY);
  const hours = Math.floor((totalMinutes % MINUTES_PER_DAY) / MINUTES_PER_HOUR);
  // Days need no subtracting, as a day is a whole number of hours: 1501 minutes is 1 day, 1 hour
  // and 1 minute.
  const minutes = totalMinutes % MINUTES_PER_HOUR;

  if (compact) {
    return [
      days > 0 ? `${days} ${t('day', { count: days })}` : '',
      hours > 0 ? `${hours} h` : '',
      minutes > 0 ? `${minutes} min` : '',
    ]
      .filter((part) => part !== '')
      .join(' ');
  }

  // "First hour" rather than "First 1 hour".
  const counted = (count: number, key: string, omitNumber: boolean) => {
    const word = t(key, { count });
    return omitNumber && count === 1 ? word : `${count} ${word}`;
  };
  // The minute keeps its number after an hour: with omitSingleNumber, 3660 seconds reads "hour and
  // 1 minute", but 60 seconds just "minute".
  return [
    days > 0 ? counted(days, 'day', omitSingleNumber) : '',
    hours > 0 ? counted(hours, 'hour', omitSingleNumber) : '',
    minutes > 0 ? counted(minutes, 'minute', omitSingleNumber && hours === 0) : '',
  ]
    .filter((part) => part !== '')
    .join(` ${t('and')} `);
};

export const parseDurationRestriction = (restrictions: TariffRestrictions, compact: boolean): string => {
  const { min_duration: min, max_duration: max } = restrictions;
  // A bound that rounds to nothing counts as absent.
  const minDuration = isPresent(min) ? parseDuration(min, compact) : '';
  // Needs minDuration first: the number 1 is dropped only for a maximum standing alone, never
  // inside a range.
  const maxDuration = isPresent(max) ? parseDuration(max, compact, minDuration === '') : '';
  if (minDuration && maxDuration) {
    return compact
      ? `${minDuration} - ${maxDuration}`
      : t('ocpiRestrictionsBetweenDuration', { minDuration, maxDuration });
  }
  if (maxDuration) return compact ? `< ${maxDuration}` : t('ocpiRestrictionsFirstDuration', { maxDuration });
  if (minDuration) return compact ? `> ${minDuration}` : t('ocpiRestrictionsAfterDuration', { minDuration });
  return '';
};

/**
 * The restrictions of a segment: days, time, energy and duration, in that order. A restriction
 * whose text comes out empty (an empty day list, a duration that rounds to nothing) is left out,
 * so no empty brackets or dangling separators show.
 */
export const getPriceRestrictions = (
  restrictions: TariffRestrictions | null | undefined,
  compact = false,
): string => {
  if (!restrictions) return '';
  const parts = [
    Array.isArray(restrictions.day_of_week)
      ? parseDayOfWeekRestriction(restrictions.day_of_week, compact)
      : '',
    parseTimeRestriction(restrictions, compact),
    parseKwhRestriction(restrictions, compact),
    parseDurationRestriction(restrictions, compact),
  ];
  const shown = parts.filter((part) => part !== '');
  if (shown.length === 0) return '';
  // The compact form brings its own leading space, because the caller appends it directly to the
  // price.
  return compact ? ` (${shown.join(', ')})` : shown.join(' - ');
};
