import type { AddressRecord, EvManufacturerRecord } from '../customerRecords';

export type PaymentAccountType = 'PAY_AS_YOU_GO' | 'BILLING' | 'PREPAID' | 'ORVIK' | 'EXTERNAL' | 'UNKNOWN';

export type AcceptedPaymentMethod =
  | 'STRIPE_CREDIT_CARD'
  | 'STRIPE_SEPA'
  | 'STRIPE_BILLING_CREDIT_CARD'
  | 'STRIPE_BILLING_SEPA'
  | 'STRIPE_BILLING_SEPA_CREDIT_TRANSFER'
  | 'ORVIK'
  | 'PREPAID'
  | 'STRIPE'
  | 'EXTERNAL';

/** Never a full card number or IBAN: only the last four characters are kept. */
export interface PaymentAccountRecord {
  id: string;
  type: PaymentAccountType;
  last4?: string;
  ibanLast4?: string;
  bankName?: string;
  amount?: number;
  currency?: string;
}

export type InvoiceStatus =
  | 'DRAFT'
  | 'CREATED'
  | 'APPROVED'
  | 'FINALIZED'
  | 'PAID'
  | 'OVERDUE'
  | 'PAST_DUE_DATE'
  | 'WRITTEN_OFF'
  | 'REFUNDED'
  | 'DISPUTED'
  | 'DISPUTE_LOST'
  | 'DISPUTE_WON'
  | 'POSTPONED'
  | 'BLOCKED';

export interface InvoiceRecord {
  id: string;
  invoiceNumber: string;
  /** Milliseconds since the epoch. */
  dueDate: number;
  status: InvoiceStatus;
  invoiceAmount: { amountMinorUnitsIncl: number; currency: string };
}

/** An unpaid charging session as the debt routes answer it. */
export interface SessionDebtRecord {
  id: string;
  sessionId: string;
  /** Minor units; the app divides by 100. */
  minorUnitsInclVat: number;
  currency: string;
  /** Milliseconds since the epoch. */
  startTime: number;
  locationName: string;
}

export type KeyOrderState =
  'ORDER_PLACED' | 'ORDER_PROCESSING' | 'ORDER_FILLED' | 'ORDER_CANCELLED' | 'UNKNOWN';

export interface KeyOrderRecord {
  id: string;
  quantity: number;
  productName?: string;
  /** Major units, the whole order. */
  price: number;
  currency: string;
  created: number;
  updated: number;
  state: KeyOrderState;
  receiptAvailable: boolean;
}

export type ProductType = 'KEY_TAG' | 'KEY_CARD' | 'OTHER';

export interface ImageRecord {
  bucket: string;
  key: string;
  type: 'SQUARE' | 'PORTRAIT' | 'LANDSCAPE';
}

export interface ProductRecord {
  id: string;
  name: string;
  description: string;
  /** Major units, VAT included. */
  price: number;
  netPrice: number;
  vatAmount: number;
  currency: string;
  image: ImageRecord;
  productType: ProductType;
  taxationCountry: string;
  language: string;
}

export interface SubscriptionTemplateRecord {
  id: string;
  name: string;
  currency: string;
  /** Main units; the gateway sends numbers or decimal texts. */
  userSubscriptionFee: number | string;
  chargingKeySubscriptionFee: number | string;
  subscriptionPaymentFrequency: 'MONTH' | 'NOT_MAPPABLE';
  priceInformation?: string;
  description: string;
  url?: { url: string; label?: string };
  termsAndConditions: string;
}

export interface GroupSubscriptionTemplateRecord extends SubscriptionTemplateRecord {
  customerGroupId: string;
}

export interface SubscriptionRecord {
  id: string;
  subscriptionTemplate: SubscriptionTemplateRecord;
}

export interface OrganizationRecord {
  userPrefix: string;
  name: string;
  images: ImageRecord[];
  /** What it bills in; prepaid credit in another currency is refused. */
  currency: string;
  acceptedPaymentMethods: AcceptedPaymentMethod[];
  connectAccountId: string;
}

export type CampaignProductRecord =
  | { type: 'PERCENTAGE'; percentage: number }
  | { type: 'PREPAID'; amount: number; currency: string }
  | { type: 'CUSTOMER_GROUP'; customerGroupId: string };

export interface VoucherRecord {
  code: string;
  products: CampaignProductRecord[];
  /** Milliseconds since the epoch; absent means no bound. */
  validFrom?: number;
  validTo?: number;
}

/** What a document link opens; the token in the link is the only key to it. */
export interface DocumentRecord {
  title: string;
  lines: string[];
}

/** One user's records; none of them is ever answered to another user. */
export interface UserAccountRecord {
  paymentAccounts: PaymentAccountRecord[];
  sessionDebts: SessionDebtRecord[];
  invoices: InvoiceRecord[];
  keyOrders: KeyOrderRecord[];
  subscriptions: SubscriptionRecord[];
  /** Upper-cased codes this user has redeemed. */
  redeemedVouchers: Set<string>;
  /** Groups a voucher made the user a member of; each opens its templates. */
  customerGroups: Set<string>;
}

export interface AccountState {
  organization: OrganizationRecord;
  manufacturers: EvManufacturerRecord[];
  /** JSON text of the custom-fields schema. */
  customFieldsSchema: string;
  products: ProductRecord[];
  /** Offered to every user, and on the public route. */
  subscriptionTemplates: SubscriptionTemplateRecord[];
  /** Offered to the members of their group only. */
  groupSubscriptionTemplates: GroupSubscriptionTemplateRecord[];
  vouchers: VoucherRecord[];
  /** Products whose orders the gateway refuses, set through the dev controls. */
  refusedOrderProducts: Set<string>;
  billingPlanCurrencies: string[];
  /** Keyed by the pool's user name, like the customer records. */
  users: Map<string, UserAccountRecord>;
  /** Keyed by the token in the link. */
  documents: Map<string, DocumentRecord>;
  /** While false every document link answers 404, as an expired storage link does. */
  documentsAvailable: boolean;
  /** Feeds the ids of records made at run time. */
  nextId: number;
}

export type { AddressRecord };
