export { MenuList } from './MenuList';
export type { MenuItem, MenuListProps } from './MenuList';
export { NavigationMenu } from './NavigationMenu';
export type { NavigationMenuProps } from './NavigationMenu';
