// The navigation kit. The main stack with the route table lives in ./mainStack (only the app shell
// mounts it), the screen scaffolds, the in-screen header and the refresh hooks in ./scaffolds.
export { createDrawerStackNavigator } from './createDrawerStackNavigator';
export { loadDeferredScreens } from './deferred';
export type { DeferredScreensModule } from './deferred';
export type { DrawerStackTypeBag } from './createDrawerStackNavigator';
export { DrawerMenuItem } from './DrawerMenuItem';
export type { DrawerMenuItemProps, DrawerNavigation } from './DrawerMenuItem';
export { HeaderBackgroundForEmptyTitle, HeaderBackgroundForTitle } from './HeaderBackgrounds';
export { HeaderLeft } from './HeaderLeft';
export type { HeaderLeftProps } from './HeaderLeft';
export { LeftDrawer } from './LeftDrawer';
export type { LeftDrawerProps } from './LeftDrawer';
export { NavigationService, navigate, navigationRef } from './NavigationService';
export type { MainRouteName, MainStackParamList, MainStackScreenProps } from './routeParams';
export { useAfterTransitions } from './transitions';
export { useNavigationHelper } from './useNavigationHelper';
