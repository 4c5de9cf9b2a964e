export { autocomplete, getDirection, getRegion } from './places';
export type { FetchResponseLike, PlacesClient, PlacesClientOptions, PlacesFetch } from './placesClient';
export { SearchResultType } from './types';
export type { Direction, LatLng, MatchedSubstring, PlacePrediction } from './types';
