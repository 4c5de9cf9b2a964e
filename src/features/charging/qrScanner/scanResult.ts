import type { ChargingLocation, EvseLookupResult } from '@/core/backend';
import { toLocationWithConnectors } from '@/core/common/values';
import type { MainStackParamList } from '@/ui/navigation';

export type ScanRoute =
  | { name: 'Location'; params: MainStackParamList['Location'] }
  | { name: 'ChargingSessionAuthorizer'; params: MainStackParamList['ChargingSessionAuthorizer'] };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The lookup answer, checked: a malformed one fails the scan like any other failure. */
export const readLookupResult = (answer: unknown): EvseLookupResult => {
  if (
    !isRecord(answer) ||
    !isRecord(answer.location) ||
    typeof answer.location.id !== 'string' ||
    !Array.isArray(answer.matchedConnectorIds) ||
    !answer.matchedConnectorIds.every((id) => typeof id === 'string')
  ) {
    throw new Error('The EVSE lookup answer is malformed');
  }
  return answer as unknown as EvseLookupResult;
};

/**
 * The routes that take the scanner's place. One matched connector opens its start screen over
 * the whole site; that screen exists only while signed in, so signed out the site opens on the
 * matched connector as it does for several.
 */
export const scanResultRoutes = (
  location: ChargingLocation,
  matchedConnectorIds: readonly string[],
  isSignedIn: boolean,
): ScanRoute[] => {
  const site = toLocationWithConnectors(location);
  const siteRoute = (isQRScannerMatch: boolean): ScanRoute => ({
    name: 'Location',
    params: { location, direction: undefined, title: site.name, isQRScannerMatch },
  });
  const [onlyId] = matchedConnectorIds;
  const connector =
    matchedConnectorIds.length === 1 ? site.connectors.find(({ id }) => id === onlyId) : undefined;
  if (!connector || !isSignedIn) return [siteRoute(true)];
  return [
    siteRoute(false),
    {
      name: 'ChargingSessionAuthorizer',
      params: { connectorId: connector.id, title: connector.name ?? connector.id, locationId: site.id },
    },
  ];
};
