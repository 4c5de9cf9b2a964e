/*
 * Derives views of the stored charging keys and key orders, joining keys with payment accounts in
 * both directions. The physical keys are filtered and sorted once in selectPhysicalKeys, and both
 * joins start from that list and so share its order. The virtual key id and the yes-or-no checks
 * read all keys directly and do not depend on the sorting.
 */
import { createSelector } from 'reselect';

import { AppChargingKey as AppChargingKeyModel } from '@/core/backend/api/models';
import { isFleetChargingKey } from '@/core/common/values';
import {
  ChargingKeySchema,
  createAllEntitiesSelector,
  createRawDataSelector,
  CustomerKeyOrderSchema,
  PaymentAccountSchema,
} from '../entities';
import type { AppChargingKey } from '@/core/backend/services/charging';
import type { CustomerKeyOrder, PaymentAccount } from '@/core/backend/services/account';
import type { DetailedChargingKey } from './types';

const { RFID, VIRTUAL } = AppChargingKeyModel.ChargingKeyTypeEnum;

const selectChargingKeys = createAllEntitiesSelector<AppChargingKey>(ChargingKeySchema);
const selectKeyOrderList = createAllEntitiesSelector<CustomerKeyOrder>(CustomerKeyOrderSchema);
const selectPaymentAccountTable = createRawDataSelector(PaymentAccountSchema);

const isPhysicalKey = (key: AppChargingKey): boolean => key.chargingKeyType === RFID;

// As text, not as numbers: "9" comes before "10" in descending order.
const byKeyIdentifierDescending = (a: AppChargingKey, b: AppChargingKey): number =>
  String(b.keyIdentifier ?? '').localeCompare(String(a.keyIdentifier ?? ''));

/**
 * filter returns a new array, so sorting in place leaves the memoised input list untouched.
 */
export const selectPhysicalKeys = createSelector([selectChargingKeys], (keys) =>
  keys.filter(isPhysicalKey).sort(byKeyIdentifierDescending),
);

export const selectDetailedChargingKeys = createSelector(
  [selectPhysicalKeys, selectPaymentAccountTable],
  (keys, accounts): DetailedChargingKey[] =>
    keys.map(({ associatedPaymentAccounts, ...key }) => {
      // Just the first linked account is resolved. The result is undefined when the key has no id
      // list, when the list is empty, or when the table has no such account.
      const firstId = associatedPaymentAccounts?.[0];
      return {
        ...key,
        associatedPaymentAccount:
          firstId === undefined ? undefined : (accounts[firstId] as PaymentAccount | undefined),
      };
    }),
);

export const selectVirtualKeyId = createSelector(
  [selectChargingKeys],
  (keys) => keys.find((key) => key.chargingKeyType === VIRTUAL)?.id,
);

export const hasAnyPhysicalKey = createSelector([selectChargingKeys], (keys) => keys.some(isPhysicalKey));

export const hasAnyFleetKey = createSelector([selectChargingKeys], (keys) => keys.some(isFleetChargingKey));

/**
 * Copied before sorting, because sort works in place and would reorder the memoised input. The
 * latest update comes first.
 */
export const selectKeyOrders = createSelector([selectKeyOrderList], (orders) =>
  [...orders].sort((a, b) => b.updated - a.updated),
);

export const selectChargingKeysMappedByPaymentMethodId = createSelector([selectPhysicalKeys], (keys) => {
  const keysByAccountId: Record<string, AppChargingKey[]> = {};
  for (const key of keys) {
    for (const accountId of key.associatedPaymentAccounts ?? []) {
      const list = (keysByAccountId[accountId] ??= []);
      // A key that names the same account twice is entered once: ids pa1, pa1 give pa1 a list of
      // one key.
      if (!list.includes(key)) list.push(key);
    }
  }
  return keysByAccountId;
});
