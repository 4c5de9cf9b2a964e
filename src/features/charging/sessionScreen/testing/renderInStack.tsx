import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Action } from 'redux';

import { createAppStore, type AppStore } from '@/core/state/createAppStore';
import { ModalProvider } from '@/ui/modal';

const Stack = createStackNavigator();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

/**
 * Advances fake time in steps so that answers, renders and card transitions run; a state change
 * shows by the end of its step.
 */
export const advance = async (milliseconds: number, step = 100) => {
  let left = milliseconds;
  do {
    const now = Math.min(step, left);
    await act(() => jest.advanceTimersByTimeAsync(now));
    left -= now;
  } while (left > 0);
};

/**
 * The screens in a stack of their own under the app's store and modal host; the first one is
 * shown first. `actions` lists what the screens dispatched, in order.
 */
export const renderInStack = (screens: Record<string, ComponentType>, store: AppStore = createAppStore()) => {
  const actions: Action[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: Action) => {
    actions.push(action);
    return dispatch(action);
  }) as AppStore['dispatch'];
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ModalProvider>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator>
              {Object.entries(screens).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ModalProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  const routes = () => navigation.getRootState()?.routes.map(({ name, params }) => ({ name, params })) ?? [];
  return { ...view, store, actions, navigation, routes };
};
