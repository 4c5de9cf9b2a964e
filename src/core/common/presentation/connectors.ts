/*
 * Turns a connector's category, status and price profile into what the screens show: a glyph name,
 * translated text, a theme colour name or a yes/no on price. Category glyphs and statuses go
 * through constant tables by way of one guarded lookup, and a value missing from a table becomes
 * an unknown entry instead of an error. The functions keep no state, but the texts follow the
 * language set at the time of the call.
 */
import { LocationsByCoordinatesRequestV1 } from '@/core/backend/api/models';
import { ConnectorStatusEnum } from '../enums';
import { t } from './translate';
import type { ConnectorLike } from './types';

const Category = LocationsByCoordinatesRequestV1.FilterByConnectorCategoriesEnum;

const iconNames: Readonly<Record<string, string>> = {
  [Category.CCS]: 'connector-ccs',
  [Category.CHADEMO]: 'connector-chademo',
  [Category.DOMESTIC]: 'connector-schuko',
  [Category.TYPE1]: 'connector-type1',
  [Category.TYPE2]: 'connector-type2',
  [Category.TYPE3]: 'connector-type3',
};

/**
 * Reads own entries only, so a value such as "toString" gives undefined instead of an inherited
 * function, and callers can add their fallback with ??.
 */
const own = (record: Readonly<Record<string, string>>, key: string | null | undefined): string | undefined =>
  typeof key === 'string' && Object.hasOwn(record, key) ? record[key] : undefined;

/** The glyph name doubles as the catalogue key of the category's display name. */
export const getConnectorTypeIconName = (category: string | null | undefined): string =>
  own(iconNames, category) ?? 'connector-unknown';

/**
 * The key is built from the category without a table: CHADEMO asks for
 * ConnectorTypes:Category.CHADEMO.
 */
export const getConnectorCategoryName = (category: string | null | undefined): string =>
  t(`ConnectorTypes:Category.${category ?? ''}`);

/**
 * Keys into the text catalogue; a status without an entry here is shown as unknown.
 */
const statusKeys: Readonly<Record<string, string>> = {
  [ConnectorStatusEnum.AVAILABLE]: 'available',
  [ConnectorStatusEnum.OCCUPIED]: 'occupied',
  [ConnectorStatusEnum.UNAVAILABLE]: 'outOfOrder',
  [ConnectorStatusEnum.RESERVED]: 'reserved',
};

export const getConnectorStatusDescription = (connector: ConnectorLike): string =>
  t(own(statusKeys, connector.status) ?? 'unknown');

/** The colour of the theme's connector list that shows a connector's status. */
export type ConnectorStatusColour = 'available' | 'occupied' | 'outOfOrder' | 'unknown';

// A reserved connector cannot be taken either, so it shares the occupied colour.
const statusColours: Readonly<Record<string, ConnectorStatusColour>> = {
  [ConnectorStatusEnum.AVAILABLE]: 'available',
  [ConnectorStatusEnum.OCCUPIED]: 'occupied',
  [ConnectorStatusEnum.UNAVAILABLE]: 'outOfOrder',
  [ConnectorStatusEnum.RESERVED]: 'occupied',
};

/**
 * The cast holds because own returns either a value of statusColours or undefined.
 */
export const getConnectorStatusColour = (connector: ConnectorLike): ConnectorStatusColour =>
  (own(statusColours, connector.status) as ConnectorStatusColour | undefined) ?? 'unknown';

/**
 * The profile's shape is checked at run time: anything but an object gives undefined, which makes
 * both price checks below false.
 */
const priceDescription = (connector: ConnectorLike): unknown => {
  const profile = connector.priceProfile;
  return typeof profile === 'object' && profile !== null
    ? (profile as { description?: unknown }).description
    : undefined;
};

export const isConnectorFreeOfCharge = (connector: ConnectorLike): boolean =>
  priceDescription(connector) === 'FREE_OF_CHARGE';

export const isConnectorPriceUnknown = (connector: ConnectorLike): boolean =>
  priceDescription(connector) === 'UNKNOWN_PRICE';
