const decimalPattern = /^[0-9]+$/;
const hexPattern = /^[0-9a-fA-F]+$/;

// RFID numbers exceed 2^53, so they go through the runtime's BigInt, which Hermes and every
// browser the web build serves have.
const decimalToHexDigits = (decimal: string): string => BigInt(decimal).toString(16);

const hexToDecimalDigits = (hex: string): string => BigInt(`0x${hex}`).toString(10);

const toBytes = (hex: string): string[] => (hex.length % 2 === 0 ? hex : `0${hex}`).match(/../g) ?? [];

/** Decimal text → hexadecimal bytes, little-endian unless `reverse` is false. */
export const decToHex = (text: string, reverse = true): string | undefined => {
  if (!decimalPattern.test(text)) return undefined;
  try {
    const bytes = toBytes(decimalToHexDigits(text));
    return (reverse ? bytes.reverse() : bytes).join('');
  } catch {
    return undefined;
  }
};

/** Hexadecimal bytes, little-endian unless `reverse` is false → decimal text. */
export const hexToDec = (text: string, reverse = true): string | undefined => {
  if (!hexPattern.test(text)) return undefined;
  try {
    const bytes = toBytes(text.toLowerCase());
    return hexToDecimalDigits((reverse ? bytes.reverse() : bytes).join(''));
  } catch {
    return undefined;
  }
};
