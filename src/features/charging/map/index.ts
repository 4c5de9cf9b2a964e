// Placeholder exports until the map feature lands.
export { mapEpic } from './mapEpic';
export { mapReducer } from './mapSlice';
export type { MapState } from './mapSlice';
