import type { AppChargingKey, ChargingKeysParams, CursorPage } from '@/core/backend';
import { isFleetChargingKey } from '@/core/common/values';

export const KEYS_PAGE_QUERY: ChargingKeysParams = { limit: 10, sortField: 'id' };

/** The query of the page after `page`, or nothing when it was the last. */
export const nextKeysQuery = (
  page: CursorPage<AppChargingKey> | undefined,
): ChargingKeysParams | undefined => {
  const next = page?.pagination.next;
  return next ? { ...KEYS_PAGE_QUERY, ...next } : undefined;
};

/** Whether a row warns: a key the user pays for that is in debt or has nothing to pay with. */
export const keyNeedsAttention = (key: AppChargingKey): boolean =>
  !isFleetChargingKey(key) && (key.inDebt || (key.associatedPaymentAccounts ?? []).length === 0);
