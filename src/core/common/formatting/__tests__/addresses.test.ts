/*
 * Pins the exact text, blanks and line breaks included, that the address helpers produce. The
 * language is set to English first because the expected country names are English.
 */
import { i18n } from '@/core/common/i18n';
import { formatAddress, formatInvoiceAddress, generateAddressLabel, getCountryByIsoCode } from '../addresses';

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

// Missing parts become empty text while their separators stay: without `addressLine2` the street
// line ends in a blank, and an empty record still gives three lines of one blank and an empty
// fourth.
describe('generateAddressLabel', () => {
  it.each([
    [
      'a full address',
      {
        firstName: 'Aino',
        lastName: 'Virta',
        address: 'Rantatie 4',
        addressLine2: 'B 12',
        postalCode: '00100',
        city: 'Helsinki',
        country: 'Finland',
      },
      'Aino Virta\nRantatie 4 B 12\n00100 Helsinki\nFinland',
    ],
    [
      'an address without a second line, keeping the blank',
      { firstName: 'Aino', lastName: 'Virta', address: 'Rantatie 4', postalCode: '00100', city: 'Helsinki' },
      'Aino Virta\nRantatie 4 \n00100 Helsinki\n',
    ],
    ['an empty record', {}, ' \n \n \n'],
  ])('%s', (_name, address, label) => {
    expect(generateAddressLabel(address)).toBe(label);
  });
});

it('formatAddress puts postal code and city under the street', () => {
  expect(formatAddress({ street: 'Storgatan 1', postalCode: '111 22', city: 'Stockholm' })).toBe(
    'Storgatan 1\n111 22 Stockholm',
  );
});

// Here empty lines are dropped: without a residence and with the unknown country 'XX', four lines
// shrink to two, and the missing house number leaves no trailing blank.
describe('formatInvoiceAddress', () => {
  it.each([
    [
      'every line',
      {
        residence: 'c/o Lindqvist',
        streetName: 'Storgatan',
        houseNumber: '1',
        postalCode: '111 22',
        city: 'Stockholm',
        countryCode: 'SE',
      },
      'c/o Lindqvist\nStorgatan 1\n111 22 Stockholm\nSweden',
    ],
    [
      'empty lines left out',
      { streetName: 'Storgatan', postalCode: '111 22', city: 'Stockholm', countryCode: 'XX' },
      'Storgatan\n111 22 Stockholm',
    ],
  ])('%s', (_name, address, text) => {
    expect(formatInvoiceAddress(address)).toBe(text);
  });
});

// An unknown code gives empty text, not the code itself.
it.each([
  ['FI', 'Finland'],
  ['XX', ''],
  [undefined, ''],
])('getCountryByIsoCode(%s) = %j', (code, name) => {
  expect(getCountryByIsoCode(code)).toBe(name);
});
