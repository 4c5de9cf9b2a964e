export { BlurBottom } from './BlurBottom';
export type { BlurBottomProps } from './BlurBottom';
export { Button, secondaryButtonBorder } from './Button';
export type { ButtonProps } from './Button';
export { CheckButton } from './CheckButton';
export type { CheckButtonProps } from './CheckButton';
export { Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export { ContentTitle } from './ContentTitle';
export type { ContentTitleProps } from './ContentTitle';
export { EmptyContent } from './EmptyContent';
export type { EmptyContentProps, TranslatableText } from './EmptyContent';
export { Indicator, indicatorArcKeyframes } from './Indicator';
export type { IndicatorProps } from './Indicator';
export { InputStepper } from './InputStepper';
export type { InputStepperProps } from './InputStepper';
export { DEFAULT_BOTTOM_INSET } from './insets';
export { KebabMenu } from './KebabMenu';
export type { KebabMenuProps } from './KebabMenu';
export { LinkText } from './LinkText';
export type { LinkTextProps } from './LinkText';
export { LoadingOverlay } from './LoadingOverlay';
export type { LoadingOverlayProps } from './LoadingOverlay';
export { LoadingView } from './LoadingView';
export type { LoadingViewProps } from './LoadingView';
export {
  DEFAULT_LOGO_ASPECT_RATIO,
  Logo,
  OrganizationLogosContext,
  brandLogoLooks,
  logoAspectRatio,
} from './logo';
export type { LogoProps, OrganizationLogos } from './logo';
export type { TouchableOpacityProvider } from './pressables';
export { StickyBottomBox, stickyBottomHeight } from './StickyBottomBox';
export type { StickyBottomBoxProps } from './StickyBottomBox';
export { CustomRefreshControl, List, ListItem, ListItemSeparator, RightContent } from './lists';
export type { CustomRefreshControlProps, ListItemProps, ListProps, RightContentProps } from './lists';
export { MenuList, NavigationMenu } from './menus';
export type { MenuItem, MenuListProps, NavigationMenuProps } from './menus';
export { DeleteActionModal, InfoModalContent, PayModal, SimpleActionModal } from './modalBodies';
export type {
  DeleteActionModalProps,
  InfoModalContentProps,
  PayModalProps,
  SimpleActionModalProps,
} from './modalBodies';
export {
  Card,
  CardSelector,
  CartIcon,
  PaymentMethodCard,
  PaymentMethodSelectItem,
  PaymentMethodSelector,
  PaymentMethodSelectorWithSaveControls,
  StepIndicator,
  USER_DEBT_MODAL_ID,
  useUserDebtModal,
} from './payment';
export type {
  CardProps,
  CardSelectorItem,
  CardSelectorProps,
  CartIconProps,
  PaymentMethodCardProps,
  PaymentMethodSelectItemProps,
  PaymentMethodSelectorProps,
  PaymentMethodSelectorWithSaveControlsProps,
  StepIndicatorProps,
} from './payment';
