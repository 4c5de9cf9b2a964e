import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { defaultRemoteConfig, remoteConfigInitialized, signIn, updateAppRemoteConfig } from '@/core/state';
import type { AppConfigResponse } from '@/core/state';
import type { MainRouteName, MainStackParamList } from '@/ui/navigation/routeParams';
import { buildStore, renderScreens } from '@/testing';
import { signInContext, SignInHost } from '../auth/testing/renderAuthScreen';

export { signInContext };

export interface AccountScreensOptions<Name extends MainRouteName> {
  /** The screen under test, on the route it is registered for. */
  route: Name;
  component: ComponentType<never>;
  params?: MainStackParamList[Name];
  /** Other screens of the stack by route. */
  screens?: Partial<Record<MainRouteName, ComponentType<never>>>;
  /** Routes the screen may open, each shown by the harness's stand-in (`screen-<route>`). */
  destinations?: readonly MainRouteName[];
  /** Fields of the remote configuration. */
  remoteConfig?: Partial<AppConfigResponse>;
  /** false: the remote configuration has not arrived yet. */
  remoteConfigArrived?: boolean;
}

/**
 * An account screen first in a stack of its own, in the test world under the sign-in provider
 * (without its start-up); nobody is signed in, and the start-up restore has ended.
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
  const store = buildStore();
  store.dispatch(updateAppRemoteConfig({ ...defaultRemoteConfig, ...remoteConfig }));
  if (remoteConfigArrived) store.dispatch(remoteConfigInitialized());
  store.dispatch(signIn.failed({ params: undefined, error: undefined }));
  store.actions.length = 0;
  const view = renderScreens(
    { [route]: component as ComponentType<object>, ...(screens as Record<string, ComponentType<object>>) },
    { store, params, standIns: destinations, wrapper: SignInHost },
  );
  const routes = () =>
    view.navigation.getRootState()?.routes.map(({ name, params: shown }) => ({ name, params: shown })) ?? [];
  const currentRoute = () => routes().at(-1);
  return { ...view, routes, currentRoute };
};

/** Whether a kit button takes presses: busy or disabled ones do not. */
export const isUsable = (testID: string): boolean => {
  const state = screen.getByTestId(testID).props.accessibilityState as
    { disabled?: boolean; busy?: boolean } | undefined;
  return state?.disabled !== true && state?.busy !== true;
};

export const cognitoError = (code: string, message = 'The pool says no') =>
  Object.assign(new Error(message), { code });
