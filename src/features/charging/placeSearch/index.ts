export { autocomplete, getDirection, getRegion, placesClient } from './places';
export { createPlacesClient } from './placesClient';
export type { FetchResponseLike, PlacesClient, PlacesClientOptions, PlacesFetch } from './placesClient';
export { MapsServiceError } from './errors';
export { GOOGLE_MAPS_API_URL, getMapsApiUrl } from './settings';
export { SearchResultType } from './types';
export type { Direction, LatLng, MatchedSubstring, PlacePrediction } from './types';
