// Built from Date parts rather than Intl: Hermes and browsers disagree on 'en-GB' output.

export interface FormatTimestampOptions {
  /** The UTC calendar date, yyyy-mm-dd. */
  onlyDate?: boolean;
  withoutSeconds?: boolean;
}

const SECONDS_PER_DAY = 24 * 60 * 60;

const pad = (value: number, length = 2): string => String(value).padStart(length, '0');

const isValidDate = (date: Date): boolean => !Number.isNaN(date.getTime());

/** Gives nothing for a missing or unusable timestamp instead of throwing while a screen renders. */
export const formatTimestampToDate = (
  milliseconds: number | null | undefined,
  { onlyDate = false, withoutSeconds = false }: FormatTimestampOptions = {},
): string | undefined => {
  if (typeof milliseconds !== 'number') return undefined;
  const date = new Date(milliseconds);
  if (!isValidDate(date)) return undefined;
  if (onlyDate) return date.toISOString().slice(0, 10);

  const day = `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${pad(date.getFullYear(), 4)}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}`;
  return withoutSeconds ? `${day}, ${time}` : `${day}, ${time}:${pad(date.getSeconds())}`;
};

/** The duration read as a time of day, so 24 hours and more wrap round. */
export const formatSeconds = (seconds: number, format?: string): string | undefined => {
  if (!Number.isFinite(seconds)) return undefined;
  const timeOfDay = ((Math.floor(seconds) % SECONDS_PER_DAY) + SECONDS_PER_DAY) % SECONDS_PER_DAY;
  const hours = Math.floor(timeOfDay / 3600);
  const minutes = Math.floor((timeOfDay % 3600) / 60);
  const text = `${pad(hours)}:${pad(minutes)}`;
  return format === 'hh:mm:ss' ? `${text}:${pad(timeOfDay % 60)}` : text;
};

export interface TimeObject {
  hours: number;
  minutes: number;
  seconds: number;
}

export const secondsToTimeObject = (seconds: number): TimeObject => {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds - hours * 3600) / 60);
  return { hours, minutes, seconds: seconds - hours * 3600 - minutes * 60 };
};

// setFullYear keeps years 0-99 literal; the Date constructor would map them to 19xx.
const localMidnight = (year: number, month: number): Date => {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, 1);
  return date;
};

/** Epoch milliseconds of local midnight on the first day of `month` (0 = January). */
export const getFirstDayOfMonth = (year: number, month: number): number =>
  localMidnight(year, month).getTime();

/** One millisecond before the first day of the next month. */
export const getLastDayOfMonth = (year: number, month: number): number =>
  localMidnight(year, month + 1).getTime() - 1;
