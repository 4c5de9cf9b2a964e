/*
 * Runs the app's start-up as one stream and provides the sign-in context to the tree below. Local
 * preparation comes first, then the backend's base address is set, then the remote configuration
 * is requested until it answers and is applied to the store. The submission and challenge
 * functions are built once from the store, the modal and the restore function, and write the
 * sign-in values back through `setValues`. The children are drawn from the first render, whatever
 * the start-up is doing.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { defer, switchMap, takeUntil, tap } from 'rxjs';

import { useOnboarding } from '@/features/account/onboarding';
import { useModalContext } from '@/ui/modal';
import { configure } from '@/core/backend';
import { initAnalytics } from '@/core/common/analytics';
import { useUnmount } from '@/core/common/hooks';
import { AppConfig, isDev, loadFromAsyncStore } from '@/core/config';
import { appInitialized, SignInContext } from '@/core/state';
import type { AppDispatch, RootState, SignInContextValue, SignInValues } from '@/core/state';
import {
  applyRemoteConfiguration,
  createChallengeCompletion,
  createSignInSubmission,
  remoteConfigurationUntilAnswered,
  useRestoreNecessaryData,
} from './startup';

// The context lives in the state layer, so that the forms and screens below can read it.
export { SignInContext };
export type { SignInContextValue, SignInFormHandle, SignInValues } from '@/core/state';

/**
 * Awaiting inside the try catches a synchronous throw as well as a rejection, so the returned
 * promise always resolves and the next step runs.
 */
const warnAndGoOn = async (label: string, step: () => Promise<unknown>): Promise<void> => {
  try {
    await step();
  } catch (error) {
    console.warn(`Start-up: ${label} failed`, error);
  }
};

interface SignInProviderProps {
  children: ReactNode;
  skipInitialization?: boolean;
}

/**
 * Runs the start-up once, up to the first remote configuration, and serves the sign-in flow's
 * values and submission to the signed-out screens.
 */
export const SignInProvider = ({ children, skipInitialization = false }: SignInProviderProps) => {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { showErrorNotification } = useModalContext();
  const { syncOnboarding } = useOnboarding();
  const restore = useRestoreNecessaryData();
  const unmount = useUnmount();
  const started = useRef(false);
  const [values, setValues] = useState<SignInValues>({ email: '', password: '' });

  useEffect(() => {
    // StrictMode mounts twice; the unmount signal ignores the rehearsal, so one run is enough.
    if (skipInitialization || started.current) return;
    // Set before any asynchronous work. It also keeps a changed dependency, such as a new
    // `syncOnboarding`, from starting a second run.
    started.current = true;
    const prepare = async () => {
      if (isDev) {
        try {
          await loadFromAsyncStore();
        } catch {
          // A stored choice that cannot be used leaves the build constants.
        }
      }
      await warnAndGoOn('analytics', initAnalytics);
      await warnAndGoOn('onboarding', syncOnboarding);
      // Comes before the first network request, so the app counts as initialised even while the
      // gateway cannot be reached.
      dispatch(appInitialized());
    };
    // The effect returns no clean-up; `takeUntil` stands last in the pipe, so the unmount signal
    // ends the preparation, the waiting and the retries alike.
    defer(prepare)
      .pipe(
        switchMap(() => {
          // Read only after `prepare`, once the developer's stored choice has been loaded, and set
          // before the request that needs it.
          configure({ baseUrl: AppConfig.ZPX_URL });
          return remoteConfigurationUntilAnswered();
        }),
        tap((record) => applyRemoteConfiguration(record, dispatch)),
        takeUntil(unmount),
      )
      .subscribe({
        error: (error: unknown) => console.warn('Start-up: remote configuration not applied', error),
      });
  }, [dispatch, skipInitialization, syncOnboarding, unmount]);

  const { onSubmit, onChallengeAnswered } = useMemo(() => {
    const dependencies = {
      dispatch,
      // Reads the store at the time of the call, so the memoised functions never work with an old
      // state.
      getState: () => store.getState(),
      showErrorNotification,
      setValues,
      restore,
    };
    return {
      onSubmit: createSignInSubmission(dependencies),
      onChallengeAnswered: createChallengeCompletion(dependencies),
    };
  }, [dispatch, store, showErrorNotification, restore]);

  const context = useMemo<SignInContextValue>(
    () => ({
      ...values,
      onSubmit,
      onChallengeAnswered,
      // The password stays as it was, but a call without `userPrefix` clears the earlier prefix.
      setSignInValues: ({ email, userPrefix }) =>
        setValues((previous) => ({ ...previous, email, userPrefix })),
    }),
    [values, onSubmit, onChallengeAnswered],
  );

  return <SignInContext.Provider value={context}>{children}</SignInContext.Provider>;
};
