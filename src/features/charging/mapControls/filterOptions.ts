import { ConnectorCategory } from '@/core/common/enums';
import type { ActionCreator } from '@/core/state';
import type { IconName } from '@/ui/theme';
import { showOnlyAccessibleWithApp, showOnlyAvailableConnectors, showOnlyQuickConnectors } from '../mapState';
import type { ConnectorFilterSettings } from '../mapState';

type SwitchSetting = 'showOnlyQuickConnectors' | 'showOnlyAvailableConnectors' | 'showOnlyAccessibleWithApp';

export interface FilterSwitch {
  /** Catalogue key of the row's title. */
  title: string;
  setting: SwitchSetting;
  action: ActionCreator<boolean>;
  testID: string;
}

/** The switch rows of the filter panel, in the order shown. */
export const FILTER_SWITCHES: readonly FilterSwitch[] = [
  {
    title: 'onlyShowQuickChargers',
    setting: 'showOnlyQuickConnectors',
    action: showOnlyQuickConnectors,
    testID: 'filter-quick',
  },
  {
    title: 'onlyShowAvailableChargers',
    setting: 'showOnlyAvailableConnectors',
    action: showOnlyAvailableConnectors,
    testID: 'filter-available',
  },
  {
    title: 'accessibleWithApp',
    setting: 'showOnlyAccessibleWithApp',
    action: showOnlyAccessibleWithApp,
    testID: 'filter-accessible-with-app',
  },
];

export interface FilterTile {
  /** The glyph, and the catalogue key of the title. */
  name: IconName;
  category: ConnectorCategory;
}

/** The category tiles of the filter panel, in the order shown. */
export const FILTER_TILES: readonly FilterTile[] = [
  { name: 'connector-type1', category: ConnectorCategory.TYPE1 },
  { name: 'connector-type2', category: ConnectorCategory.TYPE2 },
  { name: 'connector-type3', category: ConnectorCategory.TYPE3 },
  { name: 'connector-ccs', category: ConnectorCategory.CCS },
  { name: 'connector-chademo', category: ConnectorCategory.CHADEMO },
  { name: 'connector-schuko', category: ConnectorCategory.DOMESTIC },
  { name: 'connector-unknown', category: ConnectorCategory.OTHER },
];

const EVENT_CATEGORIES: readonly ConnectorCategory[] = Object.values(ConnectorCategory);

/** A category missing from a table stored by an older build reads as off. */
export const isCategoryOn = (settings: ConnectorFilterSettings, category: ConnectorCategory): boolean =>
  settings.connectorTypes[category] === true;

/** The filters with one field per category beside them. */
export const filterEventOf = (settings: ConnectorFilterSettings) => {
  const connectorTypes: Record<string, boolean> = {};
  Object.entries(settings.connectorTypes).forEach(([category, on]) => {
    if (typeof on === 'boolean') connectorTypes[category] = on;
  });
  return {
    showOnlyQuickConnectors: settings.showOnlyQuickConnectors,
    showOnlyAvailableConnectors: settings.showOnlyAvailableConnectors,
    showOnlyAccessibleWithApp: settings.showOnlyAccessibleWithApp,
    connectorTypes,
    ...Object.fromEntries(EVENT_CATEGORIES.map((category) => [category, isCategoryOn(settings, category)])),
  };
};
