import { AppConfig } from '@/core/config';
import { t } from '../presentation/translate';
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

/** A price record as tariffs carry it: its description is the price as the operator words it. */
export interface PriceRecord {
  priceDescription?: string | null;
}

/**
 * A price record's own description, or the free-of-charge text when it has none; given an amount
 * and a currency instead, the amount as a currency text in the phone's own locale.
 */
export function formatPrice(record: PriceRecord): string;
export function formatPrice(amount: number, currency: string): string;
export function formatPrice(value: PriceRecord | number, currency?: string): string {
  if (typeof value === 'number') {
    return normaliseLocaleText(numberFormat(undefined, { style: 'currency', currency }).format(value));
  }
  // An empty description would show a blank where the price belongs.
  const description = value.priceDescription;
  return description ? description : t('Charging:FreeOfCharge');
}
