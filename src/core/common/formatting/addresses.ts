/*
 * Turns address records into multi-line texts. The label and the street address keep a fixed
 * layout, so a missing part leaves a blank, while the invoice address drops missing parts together
 * with their separators. Only the invoice address looks up a country name from its code.
 */
import { hasText, t } from '../presentation/translate';

export interface AddressLike {
  firstName?: string | null;
  lastName?: string | null;
  /** The first address line. */
  address?: string | null;
  addressLine2?: string | null;
  postalCode?: string | null;
  city?: string | null;
  country?: string | null;
}

export interface StreetAddressLike {
  street?: string | null;
  postalCode?: string | null;
  city?: string | null;
}

export interface InvoiceAddressLike {
  residence?: string | null;
  streetName?: string | null;
  houseNumber?: string | null;
  postalCode?: string | null;
  city?: string | null;
  countryCode?: string | null;
}

const text = (value: string | null | undefined): string => value ?? '';

/** Four lines; missing parts are empty texts, so the blanks between them stay. */
export const generateAddressLabel = (address: AddressLike): string =>
  [
    `${text(address.firstName)} ${text(address.lastName)}`,
    `${text(address.address)} ${text(address.addressLine2)}`,
    `${text(address.postalCode)} ${text(address.city)}`,
    text(address.country),
  ].join('\n');

/**
 * Always two lines: with only a city the result is an empty line, then a space and the city.
 */
export const formatAddress = ({ street, postalCode, city }: StreetAddressLike): string =>
  `${text(street)}\n${text(postalCode)} ${text(city)}`;

/** The country's name in the current language, or the empty text for a code the catalogue lacks. */
export const getCountryByIsoCode = (code: string | null | undefined): string => {
  if (!code) return '';
  const key = `Common:Country.IsoCode.${code}`;
  return hasText(key) ? t(key) : '';
};

/**
 * Drops null, undefined and empty parts before joining, so a street without a house number gets no
 * trailing space.
 */
const joinPresent = (parts: readonly (string | null | undefined)[], separator: string): string =>
  parts.filter((part): part is string => typeof part === 'string' && part !== '').join(separator);

/**
 * The inner joins give an empty text when both their parts are missing, and the outer join then
 * drops that whole line.
 */
export const formatInvoiceAddress = (address: InvoiceAddressLike): string =>
  joinPresent(
    [
      address.residence,
      joinPresent([address.streetName, address.houseNumber], ' '),
      joinPresent([address.postalCode, address.city], ' '),
      getCountryByIsoCode(address.countryCode),
    ],
    '\n',
  );
