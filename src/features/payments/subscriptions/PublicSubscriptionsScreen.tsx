/*
 * Draws the plans of the organisation whose prefix arrives in the route, looked up among the
 * organisations of the container app. The plans found go to SubscriptionsList without press
 * handlers, so its cards stay disabled and pull-to-refresh is the one action passed on.
 */
import { StyleSheet, View } from 'react-native';

import type { SubscriptionTemplateResponse } from '@/core/backend';
import { useContainerAppOrganizations } from '@/features/account';
import type { MainStackScreenProps } from '@/ui/navigation';
import { useAnimatedHeaderOnScroll } from '@/ui/navigation/scaffolds';
import { theme } from '@/ui/theme';
import { SubscriptionsList } from './SubscriptionsList';

/**
 * One shared empty array, so the list keeps getting the same data reference across renders while
 * there are no plans to show.
 */
const NO_TEMPLATES: readonly SubscriptionTemplateResponse[] = [];

/** The plans of one organisation, for someone about to sign up; they only show. */
export const PublicSubscriptionsScreen = ({ route }: MainStackScreenProps<'PublicSubscriptions'>) => {
  const { containerAppOrganizations, loading, refreshContainerAppOrganizations } =
    useContainerAppOrganizations();
  const prefix = route.params?.userPrefix;
  // Undefined when the route carries no prefix and also when nothing is stored under it; both
  // cases end in the empty list.
  const organization = prefix === undefined ? undefined : containerAppOrganizations[prefix];
  const templates = (organization?.templates as SubscriptionTemplateResponse[] | undefined) ?? NO_TEMPLATES;
  const { headerComponent, scrollHandler, paddingBottom } = useAnimatedHeaderOnScroll(
    { key: 'PublicSubscriptions' },
    true,
    true,
  );
  return (
    <View style={styles.screen} testID="publicSubscriptions_screen">
      {headerComponent}
      <SubscriptionsList
        subscriptions={templates}
        refreshing={loading}
        onRefresh={refreshContainerAppOrganizations}
        scrollHandler={scrollHandler}
        paddingBottom={paddingBottom + 24}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.commons.background },
});
