/*
 * Works out which payment methods are accepted, which accounts are stored and whether billing is
 * still open. Three base selectors read the entity state: the accepted-methods record, the
 * currencies record and the list of all accounts. The others build on these in layers, so each
 * computes again when one of its inputs changes identity. Account selectors start either from all
 * stored accounts or from the narrower listed ones, and the choice matters: a billing account
 * without details is in the first and not in the second.
 */
import { createSelector } from 'reselect';

import { AcceptedPaymentMethod, type PaymentAccountType } from '@/core/common/enums';
import {
  isBillingPaymentAccount,
  isCreditCardPaymentAccount,
  isCreditTransferAccount,
  isExternalPaymentAccount,
  isOrvikPaymentAccount,
  isPrepaidPaymentAccount,
  isSepaPaymentAccount,
} from '@/core/common/values';
import {
  AcceptedPaymentMethodSchema,
  BillingCurrenciesSchema,
  createAllEntitiesSelector,
  createSingleEntitySelector,
  PaymentAccountSchema,
} from '../entities';
import { toPaymentMethodType, type PaymentMethodType } from './paymentMethodType';
import type { BillingCurrencies, CurrencyOption, EnabledPaymentMethods } from './types';
import type { OrganizationAcceptedPaymentMethods, PaymentAccount } from '@/core/backend/services/account';

const selectAcceptedPaymentMethodsRecord =
  createSingleEntitySelector<OrganizationAcceptedPaymentMethods>(AcceptedPaymentMethodSchema);
const selectBillingCurrencies = createSingleEntitySelector<BillingCurrencies>(BillingCurrenciesSchema);
const selectAllPaymentAccounts = createAllEntitiesSelector<PaymentAccount>(PaymentAccountSchema);

// Accepted methods

export const selectPaymentMethods = createSelector(
  [selectAcceptedPaymentMethodsRecord],
  (record) => record?.acceptedPaymentMethods,
);

/**
 * Methods without a kind are dropped before the sort, whose subtraction needs numbers. Keeping
 * each value at its first index removes repeats: 2, 1, 1 sorts to 1, 1, 2 and ends as 1, 2. The
 * default makes the result empty while no methods are stored.
 */
export const selectPaymentMethodTypes = createSelector([selectPaymentMethods], (methods = []) =>
  methods
    .map(toPaymentMethodType)
    .filter((type): type is PaymentMethodType => type !== undefined)
    .sort((a, b) => a - b)
    .filter((type, index, sorted) => sorted.indexOf(type) === index),
);

export const selectConnectAccountId = createSelector(
  [selectAcceptedPaymentMethodsRecord],
  (record) => record?.connectAccountId,
);

// Nothing until the accepted methods are stored, so callers can tell "not yet" from "no".
const acceptsMethod = (method: AcceptedPaymentMethod) =>
  createSelector([selectPaymentMethods], (methods) => methods?.includes(method));

export const selectHasBillingCard = acceptsMethod(AcceptedPaymentMethod.STRIPEBILLINGCREDITCARD);
export const selectHasBillingSEPA = acceptsMethod(AcceptedPaymentMethod.STRIPEBILLINGSEPA);
export const selectHasOrVik = acceptsMethod(AcceptedPaymentMethod.ORVIK);
export const selectHasStripeCard = acceptsMethod(AcceptedPaymentMethod.STRIPECREDITCARD);
export const selectHasStripeSepa = acceptsMethod(AcceptedPaymentMethod.STRIPESEPA);

/**
 * Boolean turns the undefined of a missing record into false, so "not yet" and "no" look the same
 * from here on.
 */
export const selectAcceptsPayAsYouGoPaymentMethod = createSelector(
  [selectHasStripeCard, selectHasStripeSepa],
  (card, sepa) => Boolean(card || sepa),
);

/**
 * Credit transfer is not an input, so accepting it alone does not open billing.
 */
export const selectAcceptsBillingPaymentMethod = createSelector(
  [selectHasBillingCard, selectHasBillingSEPA],
  (card, sepa) => Boolean(card || sepa),
);

// Accounts

const isListedPaymentAccount = (account: PaymentAccount): boolean =>
  isCreditCardPaymentAccount(account) ||
  isSepaPaymentAccount(account) ||
  isOrvikPaymentAccount(account) ||
  isCreditTransferAccount(account) ||
  isExternalPaymentAccount(account);

/** The accounts a user can see and pick; prepaid credit and accounts with nothing to show stay out. */
export const selectPaymentAccounts = createSelector([selectAllPaymentAccounts], (accounts) =>
  accounts.filter(isListedPaymentAccount),
);

/** A new selector per call; keep it (useMemo) to keep its memory. */
export const selectPaymentAccountsFilteredByTypes = (types: readonly PaymentAccountType[]) =>
  createSelector([selectPaymentAccounts], (accounts) =>
    accounts.filter((account) => !types.includes(account.type)),
  );

/**
 * Any card account that is not billing counts as direct, including one of type UNKNOWN with last4.
 */
export const selectDirectPaymentAccounts = createSelector([selectAllPaymentAccounts], (accounts) =>
  accounts.filter((account) => isCreditCardPaymentAccount(account) && !isBillingPaymentAccount(account)),
);

export const selectIsSEPABillingPaymentAccounts = createSelector([selectAllPaymentAccounts], (accounts) =>
  accounts.filter(isSepaPaymentAccount),
);

export const selectCreditCardBillingPaymentAccounts = createSelector([selectAllPaymentAccounts], (accounts) =>
  accounts.filter((account) => isBillingPaymentAccount(account) && isCreditCardPaymentAccount(account)),
);

/**
 * Searches all stored accounts, so it also finds one that selectPaymentAccounts leaves out;
 * selectBillingEnabled depends on this.
 */
export const selectBillingAccount = createSelector([selectAllPaymentAccounts], (accounts) =>
  accounts.find(isBillingPaymentAccount),
);

/**
 * Searches the listed accounts, so a BILLING account without last4, ibanLast4 or bankName gives
 * false here.
 */
export const selectHasBillingPaymentAccount = createSelector([selectPaymentAccounts], (accounts) =>
  accounts.some(isBillingPaymentAccount),
);

export const selectHasOrvikPaymentAccount = createSelector([selectPaymentAccounts], (accounts) =>
  accounts.some(isOrvikPaymentAccount),
);

/**
 * Has to start from all accounts, because prepaid ones are not listed. If there are several, the
 * first one is returned.
 */
export const selectPrepaidPaymentAccount = createSelector([selectAllPaymentAccounts], (accounts) =>
  accounts.find(isPrepaidPaymentAccount),
);

export const selectExternalPaymentAccount = createSelector([selectAllPaymentAccounts], (accounts) =>
  accounts.find(isExternalPaymentAccount),
);

// A user holds at most one billing account. Any stored one counts, also one with none of the
// fields that would list it, so billing is never offered twice.
export const selectBillingEnabled = createSelector(
  [selectAcceptsBillingPaymentMethod, selectBillingAccount],
  (accepted, billingAccount) => accepted && billingAccount === undefined,
);

/**
 * Memoising the pair keeps the same object while both flags are unchanged; a plain function would
 * return a new object on each call.
 */
export const selectEnabledPaymentMethods = createSelector(
  [selectBillingEnabled, selectAcceptsPayAsYouGoPaymentMethod],
  (billingEnabled, payAsYouGoEnabled): EnabledPaymentMethods => ({ billingEnabled, payAsYouGoEnabled }),
);

export const selectBillingCurrencyOptions = createSelector(
  [selectBillingCurrencies],
  (record): CurrencyOption[] => (record?.currencies ?? []).map((code) => ({ name: code, value: code })),
);
