/* eslint-disable @typescript-eslint/no-redeclare -- the enum record shares its name with its union type */
import type { TimeObject } from '@/core/common/values';

/** Where a suggestion came from; also the key of its result group in the map state. */
export const SearchResultType = Object.freeze({
  GoogleAutocomplete: 'GOOGLE_AUTOCOMPLETE',
} as const);
export type SearchResultType = (typeof SearchResultType)[keyof typeof SearchResultType];

export interface MatchedSubstring {
  offset: number;
  length: number;
}

export interface PlacePrediction {
  type: typeof SearchResultType.GoogleAutocomplete;
  placeId: string;
  description: string;
  name: string;
  matchedSubstrings: MatchedSubstring[];
}

export interface LatLng {
  lat: number;
  lng: number;
}

export interface Direction {
  travelTime: TimeObject;
  /** Kilometres with one decimal, e.g. "12.3". */
  distance: string;
}
