export { CustomRefreshControl } from './CustomRefreshControl';
export type { CustomRefreshControlProps } from './CustomRefreshControl';
export { List } from './List';
export type { ListProps } from './List';
