import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { selectUser } from '@/core/state/auth';
import { appStripeSetup } from './appStripeSetup';

/** Sets the payment SDK up for the signed-in user's organisation; signing out leaves it as it is. */
export const useInitStripe = (): void => {
  const user = useSelector(selectUser);
  const signedIn = user !== undefined;
  const organizationName = user?.organizationName;
  useEffect(() => {
    if (signedIn) appStripeSetup.follow(organizationName);
  }, [signedIn, organizationName]);
};
