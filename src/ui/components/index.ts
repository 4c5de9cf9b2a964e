// The components the map's first page draws; the rest of the kit has folders of its own
// (controls, screenParts, lists, menus, modalBodies, payment, logo), so that none rides along.
export { Button, secondaryButtonBorder } from './Button';
export type { ButtonProps } from './Button';
export { Indicator, indicatorArcKeyframes } from './Indicator';
export type { IndicatorProps } from './Indicator';
export { DEFAULT_BOTTOM_INSET, bottomInsetOrDefault } from './insets';
export { ListItem, ListItemSeparator, RightContent } from './ListItem';
export type { ListItemProps, RightContentProps } from './ListItem';
export { nativeDriver } from './nativeDriver';
export { OpacityPressable } from './Pressable';
export type { OpacityPressableProps } from './Pressable';
export { PRESSED_OPACITY } from './pressables';
export type { TouchableOpacityProvider } from './pressables';
export { useWindowDimensions, WindowDimensionsProvider } from './WindowDimensionsProvider';
export type { Size, WindowDimensionsValue } from './WindowDimensionsProvider';
