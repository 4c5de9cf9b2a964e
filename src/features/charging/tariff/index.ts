export { formatAmountAsParts, getCompactPriceComponent, getPriceComponentForDisplay } from './amounts';
export { ConnectorPriceScreen } from './ConnectorPriceScreen';
export { getChargePriceText, getCompactPriceDescription } from './priceDescription';
export { getPriceProfile, isStructuredPriceProfile, parseTariffSegments } from './priceProfile';
export { PriceSegmentItem } from './PriceSegmentItem';
export type { PriceSegmentItemProps } from './PriceSegmentItem';
export {
  getPriceRestrictions,
  parseDayOfWeekRestriction,
  parseDuration,
  parseDurationRestriction,
  parseKwhRestriction,
  parseTimeRestriction,
} from './restrictions';
export type {
  AmountParts,
  PriceComponent,
  PriceProfile,
  TariffContent,
  TariffRestrictions,
  TariffSegment,
} from './types';
export { useFormattedChargePrice } from './useFormattedChargePrice';
