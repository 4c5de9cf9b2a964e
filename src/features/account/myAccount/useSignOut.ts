import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { signOut as signOutOfPool } from '@/core/backend';
import { CognitoTokenStorage } from '@/core/backend/cognito';
import { dropDatabase, signOut } from '@/core/state';
import type { AppDispatch } from '@/core/state';

/**
 * Signs out on this device whatever the network says: a pool that cannot be reached must not
 * leave the user stuck signed in, so the stored tokens are dropped by hand then.
 */
export const useSignOut = () => {
  const dispatch = useDispatch<AppDispatch>();
  const [isSigningOut, setSigningOut] = useState(false);

  const runSignOut = useCallback(async () => {
    setSigningOut(true);
    try {
      await signOutOfPool();
    } catch (error) {
      console.warn('sign-out: the pool was not reached; signing out on this device only', error);
      CognitoTokenStorage.clear();
      try {
        await CognitoTokenStorage.flush();
      } catch {
        // The tokens are gone from memory; the write is tried again on the next change.
      }
    }
    setSigningOut(false);
    dispatch(signOut());
    dispatch(dropDatabase());
  }, [dispatch]);

  return { isSigningOut, signOut: runSignOut };
};
