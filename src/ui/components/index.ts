export { Indicator } from './Indicator';
export type { IndicatorProps } from './Indicator';
