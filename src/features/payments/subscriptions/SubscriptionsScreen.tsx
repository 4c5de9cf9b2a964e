/*
 * Shows the signed-in user's plans together with the plans on offer, and sends each kind to its
 * own screen. The list is drawn from the store, while the loader fetches the data and hands its
 * result to storeSubscriptions. Changes made to the store elsewhere, such as the removal after
 * unsubscribing, therefore show up here without a new request. Nothing but a loading view is drawn
 * while the debt check is loading.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getUserSubscriptions } from '@/core/backend';
import type { SubscriptionResponse, SubscriptionTemplateResponse } from '@/core/backend';
import { useLoader, useUnmount } from '@/core/common/hooks';
import {
  arrayOf,
  replaceWith,
  selectSubscriptions,
  selectSubscriptionTemplates,
  selectUser,
  SubscriptionsSchema,
} from '@/core/state';
import { useUserDebtModal } from '@/ui/components/payment';
import { LoadingView } from '@/ui/components/screenParts';
import type { MainStackScreenProps } from '@/ui/navigation';
import { useAnimatedHeaderOnScroll } from '@/ui/navigation/scaffolds';
import { theme } from '@/ui/theme';
import { subscriptionRows } from './subscriptionRows';
import { SubscriptionsList } from './SubscriptionsList';

/**
 * Built once, outside the component, so the loader gets the same function on each render.
 */
const storeSubscriptions = replaceWith(arrayOf(SubscriptionsSchema));

export const SubscriptionsScreen = ({ navigation }: MainStackScreenProps<'Subscriptions'>) => {
  const subscriptions = useSelector(selectSubscriptions);
  const templates = useSelector(selectSubscriptionTemplates);
  const user = useSelector(selectUser);
  // Rebuilt only when one of the two selections changes, which keeps the list's data stable during
  // other renders.
  const rows = useMemo(() => subscriptionRows(subscriptions, templates), [subscriptions, templates]);
  // This flag swaps the whole content for the loading view; the loader's own flag below only
  // drives the list's refresh indicator.
  const { loading } = useUserDebtModal('subscriptionUserHasDebtInfo');
  const unmount$ = useUnmount();
  const [, refreshing, , load] = useLoader(getUserSubscriptions, unmount$, {
    autoSubscribe: true,
    dispatchResult: storeSubscriptions,
  });
  const { headerComponent, scrollHandler, paddingBottom } = useAnimatedHeaderOnScroll(
    { key: 'Subscriptions' },
    true,
    true,
  );
  const language = user?.language;
  // The language is undefined while there is no user and is passed on as such. A change of
  // language gives a new callback, so the next pull asks in the new one.
  const refresh = useCallback(() => void load({ languageCode: language }), [load, language]);
  // Returns the press handler for one plan, in the two-step form SubscriptionsList expects;
  // nothing navigates until the inner function runs.
  const openTemplate = useCallback(
    (subscriptionTemplate: SubscriptionTemplateResponse) => () =>
      navigation.navigate('SubscriptionTemplate', { subscriptionTemplate }),
    [navigation],
  );
  const openSubscription = useCallback(
    (subscription: SubscriptionResponse) => () =>
      navigation.navigate('UnsubscribeSubscription', { subscription }),
    [navigation],
  );

  return (
    <View style={styles.screen} testID="subscriptions_screen">
      {loading ? (
        <LoadingView loading />
      ) : (
        <>
          {headerComponent}
          <SubscriptionsList
            subscriptions={rows}
            handleSubscriptionTemplate={openTemplate}
            handleUserSubscription={openSubscription}
            refreshing={refreshing}
            onRefresh={refresh}
            scrollHandler={scrollHandler}
            paddingBottom={paddingBottom + 24}
          />
        </>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.commons.background },
});
