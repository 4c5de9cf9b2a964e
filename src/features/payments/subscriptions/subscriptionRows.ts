import type { SubscriptionResponse, SubscriptionTemplateResponse } from '@/core/backend';

export const OWN_SUBSCRIPTIONS = 'ownSubscriptions';
export const AVAILABLE_SUBSCRIPTIONS = 'availableSubscriptions';

export interface SectionHeaderRow {
  id: typeof OWN_SUBSCRIPTIONS | typeof AVAILABLE_SUBSCRIPTIONS;
}

export type SubscriptionRow = SectionHeaderRow | SubscriptionTemplateResponse | SubscriptionResponse;

export const isSectionHeader = (row: SubscriptionRow): row is SectionHeaderRow =>
  row.id === OWN_SUBSCRIPTIONS || row.id === AVAILABLE_SUBSCRIPTIONS;

export const isTemplateRow = (row: SubscriptionRow): row is SubscriptionTemplateResponse =>
  'subscriptionPaymentFrequency' in row;

export const isSubscriptionRow = (row: SubscriptionRow): row is SubscriptionResponse =>
  'subscriptionTemplate' in row;

/** A row's id, or its name, "♥" and its place in the list when it has none. */
export const rowKey = (row: SubscriptionRow, index: number): string => {
  if (row.id) return String(row.id);
  const name = 'name' in row ? row.name : '';
  return `${name}♥${index}`;
};

/**
 * The user's plans under their header when there are any, then the header of the available
 * plans, which always stands, and the templates the user has not taken out.
 */
export const subscriptionRows = (
  subscriptions: readonly SubscriptionResponse[],
  templates: readonly SubscriptionTemplateResponse[],
): SubscriptionRow[] => {
  const taken = new Set(subscriptions.map((subscription) => subscription.subscriptionTemplate.id));
  return [
    ...(subscriptions.length > 0 ? [{ id: OWN_SUBSCRIPTIONS } as const, ...subscriptions] : []),
    { id: AVAILABLE_SUBSCRIPTIONS } as const,
    ...templates.filter((template) => !taken.has(template.id)),
  ];
};
