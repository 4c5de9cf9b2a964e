/**
 * Tidies text typed into card fields by removing blanks, grouping digits or adding the expiry
 * slash; null and undefined count as empty text.
 */
export const removeSpaces = (value: string | null | undefined): string => (value ?? '').replace(/\s/g, '');

/**
 * The match gives null when no digit is left, hence the fallback to an empty list.
 */
export const formatCardNumber = (value: string | null | undefined): string =>
  ((value ?? '').replace(/[^0-9]/g, '').match(/[0-9]{1,4}/g) ?? []).join(' ');

// Typing "123" means month 12 and the start of the year.
export const formatExpire = (value: string | null | undefined): string => {
  const text = value ?? '';
  return text.length === 3 && text[2] !== '/' ? `${text.slice(0, 2)}/${text.slice(2)}` : text;
};
