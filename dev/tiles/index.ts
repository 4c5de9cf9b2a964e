export { TILE_PATH_TEMPLATE, createTileServer } from './createTileServer';
export type { TileServer, TileServerOptions } from './createTileServer';
