/*
 * Splits the one operations table by group and turns each part into a factory for that group's
 * client. The work happens in two stages: on import, `makeGroup` compiles the rows, so a row with
 * an unknown kind of parameter makes the import itself fail; calling a factory later only binds a
 * base path and a send function to the compiled rows. A factory can therefore be called repeatedly
 * with different bases. A new group needs its own constant here and an entry in `factories`, where
 * `satisfies` turns a missing one into a type error.
 */
import { makeGroup } from './makeGroup';
import { operations } from './operations';
import type { GroupName, OperationRow } from './operations';

/**
 * Keeps the table's order. A group without rows is no error here: its factory would return an
 * empty record.
 */
const rowsOf = (group: GroupName): readonly OperationRow[] => operations.filter((row) => row.group === group);

// Each factory takes the base path and the send function, both optional.

export const createAdHocApi = makeGroup(rowsOf('AdHoc'));
/**
 * No type argument is given to `makeGroup`, so the operation names are typed as plain `string` in
 * these clients: a misspelt name passes the compiler and is undefined at run time.
 */
export const createAppApi = makeGroup(rowsOf('App'));
export const createBillingApi = makeGroup(rowsOf('Billing'));
export const createCampaignsApi = makeGroup(rowsOf('Campaigns'));
export const createChargePointSitesApi = makeGroup(rowsOf('ChargePointSites'));
export const createChargingKeysApi = makeGroup(rowsOf('ChargingKeys'));
export const createChargingSessionsApi = makeGroup(rowsOf('ChargingSessions'));
export const createChargingSessionsV2Api = makeGroup(rowsOf('ChargingSessionsV2'));
export const createCustomerKeyOrdersApi = makeGroup(rowsOf('CustomerKeyOrders'));
export const createCustomerKeysApi = makeGroup(rowsOf('CustomerKeys'));
export const createCustomersV2Api = makeGroup(rowsOf('CustomersV2'));
export const createDebtTrackerApi = makeGroup(rowsOf('DebtTracker'));
export const createInvoicesApi = makeGroup(rowsOf('Invoices'));
export const createMasterDataApi = makeGroup(rowsOf('MasterData'));
export const createPaymentAccountsApi = makeGroup(rowsOf('PaymentAccounts'));
export const createPaymentOptionsApi = makeGroup(rowsOf('PaymentOptions'));
export const createPrivacyPoliciesApi = makeGroup(rowsOf('PrivacyPolicies'));
export const createProductControllerApi = makeGroup(rowsOf('ProductController'));
export const createReceiptsApi = makeGroup(rowsOf('Receipts'));
export const createRegistrationApi = makeGroup(rowsOf('Registration'));
export const createSessionHistoryApi = makeGroup(rowsOf('SessionHistory'));
export const createStripeServiceApi = makeGroup(rowsOf('StripeService'));
export const createSubscriptionsApi = makeGroup(rowsOf('Subscriptions'));
export const createTermsAndConditionsApi = makeGroup(rowsOf('TermsAndConditions'));
export const createUsersApi = makeGroup(rowsOf('Users'));

/** The factories by group name, for callers that walk the whole contract. */
export const factories = {
  AdHoc: createAdHocApi,
  App: createAppApi,
  Billing: createBillingApi,
  Campaigns: createCampaignsApi,
  ChargePointSites: createChargePointSitesApi,
  ChargingKeys: createChargingKeysApi,
  ChargingSessions: createChargingSessionsApi,
  ChargingSessionsV2: createChargingSessionsV2Api,
  CustomerKeyOrders: createCustomerKeyOrdersApi,
  CustomerKeys: createCustomerKeysApi,
  CustomersV2: createCustomersV2Api,
  DebtTracker: createDebtTrackerApi,
  Invoices: createInvoicesApi,
  MasterData: createMasterDataApi,
  PaymentAccounts: createPaymentAccountsApi,
  PaymentOptions: createPaymentOptionsApi,
  PrivacyPolicies: createPrivacyPoliciesApi,
  ProductController: createProductControllerApi,
  Receipts: createReceiptsApi,
  Registration: createRegistrationApi,
  SessionHistory: createSessionHistoryApi,
  StripeService: createStripeServiceApi,
  Subscriptions: createSubscriptionsApi,
  TermsAndConditions: createTermsAndConditionsApi,
  Users: createUsersApi,
} as const satisfies Record<GroupName, ReturnType<typeof makeGroup>>;
