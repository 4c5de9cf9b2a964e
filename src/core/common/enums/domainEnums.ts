/* eslint-disable @typescript-eslint/no-redeclare -- each enum record shares its name with its union type */
// Backend codes travel as these exact texts; members only differ from values where the
// wire text has underscores the member name drops.

type ValueOf<T> = T[keyof T];

/**
 * `as const` keeps the values as literal types, so the union of the same name below holds the
 * exact wire texts instead of plain `string`, while `Object.freeze` blocks writes at run time.
 * Compare a received code with a member's value, not its name: `WAITINGTOSTART` holds
 * 'WAITING_TO_START'.
 */
export const SessionStatus = Object.freeze({
  CREATED: 'CREATED',
  WAITINGTOSTART: 'WAITING_TO_START',
  STARTED: 'STARTED',
  WAITINGTOSTOP: 'WAITING_TO_STOP',
  STOPPED: 'STOPPED',
  COMPLETE: 'COMPLETE',
  FAILED: 'FAILED',
  WAITINGTORESERVE: 'WAITING_TO_RESERVE',
  RESERVED: 'RESERVED',
  WAITINGTOCANCELRESERVATION: 'WAITING_TO_CANCEL_RESERVATION',
  RESERVATIONCANCELLED: 'RESERVATION_CANCELLED',
  RESERVATIONEXPIRED: 'RESERVATION_EXPIRED',
} as const);
/**
 * Resolves to the union of the record's values, not of its keys. One import serves both uses,
 * because TypeScript keeps types and values in separate namespaces.
 */
export type SessionStatus = ValueOf<typeof SessionStatus>;

export const ConnectorStatusEnum = Object.freeze({
  AVAILABLE: 'AVAILABLE',
  OCCUPIED: 'OCCUPIED',
  UNAVAILABLE: 'UNAVAILABLE',
  RESERVED: 'RESERVED',
  UNKNOWN: 'UNKNOWN',
} as const);
/**
 * A plain union of strings, so the compiler does not tell it from another record's union where
 * texts coincide: 'RESERVED' is accepted both here and as a `SessionStatus`.
 */
export type ConnectorStatusEnum = ValueOf<typeof ConnectorStatusEnum>;

export const ConnectorCategory = Object.freeze({
  CHADEMO: 'CHADEMO',
  DOMESTIC: 'DOMESTIC',
  TYPE1: 'TYPE1',
  TYPE2: 'TYPE2',
  TYPE3: 'TYPE3',
  CCS: 'CCS',
  OTHER: 'OTHER',
} as const);
export type ConnectorCategory = ValueOf<typeof ConnectorCategory>;

export const TariffDimensionType = Object.freeze({
  TIME: 'TIME',
  ENERGY: 'ENERGY',
  FLAT: 'FLAT',
} as const);
export type TariffDimensionType = ValueOf<typeof TariffDimensionType>;

/**
 * Upper-case texts, unlike `Days` below: 'MONDAY' is not 'Monday', so a value of one record cannot
 * look up an entry of the other without conversion.
 */
export const DayOfWeek = Object.freeze({
  MONDAY: 'MONDAY',
  TUESDAY: 'TUESDAY',
  WEDNESDAY: 'WEDNESDAY',
  THURSDAY: 'THURSDAY',
  FRIDAY: 'FRIDAY',
  SATURDAY: 'SATURDAY',
  SUNDAY: 'SUNDAY',
} as const);
export type DayOfWeek = ValueOf<typeof DayOfWeek>;

export const BalanceStatusEnum = Object.freeze({
  NOT_PAID: 'NOT_PAID',
  PAID: 'PAID',
  REFUND: 'REFUND',
} as const);
export type BalanceStatusEnum = ValueOf<typeof BalanceStatusEnum>;

export const IdentityTypeEnum = Object.freeze({
  USER: 'USER',
  ORGANIZATION: 'ORGANIZATION',
} as const);
export type IdentityTypeEnum = ValueOf<typeof IdentityTypeEnum>;

// Invoice status.
export const StatusEnum = Object.freeze({
  DRAFT: 'DRAFT',
  CREATED: 'CREATED',
  APPROVED: 'APPROVED',
  FINALIZED: 'FINALIZED',
  PAID: 'PAID',
  OVERDUE: 'OVERDUE',
  PASTDUEDATE: 'PAST_DUE_DATE',
  WRITTENOFF: 'WRITTEN_OFF',
  REFUNDED: 'REFUNDED',
  DISPUTED: 'DISPUTED',
  DISPUTELOST: 'DISPUTE_LOST',
  DISPUTEWON: 'DISPUTE_WON',
  POSTPONED: 'POSTPONED',
  BLOCKED: 'BLOCKED',
} as const);
export type StatusEnum = ValueOf<typeof StatusEnum>;

/**
 * A member name cannot be derived by stripping underscores from the wire text, since
 * `STRIPE_BILLING_SEPA_CREDIT_TRANSFER` keeps them while its neighbours do not. Look a code up
 * among the values.
 */
export const AcceptedPaymentMethod = Object.freeze({
  STRIPECREDITCARD: 'STRIPE_CREDIT_CARD',
  STRIPESEPA: 'STRIPE_SEPA',
  STRIPE_BILLING_SEPA_CREDIT_TRANSFER: 'STRIPE_BILLING_SEPA_CREDIT_TRANSFER',
  STRIPEBILLINGCREDITCARD: 'STRIPE_BILLING_CREDIT_CARD',
  STRIPEBILLINGSEPA: 'STRIPE_BILLING_SEPA',
  ORVIK: 'ORVIK',
  PREPAID: 'PREPAID',
  STRIPE: 'STRIPE',
  EXTERNAL: 'EXTERNAL',
} as const);
export type AcceptedPaymentMethod = ValueOf<typeof AcceptedPaymentMethod>;

/**
 * 'PREPAID', 'ORVIK' and 'EXTERNAL' also occur in `AcceptedPaymentMethod`, so mixing up the two
 * types goes unnoticed for those texts but fails for 'BILLING'.
 */
export const PaymentAccountType = Object.freeze({
  PAY_AS_YOU_GO: 'PAY_AS_YOU_GO',
  BILLING: 'BILLING',
  PREPAID: 'PREPAID',
  ORVIK: 'ORVIK',
  EXTERNAL: 'EXTERNAL',
  UNKNOWN: 'UNKNOWN',
} as const);
export type PaymentAccountType = ValueOf<typeof PaymentAccountType>;

/**
 * The members do not stand in order of length (MONTH comes before WEEK), so their position says
 * nothing about which interval is longer.
 */
export const IntervalTypeEnum = Object.freeze({
  DAY: 'DAY',
  MONTH: 'MONTH',
  WEEK: 'WEEK',
  YEAR: 'YEAR',
} as const);
export type IntervalTypeEnum = ValueOf<typeof IntervalTypeEnum>;

export const CustomerKeyOrderStatus = Object.freeze({
  ORDERPLACED: 'ORDER_PLACED',
  ORDERPROCESSING: 'ORDER_PROCESSING',
  ORDERFILLED: 'ORDER_FILLED',
  ORDERCANCELLED: 'ORDER_CANCELLED',
  UNKNOWN: 'UNKNOWN',
} as const);
export type CustomerKeyOrderStatus = ValueOf<typeof CustomerKeyOrderStatus>;

export const CampaignProductType = Object.freeze({
  CUSTOMER_GROUP: 'CUSTOMER_GROUP',
  PERCENTAGE: 'PERCENTAGE',
  PREPAID: 'PREPAID',
} as const);
export type CampaignProductType = ValueOf<typeof CampaignProductType>;

// Values double as the catalogue keys of the day names; order matters (Monday first).
export const Days = Object.freeze({
  Monday: 'Monday',
  Tuesday: 'Tuesday',
  Wednesday: 'Wednesday',
  Thursday: 'Thursday',
  Friday: 'Friday',
  Saturday: 'Saturday',
  Sunday: 'Sunday',
} as const);
/**
 * The union itself has no order; that lives in the record, whose keys are enumerated as written.
 * `Object.values(Days)[0]` is 'Monday' whereas `Date.getDay()` gives 0 for Sunday, so an index
 * needs shifting: (0 + 6) % 7 = 6, which is 'Sunday'.
 */
export type Days = ValueOf<typeof Days>;

// Same shape as Days; nothing reads the values yet.
export const Months = Object.freeze({
  January: 'January',
  February: 'February',
  March: 'March',
  April: 'April',
  May: 'May',
  June: 'June',
  July: 'July',
  August: 'August',
  September: 'September',
  October: 'October',
  November: 'November',
  December: 'December',
} as const);
export type Months = ValueOf<typeof Months>;
