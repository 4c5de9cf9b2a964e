import { act, fireEvent, screen } from '@testing-library/react-native';
import { useContext, useLayoutEffect } from 'react';
import type { ReactElement, ReactNode } from 'react';

import { SignInContext, SignInProvider } from '@/core/app/SignInProvider';
import type { SignInContextValue } from '@/core/app/SignInProvider';
import { remoteConfigInitialized, signIn } from '@/core/state';
import { buildStore, render, settle } from '@/testing';
import type { MainRouteName, MainStackParamList, MainStackScreenProps } from '@/ui/navigation';

const latest: { value?: SignInContextValue } = {};

// Keeps the provider's current value, so a test can read and drive it as the screens do.
const ContextProbe = () => {
  const value = useContext(SignInContext);
  useLayoutEffect(() => {
    latest.value = value;
  });
  return null;
};

/** The real sign-in provider without its start-up, as the root view holds it. */
export const SignInHost = ({ children }: { children: ReactNode }) => (
  <SignInProvider skipInitialization>
    <ContextProbe />
    {children}
  </SignInProvider>
);

/** The sign-in context value of the last render. */
export const signInContext = (): SignInContextValue => {
  if (!latest.value) throw new Error('Nothing rendered under the sign-in provider');
  return latest.value;
};

export interface AuthScreenOptions {
  /** false: the start-up has not ended its restore yet, as right after start. */
  startupEnded?: boolean;
  /** Stored in the context before the screen opens, as an earlier screen would. */
  signInValues?: { email: string; userPrefix?: string };
}

/**
 * Renders a screen in the test world under the sign-in provider; the remote configuration counts
 * as arrived.
 */
export const renderAuthScreen = (
  screenElement: ReactElement,
  { startupEnded = true, signInValues }: AuthScreenOptions = {},
) => {
  latest.value = undefined;
  const store = buildStore();
  store.dispatch(remoteConfigInitialized());
  if (startupEnded) store.dispatch(signIn.failed({ params: undefined, error: undefined }));
  store.actions.length = 0;
  const view = render(signInValues ? <></> : screenElement, { store, wrapper: SignInHost });
  if (signInValues) {
    act(() => signInContext().setSignInValues(signInValues));
    view.rerender(screenElement);
  }
  return {
    ...view,
    /** Takes the screen away and leaves the provider; its unmount signal comes a microtask later. */
    removeScreen: () =>
      act(async () => {
        view.rerender(<></>);
        await Promise.resolve();
      }),
  };
};

/** The props a screen gets on its route, with a stand-in for its navigation. */
export const screenProps = <Name extends MainRouteName>(
  name: Name,
  navigation: object,
  params?: MainStackParamList[Name],
): MainStackScreenProps<Name> =>
  ({ navigation, route: { key: `${name}-1`, name, params } }) as unknown as MainStackScreenProps<Name>;

export const typeInto = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
};

export const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/** Whether a kit button takes presses: busy or disabled ones do not. */
export const isUsable = (testID: string): boolean => {
  const state = screen.getByTestId(testID).props.accessibilityState as
    { disabled?: boolean; busy?: boolean } | undefined;
  return state?.disabled !== true && state?.busy !== true;
};

export const cognitoError = (code: string, message = 'The pool says no') =>
  Object.assign(new Error(message), { code });
