import { createContext, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useDispatch } from 'react-redux';

import { isDev, loadFromAsyncStore } from '../config';
import { appInitialized } from '../state';
import type { AppDispatch } from '../state';

export interface SignInValues {
  email?: string;
  password?: string;
  userPrefix?: string;
}

export interface SignInContextValue extends SignInValues {
  onSubmit: (values: SignInValues, form?: unknown) => Promise<void>;
  setSignInValues: (values: { email?: string; userPrefix?: string }) => void;
}

export const SignInContext = createContext<SignInContextValue>({
  onSubmit: () => Promise.resolve(),
  setSignInValues: () => undefined,
});

/**
 * Runs the start-up once. For now: the developer overlay, then the app is marked initialised;
 * remote configuration, analytics and sign-in join this sequence later.
 */
export const SignInProvider = ({ children }: { children: ReactNode }) => {
  const dispatch = useDispatch<AppDispatch>();
  const started = useRef(false);
  const [values, setValues] = useState<SignInValues>({});

  useEffect(() => {
    if (started.current) return; // StrictMode mounts twice in development
    started.current = true;
    const run = async () => {
      if (isDev) {
        try {
          await loadFromAsyncStore();
        } catch (error) {
          console.warn('Stored developer configuration ignored', error);
        }
      }
      dispatch(appInitialized());
    };
    void run();
  }, [dispatch]);

  const context = useMemo<SignInContextValue>(
    () => ({
      ...values,
      onSubmit: () => Promise.resolve(),
      setSignInValues: (next) => setValues((previous) => ({ ...previous, ...next })),
    }),
    [values],
  );

  return <SignInContext.Provider value={context}>{children}</SignInContext.Provider>;
};
