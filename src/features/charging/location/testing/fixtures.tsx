import type {
  ChargingLocation,
  Connector,
  LocationWithConnectors,
} from '@/core/backend/services/charging/types';
import { updateUser } from '@/core/state/auth';
import type { AppStore } from '@/core/state/store/createAppStore';
import { buildStore, modalSpy, renderScreen } from '@/testing';
import type { MainStackParamList } from '@/ui/navigation';
import { LocationScreen } from '@/features/charging/location/LocationScreen';

export const SITE_ID = 'hel-0001';

export const connector = (id: string, overrides: Partial<Connector> = {}): Connector => ({
  id,
  name: id,
  category: 'TYPE2',
  power: 22,
  status: 'AVAILABLE',
  quick: false,
  capabilities: { remoteStartEnabled: true, reservable: false },
  priceProfile: { id: 'p-free', description: 'FREE_OF_CHARGE', currency: 'EUR' },
  ...overrides,
});

/** The site as the opener hands it over. */
export const routeSite = (overrides: Partial<ChargingLocation> = {}): ChargingLocation => ({
  id: SITE_ID,
  name: 'Kaarnakatu Test Yard',
  latitude: 60.17125,
  longitude: 24.94231,
  address: { street: 'Kaarnakatu 3', postalCode: '00100', city: 'Helsinki' },
  summary: { aggregatedStatus: 'AVAILABLE', connectorsStatuses: [] },
  evses: [],
  ...overrides,
});

/** The site as a read answers it: its connectors in one list. */
export const loadedSite = (connectors: Connector[]): LocationWithConnectors => {
  const { evses: _evses, ...site } = routeSite();
  return { ...site, connectors };
};

/** The stack routes a connector press may open; each shows its own name. */
export const targetRoutes = [
  'ChargingSessionAuthorizer',
  'ChargingSession',
  'WelcomeScreen',
  'ConnectorPrice',
  'Elsewhere',
] as const;

export const signInTo = (store: AppStore) => store.dispatch(updateUser({ id: 'c-1' }));

/**
 * The screen on the route `Location` with the routes a press may open; `notices` are the error
 * notifications it showed.
 */
export const renderLocationScreen = (
  params: Partial<MainStackParamList['Location']> = {},
  { store = buildStore() } = {},
) => {
  const modal = modalSpy();
  const view = renderScreen('Location', LocationScreen, {
    store,
    modal,
    params: { location: routeSite(), ...params },
    standIns: targetRoutes,
  });
  return { ...view, notices: modal.errors };
};
