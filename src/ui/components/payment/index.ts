export { Card, CARD_ASPECT_RATIO, SELECTED_CARD_SCALE } from './Card';
export type { CardProps } from './Card';
export { CardSelector, CARD_ITEM_WIDTH_RATIO, OUTSIDE_SELECTION_SCROLL_DELAY_MS } from './CardSelector';
export type { CardSelectorItem, CardSelectorProps } from './CardSelector';
export { PaymentMethodCard } from './PaymentMethodCard';
export type { PaymentMethodCardProps } from './PaymentMethodCard';
export { PaymentMethodSelectItem } from './PaymentMethodSelectItem';
export type { PaymentMethodSelectItemProps } from './PaymentMethodSelectItem';
export { PaymentMethodSelector, PaymentMethodSelectorWithSaveControls } from './PaymentMethodSelector';
export type {
  PaymentMethodSelectorProps,
  PaymentMethodSelectorWithSaveControlsProps,
} from './PaymentMethodSelector';
export { StepIndicator } from './StepIndicator';
export type { StepIndicatorProps } from './StepIndicator';
export { USER_DEBT_MODAL_ID, useUserDebtModal } from './useUserDebtModal';
