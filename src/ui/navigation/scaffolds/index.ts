export { AnimatedHeaderContainer } from './AnimatedHeaderContainer';
export type { AnimatedHeaderContainerProps } from './AnimatedHeaderContainer';
export { AnimatedHeaderScreenScrollView } from './AnimatedHeaderScreenScrollView';
export type { AnimatedHeaderScreenScrollViewProps } from './AnimatedHeaderScreenScrollView';
export { AnimatedHeaderTitle } from './AnimatedHeaderTitle';
export type { AnimatedHeaderTitleProps } from './AnimatedHeaderTitle';
export {
  COLLAPSE_DISTANCE,
  LARGE_TITLE_HEIGHT,
  barTitleOpacity,
  largeTitleHeight,
  largeTitleOpacity,
} from './collapsingHeader';
export { HeaderSpinner } from './HeaderSpinner';
export { KeyboardAvoidingScreen } from './KeyboardAvoidingScreen';
export type { KeyboardAvoidingScreenProps } from './KeyboardAvoidingScreen';
export { ScreenScrollView } from './ScreenScrollView';
export type { ScreenScrollViewProps } from './ScreenScrollView';
export { ScrollableScreenContainer } from './ScrollableScreenContainer';
export type { ScrollableScreenContainerProps } from './ScrollableScreenContainer';
export type { ScreenTitle } from './title';
export { useAnimatedHeaderBottomPadding } from './useAnimatedHeaderBottomPadding';
export type { AnimatedHeaderBottomPadding } from './useAnimatedHeaderBottomPadding';
export { useAnimatedHeaderOnScroll } from './useAnimatedHeaderOnScroll';
export type { AnimatedHeaderOnScroll } from './useAnimatedHeaderOnScroll';
export { useScrollHandler } from './useScrollHandler';
export type { NativeScrollHandler, ScrollValues } from './useScrollHandler';
export { useSharedScrollHandler } from './useSharedScrollHandler';
export type { SharedScrollHandler } from './useSharedScrollHandler';
export { NavigationHeader, navigationHeaderHeight } from './NavigationHeader';
export type { NavigationHeaderProps } from './NavigationHeader';
export { useChargingKeyRefresh, useUserRefresh } from './refreshHooks';
export type { Refresh } from './refreshHooks';
export { PlaceholderScreen } from './PlaceholderScreen';
