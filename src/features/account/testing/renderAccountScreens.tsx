import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { useContext, useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { SignInContext, SignInProvider } from '@/core/app/SignInProvider';
import type { SignInContextValue } from '@/core/app/SignInProvider';
import { createRecordingStore } from '@/core/app/startup/testing';
import { remoteConfigInitialized, signIn, updateAppRemoteConfig, defaultRemoteConfig } from '@/core/state';
import type { AppConfigResponse } from '@/core/state';
import type { MainRouteName, MainStackParamList } from '@/ui/navigation';
import { ModalProvider } from '@/ui/modal';

const Stack = createStackNavigator<MainStackParamList>();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

const latest: { value?: SignInContextValue } = {};

const ContextProbe = () => {
  const value = useContext(SignInContext);
  useLayoutEffect(() => {
    latest.value = value;
  });
  return null;
};

/** The sign-in context value of the last render. */
export const signInContext = (): SignInContextValue => {
  if (!latest.value) throw new Error('Nothing rendered under the sign-in provider');
  return latest.value;
};

/** Shows the route it stands for, so that a test sees where a screen led. */
const Destination = ({ route }: { route: { name: string } }) => (
  <Text testID={`at-${route.name}`}>{route.name}</Text>
);

export interface AccountScreensOptions<Name extends MainRouteName> {
  /** The screen under test, on the route it is registered for. */
  route: Name;
  component: ComponentType<never>;
  params?: MainStackParamList[Name];
  /** Other screens of the stack by route; the rest of `destinations` show their name. */
  screens?: Partial<Record<MainRouteName, ComponentType<never>>>;
  destinations?: readonly MainRouteName[];
  /** Fields of the remote configuration; given or not, it counts as arrived. */
  remoteConfig?: Partial<AppConfigResponse>;
  /** false: the remote configuration has not arrived yet. */
  remoteConfigArrived?: boolean;
}

/**
 * Renders an account screen first in a stack of its own under the real sign-in provider
 * (without its start-up), the store, the modal host and safe-area insets.
 */
export const renderAccountScreens = <Name extends MainRouteName>({
  route,
  component,
  params,
  screens = {},
  destinations = [],
  remoteConfig = {},
  remoteConfigArrived = true,
}: AccountScreensOptions<Name>) => {
  latest.value = undefined;
  const recording = createRecordingStore();
  recording.store.dispatch(updateAppRemoteConfig({ ...defaultRemoteConfig, ...remoteConfig }));
  if (remoteConfigArrived) recording.store.dispatch(remoteConfigInitialized());
  // The start-up restore has ended: nobody was signed in.
  recording.store.dispatch(signIn.failed({ params: undefined, error: undefined }));
  recording.actions.length = 0;
  const navigation = createNavigationContainerRef<MainStackParamList>();
  const others = destinations.filter((name) => name !== route && !(name in screens));
  const view = render(
    <Provider store={recording.store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ModalProvider>
          <SignInProvider skipInitialization>
            <ContextProbe />
            <NavigationContainer ref={navigation}>
              <Stack.Navigator>
                <Stack.Screen
                  name={route}
                  component={component as ComponentType<object>}
                  initialParams={params}
                />
                {Object.entries(screens).map(([name, screenComponent]) => (
                  <Stack.Screen
                    key={name}
                    name={name as MainRouteName}
                    component={screenComponent as ComponentType<object>}
                  />
                ))}
                {others.map((name) => (
                  <Stack.Screen key={name} name={name} component={Destination} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </SignInProvider>
        </ModalProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  const routes = () =>
    navigation.getRootState()?.routes.map(({ name, params: p }) => ({ name, params: p })) ?? [];
  const currentRoute = () => {
    const all = routes();
    return all[all.length - 1];
  };
  return { ...recording, ...view, navigation, routes, currentRoute };
};

/** Lets answers, validation, renders and card transitions run on; for tests on fake timers. */
export const settle = async () => {
  for (let round = 0; round < 3; round += 1) {
    await act(() => jest.runOnlyPendingTimersAsync());
  }
};

/** Whether a kit button takes presses: busy or disabled ones do not. */
export const isUsable = (testID: string): boolean => {
  const state = screen.getByTestId(testID).props.accessibilityState as
    { disabled?: boolean; busy?: boolean } | undefined;
  return state?.disabled !== true && state?.busy !== true;
};

export const cognitoError = (code: string, message = 'The pool says no') =>
  Object.assign(new Error(message), { code });
