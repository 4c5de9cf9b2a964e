export { TILE_PATH_TEMPLATE, createTileServer } from './createTileServer';
export type { TileServerOptions } from './createTileServer';
