import { AppConfig } from '@/core/config';
import { normaliseLocaleText, numberFormat } from './localeText';

const DEFAULT_CURRENCY_LOCALE = 'sv-SE';

/** "12,50" and "1 234,5" read as 12.5 and 1234.5; an empty text is no number. */
const readAmount = (value: number | string): number => {
  if (typeof value === 'number') return value;
  const text = value.replace(/,/g, '.').replace(/\s/g, '');
  return text === '' ? NaN : Number(text);
};

/** The amount as a currency text, with the currency's symbol, in the brand's currency locale. */
export const formatAmount = (value: number | string, currency: string): string => {
  const amount = readAmount(value);
  // "NaN kr" helps nobody: a text that reads as no number is shown as it came.
  if (!Number.isFinite(amount)) return typeof value === 'string' ? value : '';
  const locale = AppConfig.CURRENCY_LOCALE || DEFAULT_CURRENCY_LOCALE;
  let text: string;
  try {
    text = numberFormat(locale, { style: 'currency', currency }).format(amount);
  } catch {
    // A currency code the engine refuses must not break the screen that shows it.
    const number = numberFormat(locale, { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(
      amount,
    );
    text = currency ? `${number} ${currency}` : number;
  }
  return normaliseLocaleText(text);
};
