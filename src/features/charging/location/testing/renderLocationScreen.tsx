import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import type { Action } from 'redux';

import type {
  ChargingLocation,
  Connector,
  LocationWithConnectors,
} from '@/core/backend/services/charging/types';
import { appReducer } from '@/core/state/app';
import { AUTH_KEY, authReducer, updateUser } from '@/core/state/auth';
import { entitiesReducer } from '@/core/state/entities';
import { ModalContext } from '@/ui/modal/ModalContext';
import type { ModalApi } from '@/ui/modal/types';
import type { MainStackParamList } from '@/ui/navigation/routeParams';
import { mapReducer } from '@/features/charging/mapState';
import { LocationScreen } from '../LocationScreen';

export const SITE_ID = 'hel-0001';

/**
 * Overrides are spread last, so they win over the defaults, and an explicit undefined removes a
 * default such as the power of 22.
 */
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
  // Takes `evses` out, so the result carries its connectors in the one list and not in two places.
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

const Target = ({ route }: { route: { name: string } }) => (
  <Text testID={`route-${route.name}`}>{route.name}</Text>
);

export const createLocationTestStore = () => {
  // No middleware is installed, so the store takes plain action objects and nothing else.
  const store = createStore(
    combineReducers({ app: appReducer, [AUTH_KEY]: authReducer, entities: entitiesReducer, map: mapReducer }),
  );
  const dispatched: Action[] = [];
  // The original has to be kept before the property is replaced; otherwise the wrapper would call
  // itself without end.
  const dispatch = store.dispatch;
  store.dispatch = ((action: Action) => {
    // An action is recorded before the reducers run, so it is listed even if one of them throws.
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  return { store, dispatched };
};

export type LocationTestStore = ReturnType<typeof createLocationTestStore>['store'];

/**
 * This goes through the recording dispatch, so the sign-in also appears in `dispatched`, ahead of
 * what the screen sends later.
 */
export const signInTo = (store: LocationTestStore) => store.dispatch(updateUser({ id: 'c-1' }));

const Stack = createStackNavigator();

/**
 * The screen on the route `Location` of a stack of its own, with the routes a press may open. The
 * store remembers what was dispatched; the modal context what error notifications were shown.
 */
export const renderLocationScreen = (
  params: Partial<MainStackParamList['Location']> = {},
  { store = createLocationTestStore() } = {},
) => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const notices: string[] = [];
  const modal: ModalApi = {
    showModal: jest.fn(),
    hideModal: jest.fn(),
    showSuccessNotification: jest.fn(),
    // Error texts are collected in order, repeats included; the other modal functions are bare
    // mocks.
    showErrorNotification: (text) => {
      notices.push(text);
    },
  };
  // The `store` option is the pair from createLocationTestStore, so the Redux store itself is
  // `store.store`.
  const view = render(
    <Provider store={store.store}>
      <SafeAreaProvider>
        <ModalContext.Provider value={modal}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator>
              <Stack.Screen
                name="Location"
                component={LocationScreen}
                initialParams={{ location: routeSite(), ...params }}
              />
              {targetRoutes.map((name) => (
                <Stack.Screen key={name} name={name} component={Target} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ModalContext.Provider>
      </SafeAreaProvider>
    </Provider>,
  );
  // Reads the stack at the time of the call, and gives undefined while the navigator has no state
  // yet.
  const routes = () =>
    navigation.getRootState()?.routes.map(({ name, params: given }) => ({ name, params: given }));
  return { ...view, ...store, navigation, notices, routes };
};

/** Moves fake time in steps, letting answers and renders through after each. */
export const advance = async (milliseconds: number, step = 500) => {
  let left = milliseconds;
  // The body runs at least once, so `advance(0)` still lets settled promises and renders through.
  // With the default step, 1,200 ms goes as 500, 500 and 200. The step must be above zero, or
  // `left` would not shrink and the loop would not end.
  do {
    const now = Math.min(step, left);
    await act(() => jest.advanceTimersByTimeAsync(now));
    left -= now;
  } while (left > 0);
};
