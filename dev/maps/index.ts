export { DEFAULT_DEV_MAPS_API_KEY, MAPS_PATHS, createMapsServer } from './createMapsServer';
export type { LoggedRequest, MapsOperation, MapsServerOptions } from './createMapsServer';
export { descriptionOf, seedPlaces } from './places';
export type { SeedPlace } from './places';
