import { get, post, urlWithQueryParams } from '@/core/backend/http';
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

// Signed out, site reads go to the public paths; the prefix picks the organisation. It goes
// through the query builder, so a prefix holding "&" or "#" cannot change the request.
const sitePath = (path: string, { isSignedIn, userPrefix }: SiteRequestOptions): string =>
  isSignedIn ? path : urlWithQueryParams(`/public${path}`, { userPrefix });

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
  return post<LocationsByCoordinatesResponse>(sitePath('/v3/locations', site), JSON.stringify(body));
};

export const getLocation = async ({
  id,
  ...site
}: { id: string } & SiteRequestOptions): Promise<LocationWithConnectors> =>
  toLocationWithConnectors(await get<ChargingLocation>(sitePath(`/v3/locations/${pathSegment(id)}`, site)));

/** The site comes back as sent, with `evses`; the scanner converts it and tells a 404 apart. */
export const getLocationByEvse = async (
  evsePrefix: string,
  isSignedIn: boolean,
  userPrefix?: string,
): Promise<EvseLookupResult> =>
  get<EvseLookupResult>(
    sitePath(`/v3/locations/by-evse-prefix/${pathSegment(evsePrefix)}`, { isSignedIn, userPrefix }),
  );
