/*
 * Checks how amounts become text: the configured locale sets the layout, the currency supplies the
 * symbol, and blanks and minus signs are brought to one form. The mocked config starts empty and a
 * test sets `CURRENCY_LOCALE` on it when needed; the clean-up removes it again, so the sv-SE
 * default applies elsewhere.
 */
import { AppConfig } from '@/core/config';
import { formatAmount, formatPrice } from '../money';
import { normaliseLocaleText } from '../localeText';

jest.mock('@/core/config', () => ({ AppConfig: {} }));
const mockConfig = AppConfig as { CURRENCY_LOCALE?: string };

/**
 * Written as an escape because it looks just like a plain space, yet the two compare as different.
 */
const NBSP = '\u00A0';

afterEach(() => {
  delete mockConfig.CURRENCY_LOCALE;
  jest.restoreAllMocks();
});

// The locale, not the currency, places the symbol: the euro sign follows the number in sv-SE and
// leads it in en-GB. Grouping varies too, with en-IN writing 1,23,456.50.
describe('formatAmount', () => {
  it.each([
    ['sv-SE', 12.5, 'EUR', `12,50${NBSP}€`],
    ['sv-SE', 1234.5, 'SEK', `1${NBSP}234,50${NBSP}kr`],
    ['sv-SE', -3, 'EUR', `-3,00${NBSP}€`],
    ['fi-FI', 12.5, 'EUR', `12,50${NBSP}€`],
    ['fi-FI', 1234.5, 'EUR', `1${NBSP}234,50${NBSP}€`],
    ['en-GB', 1234.5, 'EUR', '€1,234.50'],
    ['en-GB', 12.5, 'GBP', '£12.50'],
    ['en-IN', 123456.5, 'INR', '₹1,23,456.50'],
  ])('in %s, %d %s reads %j', (locale, amount, currency, text) => {
    mockConfig.CURRENCY_LOCALE = locale;
    expect(formatAmount(amount, currency)).toBe(text);
  });

  it('uses sv-SE when the brand sets no currency locale', () => {
    expect(formatAmount(12.5, 'EUR')).toBe(`12,50${NBSP}€`);
  });

  // Text is read with a decimal comma and with blanks between groups, so '1 234,5' is 1234.5. That
  // is why '1,234.50' below counts as no number and comes back unchanged.
  it.each([
    ['12,50', 12.5],
    ['1 234,5', 1234.5],
    [`1${NBSP}234,5`, 1234.5],
    ['7', 7],
  ])('reads the text %j as %d', (value, amount) => {
    expect(formatAmount(value, 'EUR')).toBe(formatAmount(amount, 'EUR'));
  });

  it.each(['', 'abc', '1,234.50'])('shows the text %j, which is no number, as it came', (value) => {
    expect(formatAmount(value, 'EUR')).toBe(value);
  });

  it('shows nothing for a number that is none', () => {
    expect(formatAmount(NaN, 'EUR')).toBe('');
  });

  // `Intl.NumberFormat` throws a RangeError for 'euro', which is not a three-letter code; the
  // amount must still appear.
  it('falls back to the plain amount and code for a currency the engine refuses', () => {
    expect(formatAmount(12.5, 'euro')).toBe(`12,50${NBSP}euro`);
  });

  // Phones' engines may answer with other blanks or minus signs than the browser's.
  it('gives the browser’s text for a phone engine that uses narrow blanks', () => {
    mockConfig.CURRENCY_LOCALE = 'fr-FR';
    // Kept before the spy goes in, since the mock would otherwise end up calling itself.
    const RealNumberFormat = Intl.NumberFormat;
    jest.spyOn(Intl, 'NumberFormat').mockImplementation((locale, options) => {
      const real = new RealNumberFormat(locale, options);
      const format = (value: number) => real.format(value).replace(/\s/g, '\u202F').replace('-', '\u2212');
      return { format } as unknown as Intl.NumberFormat;
    });
    expect(formatAmount(-1234.5, 'CHF')).toBe(`-1${NBSP}234,50${NBSP}CHF`);
  });
});

// The blanks look alike on screen but are different characters; one form makes texts comparable
// across engines.
describe('normaliseLocaleText', () => {
  it.each([
    ['no-break space', `12,50${NBSP}€`],
    ['narrow no-break space', '12,50\u202F€'],
    ['plain space', '12,50 €'],
    ['thin space', '12,50\u2009€'],
  ])('turns a %s into a no-break space', (_name, text) => {
    expect(normaliseLocaleText(text)).toBe(`12,50${NBSP}€`);
  });

  it('writes the minus sign as a hyphen-minus', () => {
    expect(normaliseLocaleText('\u221212,50')).toBe('-12,50');
  });
});

// The pattern accepts a comma or a point, so this does not tie `formatPrice` to one locale's
// decimal sign.
describe('formatPrice of an amount', () => {
  it('writes it with the currency symbol', () => {
    const text = formatPrice(12.5, 'EUR');
    expect(text).toContain('€');
    expect(text).toMatch(/12[.,]50/);
  });
});
