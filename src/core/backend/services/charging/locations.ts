import { get, post, publicGet, publicPost, urlWithQueryParams } from '@/core/backend/http';
import { pathSegment } from '@/core/backend/pathSegment';
import { toLocationWithConnectors } from '@/core/common/values';
import type {
  ChargingLocation,
  EvseLookupResult,
  LocationBounds,
  LocationFilters,
  LocationsByCoordinatesOptions,
  LocationsByCoordinatesRequest,
  LocationsByCoordinatesResponse,
  LocationWithConnectors,
  SiteRequestOptions,
} from './types';

// Signed out, site reads go to the public paths of the gateway's public base; the prefix picks
// the organisation. It goes through the query builder, so a prefix holding "&" or "#" cannot
// change the request.
const publicSitePath = (path: string, userPrefix: string | undefined): string =>
  urlWithQueryParams(`/public${path}`, { userPrefix });

const readSite = <T>(path: string, { isSignedIn, userPrefix }: SiteRequestOptions): Promise<T> =>
  isSignedIn ? get<T>(path) : publicGet<T>(publicSitePath(path, userPrefix));

export const getLocationsByCoordinates = async (
  bounds: LocationBounds,
  filters: LocationFilters,
  { precision, ...site }: LocationsByCoordinatesOptions,
): Promise<LocationsByCoordinatesResponse> => {
  const body: LocationsByCoordinatesRequest = {
    topLatitude: bounds.topLatitude,
    leftLongitude: bounds.leftLongitude,
    bottomLatitude: bounds.bottomLatitude,
    rightLongitude: bounds.rightLongitude,
    onlyQuickConnectors: filters.onlyQuickConnectors,
    onlyAvailableConnectors: filters.onlyAvailableConnectors,
    filterByConnectorCategories: filters.filterByConnectorCategories,
    precision,
    remoteStartEnabledEVSEsOnly: filters.remoteStartEnabledEVSEsOnly,
  };
  const text = JSON.stringify(body);
  return site.isSignedIn
    ? post<LocationsByCoordinatesResponse>('/v3/locations', text)
    : publicPost<LocationsByCoordinatesResponse>(publicSitePath('/v3/locations', site.userPrefix), text);
};

export const getLocation = async ({
  id,
  ...site
}: { id: string } & SiteRequestOptions): Promise<LocationWithConnectors> =>
  toLocationWithConnectors(await readSite<ChargingLocation>(`/v3/locations/${pathSegment(id)}`, site));

/** The site comes back as sent, with `evses`; the scanner converts it and tells a 404 apart. */
export const getLocationByEvse = async (
  evsePrefix: string,
  isSignedIn: boolean,
  userPrefix?: string,
): Promise<EvseLookupResult> =>
  readSite<EvseLookupResult>(`/v3/locations/by-evse-prefix/${pathSegment(evsePrefix)}`, {
    isSignedIn,
    userPrefix,
  });
