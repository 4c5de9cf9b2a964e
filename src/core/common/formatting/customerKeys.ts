/* eslint-disable @typescript-eslint/no-redeclare -- the enum record shares its name with its union type */
import { AppConfig } from '@/core/config';
import { t } from '../presentation/translate';
import { formatAmount } from './money';

export const CustomerKeyValidationError = Object.freeze({
  NoAssignedPaymentOptions: 0,
  Disabled: 1,
  Expired: 2,
  InDebt: 3,
} as const);
export type CustomerKeyValidationError =
  (typeof CustomerKeyValidationError)[keyof typeof CustomerKeyValidationError];

export interface CustomerKeyLike {
  id?: string;
  /** Milliseconds since the epoch, inclusive. */
  validFrom?: number | null;
  /** Milliseconds since the epoch, exclusive. */
  validTo?: number | null;
  associatedPaymentAccounts?: readonly unknown[] | null;
  enabled?: boolean | null;
  inDebt?: boolean | null;
}

export type CustomerKeyErrors = Map<CustomerKeyValidationError, string>;

// A missing bound leaves that side of the interval open.
const isWithinValidity = (key: CustomerKeyLike, now: number): boolean =>
  (key.validFrom == null || now >= key.validFrom) && (key.validTo == null || now < key.validTo);

/** What stops the key from charging, in a fixed order; empty for no key. */
export const validateCustomerKey = (key: CustomerKeyLike | null | undefined): CustomerKeyErrors => {
  const errors: CustomerKeyErrors = new Map();
  if (!key) return errors;
  if (!isWithinValidity(key, Date.now())) {
    errors.set(CustomerKeyValidationError.Expired, t('Error:CustomerKey.Expired'));
  }
  if (!key.associatedPaymentAccounts || key.associatedPaymentAccounts.length === 0) {
    errors.set(
      CustomerKeyValidationError.NoAssignedPaymentOptions,
      t('Error:CustomerKey.NoAssignedPaymentOptions'),
    );
  }
  if (!key.enabled) errors.set(CustomerKeyValidationError.Disabled, t('Error:CustomerKey.Disabled'));
  if (key.inDebt) errors.set(CustomerKeyValidationError.InDebt, t('Error:SessionInDebt'));
  return errors;
};

export const customerKeyIsValid = (key: CustomerKeyLike | null | undefined): boolean =>
  validateCustomerKey(key).size === 0;

/** Builds for India name the amount to pay; the entry keeps its place in the map. */
export const overrideInDebtMessage = (
  errors: CustomerKeyErrors,
  amount: number | string,
): CustomerKeyErrors => {
  if (AppConfig.IS_INDIA && errors.has(CustomerKeyValidationError.InDebt)) {
    errors.set(
      CustomerKeyValidationError.InDebt,
      t('Error:ClearDebtMessage', { amount: formatAmount(amount, 'INR') }),
    );
  }
  return errors;
};

export const getFirstCustomerKey = (
  keysById: Readonly<Record<string, { id?: string } | null | undefined>> | null | undefined,
): string | undefined => Object.values(keysById ?? {})[0]?.id;

export const reservationCapable = (first: boolean, second: boolean, third: boolean): boolean =>
  first && (second || third);
