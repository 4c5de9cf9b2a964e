import { i18n } from '../i18n';

const pad = (value: number, length = 2): string => String(value).padStart(length, '0');

type DateTimeValue = Date | number;

const millisecondsOf = (value: DateTimeValue): number => (value instanceof Date ? value.getTime() : value);

/** The session receipt's file name: receipt_yyyy-MM-dd_HH-mm in local time. */
export const getReceiptName = (milliseconds: number): string => {
  const date = new Date(milliseconds);
  return (
    `receipt_${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `_${pad(date.getHours())}-${pad(date.getMinutes())}`
  );
};

/** hh:mm:ss of whole seconds; hours go past 24. Gives nothing for an unusable date. */
export const formatDuration = (start: DateTimeValue, end: DateTimeValue): string | undefined => {
  const elapsed = millisecondsOf(end) - millisecondsOf(start);
  if (!Number.isFinite(elapsed)) return undefined;
  // A phone clock a little behind the backend's must not show a negative running time.
  const seconds = Math.max(0, Math.floor(elapsed / 1000));
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${pad(hours)}:${pad(minutes)}:${pad(seconds % 60)}`;
};

/** Local time of day, 24-hour clock, HH:mm. */
export const timestampToTime = (milliseconds: number): string => {
  const date = new Date(milliseconds);
  return `${pad(date.getHours())}:${pad(date.getMinutes())}`;
};

export const addMinutesToTimeNow = (minutes: number): string =>
  timestampToTime(Date.now() + minutes * 60_000);

// Short numeric dates. The app's own languages have fixed patterns, so phones (whose Intl
// data can differ from the browser's) and the web write, and read back, the same text.
type DatePart = 'day' | 'month' | 'year';

interface DatePattern {
  order: readonly DatePart[];
  separator: string;
  /** Day and month written with two digits. */
  padded: boolean;
}

const fixedPatterns: Readonly<Record<string, DatePattern>> = {
  en: { order: ['month', 'day', 'year'], separator: '/', padded: false },
  fi: { order: ['day', 'month', 'year'], separator: '.', padded: false },
  sv: { order: ['year', 'month', 'day'], separator: '-', padded: true },
};

const ISO_PATTERN: DatePattern = fixedPatterns.sv ?? {
  order: ['year', 'month', 'day'],
  separator: '-',
  padded: true,
};

// Other languages take the order, separator and padding from the engine's locale data, read
// off a date whose day and month have one digit.
const derivePattern = (language: string): DatePattern => {
  try {
    const parts = new Intl.DateTimeFormat(language, {
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    }).formatToParts(new Date(2001, 1, 3));
    const order = parts
      .map((part) => part.type)
      .filter((type): type is DatePart => type === 'day' || type === 'month' || type === 'year');
    const separator = parts.find((part) => part.type === 'literal')?.value.trim();
    const day = parts.find((part) => part.type === 'day')?.value;
    if (order.length !== 3 || new Set(order).size !== 3 || !separator || /\d/.test(separator)) {
      return ISO_PATTERN;
    }
    return { order, separator, padded: day?.length === 2 };
  } catch {
    return ISO_PATTERN;
  }
};

const patterns = new Map<string, DatePattern>();

const currentPattern = (): DatePattern => {
  const language = (i18n.language || 'en').split(/[-_]/)[0]?.toLowerCase() || 'en';
  const fixed = fixedPatterns[language];
  if (fixed) return fixed;
  let pattern = patterns.get(language);
  if (!pattern) {
    pattern = derivePattern(language);
    patterns.set(language, pattern);
  }
  return pattern;
};

/** The date as the short numeric date of the app's current language. */
export const fromDate = (date: Date): string => {
  const { order, separator, padded } = currentPattern();
  const values: Record<DatePart, string> = {
    day: padded ? pad(date.getDate()) : String(date.getDate()),
    month: padded ? pad(date.getMonth() + 1) : String(date.getMonth() + 1),
    year: pad(date.getFullYear(), 4),
  };
  return order.map((part) => values[part]).join(separator);
};

/** Local midnight of the date that `fromDate` wrote; nothing for a text that is no such date. */
export const toDate = (text: string): Date | undefined => {
  const { order, separator } = currentPattern();
  const pieces = text.trim().split(separator);
  if (pieces.length !== 3 || pieces.some((piece) => !/^\d{1,4}$/.test(piece))) return undefined;
  const value = (part: DatePart): number => Number(pieces[order.indexOf(part)]);
  const [year, month, day] = [value('year'), value('month'), value('day')];
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  // Rolled-over dates (31.2.) are not the date that was written.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return undefined;
  return date;
};
