/*
 * Shared set-up for payment tests: route names and a way to fill the store.
 */
import { act } from '@testing-library/react-native';

import type { PaymentAccount } from '@/core/backend';
import { arrayOf, PaymentAccountSchema, upsertWith } from '@/core/state/entities';
import type { AppStore } from '@/core/state/store/createAppStore';

/** The routes the payment widgets open; tests stand them in. */
export const paymentRoutes = ['SelectPaymentMethod', 'AddPaymentMethod', 'MyAccount', 'MyCart'];

/**
 * Dispatches inside act, so mounted components have rendered the accounts when it returns.
 */
export const storeAccounts = (store: AppStore, accounts: PaymentAccount[]) =>
  act(() => void store.dispatch(upsertWith(arrayOf(PaymentAccountSchema))(accounts)));
