import { useFormikContext } from 'formik';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

import { SignInContext } from '@/core/state';
import { AppConfig } from '@/core/config';
import { useUnmount } from '@/core/common/hooks';

// The unmount stream, unlike an effect's clean-up, does not fire for StrictMode's rehearsal.
function usePersistUserFormEmail(): void {
  const { values } = useFormikContext<{ email?: string }>();
  const { setSignInValues } = useContext(SignInContext);
  const latest = useRef({ email: values.email, setSignInValues });
  useLayoutEffect(() => {
    latest.current = { email: values.email, setSignInValues };
  });

  const unmount$ = useUnmount();
  const subscribed = useRef(false);
  useEffect(() => {
    if (subscribed.current) return;
    subscribed.current = true;
    unmount$.subscribe(() => {
      const { email, setSignInValues: hand } = latest.current;
      // The build's own prefix, whatever organisation the form had chosen.
      hand({ email: email ?? '', userPrefix: AppConfig.COGNITO_PREFIX });
    });
  }, [unmount$]);
}

/**
 * Used inside a sign-in or sign-up form: when the form goes away, the next sign-in form starts
 * with the e-mail address typed last.
 */
export const persistUserFormEmail: () => void = usePersistUserFormEmail;
