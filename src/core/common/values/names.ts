import { Days, Months } from '../enums';

/** Index = weekday − 1 for weekdays numbered 1 = Monday … 7 = Sunday. */
export const weekDaysArray: readonly Days[] = Object.freeze(Object.values(Days));

export const monthsArray: readonly Months[] = Object.freeze(Object.values(Months));
