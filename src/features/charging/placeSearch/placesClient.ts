// One function of the library, not its whole index.
import getDistance from 'geolib/es/getDistance';

import { urlWithQueryParams, type QueryValue } from '@/core/backend';
import { memoizeAsync } from '@/core/common/formatting';
import { secondsToTimeObject } from '@/core/common/values';
import type { Region } from '@/platform/maps';
import { MapsServiceError } from './errors';
import { SearchResultType, type Direction, type LatLng, type PlacePrediction } from './types';

/**
 * The part of a fetch response this client uses. The body is taken as text and parsed here, so a
 * plain object can stand in for a real Response.
 */
export interface FetchResponseLike {
  ok: boolean;
  status: number;
  text(): Promise<string>;
}

export type PlacesFetch = (url: string) => Promise<FetchResponseLike>;

/**
 * Address, key and language are functions, not values, so a change made after the client was
 * created applies to the next request.
 */
export interface PlacesClientOptions {
  /** Address of the maps web services, read on every request. */
  baseUrl: () => string;
  /** The build's key; sent as `key` on every request. */
  apiKey: () => string | undefined;
  /** The app's current language. */
  language: () => string | undefined;
  /** Defaults to the global fetch, looked up on each call. */
  fetch?: PlacesFetch;
}

export interface PlacesClient {
  autocomplete: (
    input: string,
    region: Region,
    sessionToken: string | undefined,
  ) => Promise<PlacePrediction[]>;
  /**
   * Without a `language`, the app's current one at the time of the call is used.
   */
  getRegion: (prediction: PlacePrediction, sessionToken?: string, language?: string) => Promise<Region>;
  getDirection: (points: { origin: LatLng; destination: LatLng }) => Promise<Direction>;
}

const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
const DETAILS_PATH = '/maps/api/place/details/json';
const DIRECTIONS_PATH = '/maps/api/directions/json';

const AUTOCOMPLETE_FAILED = 'Google Maps Autocomplete request failed: ';
const DETAILS_FAILED = 'Google Maps Place Details request failed: ';
const DIRECTIONS_FAILED = 'Google Maps Directions request failed: ';

// The services ask to repeat an UNKNOWN_ERROR; more than a few repeats will not help.
const MAX_REPEATS = 5;
const RETRIED_STATUS = 'UNKNOWN_ERROR';

/**
 * Field names follow the service's JSON. The shape is assumed by a cast and not checked item by
 * item.
 */
interface RawPrediction {
  place_id: string;
  description: string;
  terms?: { value?: string }[];
  matched_substrings?: PlacePrediction['matchedSubstrings'];
}

/**
 * The lists and the result stay `unknown` because an answer may lack them; each operation checks
 * the field it needs before using it.
 */
interface ServiceAnswer {
  status?: string;
  predictions?: unknown;
  result?: unknown;
  routes?: unknown;
}

type DetailsArgs = [
  placeId: string,
  fields: readonly string[],
  language: string | undefined,
  sessionToken?: string,
];

interface PlaceGeometry {
  location?: LatLng;
  viewport?: { northeast?: LatLng; southwest?: LatLng };
}

interface RawLeg {
  distance?: { value?: number };
  duration?: { value?: number };
}

/**
 * Arrays are excluded because `typeof` reports them as objects too, and a JSON array has none of
 * the named fields.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Returns a stateful filter that keeps the first item for each key. Every call to uniqueBy starts
 * with an empty set, so a filter must be made anew for each list.
 */
const uniqueBy = <T>(key: (item: T) => unknown) => {
  const seen = new Set<unknown>();
  return (item: T): boolean => {
    const value = key(item);
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  };
};

// Viewports across the 180th meridian have a north-east longitude below the south-west one.
const positiveModulo = (value: number, modulus: number): number => ((value % modulus) + modulus) % modulus;

const toPrediction = (raw: RawPrediction): PlacePrediction => ({
  type: SearchResultType.GoogleAutocomplete,
  placeId: raw.place_id,
  description: raw.description,
  name: raw.terms?.[0]?.value ?? raw.description,
  matchedSubstrings: raw.matched_substrings ?? [],
});

/**
 * Latitude comes first, and the numbers are printed as they are, without padding or rounding.
 */
const coordinates = ({ lat, lng }: LatLng): string => `${lat},${lng}`;

export const createPlacesClient = (options: PlacesClientOptions): PlacesClient => {
  // The wrapper looks up the global fetch at call time, so replacing it later still takes effect,
  // and it is called as a method of globalThis.
  const send: PlacesFetch = options.fetch ?? ((url) => globalThis.fetch(url));

  const urlOf = (path: string, query: Record<string, QueryValue>): string =>
    urlWithQueryParams(`${options.baseUrl().replace(/\/+$/, '')}${path}`, {
      key: options.apiKey(),
      ...query,
    });

  // Any 2xx answer that is JSON; everything else fails with the operation's message.
  const read = async (url: string, failed: string): Promise<{ body: unknown; httpStatus: number }> => {
    const response = await send(url);
    const text = await response.text();
    if (!response.ok) {
      throw new MapsServiceError(`${failed}HTTP ${response.status}`, { httpStatus: response.status });
    }
    try {
      return { body: JSON.parse(text) as unknown, httpStatus: response.status };
    } catch {
      throw new MapsServiceError(`${failed}HTTP ${response.status}`, { httpStatus: response.status });
    }
  };

  // Repeats at once, without a pause, while the status is UNKNOWN_ERROR. HTTP errors, bodies that
  // do not parse and network failures throw out of the loop on the first occurrence.
  const readPlaces = async (url: string, failed: string): Promise<ServiceAnswer> => {
    for (let repeats = 0; ; repeats += 1) {
      const { body, httpStatus } = await read(url, failed);
      if (!isRecord(body)) throw new MapsServiceError(`${failed}HTTP ${httpStatus}`, { httpStatus });
      const answer = body as ServiceAnswer;
      // After five repeats, the sixth answer is returned whatever its status, and the caller
      // decides whether it holds something usable.
      if (answer.status !== RETRIED_STATUS || repeats >= MAX_REPEATS) return answer;
    }
  };

  const autocomplete: PlacesClient['autocomplete'] = async (input, region, sessionToken) => {
    // Distance in metres from the centre to the point one full delta north and east, so the search
    // circle reaches beyond the visible region, whose edges lie half a delta away.
    const radius = getDistance(
      { latitude: region.latitude, longitude: region.longitude },
      {
        latitude: region.latitude + region.latitudeDelta,
        longitude: region.longitude + region.longitudeDelta,
      },
    );
    const answer = await readPlaces(
      urlOf(AUTOCOMPLETE_PATH, {
        input,
        location: `${region.latitude.toFixed(6)},${region.longitude.toFixed(6)}`,
        radius: radius.toFixed(6),
        sessiontoken: sessionToken,
        language: options.language(),
      }),
      AUTOCOMPLETE_FAILED,
    );
    // The presence of a list decides, not the status: an empty list is a valid answer, while a
    // missing one fails with the status as the reason.
    if (!Array.isArray(answer.predictions)) {
      throw new MapsServiceError(`${AUTOCOMPLETE_FAILED}${answer.status}`, { status: answer.status });
    }
    // Ids are compared first, so an entry dropped for its id does not also reserve its description
    // and push out a later place. The service's order is kept.
    return (answer.predictions as RawPrediction[])
      .filter(uniqueBy((prediction) => prediction.place_id))
      .filter(uniqueBy((prediction) => prediction.description))
      .map(toPrediction);
  };

  // The session token only groups billing; the answer is the same without it.
  const placeDetails = memoizeAsync<DetailsArgs, Record<string, unknown>>(
    async (
      placeId: string,
      fields: readonly string[],
      language: string | undefined,
      sessionToken?: string,
    ) => {
      // Runs only when no earlier answer fits the key below. The token sent is that of the call
      // which started the lookup.
      const answer = await readPlaces(
        urlOf(DETAILS_PATH, {
          placeid: placeId,
          fields: fields.join(','),
          language,
          sessiontoken: sessionToken,
        }),
        DETAILS_FAILED,
      );
      // Throwing instead of returning an empty record makes the lookup reject, so the failure is
      // not kept as the place's answer.
      if (!isRecord(answer.result)) {
        throw new MapsServiceError(`${DETAILS_FAILED}${answer.status}`, { status: answer.status });
      }
      return answer.result;
    },
    (placeId, fields, language) => JSON.stringify([placeId, fields, language ?? null]),
  );

  const getRegion: PlacesClient['getRegion'] = async (
    prediction,
    sessionToken,
    language = options.language(),
  ) => {
    // The language is settled before the lookup and is part of its key, so switching the app's
    // language leads to a new request for the same place.
    const result = await placeDetails(prediction.placeId, ['geometry'], language, sessionToken);
    const { location, viewport } = (result.geometry ?? {}) as PlaceGeometry;
    const { northeast, southwest } = viewport ?? {};
    if (!location || !northeast || !southwest) {
      throw new MapsServiceError(`${DETAILS_FAILED}no geometry`);
    }
    // The centre is the place itself, not the middle of the viewport; only the deltas come from
    // the corners. Corners at 60.18 and 60.16 give 180.02 modulo 180, about 0.02.
    return {
      latitude: location.lat,
      longitude: location.lng,
      latitudeDelta: positiveModulo(northeast.lat - southwest.lat + 180, 180),
      longitudeDelta: positiveModulo(northeast.lng - southwest.lng + 360, 360),
    };
  };

  const getDirection: PlacesClient['getDirection'] = async ({ origin, destination }) => {
    // Uses the single read, so an UNKNOWN_ERROR is not repeated here and becomes the reason of the
    // failure.
    const { body, httpStatus } = await read(
      urlOf(DIRECTIONS_PATH, { destination: coordinates(destination), origin: coordinates(origin) }),
      DIRECTIONS_FAILED,
    );
    if (!isRecord(body)) throw new MapsServiceError(`${DIRECTIONS_FAILED}HTTP ${httpStatus}`, { httpStatus });
    const answer = body as ServiceAnswer;
    const routes = Array.isArray(answer.routes) ? (answer.routes as { legs?: RawLeg[] }[]) : [];
    const leg = routes[0]?.legs?.[0];
    const seconds = leg?.duration?.value;
    const metres = leg?.distance?.value;
    // Checks the type and not truthiness, since 0 metres and 0 seconds are a valid leg.
    if (typeof seconds !== 'number' || typeof metres !== 'number') {
      // A status of OK would explain nothing in an error message, so it is replaced by 'no route',
      // as is a missing status.
      const reason = answer.status && answer.status !== 'OK' ? answer.status : 'no route';
      throw new MapsServiceError(`${DIRECTIONS_FAILED}${reason}`, {
        status: answer.status,
        httpStatus,
      });
    }
    // Kilometres as text with one decimal: 12345 m gives '12.3'.
    return { travelTime: secondsToTimeObject(seconds), distance: (metres / 1000).toFixed(1) };
  };

  return { autocomplete, getRegion, getDirection };
};
