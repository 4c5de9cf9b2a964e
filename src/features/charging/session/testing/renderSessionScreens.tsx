import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createTestStore } from '@/core/common/hooks/testing/storeWrapper';
import { ModalContext } from '@/ui/modal/ModalContext';
import type { ModalApi } from '@/ui/modal/types';

export interface ModalSpy extends ModalApi {
  errors: string[];
}

export const createModalSpy = (): ModalSpy => {
  const errors: string[] = [];
  return {
    errors,
    showModal: jest.fn(),
    hideModal: jest.fn(),
    showSuccessNotification: jest.fn(),
    showErrorNotification: (text: string) => {
      errors.push(text);
    },
  };
};

const Stack = createStackNavigator();

/**
 * Advances fake time and lets answers, renders and card transitions run. React commits only when
 * an act scope ends, so time moves in steps: a state change shows by the end of its step.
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
 * The screens in a stack of their own, with a store that records what was dispatched and a modal
 * context that records the error notifications. The first screen is shown first.
 */
export const renderSessionScreens = (screens: Record<string, ComponentType>) => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const modal = createModalSpy();
  const { store, dispatched } = createTestStore();
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <ModalContext.Provider value={modal}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator>
              {Object.entries(screens).map(([name, component]) => (
                <Stack.Screen key={name} name={name} component={component} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ModalContext.Provider>
      </SafeAreaProvider>
    </Provider>,
  );
  const routes = () => navigation.getRootState()?.routes.map(({ name, params }) => ({ name, params })) ?? [];
  return { ...view, navigation, modal, dispatched, routes };
};
