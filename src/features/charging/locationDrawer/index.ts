export { ChooseChargerButton } from './ChooseChargerButton';
export type { ChooseChargerButtonProps } from './ChooseChargerButton';
export { ConnectorAvailabilityRow, connectorAvailabilityTotal } from './ConnectorAvailabilityRow';
export type { ConnectorAvailabilityRowProps } from './ConnectorAvailabilityRow';
export {
  CHOOSE_CHARGER_BUTTON_HEIGHT,
  PREVIEW_LIST_TOP_PADDING,
  PREVIEW_ROW_HEIGHT,
  previewHeightFactor,
  previewLayout,
} from './heightRule';
export type { PreviewLayout, PreviewLayoutInput } from './heightRule';
export { InformationLabel } from './InformationLabel';
export type { InformationLabelProps } from './InformationLabel';
export { LocationDrawer } from './LocationDrawer';
export type { LocationDrawerProps } from './LocationDrawer';
export { LocationPreview } from './LocationPreview';
export type { LocationPreviewProps } from './LocationPreview';
export { LocationPreviewHeader } from './LocationPreviewHeader';
export type { LocationPreviewHeaderProps } from './LocationPreviewHeader';
export { OpeningHoursText } from './OpeningHoursText';
export type { OpeningHoursTextProps } from './OpeningHoursText';
export { SHEET_HIDE_BOUNCINESS, SHEET_SLIDE_MS, ToggleLocationDrawer } from './ToggleLocationDrawer';
export { ToggleLocationDrawerContext, useToggleLocationDrawerContext } from './ToggleLocationDrawerContext';
export type { ToggleLocationDrawerContextValue } from './ToggleLocationDrawerContext';
