export type { Centring } from './centreOnSite';
export { ChargePointSiteMarker } from './ChargePointSiteMarker';
export type { ChargePointSiteMarkerProps } from './ChargePointSiteMarker';
export type { ClusterMarkerProps } from './ClusterMarker';
export type { MapProps } from './Map';
export type { MarkerImages } from './markerImages';
export type { RegionHolder } from './types';
