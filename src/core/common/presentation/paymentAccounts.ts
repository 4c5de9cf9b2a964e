/*
 * Sorts a payment account into one kind and words it for the screens: a three-part description, a
 * full label, a compact label and a type name. The first three go through kindOf, so a change to
 * its order of checks changes them together; the type name reads the account's type field alone. A
 * missing account and an account of no known kind are handled apart from the known kinds, with a
 * different result in each function.
 */
import {
  isBillingPaymentAccount,
  isCreditCardPaymentAccount,
  isCreditTransferAccount,
  isOrvikPaymentAccount,
  isPrepaidPaymentAccount,
  isSepaPaymentAccount,
} from '../values';
import { t } from './translate';
import type { PaymentAccountWithBalance } from './types';

export interface PaymentAccountDescription {
  label: string;
  description: string;
  type: string;
}

type AccountKind = 'billingCard' | 'billingSepa' | 'card' | 'prepaid' | 'orvik' | 'bankTransfer';

// First match wins, so a billing account with both `last4` and `ibanLast4` is a card.
const kindOf = (account: PaymentAccountWithBalance): AccountKind | undefined => {
  // Must stay ahead of the plain card check below, which would otherwise take billing cards and
  // present them as direct payment.
  if (isBillingPaymentAccount(account) && isCreditCardPaymentAccount(account)) return 'billingCard';
  if (isSepaPaymentAccount(account)) return 'billingSepa';
  if (isCreditCardPaymentAccount(account)) return 'card';
  if (isPrepaidPaymentAccount(account)) return 'prepaid';
  if (isOrvikPaymentAccount(account)) return 'orvik';
  if (isCreditTransferAccount(account)) return 'bankTransfer';
  return undefined;
};

/**
 * Only null and undefined become empty; an amount of 0 is still shown as "0".
 */
const text = (value: string | number | null | undefined): string => (value == null ? '' : String(value));

/**
 * Shared by both label functions, so a prepaid account reads the same in either, such as "20 EUR -
 * Prepaid". The catalogue text sets the order of amount and currency.
 */
const prepaidLabel = (account: PaymentAccountWithBalance): string =>
  t('Profile:CustomerKey.PaymentOptions.PrePaid.Label', {
    prePaidAmount: account.amount,
    currency: account.currency,
  });

const describeAccount = (
  account: PaymentAccountWithBalance,
  kind: AccountKind,
): PaymentAccountDescription => {
  // There is no default branch: under strict null checks, a new AccountKind without a case here
  // fails to compile.
  switch (kind) {
    case 'billingCard':
      return {
        label: t('creditCard'),
        description: `${t('creditCard')} ****${text(account.last4)}`,
        type: t('billing'),
      };
    case 'billingSepa':
      return {
        label: t('sepa'),
        description: `${t('sepa')} ****${text(account.ibanLast4)}`,
        type: t('billing'),
      };
    case 'card':
      return {
        label: t('creditCard'),
        description: `${t('creditCard')} ****${text(account.last4)}`,
        type: t('directPayment'),
      };
    case 'prepaid':
      // The text is put together here and not by the catalogue: 20 and EUR give "Prepaid: 20 EUR",
      // the reverse of the order in prepaidLabel.
      return {
        label: t('prepaidPayment'),
        description: `${t('prepaidPayment')}: ${text(account.amount)} ${text(account.currency)}`,
        type: t('prepaid'),
      };
    case 'orvik':
      return { label: t('orvik'), description: t('orvikAccount'), type: t('invoice') };
    case 'bankTransfer':
      return { label: t('bankTransfer'), description: t('bankTransfer'), type: t('bankTransfer') };
  }
};

/** Nothing for an account of another kind (external, or billing that is no card, SEPA or transfer). */
export const getPaymentAccountDescription = (
  account: PaymentAccountWithBalance | null | undefined,
): PaymentAccountDescription | undefined => {
  if (!account) return undefined;
  const kind = kindOf(account);
  // Compares with undefined to separate an account of no kind from the known ones, so
  // describeAccount only ever gets a real kind.
  return kind === undefined ? undefined : describeAccount(account, kind);
};

export const getPaymentAccountType = (account: PaymentAccountWithBalance | null | undefined): string => {
  if (!account) return t('noPaymentMethod');
  // Uses || and not ??, so an empty type also falls back to OTHER. The type becomes part of the
  // key: EXTERNAL asks for PaymentAccountType_EXTERNAL.
  return t(`PaymentAccountType_${account.type || 'OTHER'}`);
};

export const getPaymentAccountLabelCompact = (
  account: PaymentAccountWithBalance | null | undefined,
): string => {
  const kind = account ? kindOf(account) : undefined;
  // Testing the account again lets the compiler treat it as present in the cases below. No account
  // and no kind both end as a dash.
  if (!account || kind === undefined) return '-';
  switch (kind) {
    // The compact form does not tell billing cards from direct ones; both show only the last
    // digits, as in "**** 4242".
    case 'billingCard':
    case 'card':
      return `**** ${text(account.last4)}`;
    case 'billingSepa':
      return `**** ${text(account.ibanLast4)}`;
    case 'prepaid':
      return prepaidLabel(account);
    case 'orvik':
      return t('Profile:CustomerKey.PaymentOptions.Invoice.Label');
    case 'bankTransfer':
      return '-';
  }
};

export const getPaymentAccountLabel = (account: PaymentAccountWithBalance | null | undefined): string => {
  if (!account) return t('Profile:CustomerKey.PaymentOptions.PlaceHolder');
  // kindOf may give undefined here; the default branch takes that together with bankTransfer,
  // which has no label of its own in this form.
  switch (kindOf(account)) {
    case 'billingCard':
      return t('Profile:CustomerKey.PaymentOptions.Periodic.Card.Label', { last4: account.last4 });
    case 'billingSepa':
      return t('Profile:CustomerKey.PaymentOptions.Periodic.Sepa.Label', { last4: account.ibanLast4 });
    case 'card':
      return t('Profile:CustomerKey.PaymentOptions.PayAsYouGo.Card.Label', { last4: account.last4 });
    case 'prepaid':
      return prepaidLabel(account);
    case 'orvik':
      return t('Profile:CustomerKey.PaymentOptions.Invoice.Label');
    default:
      return t('Profile:PaymentOptions.Unsupported');
  }
};
