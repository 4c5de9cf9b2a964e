/*
 * Checks the connector helpers against the English catalogue and the app theme: category to glyph
 * and name, status to text and colour, price description to the two price flags. The language is
 * set once before the tests, because the expected texts are English. Unknown and missing inputs
 * sit in the same tables as the ordinary ones, so the fallbacks are checked by the same
 * assertions.
 */
import { getConnectorStyle } from '@/ui/theme';
import { theme } from '@/ui/theme/theme';
import { i18n } from '@/core/common/i18n';
import {
  getConnectorCategoryName,
  getConnectorStatusDescription,
  getConnectorTypeIconName,
  isConnectorFreeOfCharge,
  isConnectorPriceUnknown,
} from '../connectors';

beforeAll(async () => {
  await i18n.changeLanguage('en');
});

describe('getConnectorTypeIconName', () => {
  // The 'toString' row guards the own-property lookup: a plain index would find the function
  // inherited from Object.prototype instead of falling back.
  it.each([
    ['CCS', 'connector-ccs'],
    ['CHADEMO', 'connector-chademo'],
    ['DOMESTIC', 'connector-schuko'],
    ['TYPE1', 'connector-type1'],
    ['TYPE2', 'connector-type2'],
    ['TYPE3', 'connector-type3'],
    ['OTHER', 'connector-unknown'],
    ['toString', 'connector-unknown'],
    [undefined, 'connector-unknown'],
  ])('%s → %s', (category, glyph) => {
    expect(getConnectorTypeIconName(category)).toBe(glyph);
  });
});

it('names a category from the connector-type table', () => {
  expect(getConnectorCategoryName('CHADEMO')).toBe('CHAdeMO');
});

describe('connector status', () => {
  const { connectorsList } = theme;

  // RESERVED has its own text but shares the occupied colour; CHARGING has no entry in the tables,
  // so it reads as unknown.
  it.each([
    ['AVAILABLE', 'Available', connectorsList.available],
    ['OCCUPIED', 'Occupied', connectorsList.occupied],
    ['UNAVAILABLE', 'Out of order', connectorsList.outOfOrder],
    ['RESERVED', 'Reserved', connectorsList.occupied],
    ['UNKNOWN', 'Unknown', connectorsList.unknown],
    ['CHARGING', 'Unknown', connectorsList.unknown],
    [undefined, 'Unknown', connectorsList.unknown],
  ])('%s reads "%s" in %s', (status, text, color) => {
    expect(getConnectorStatusDescription({ status })).toBe(text);
    expect(getConnectorStyle({ status })).toEqual({ color });
  });
});

describe('price kinds', () => {
  it.each([
    ['free of charge', { description: 'FREE_OF_CHARGE' }, true, false],
    ['of unknown price', { description: 'UNKNOWN_PRICE' }, false, true],
    ['with a structured tariff', { description: ' ' }, false, false],
    ['without a price profile', undefined, false, false],
  ])('a connector %s', (_name, priceProfile, free, unknown) => {
    expect(isConnectorFreeOfCharge({ priceProfile })).toBe(free);
    expect(isConnectorPriceUnknown({ priceProfile })).toBe(unknown);
  });
});
