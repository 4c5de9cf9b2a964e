import { useCallback } from 'react';

import { getChargingKey, getCustomer, getPaymentAccounts, getUserDebt } from '@/core/backend';
import type { AppChargingKey, PaymentAccount, SessionDebt } from '@/core/backend';
import { useLoader, useUnmount } from '@/core/common/hooks';
import {
  arrayOf,
  ChargingKeySchema,
  PaymentAccountSchema,
  SessionDebtSchema,
  updateUser,
  upsertWith,
} from '@/core/state';

export type Refresh = [isLoading: boolean, reload: () => Promise<void>];

/** Reads the customer again when asked; nothing is read when the screen first shows. */
export const useUserRefresh = (): Refresh => {
  const unmount = useUnmount();
  const [, isLoading, , load] = useLoader(getCustomer, unmount, {
    autoSubscribe: true,
    dispatchResult: updateUser,
  });
  const reload = useCallback(() => load(), [load]);
  return [isLoading, reload];
};

interface ChargingKeyReads {
  chargingKey: AppChargingKey;
  paymentAccounts: PaymentAccount[];
  debts: SessionDebt[];
}

const readChargingKey = async (chargingKeyId: string): Promise<ChargingKeyReads> => {
  const [chargingKey, paymentAccounts, debts] = await Promise.all([
    getChargingKey(chargingKeyId),
    getPaymentAccounts(),
    getUserDebt(),
  ]);
  return { chargingKey, paymentAccounts, debts };
};

// All three or none: a failed read leaves the cache as it was.
const storeChargingKeyReads = ({ chargingKey, paymentAccounts, debts }: ChargingKeyReads) => [
  upsertWith(ChargingKeySchema)(chargingKey),
  upsertWith(arrayOf(PaymentAccountSchema))(paymentAccounts),
  upsertWith(arrayOf(SessionDebtSchema))(debts),
];

/** Reads the key, the payment accounts and the debts together when asked. */
export const useChargingKeyRefresh = ({ chargingKeyId }: { chargingKeyId: string }): Refresh => {
  const unmount = useUnmount();
  const [, isLoading, , load] = useLoader(readChargingKey, unmount, {
    autoSubscribe: true,
    dispatchResult: storeChargingKeyReads,
  });
  const reload = useCallback(() => load(chargingKeyId), [load, chargingKeyId]);
  return [isLoading, reload];
};
