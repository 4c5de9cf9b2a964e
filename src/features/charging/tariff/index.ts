export type { PriceSegmentItemProps } from './PriceSegmentItem';
export type {
  AmountParts,
  PriceComponent,
  PriceProfile,
  TariffContent,
  TariffRestrictions,
  TariffSegment,
} from './types';
export { useFormattedChargePrice } from './useFormattedChargePrice';
