import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { StrictMode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Action } from 'redux';

import type { LocationsByCoordinatesResponse } from '@/core/backend/services/charging/types';
import { rootReducer, type RootState } from '@/core/state/rootReducer';
import { ModalProvider } from '@/ui/modal';
import { fetchLocations } from '@/features/charging/mapState/mapActions';
import { MapScreen } from '@/features/charging/map/MapScreen';
import type { Region } from '@/features/charging/mapState/types';

type TestStack = { Map: { selectCurrentLocation?: boolean } | undefined; Other: undefined };

const Stack = createStackNavigator<TestStack>();

const OtherScreen = () => <Text testID="other-screen">other</Text>;

/** A store of the app's reducers without its effect streams; tests answer for the backend. */
export const createMapTestStore = (preloaded?: Partial<RootState>) =>
  createStore(rootReducer, preloaded as RootState | undefined);

export type MapTestStore = ReturnType<typeof createMapTestStore>;

export interface RenderMapScreenOptions {
  store?: MapTestStore;
  strict?: boolean;
  /** The route's parameters; absent, as when the app starts. */
  params?: TestStack['Map'];
}

/**
 * The map screen as the first card of a stack with a second screen to cover it. `actions` lists
 * what was dispatched, in order.
 */
export const renderMapScreen = ({
  store = createMapTestStore(),
  strict = false,
  params,
}: RenderMapScreenOptions = {}) => {
  const actions: Action[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: Action) => {
    actions.push(action);
    return dispatch(action);
  }) as MapTestStore['dispatch'];
  const navigation = createNavigationContainerRef<TestStack>();
  const tree = (
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 400, height: 800 },
          insets: { top: 0, bottom: 0, left: 0, right: 0 },
        }}
      >
        <ModalProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Map" component={MapScreen} initialParams={params} />
              <Stack.Screen name="Other" component={OtherScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </ModalProvider>
      </SafeAreaProvider>
    </Provider>
  );
  const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  return {
    ...view,
    store,
    actions,
    /** Types of the map's own actions dispatched since the last call. */
    takeMapActionTypes: () =>
      actions
        .splice(0)
        .map((action) => action.type)
        .filter((type) => type.startsWith('map/')),
    cover: () => act(() => navigation.navigate('Other')),
    uncover: () => act(() => navigation.goBack()),
    /** The backend's answer to the running poll. */
    answer: (params: Region, result: LocationsByCoordinatesResponse) =>
      act(() => {
        store.dispatch(fetchLocations.done({ params, result }));
      }),
  };
};
