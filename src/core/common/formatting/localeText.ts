// Hermes (phones) and browsers draw some locales' blanks differently: a no-break space
// (U+00A0), a narrow one (U+202F) or a plain one. Every blank becomes U+00A0, so a phone and
// the web show the same text and an amount never breaks across lines.
const BLANKS = /\s/g;
const NO_BREAK_SPACE = '\u00A0';

// Some engines write negative numbers with U+2212, others with the hyphen-minus.
const MINUS_SIGN = /\u2212/g;

export const normaliseLocaleText = (text: string): string =>
  text.replace(BLANKS, NO_BREAK_SPACE).replace(MINUS_SIGN, '-');

const formatters = new Map<string, Intl.NumberFormat>();

/** Formatters are costly to make on Hermes, so each locale and option set is made once. */
export const numberFormat = (
  locale: string | undefined,
  options: Intl.NumberFormatOptions,
): Intl.NumberFormat => {
  const key = `${locale ?? ''}|${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(locale, options);
    formatters.set(key, formatter);
  }
  return formatter;
};
