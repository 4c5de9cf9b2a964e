/*
 * Answers yes-or-no questions about payment accounts, payment methods, charging keys, invoices and
 * JSON-schema fields. The checks read plain fields and keep no state. Account kinds are not
 * exclusive: SEPA and credit transfer build on the billing check, and the card check looks at no
 * type at all.
 */
import { AcceptedPaymentMethod, PaymentAccountType, StatusEnum } from '../enums';
import type { JsonSchemaFieldLike, PaymentAccountLike } from './types';

/**
 * The const type parameter keeps the literal type, so isNot('') removes only '' from the element
 * type and not every string. Comparison is by identity, so an equal but separate object stays.
 */
export const isNot =
  <const E>(excluded: E) =>
  <T>(value: T): value is Exclude<T, E> =>
    (value as unknown) !== excluded;

export const isNotNull = isNot(null);

/**
 * Treats null, undefined and '' alike as no value.
 */
const hasText = (value: string | null | undefined): boolean => typeof value === 'string' && value !== '';

/**
 * The type is not consulted, so both a PAY_AS_YOU_GO and a BILLING account with card digits match.
 */
export const isCreditCardPaymentAccount = (account: PaymentAccountLike): boolean => hasText(account.last4);

export const isBillingPaymentAccount = (account: PaymentAccountLike): boolean =>
  account.type === PaymentAccountType.BILLING;

/**
 * The IBAN digits alone are not enough; on a PAY_AS_YOU_GO account they give false.
 */
export const isSepaPaymentAccount = (account: PaymentAccountLike): boolean =>
  isBillingPaymentAccount(account) && hasText(account.ibanLast4);

export const isCreditTransferAccount = (account: PaymentAccountLike): boolean =>
  isBillingPaymentAccount(account) && hasText(account.bankName);

export const isOrvikPaymentAccount = (account: PaymentAccountLike): boolean =>
  account.type === PaymentAccountType.ORVIK;

export const isPrepaidPaymentAccount = (account: PaymentAccountLike): boolean =>
  account.type === PaymentAccountType.PREPAID;

export const isExternalPaymentAccount = (account: PaymentAccountLike): boolean =>
  account.type === PaymentAccountType.EXTERNAL;

/**
 * Typed as plain strings so that includes accepts any backend text, also one outside the enum.
 */
const billingPaymentMethods: readonly string[] = [
  AcceptedPaymentMethod.STRIPEBILLINGCREDITCARD,
  AcceptedPaymentMethod.STRIPEBILLINGSEPA,
  AcceptedPaymentMethod.STRIPE_BILLING_SEPA_CREDIT_TRANSFER,
];

export const isBillingPaymentMethod = (acceptedMethod: string | null | undefined): boolean =>
  typeof acceptedMethod === 'string' && billingPaymentMethods.includes(acceptedMethod);

// The field's presence marks a fleet key, even when the backend sends it empty.
export const isFleetChargingKey = (key: object): boolean => 'fleetName' in key;

export const showPayNowInvoiceBtn = (invoice: { status?: string | null }): boolean =>
  invoice.status === StatusEnum.OVERDUE;

export const isJsonSchemaStringProperty = (field: JsonSchemaFieldLike): boolean => field.type === 'string';

/**
 * JSON Schema has two numeric type names, and both count here.
 */
export const isJsonSchemaNumberProperty = (field: JsonSchemaFieldLike): boolean =>
  field.type === 'number' || field.type === 'integer';

export const isJsonSchemaObjectProperty = (field: JsonSchemaFieldLike): boolean => field.type === 'object';
