import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import type { PaymentAccount } from '@/core/backend';
import { arrayOf, entitiesReducer, PaymentAccountSchema, upsertWith } from '@/core/state/entities';
import { ModalProvider } from '@/ui/modal';
import { navigationRef } from '@/ui/navigation/NavigationService';

export const createEntityStore = () => createStore(combineReducers({ entities: entitiesReducer }));
export type EntityStore = ReturnType<typeof createEntityStore>;

export const storeAccounts = (store: EntityStore, accounts: PaymentAccount[]) =>
  act(() => void store.dispatch(upsertWith(arrayOf(PaymentAccountSchema))(accounts)));

const Stack = createStackNavigator();

/** Stands in for the screens the widgets lead to: shows its route's name. */
const RouteName = ({ route }: { route: { name: string } }) => <Text>{`screen:${route.name}`}</Text>;

export interface StackScreen {
  name: string;
  component: ComponentType;
}

/**
 * The given screens first, then stand-ins for the routes the payment widgets open, inside the
 * store, the modal system and a container driven by the app's navigation ref.
 */
export const renderWithStack = (screens: StackScreen[], store = createEntityStore()) => {
  const standIns = ['SelectPaymentMethod', 'AddPaymentMethod', 'MyAccount', 'MyCart'].filter(
    (name) => !screens.some((screen) => screen.name === name),
  );
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <ModalProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator>
              {screens.map(({ name, component }) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
              {standIns.map((name) => (
                <Stack.Screen key={name} name={name} component={RouteName} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ModalProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...view, store };
};

/** Lets navigation, springs and modal slides run to their end. */
export const settle = async () => {
  for (let round = 0; round < 3; round += 1) {
    await act(() => jest.runOnlyPendingTimersAsync());
  }
};

export const stackRoutes = () =>
  navigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params }));
