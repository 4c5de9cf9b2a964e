export { ConnectorListItem, connectorTestID } from './ConnectorListItem';
export type { ConnectorListItemProps } from './ConnectorListItem';
export { ConnectorsTab } from './ConnectorsTab';
export type { ConnectorsTabProps } from './ConnectorsTab';
export { directionLabel } from './directionLabel';
export { LocationScreen } from './LocationScreen';
export { LocationTab } from './LocationTab';
export type { LocationTabProps } from './LocationTab';
export {
  LocationTabIndicator,
  TAB_BAR_START,
  TAB_LABEL_GAP,
  indicatorPlacements,
} from './LocationTabIndicator';
export type { IndicatorPlacements, LocationTabIndicatorProps } from './LocationTabIndicator';
export { MapLocationPreview } from './MapLocationPreview';
export type { MapLocationPreviewProps } from './MapLocationPreview';
export { OpeningHoursTable } from './OpeningHoursTable';
export type { OpeningHoursTableProps } from './OpeningHoursTable';
export { SITE_RELOAD_DELAY_MS, useSiteLoader } from './useSiteLoader';
export type { SiteLoader } from './useSiteLoader';
export type {
  HeaderAnimationOffset,
  LocationRecord,
  LocationTabParamList,
  LocationTabScreenProps,
} from './types';
