import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useContext, useLayoutEffect } from 'react';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { SignInContext, SignInProvider } from '@/core/app/SignInProvider';
import type { SignInContextValue } from '@/core/app/SignInProvider';
import { createRecordingStore } from '@/core/app/startup/testing';
import { remoteConfigInitialized, signIn } from '@/core/state';
import { ModalProvider } from '@/ui/modal';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

const latest: { value?: SignInContextValue } = {};

// Keeps the provider's current value, so a test can read and drive it as the screens do.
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

export interface AuthScreenOptions {
  /** false: the start-up has not ended its restore yet, as right after start. */
  startupEnded?: boolean;
  /** Stored in the context before the screen opens, as an earlier screen would. */
  signInValues?: { email: string; userPrefix?: string };
}

/**
 * Renders a screen under the real sign-in provider (without its start-up), the store, the
 * modal host and safe-area insets; the remote configuration counts as arrived.
 */
export const renderAuthScreen = (
  screenElement: ReactElement,
  { startupEnded = true, signInValues }: AuthScreenOptions = {},
) => {
  latest.value = undefined;
  const recording = createRecordingStore();
  recording.store.dispatch(remoteConfigInitialized());
  if (startupEnded) recording.store.dispatch(signIn.failed({ params: undefined, error: undefined }));
  recording.actions.length = 0;
  const tree = (element: ReactElement | null) => (
    <Provider store={recording.store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <ModalProvider>
          <SignInProvider skipInitialization>
            <ContextProbe />
            {element}
          </SignInProvider>
        </ModalProvider>
      </SafeAreaProvider>
    </Provider>
  );
  const view = render(tree(signInValues ? null : screenElement));
  if (signInValues) {
    act(() => signInContext().setSignInValues(signInValues));
    view.rerender(tree(screenElement));
  }
  return {
    ...recording,
    ...view,
    /** Takes the screen away and leaves the provider; its unmount signal comes a microtask later. */
    removeScreen: () =>
      act(async () => {
        view.rerender(tree(null));
        await Promise.resolve();
      }),
  };
};

/** Lets validation, submissions and label animations run on; for tests on Jest's fake timers. */
export const settle = () =>
  act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });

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
