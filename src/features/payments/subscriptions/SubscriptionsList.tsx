/*
 * Draws a mixed list of section headings, plans on offer and plans already taken out. The guards
 * from subscriptionRows decide how each row is drawn, and both kinds of plan end in the same card.
 * The caller decides what a press does through two optional handlers; without them the list is for
 * reading only. Loading and refreshing also belong to the caller.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SubscriptionResponse, SubscriptionTemplateResponse } from '@/core/backend';
import { PRESSED_OPACITY } from '@/ui/components';
import { List } from '@/ui/components/lists';
import { EmptyContent } from '@/ui/components/screenParts';
import type { NativeScrollHandler } from '@/ui/navigation/scaffolds';
import { FontStyles, Shadows, theme } from '@/ui/theme';
import { SubscriptionLabel } from './SubscriptionLabel';
import { SubscriptionPriceInformation } from './SubscriptionPriceInformation';
import { isSectionHeader, isSubscriptionRow, isTemplateRow, rowKey } from './subscriptionRows';
import type { SubscriptionRow } from './subscriptionRows';

export interface SubscriptionsListProps {
  subscriptions: readonly SubscriptionRow[];
  /**
   * Both handlers work in two steps: called with the row while it is drawn, they return the
   * function that runs on the press. Navigating in the outer step would therefore happen during
   * rendering.
   */
  handleSubscriptionTemplate?: (template: SubscriptionTemplateResponse) => () => void;
  handleUserSubscription?: (subscription: SubscriptionResponse) => () => void;
  refreshing: boolean;
  onRefresh: () => void;
  scrollHandler?: NativeScrollHandler;
  paddingBottom?: number;
}

/**
 * A missing onPress switches off everything that hints at a button: the role, the label, the press
 * itself and the dimming. With a handler, the plan's name becomes the label that screen readers
 * announce for the whole card.
 */
const SubscriptionCard = ({
  template,
  onPress,
  testID,
}: {
  template: SubscriptionTemplateResponse;
  onPress?: () => void;
  testID: string;
}) => (
  <Pressable
    accessibilityRole={onPress ? 'button' : undefined}
    accessibilityLabel={onPress ? template.name : undefined}
    disabled={!onPress}
    onPress={onPress}
    style={({ pressed }) => [
      styles.card,
      Shadows.cardShadow,
      pressed && onPress && { opacity: PRESSED_OPACITY },
    ]}
    testID={testID}
  >
    <SubscriptionLabel subscriptionTemplate={template} style={styles.cardHead} />
    <View style={styles.cardBody}>
      <SubscriptionPriceInformation subscriptionTemplate={template} limitContent />
    </View>
  </Pressable>
);

/**
 * Rows are drawn in the order given, so grouping and sorting must be done before they get here.
 */
export const SubscriptionsList = ({
  subscriptions,
  handleSubscriptionTemplate,
  handleUserSubscription,
  refreshing,
  onRefresh,
  scrollHandler,
  paddingBottom = 0,
}: SubscriptionsListProps) => {
  const { t } = useTranslation();
  // A heading's id doubles as its translation key, so a new section needs a text under that same
  // id. The optional calls give undefined when there is no handler, which is what disables the
  // card. Changed handlers give a new renderItem, so callers do well to keep theirs stable.
  const renderItem = useCallback(
    ({ item }: { item: SubscriptionRow }) => (
      <>
        {isSectionHeader(item) && (
          <Text accessibilityRole="header" style={[FontStyles.Bold.Medium, styles.header]}>
            {t(item.id)}
          </Text>
        )}
        {isTemplateRow(item) && (
          <SubscriptionCard
            template={item}
            onPress={handleSubscriptionTemplate?.(item)}
            testID={`subscription-template-${item.id}`}
          />
        )}
        {isSubscriptionRow(item) && (
          <SubscriptionCard
            template={item.subscriptionTemplate}
            onPress={handleUserSubscription?.(item)}
            testID={`subscription-${item.id}`}
          />
        )}
      </>
    ),
    [t, handleSubscriptionTemplate, handleUserSubscription],
  );
  // The scroll props are spread first, so the list's own props below win if a name occurs in both.
  return (
    <List<SubscriptionRow>
      {...scrollHandler}
      data={subscriptions}
      keyExtractor={rowKey}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      showsVerticalScrollIndicator={false}
      refreshing={refreshing}
      onRefresh={onRefresh}
      contentContainerStyle={[styles.content, { paddingBottom }]}
      ListEmptyComponent={
        <EmptyContent
          testID="empty-sessions-component"
          icon="no-data"
          title="noSubscriptionsAvailable"
          subtitle="yourEvChargingProviderHasNoSubscriptions"
        />
      }
      testID="subscriptions_list"
    />
  );
};

/**
 * Defined at module level so that the separator keeps one component type; a function made inside
 * the render would remount each gap.
 */
const Gap = () => <View style={styles.gap} />;
/**
 * Shared by the card, its head and its body, because the head and the body paint their own
 * backgrounds over the card's corners. Change it here only, or the corners stop lining up.
 */
const RADIUS = 42;

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 24 },
  gap: { height: 24 },
  header: { color: theme.commons.onBackground },
  card: {
    minHeight: 260,
    borderRadius: RADIUS,
    backgroundColor: theme.subscriptionCard.descriptionBackground,
  },
  cardHead: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  cardBody: { flex: 1, borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS, overflow: 'hidden' },
});
