/* eslint-disable @typescript-eslint/no-redeclare -- the enum record shares its name with its union type */
import type {
  AcceptedPaymentMethod,
  CampaignProductType,
  CustomerKeyOrderStatus,
  PaymentAccountType,
  StatusEnum,
} from '@/core/common/enums';
import type { Address, Customer, EvManufacturer } from '@/core/state/auth';
import type { QueryValue } from '@/core/backend/http';

export type { Address, Customer, EvManufacturer };

type ValueOf<T> = T[keyof T];

// Customer

export type MarketingChannel = 'EMAIL' | 'PUSH';

export interface MarketingConsentSettings {
  internal?: MarketingChannel[];
  external?: MarketingChannel[];
  [field: string]: unknown;
}

/** Every change carries the record's `version`, which the gateway checks. */
export type CustomerChanges =
  | { version: number | undefined; custom: Record<string, Record<string, unknown>> }
  | { version: number | undefined; marketingConsentSettings: MarketingConsentSettings }
  | { version: number | undefined; language: string }
  | { firstName: string; lastName: string; version: number | undefined };

export interface BillingAddressInput {
  firstName: string;
  lastName: string;
  /** First address line. */
  address: string;
  addressLine2?: string;
  city: string;
  country: string;
  postalCode: string;
}

/** A delivery address; without `id` it is stored as a new one. */
export interface DeliveryAddressInput {
  id?: string;
  firstName?: string;
  lastName?: string;
  address?: string;
  addressLine2?: string;
  postalCode?: string;
  city?: string;
  country?: string;
  name?: string;
}

export interface EvModelRequest {
  evModelId: string;
}

export interface CustomFieldsSchemaAnswer {
  /** JSON text of the schema. */
  jsonSchema?: string | null;
}

/** The brand's custom fields as a JSON schema, sections under `properties`. */
export interface CustomFieldsJsonSchema {
  $schema?: string;
  properties?: Record<string, unknown>;
  required?: string[];
  [keyword: string]: unknown;
}

// Debts

export interface SessionDebt {
  id: string;
  /** Major units once read; the gateway sends minor units. */
  minorUnitsInclVat: number;
  [field: string]: unknown;
}

export interface DebtSummary {
  invoiceDebt: unknown[];
  sessionDebt: unknown[];
}

// Payment accounts and card service

export interface PaymentAccount {
  id: string;
  type: PaymentAccountType;
  /** A card's last four digits. */
  last4?: string | null;
  /** A SEPA debit's last four IBAN characters. */
  ibanLast4?: string | null;
  /** Set on bank-transfer billing accounts. */
  bankName?: string | null;
  /** Prepaid balance. */
  amount?: number;
  currency?: string;
}

export interface OrganizationAcceptedPaymentMethods {
  acceptedPaymentMethods: AcceptedPaymentMethod[];
  connectAccountId?: string;
}

export interface SetupIntent {
  clientSecret: string;
}

export const PaymentMetodType = Object.freeze({
  CARD: 'CARD',
  SEPA: 'SEPA',
} as const);
export type PaymentMetodType = ValueOf<typeof PaymentMetodType>;

export interface ApiCreateBillingAccountRequest {
  /** The card service's payment method id. */
  paymentMethodReference: string;
  paymentMethodTypeEnum: PaymentMetodType;
  /** "EUR" for SEPA, absent for a card. */
  currency?: string;
}

export type ApiUpdateBillingPaymentMethodRequest = ApiCreateBillingAccountRequest;

export interface OrvikAccountRequest {
  customerType: string;
  countryCode: string;
  firstName: string;
  lastName: string;
  emailAddress: string;
  phone: string;
  city: string;
  postCode: string;
  streetName: string;
  streetNumber: string;
  stateOrProvince: string;
  /** "yyyy-MM-dd"; private customers only. */
  birthDate?: string;
  organizationName?: string;
  organizationNumber?: string;
}

export interface InvoicePayment {
  clientSecret: string;
  /** The card service's payment method id to pay with. */
  paymentMethod: string;
}

export interface ClearingRequest {
  sessionId: string;
  /** The app's own return address. */
  returnUrl: string;
  paymentOptionId: string;
}

export interface ClearingResponse {
  /** "succeeded" when paid at once. */
  status: string;
  clientToken?: string;
}

// Invoices, orders, products, receipts

export interface Invoice {
  id: string;
  invoiceNumber?: string;
  /** Milliseconds since the epoch. */
  dueDate?: number;
  status?: StatusEnum;
  invoiceAmount?: {
    amountMinorUnitsIncl: number;
    currency: string;
  };
}

/** Sort and page fields, merged with the page cursor. */
export type InvoiceQuery = Readonly<Record<string, QueryValue>>;

export interface DocumentUrl {
  url: string;
}

export interface CustomerKeyOrder {
  id: string;
  quantity?: number;
  productName?: string;
  price?: number;
  currency?: string;
  /** Milliseconds since the epoch. */
  created?: number;
  updated: number;
  state?: CustomerKeyOrderStatus;
  receiptAvailable?: boolean;
}

export interface CustomerKeyOrderRequest {
  currency: string;
  taxationCountry: string;
  productId: string;
  language: string;
  address: DeliveryAddressInput;
  quantity: number;
  paymentOptionId: string;
}

export type ProductType = 'KEY_TAG' | 'KEY_CARD' | 'OTHER';

export interface LocalProduct {
  id: string;
  name: string;
  description?: string;
  /** Major units. */
  price: number;
  netPrice?: number;
  vatAmount?: number;
  currency: string;
  /** Image-service request descriptor. */
  image?: unknown;
  productType?: ProductType;
  taxationCountry?: string;
  language?: string;
}

// Subscriptions and vouchers

export interface PublicSubscriptionsParams {
  userPrefix?: string;
  languageCode?: string;
}

/** One organisation of a multi-organisation build. */
export interface PublicOrganization {
  userPrefix: string;
  name: string;
  images?: unknown[];
  templates?: unknown[];
}

export interface LanguageParams {
  languageCode?: string;
}

export interface SubscriptionTemplateResponse {
  id: string;
  name: string;
  currency: string;
  /** Main currency units, number or decimal text. */
  userSubscriptionFee?: number | string;
  chargingKeySubscriptionFee?: number | string;
  subscriptionPaymentFrequency?: 'MONTH' | 'NOT_MAPPABLE';
  priceInformation?: string;
  description?: string;
  url?: { url: string; label?: string };
  termsAndConditions?: string;
}

export interface SubscriptionResponse {
  id: string;
  subscriptionTemplate: SubscriptionTemplateResponse;
}

export interface StartSubscriptionParams {
  currency: string;
  templateId: string;
  languageCode?: string;
}

export interface StopSubscriptionParams {
  subscriptionId: string;
}

export interface CampaignProduct {
  type: CampaignProductType;
  /** Prepaid credit, major units. */
  amount?: number;
  currency?: string;
  percentage?: number;
  customerGroupId?: string;
}
