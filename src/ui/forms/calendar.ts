// Calendar arithmetic for the date picker, in local time.

export interface CalendarMonth {
  year: number;
  /** 0 = January. */
  month: number;
}

export const startOfDay = (date: Date): Date => new Date(date.getFullYear(), date.getMonth(), date.getDate());

export const daysInMonth = ({ year, month }: CalendarMonth): number => new Date(year, month + 1, 0).getDate();

export const monthOf = (date: Date): CalendarMonth => ({ year: date.getFullYear(), month: date.getMonth() });

export const addMonths = ({ year, month }: CalendarMonth, count: number): CalendarMonth => {
  const index = year * 12 + month + count;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
};

/** The date of `day` in the month, the month's last day when it has fewer days. */
export const dateIn = (calendarMonth: CalendarMonth, day: number): Date =>
  new Date(calendarMonth.year, calendarMonth.month, Math.min(day, daysInMonth(calendarMonth)));

/** 0 = Sunday. English weeks start on Sunday (the app's English dates are US dates), others on Monday. */
export const firstWeekdayOf = (language: string): number => (language.startsWith('en') ? 0 : 1);

/** Week rows of day numbers, blanks before the first and after the last day. */
export const monthGrid = (calendarMonth: CalendarMonth, firstWeekday: number): (number | undefined)[][] => {
  const offset = (new Date(calendarMonth.year, calendarMonth.month, 1).getDay() - firstWeekday + 7) % 7;
  const count = daysInMonth(calendarMonth);
  const cells: (number | undefined)[] = [
    ...Array.from({ length: offset }, () => undefined),
    ...Array.from({ length: count }, (_, index) => index + 1),
  ];
  while (cells.length % 7 !== 0) cells.push(undefined);
  return Array.from({ length: cells.length / 7 }, (_, row) => cells.slice(row * 7, row * 7 + 7));
};

const format = (language: string, options: Intl.DateTimeFormatOptions, date: Date, fallback: string) => {
  try {
    return new Intl.DateTimeFormat(language, options).format(date);
  } catch {
    return fallback;
  }
};

export const monthTitle = (calendarMonth: CalendarMonth, language: string): string =>
  format(
    language,
    { month: 'long', year: 'numeric' },
    new Date(calendarMonth.year, calendarMonth.month, 1),
    `${calendarMonth.month + 1}/${calendarMonth.year}`,
  );

// 7 January 2024 was a Sunday.
const weekdayDate = (weekday: number) => new Date(2024, 0, 7 + weekday);

/** Short weekday names in column order. */
export const weekdayNames = (language: string, firstWeekday: number): string[] =>
  Array.from({ length: 7 }, (_, column) => {
    const weekday = (firstWeekday + column) % 7;
    return format(language, { weekday: 'narrow' }, weekdayDate(weekday), String(weekday));
  });

export const dayLabel = (date: Date, language: string): string =>
  format(language, { day: 'numeric', month: 'long', year: 'numeric' }, date, date.toDateString());
