/*
 * Gathers the record types that the selectors return, passing on the backend service types and
 * adding the shapes built on the client.
 */
import type {
  CustomerKeyOrder,
  DebtSummary,
  LocalProduct,
  OrganizationAcceptedPaymentMethods,
  PaymentAccount,
  PublicOrganization,
  SessionDebt,
  SubscriptionResponse,
  SubscriptionTemplateResponse,
} from '@/core/backend/services/account';
import type { AppChargingKey, OngoingChargingSession } from '@/core/backend/services/charging';

export type {
  AppChargingKey,
  CustomerKeyOrder,
  DebtSummary,
  LocalProduct,
  OngoingChargingSession,
  OrganizationAcceptedPaymentMethods,
  PaymentAccount,
  PublicOrganization,
  SessionDebt,
  SubscriptionResponse,
  SubscriptionTemplateResponse,
};

/** A physical key with its linked account resolved in place of the id list. */
export type DetailedChargingKey = Omit<AppChargingKey, 'associatedPaymentAccounts'> & {
  /**
   * The property is required but may be undefined, which covers both a key without links and a
   * link to an account that is not stored.
   */
  associatedPaymentAccount: PaymentAccount | undefined;
};

export interface ShoppingCartItem {
  product: LocalProduct;
  /** Units of the product. */
  amount: number;
}

export interface BillingCurrencies {
  /** Upper-case currency codes. */
  currencies: string[];
}

export interface CurrencyOption {
  name: string;
  value: string;
}

/**
 * billingEnabled is false when billing is not accepted and also when a billing account exists;
 * payAsYouGoEnabled depends on acceptance alone.
 */
export interface EnabledPaymentMethods {
  billingEnabled: boolean;
  payAsYouGoEnabled: boolean;
}
