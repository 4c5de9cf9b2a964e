/* eslint-disable @typescript-eslint/no-namespace, @typescript-eslint/no-redeclare, import/export --
   each frozen model object merges with a type-only namespace of the same name, which gives
   `Model.FieldEnum` its union type; these rules read that merge as a clash. */
// Enumerated fields of the gateway's models: `Model.FieldEnum.MEMBER` is the wire text, and
// `Model.FieldEnum` as a type is the union of those texts. Like-named enums of different
// models hold different values, so always go through the model.

import { enumRecord } from './enumRecord';
import type { ValueOf } from './enumRecord';
import {
  BILLING_PAYMENT_METHOD_TYPES,
  CHARGE_POINT_TYPES,
  CONNECTOR_CATEGORIES,
  CONNECTOR_STANDARDS,
  CONNECTOR_STATUSES,
  LANGUAGES,
  PAYMENT_ACCOUNT_TYPES,
  PAYMENT_METHODS,
  SESSION_STATUSES,
  SITE_STATUSES,
} from './sharedValues';

/**
 * The pattern for all models below. `enumRecord` freezes the inner record and `Object.freeze` the
 * outer object, so neither level can be changed at run time. A new enum needs three edits: the
 * property here, the type of the same name in the namespace, and the entry in the table of the
 * models test.
 */
export const Account = Object.freeze({
  PaymentMethodEnum: enumRecord(PAYMENT_METHODS),
});
/**
 * Holds types and nothing else, so it leaves no code behind and can share its name with the
 * constant. Putting a value in here would turn it into a real object and clash with the constant.
 */
export declare namespace Account {
  // `typeof` reads the record from the constant, and `ValueOf` takes the union of its values. The
  // type therefore follows the list by itself and never needs editing when a value is added.
  export type PaymentMethodEnum = ValueOf<typeof Account.PaymentMethodEnum>;
}

/**
 * `TypeEnum` is built from the connector standards here. `Connector` offers the same list as
 * `StandardEnum`, whereas `TypeEnum` of `ConnectorV1` comes from the charge point types, so equal
 * field names do not mean equal values.
 */
export const AdHocConnector = Object.freeze({
  CategoryEnum: enumRecord(CONNECTOR_CATEGORIES),
  StatusEnum: enumRecord(CONNECTOR_STATUSES),
  TypeEnum: enumRecord(CONNECTOR_STANDARDS),
});
export declare namespace AdHocConnector {
  export type CategoryEnum = ValueOf<typeof AdHocConnector.CategoryEnum>;
  export type StatusEnum = ValueOf<typeof AdHocConnector.StatusEnum>;
  export type TypeEnum = ValueOf<typeof AdHocConnector.TypeEnum>;
}

/**
 * Shares its status list with `ChargingSession`, `LegacyChargingSession` and
 * `OngoingChargingSession`. A change to that list reaches all four models.
 */
export const AdHocSession = Object.freeze({
  StatusEnum: enumRecord(SESSION_STATUSES),
});
export declare namespace AdHocSession {
  export type StatusEnum = ValueOf<typeof AdHocSession.StatusEnum>;
}

/**
 * Underscores vanish from member names but not from values: `IntendedAudienceEnum.SYSTEMUSERS`
 * holds 'SYSTEM_USERS'. The list can be written in place without `as const`, because the type
 * parameter of `enumRecord` is declared `const` and keeps the literals.
 */
export const AgreementV2 = Object.freeze({
  IntendedAudienceEnum: enumRecord(['SYSTEM_USERS', 'CUSTOMERS']),
});
export declare namespace AgreementV2 {
  export type IntendedAudienceEnum = ValueOf<typeof AgreementV2.IntendedAudienceEnum>;
}

/**
 * The doubled "EnumEnum" is the real name of the field and is listed that way in the models test,
 * so shortening it breaks callers. This list serves the three billing request models and is
 * separate from the `PAYMENT_METHODS` behind `Account` and `ApiPaymentAccount`.
 */
export const ApiCreateBillingAccountRequest = Object.freeze({
  PaymentMethodTypeEnumEnum: enumRecord(BILLING_PAYMENT_METHOD_TYPES),
});
export declare namespace ApiCreateBillingAccountRequest {
  export type PaymentMethodTypeEnumEnum = ValueOf<
    typeof ApiCreateBillingAccountRequest.PaymentMethodTypeEnumEnum
  >;
}

export const ApiCreateBillingAccountRequestV2 = Object.freeze({
  PaymentMethodTypeEnumEnum: enumRecord(BILLING_PAYMENT_METHOD_TYPES),
});
export declare namespace ApiCreateBillingAccountRequestV2 {
  export type PaymentMethodTypeEnumEnum = ValueOf<
    typeof ApiCreateBillingAccountRequestV2.PaymentMethodTypeEnumEnum
  >;
}

export const ApiPaymentAccount = Object.freeze({
  PaymentMethodEnum: enumRecord(PAYMENT_METHODS),
});
export declare namespace ApiPaymentAccount {
  export type PaymentMethodEnum = ValueOf<typeof ApiPaymentAccount.PaymentMethodEnum>;
}

export const ApiUpdateBillingPaymentMethodRequest = Object.freeze({
  PaymentMethodTypeEnumEnum: enumRecord(BILLING_PAYMENT_METHOD_TYPES),
});
export declare namespace ApiUpdateBillingPaymentMethodRequest {
  export type PaymentMethodTypeEnumEnum = ValueOf<
    typeof ApiUpdateBillingPaymentMethodRequest.PaymentMethodTypeEnumEnum
  >;
}

/**
 * The models test pins these three values in this order, so a new one has to be added there as
 * well.
 */
export const AppChargingKey = Object.freeze({
  ChargingKeyTypeEnum: enumRecord(['VIRTUAL', 'RFID', 'OTHER']),
});
export declare namespace AppChargingKey {
  export type ChargingKeyTypeEnum = ValueOf<typeof AppChargingKey.ChargingKeyTypeEnum>;
}

/**
 * The member for 'NOT_SUPPORTED' is `NOTSUPPORTED`, and 'UPDATE_RECOMMENDED' becomes
 * `UPDATERECOMMENDED`. Compare with the member or the full text, not with a mixture of the two.
 */
export const AppConfigResponse = Object.freeze({
  SupportStatusEnum: enumRecord(['SUPPORTED', 'NOT_SUPPORTED', 'UPDATE_RECOMMENDED']),
});
export declare namespace AppConfigResponse {
  export type SupportStatusEnum = ValueOf<typeof AppConfigResponse.SupportStatusEnum>;
}

/**
 * Two calls on one list give two separate records with equal content. Code may compare the values
 * of the two fields with each other, but not the record objects.
 */
export const BasicChargeSite = Object.freeze({
  QuickStatusEnum: enumRecord(SITE_STATUSES),
  StatusEnum: enumRecord(SITE_STATUSES),
});
export declare namespace BasicChargeSite {
  export type QuickStatusEnum = ValueOf<typeof BasicChargeSite.QuickStatusEnum>;
  export type StatusEnum = ValueOf<typeof BasicChargeSite.StatusEnum>;
}

/**
 * 'OVERDUE' and 'PAST_DUE_DATE' are two distinct states, with the members `OVERDUE` and
 * `PASTDUEDATE`; code that looks for late invoices by one of them misses the other.
 */
export const BrokerInvoice = Object.freeze({
  StatusEnum: enumRecord(['DRAFT', 'CREATED', 'APPROVED', 'FINALIZED', 'PAID', 'OVERDUE', 'PAST_DUE_DATE']),
});
export declare namespace BrokerInvoice {
  export type StatusEnum = ValueOf<typeof BrokerInvoice.StatusEnum>;
}

/**
 * The aggregated status has its own list here because it uses 'OUT_OF_ORDER'.
 * `LocationAvailabilitySummary` has a field of the same name with 'UNAVAILABLE' instead, so
 * replacing this list with the shared connector statuses would change the wire values.
 */
export const ChargePointTypeStatus = Object.freeze({
  AggregatedStatusEnum: enumRecord(['AVAILABLE', 'OCCUPIED', 'OUT_OF_ORDER', 'UNKNOWN']),
  TypeEnum: enumRecord(CHARGE_POINT_TYPES),
});
export declare namespace ChargePointTypeStatus {
  export type AggregatedStatusEnum = ValueOf<typeof ChargePointTypeStatus.AggregatedStatusEnum>;
  export type TypeEnum = ValueOf<typeof ChargePointTypeStatus.TypeEnum>;
}

export const ChargingSession = Object.freeze({
  StatusEnum: enumRecord(SESSION_STATUSES),
});
export declare namespace ChargingSession {
  export type StatusEnum = ValueOf<typeof ChargingSession.StatusEnum>;
}

export const ChargingSessionEvent = Object.freeze({
  NatureEnum: enumRecord(['STOP_REQUESTED']),
});
export declare namespace ChargingSessionEvent {
  export type NatureEnum = ValueOf<typeof ChargingSessionEvent.NatureEnum>;
}

/**
 * For the power types the digit lies inside the name, so 'AC_1_PHASE' becomes `AC1PHASE` with no
 * guard in front. A standard such as '3PinSquare' does start with a digit and is reached as
 * `_3PinSquare`. The order of the power types is pinned by the models test, with plain 'AC' last.
 */
export const Connector = Object.freeze({
  CategoryEnum: enumRecord(CONNECTOR_CATEGORIES),
  PowerTypeEnum: enumRecord(['AC_1_PHASE', 'AC_3_PHASE', 'DC', 'AC']),
  StandardEnum: enumRecord(CONNECTOR_STANDARDS),
  StatusEnum: enumRecord(CONNECTOR_STATUSES),
});
export declare namespace Connector {
  export type CategoryEnum = ValueOf<typeof Connector.CategoryEnum>;
  export type PowerTypeEnum = ValueOf<typeof Connector.PowerTypeEnum>;
  export type StandardEnum = ValueOf<typeof Connector.StandardEnum>;
  export type StatusEnum = ValueOf<typeof Connector.StatusEnum>;
}

/**
 * Differs from `Connector` in its statuses: 'RESERVED', 'OUT_OF_ORDER' and 'NO_DATA' are found
 * here and not there, while 'UNAVAILABLE' is missing. Code that handles both models needs a
 * mapping between them, not a shared comparison.
 */
export const ConnectorV1 = Object.freeze({
  StatusEnum: enumRecord(['AVAILABLE', 'OCCUPIED', 'RESERVED', 'OUT_OF_ORDER', 'NO_DATA']),
  TypeEnum: enumRecord(CHARGE_POINT_TYPES),
});
export declare namespace ConnectorV1 {
  export type StatusEnum = ValueOf<typeof ConnectorV1.StatusEnum>;
  export type TypeEnum = ValueOf<typeof ConnectorV1.TypeEnum>;
}

export const ConnectorsAvailability = Object.freeze({
  ConnectorCategoryEnum: enumRecord(CONNECTOR_CATEGORIES),
});
export declare namespace ConnectorsAvailability {
  export type ConnectorCategoryEnum = ValueOf<typeof ConnectorsAvailability.ConnectorCategoryEnum>;
}

export const CreditCardPaymentAccount = Object.freeze({
  TypeEnum: enumRecord(PAYMENT_ACCOUNT_TYPES),
});
export declare namespace CreditCardPaymentAccount {
  export type TypeEnum = ValueOf<typeof CreditCardPaymentAccount.TypeEnum>;
}

/**
 * The first member is `Undefined`, whose value is the text 'undefined' and not the JavaScript
 * value, so it is truthy and passes a null check. The language codes follow, with members such as
 * `En` for 'en'. `PrivateCustomerPatchRequest` uses the same list, which lets a language read from
 * a customer be sent back in a patch.
 */
export const Customer = Object.freeze({
  LanguageEnum: enumRecord(LANGUAGES),
});
export declare namespace Customer {
  export type LanguageEnum = ValueOf<typeof Customer.LanguageEnum>;
}

export const CustomerKeyOrder = Object.freeze({
  StateEnum: enumRecord(['ORDER_PLACED', 'ORDER_PROCESSING', 'ORDER_FILLED', 'UNKNOWN']),
});
export declare namespace CustomerKeyOrder {
  export type StateEnum = ValueOf<typeof CustomerKeyOrder.StateEnum>;
}

export const ElectricVehicleModel = Object.freeze({
  TypeEnum: enumRecord(['CAR', 'MOTORCYCLE', 'THREE_WHEELER']),
});
export declare namespace ElectricVehicleModel {
  export type TypeEnum = ValueOf<typeof ElectricVehicleModel.TypeEnum>;
}

/**
 * Several keys are the beginning of longer ones, such as 'MUST_NOT_BE_NULL' and
 * 'MUST_NOT_BE_NULL_OR_EMPTY'. Compare whole values; a `startsWith` test would take the second for
 * the first.
 */
export const FieldConstraintViolation = Object.freeze({
  ErrorKeyEnum: enumRecord([
    'MUST_BE_UNIQUE',
    'MUST_NOT_BE_NULL',
    'MUST_NOT_BE_NULL_OR_EMPTY',
    'MUST_NOT_BE_EMPTY',
    'MUST_NOT_BE_ZERO',
    'MUST_BE_POSITIVE',
    'MUST_BE_POSITIVE_OR_ZERO',
    'MUST_BE_NEGATIVE',
    'MUST_BE_NEGATIVE_OR_ZERO',
    'MUST_BE_HIGHER',
    'MUST_BE_LOWER',
    'MUST_BE_WITHIN_RANGE',
    'MUST_BE_VALID',
  ]),
});
export declare namespace FieldConstraintViolation {
  export type ErrorKeyEnum = ValueOf<typeof FieldConstraintViolation.ErrorKeyEnum>;
}

export const GeneralInformation = Object.freeze({
  TypeEnum: enumRecord(['PUBLIC', 'B2B']),
});
export declare namespace GeneralInformation {
  export type TypeEnum = ValueOf<typeof GeneralInformation.TypeEnum>;
}

export const Image = Object.freeze({
  TypeEnum: enumRecord(['SQUARE', 'PORTRAIT', 'LANDSCAPE']),
});
export declare namespace Image {
  export type TypeEnum = ValueOf<typeof Image.TypeEnum>;
}

/**
 * The order is alphabetical and not by length, with 'MONTH' before 'WEEK', so a position in this
 * list says nothing about which interval is longer.
 */
export const Interval = Object.freeze({
  TypeEnum: enumRecord(['DAY', 'MONTH', 'WEEK', 'YEAR']),
});
export declare namespace Interval {
  export type TypeEnum = ValueOf<typeof Interval.TypeEnum>;
}

export const LegacyChargingSession = Object.freeze({
  ConnectorCategoryEnum: enumRecord(CONNECTOR_CATEGORIES),
  ConnectorTypeEnum: enumRecord(CONNECTOR_STANDARDS),
  StatusEnum: enumRecord(SESSION_STATUSES),
});
export declare namespace LegacyChargingSession {
  export type ConnectorCategoryEnum = ValueOf<typeof LegacyChargingSession.ConnectorCategoryEnum>;
  export type ConnectorTypeEnum = ValueOf<typeof LegacyChargingSession.ConnectorTypeEnum>;
  export type StatusEnum = ValueOf<typeof LegacyChargingSession.StatusEnum>;
}

export const LocalProduct = Object.freeze({
  ProductTypeEnum: enumRecord(['KEY_TAG', 'KEY_CARD', 'OTHER']),
});
export declare namespace LocalProduct {
  export type ProductTypeEnum = ValueOf<typeof LocalProduct.ProductTypeEnum>;
}

/**
 * Built from the same list as `Connector.StatusEnum`, so a connector status and this summary can
 * be compared directly: AVAILABLE, OCCUPIED, UNAVAILABLE or UNKNOWN.
 */
export const LocationAvailabilitySummary = Object.freeze({
  AggregatedStatusEnum: enumRecord(CONNECTOR_STATUSES),
});
export declare namespace LocationAvailabilitySummary {
  export type AggregatedStatusEnum = ValueOf<typeof LocationAvailabilitySummary.AggregatedStatusEnum>;
}

export const LocationsByCoordinatesRequestV1 = Object.freeze({
  FilterByConnectorCategoriesEnum: enumRecord(CONNECTOR_CATEGORIES),
});
export declare namespace LocationsByCoordinatesRequestV1 {
  export type FilterByConnectorCategoriesEnum = ValueOf<
    typeof LocationsByCoordinatesRequestV1.FilterByConnectorCategoriesEnum
  >;
}

/**
 * The two records are separate objects, but their types are the same union, so the compiler does
 * not notice when an external value is passed where an internal one is meant.
 */
export const MarketingConsentSettings = Object.freeze({
  ExternalEnum: enumRecord(['EMAIL', 'PUSH']),
  InternalEnum: enumRecord(['EMAIL', 'PUSH']),
});
export declare namespace MarketingConsentSettings {
  export type ExternalEnum = ValueOf<typeof MarketingConsentSettings.ExternalEnum>;
  export type InternalEnum = ValueOf<typeof MarketingConsentSettings.InternalEnum>;
}

export const OngoingChargingSession = Object.freeze({
  StatusEnum: enumRecord(SESSION_STATUSES),
});
export declare namespace OngoingChargingSession {
  export type StatusEnum = ValueOf<typeof OngoingChargingSession.StatusEnum>;
}

export const OngoingChargingSessionAsset = Object.freeze({
  ConnectorCategoryEnum: enumRecord(CONNECTOR_CATEGORIES),
});
export declare namespace OngoingChargingSessionAsset {
  export type ConnectorCategoryEnum = ValueOf<typeof OngoingChargingSessionAsset.ConnectorCategoryEnum>;
}

export const OrgRegistrationOrder = Object.freeze({
  StatusEnum: enumRecord(['OPEN', 'CREATED', 'REJECTED']),
});
export declare namespace OrgRegistrationOrder {
  export type StatusEnum = ValueOf<typeof OrgRegistrationOrder.StatusEnum>;
}

/**
 * 'STRIPE' stands beside four longer values that start with it, so match exactly and not by
 * prefix. Members lose the underscores, as in `STRIPEBILLINGSEPA` for 'STRIPE_BILLING_SEPA'.
 */
export const OrganizationAcceptedPaymentMethods = Object.freeze({
  AcceptedPaymentMethodsEnum: enumRecord([
    'STRIPE_CREDIT_CARD',
    'STRIPE_SEPA',
    'STRIPE_BILLING_CREDIT_CARD',
    'STRIPE_BILLING_SEPA',
    'ORVIK',
    'PREPAID',
    'STRIPE',
  ]),
});
export declare namespace OrganizationAcceptedPaymentMethods {
  export type AcceptedPaymentMethodsEnum = ValueOf<
    typeof OrganizationAcceptedPaymentMethods.AcceptedPaymentMethodsEnum
  >;
}

export const OrvikPaymentAccount = Object.freeze({
  TypeEnum: enumRecord(PAYMENT_ACCOUNT_TYPES),
});
export declare namespace OrvikPaymentAccount {
  export type TypeEnum = ValueOf<typeof OrvikPaymentAccount.TypeEnum>;
}

export const OwnerIdentity = Object.freeze({
  IdentityTypeEnum: enumRecord(['USER', 'ORGANIZATION']),
});
export declare namespace OwnerIdentity {
  export type IdentityTypeEnum = ValueOf<typeof OwnerIdentity.IdentityTypeEnum>;
}

export const PaymentAccount = Object.freeze({
  TypeEnum: enumRecord(PAYMENT_ACCOUNT_TYPES),
});
export declare namespace PaymentAccount {
  export type TypeEnum = ValueOf<typeof PaymentAccount.TypeEnum>;
}

export const PrivateCustomerPatchRequest = Object.freeze({
  LanguageEnum: enumRecord(LANGUAGES),
});
export declare namespace PrivateCustomerPatchRequest {
  export type LanguageEnum = ValueOf<typeof PrivateCustomerPatchRequest.LanguageEnum>;
}

export const Product = Object.freeze({
  TypeEnum: enumRecord(['PREPAID', 'PERCENTAGE']),
});
export declare namespace Product {
  export type TypeEnum = ValueOf<typeof Product.TypeEnum>;
}

/**
 * The same two values are written out again for `SubscriptionTemplateResponse`, and the models
 * test expects both records to be equal. Change the two lists together.
 */
export const PublicTemplate = Object.freeze({
  SubscriptionPaymentFrequencyEnum: enumRecord(['MONTH', 'NOT_MAPPABLE']),
});
export declare namespace PublicTemplate {
  export type SubscriptionPaymentFrequencyEnum = ValueOf<
    typeof PublicTemplate.SubscriptionPaymentFrequencyEnum
  >;
}

export const StartChargingSessionEventRequest = Object.freeze({
  TypeEnum: enumRecord(['SESSION', 'RESERVATION']),
});
export declare namespace StartChargingSessionEventRequest {
  export type TypeEnum = ValueOf<typeof StartChargingSessionEventRequest.TypeEnum>;
}

/**
 * Has 'NOT_MAPPABLE' in addition to the two values of `OwnerIdentity.IdentityTypeEnum`. An
 * identity type therefore fits this type, but an owner type has to be narrowed before it can be
 * used the other way round.
 */
export const SubscriptionResponse = Object.freeze({
  OwnerTypeEnum: enumRecord(['USER', 'ORGANIZATION', 'NOT_MAPPABLE']),
});
export declare namespace SubscriptionResponse {
  export type OwnerTypeEnum = ValueOf<typeof SubscriptionResponse.OwnerTypeEnum>;
}

export const SubscriptionTemplateResponse = Object.freeze({
  SubscriptionPaymentFrequencyEnum: enumRecord(['MONTH', 'NOT_MAPPABLE']),
});
export declare namespace SubscriptionTemplateResponse {
  export type SubscriptionPaymentFrequencyEnum = ValueOf<
    typeof SubscriptionTemplateResponse.SubscriptionPaymentFrequencyEnum
  >;
}
