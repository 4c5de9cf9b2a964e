import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import { getPaymentAccounts, getSubscriptionTemplates, getUserSubscriptions } from '@/core/backend';
import type { PaymentAccount, SubscriptionResponse, SubscriptionTemplateResponse } from '@/core/backend';
import { useLoader, useUnmount } from '@/core/common/hooks';
import {
  arrayOf,
  PaymentAccountSchema,
  replaceWith,
  selectSubscriptionTemplates,
  selectUser,
  SubscriptionsSchema,
  SubscriptionTemplatesSchema,
} from '@/core/state';

export interface MyAccountData {
  templates: SubscriptionTemplateResponse[];
  userSubscriptions: SubscriptionResponse[];
  paymentAccounts: PaymentAccount[];
}

/** The three lists the hub's rows depend on; fails as soon as one of them fails. */
export const loadMyAccountData = async (languageCode?: string): Promise<MyAccountData> => {
  const [templates, userSubscriptions, paymentAccounts] = await Promise.all([
    getSubscriptionTemplates({ languageCode }),
    getUserSubscriptions({ languageCode }),
    getPaymentAccounts(),
  ]);
  return { templates, userSubscriptions, paymentAccounts };
};

const storeMyAccountData = ({ templates, userSubscriptions, paymentAccounts }: MyAccountData) => [
  replaceWith(arrayOf(SubscriptionTemplatesSchema))(templates),
  replaceWith(arrayOf(SubscriptionsSchema))(userSubscriptions),
  replaceWith(arrayOf(PaymentAccountSchema))(paymentAccounts),
];

/**
 * Loads the lists when the hub shows and again for a new customer record; an empty template
 * list does not ask again by itself, so a brand without templates makes no loop.
 */
export const useMyAccountData = () => {
  const unmount$ = useUnmount();
  const user = useSelector(selectUser);
  const templateCount = useSelector(selectSubscriptionTemplates).length;
  const loadedFor = useRef<ReturnType<typeof selectUser>>(undefined);
  const [, isLoading, error, load] = useLoader(loadMyAccountData, unmount$, {
    autoSubscribe: true,
    dispatchResult: storeMyAccountData,
  });

  useEffect(() => {
    if (!user) return;
    if (loadedFor.current === user && templateCount > 0) return;
    loadedFor.current = user;
    void load(user.language);
  }, [user, templateCount, load]);

  const reload = () => load(user?.language);
  return { isLoading, error, reload };
};
