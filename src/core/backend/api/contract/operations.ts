// The gateway's REST contract as data: one row per operation. A row's parameters are listed in
// the order the operation takes its arguments:
//   "path:x"    fills the placeholder {x} of the path
//   "query:k"   the query key k, always sent; "query?:k" only when its argument is present
//   "body"      the JSON body
//   "header?:H" the request header H, when its argument is present
// Result "json" is the parsed answer, "response" the answer itself with its body unread.
// `sentByApp` marks the method and path that the app's own service functions send too.

export type ResultKind = 'json' | 'response';

/**
 * `Row` builds the type of its `request` text from this union, so a misspelt or lower-case verb in
 * the table does not compile. Adding a verb here is all the table needs in order to accept it,
 * because `toRow` copies the verb as it stands and has no case per method.
 */
export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/**
 * The flat form that readers of `operations` get, made by `toRow` from the shorter tuples of the
 * table. The two optional fields are left out altogether when a row does not set them, so a check
 * with `in` or `Object.keys` sees a difference between a plain row and a marked one.
 */
export interface OperationRow {
  /**
   * Comes from the table key the row stands under, not from the row itself, so moving a row to
   * another group changes this value and its place in `operations`.
   */
  group: GroupName;
  /**
   * Where a base name occurs twice, one of the two carries a trailing "1": `addEvModelUsingPOST`
   * belongs to CustomersV2 and `addEvModelUsingPOST1` to Users. The digit is part of the name and
   * not an API version: `createBillingPaymentAccountUsingPOST` goes to /v3, while
   * `createBillingPaymentAccountUsingPOST1` goes to /v2.
   */
  name: string;
  method: Method;
  /**
   * Starts with "/" and names no host. Placeholders are still in braces here, and each needs a
   * "path:" entry in `params` with exactly the same spelling, as {chargingKeyId} has
   * "path:chargingKeyId".
   */
  path: string;
  /**
   * Position matters as much as content: swapping two entries swaps the arguments a caller has to
   * pass. For `registerB2bUsingPOST` the first argument fills {organizationId}, the second is the
   * body and the third, which may be missing, is the Client-Id header. The text after the colon is
   * the key as sent, so "query?:q.keyIdentifier" stands for a key with a dot in it.
   */
  params: readonly string[];
  /**
   * Cannot be worked out from the method. `deleteAddressUsingDELETE` yields the bare response, yet
   * `deleteUserAccountUsingDELETE` yields parsed JSON, and PUT and POST rows are found with both
   * kinds too. State it for each row.
   */
  result: ResultKind;
  /** Only where it is not "*\/*". */
  accept?: string;
  /**
   * Either true or absent, never false, because `toRow` adds the key just for marked rows. Test it
   * for truthiness; a comparison with false would match no row.
   */
  sentByApp?: boolean;
}

/**
 * The order here is the order of the groups in `operations`, whatever the order of the keys in
 * `table`. `as const` keeps the literal texts; without it `GroupName` would widen to string and
 * the compiler could no longer tell whether the table has a key for each group.
 */
export const groupNames = [
  'AdHoc',
  'App',
  'Billing',
  'Campaigns',
  'ChargePointSites',
  'ChargingKeys',
  'ChargingSessions',
  'ChargingSessionsV2',
  'CustomerKeyOrders',
  'CustomerKeys',
  'CustomersV2',
  'DebtTracker',
  'Invoices',
  'MasterData',
  'PaymentAccounts',
  'PaymentOptions',
  'PrivacyPolicies',
  'ProductController',
  'Receipts',
  'Registration',
  'SessionHistory',
  'StripeService',
  'Subscriptions',
  'TermsAndConditions',
  'Users',
] as const;

/**
 * Derived from the list so that the two cannot drift apart. A name added above becomes a required
 * key of `table` at once, and a name removed above turns its leftover table entry into a compile
 * error.
 */
export type GroupName = (typeof groupNames)[number];

/**
 * Asked for by seven of the eleven ChargePointSites rows. Twins may differ:
 * `getChargePointSiteUsingGET1`, the /public one, carries it, while `getChargePointSiteUsingGET`
 * sets no `accept`. Do not even them out without knowing what the gateway answers.
 */
const JSON_UTF8 = 'application/json;charset=UTF-8';
/**
 * A different header text from `JSON_UTF8`, with no charset parameter, so the two constants are
 * not interchangeable. Two rows of CustomersV2 and two of Users set it.
 */
const JSON_ONLY = 'application/json';

/**
 * Eight optional paging keys in argument order, with `limit` before `fetchPrevious`.
 * `getChargingKeysUsingGET` takes those two the other way round and therefore spells out its own
 * list; using this one there would send a caller's limit as `fetchPrevious`. In
 * `getInvoicesForCustomerUsingGET` the limit is the first argument, but in
 * `searchSessionsUsingPOST` the body comes before the spread list, so the limit is the second.
 */
const PAGE_LIMIT_FIRST = [
  'query?:limit',
  'query?:fetchPrevious',
  'query?:sortField',
  'query?:sortFieldCursor',
  'query?:sortFieldSortOrder',
  'query?:idField',
  'query?:idFieldCursor',
  'query?:idFieldSortOrder',
] as const;

/**
 * The two corners of a map area, latitude before longitude in each, north-west before south-east.
 * None of the four keys is optional. The /v1 site search uses the list as it is, with four
 * arguments; its /public/v1 twin spreads it and adds `userPrefix`, which makes that the fifth
 * argument.
 */
const BOX = [
  'query:northWestLatitude',
  'query:northWestLongitude',
  'query:southEastLatitude',
  'query:southEastLongitude',
] as const;

/**
 * Compact spelling of one operation. Method and path share one string, and its template type
 * demands a known verb, one space and a leading slash, so 'GET v1/debt' is rejected by the
 * compiler. The type does not compare the placeholders of the path with `params`; that match has
 * to be kept by hand. The last item may be left out, which gives a row with neither `accept` nor
 * the app mark.
 */
type Row = readonly [
  name: string,
  request: `${Method} /${string}`,
  params: readonly string[],
  result: ResultKind,
  extra?: { accept?: string; app?: true },
];

/**
 * Shorthand for the fifth item of a row whose one extra is the app mark. `as const` is needed
 * because `Row` wants the literal true, and a plain object would have the type boolean there. A
 * row that also sets `accept` writes both out, as `getLoggedCustomerUsingGET` does.
 */
const app = { app: true } as const;

/**
 * The `Record` type demands one entry for each group name and allows no others. Rows keep their
 * order within a group. Several operations exist in near-identical pairs, such as PUT
 * /public/v1/app/endpoint and PUT /v1/app/endpoint, or the /v2 and /v3 billing plans, so check the
 * whole path before editing a row. The app mark belongs to one exact method and path: of the two
 * billing plan rows, the /v3 one has it and the /v2 one does not. A POST need not have a body
 * either: `joinSubscriptionUsingPOST` passes its arguments in the query.
 */
const table: Readonly<Record<GroupName, readonly Row[]>> = {
  AdHoc: [
    ['getAdhocTermsUsingGET', 'GET /public/v1/ad-hoc/{cpoId}/terms', ['path:cpoId'], 'json'],
    [
      'getChargePointByEvseIdUsingGET',
      'GET /public/v1/ad-hoc/charge-point/{evseBase}',
      ['path:evseBase'],
      'json',
    ],
    ['getReceiptUsingPOST', 'POST /public/v1/ad-hoc/receipt', ['body'], 'json'],
    ['searchAdHocSessionUsingPOST', 'POST /public/v1/ad-hoc/session/search', ['body'], 'json'],
    ['startAdhocSessionUsingPOST', 'POST /public/v1/ad-hoc/start', ['body'], 'json'],
    ['stopAdhocSessionUsingPOST', 'POST /public/v1/ad-hoc/stop', ['body'], 'response'],
  ],
  App: [
    [
      'getContainerAppOrganizationsUsingGET',
      'GET /public/v1/app/organizations/{cognitoPrefix}',
      ['path:cognitoPrefix'],
      'json',
    ],
    [
      'getRemoteConfigurationUsingGET',
      'GET /public/v1/app/config',
      ['query:appId', 'query:appVersion', 'query:appBuild', 'query:deviceLanguage', 'query?:userPrefix'],
      'json',
      app,
    ],
    ['updateEndpointPublicUsingPUT', 'PUT /public/v1/app/endpoint', ['body'], 'json'],
    ['updateEndpointUsingPUT', 'PUT /v1/app/endpoint', ['body'], 'json'],
  ],
  Billing: [
    ['getBillingPlansUsingGET', 'GET /v2/payment-accounts/billing/plans', [], 'json'],
    ['getMainBillingPlanUsingGET', 'GET /v3/payment-accounts/billing/plans', [], 'json', app],
  ],
  Campaigns: [['redeemUsingPOST', 'POST /v1/campaigns/redeem/{code}', ['path:code'], 'json', app]],
  ChargePointSites: [
    [
      'chargePointSiteByEvseBaseUsingGET',
      'GET /public/v2/locations/by-evse/{evseId}',
      ['path:evseId', 'query:userPrefix'],
      'json',
      { accept: JSON_UTF8 },
    ],
    [
      'chargePointSiteDetailsPublicUsingGET',
      'GET /public/v2/locations/view/map/{hashedEmpId}/{countryCode}/{operatorId}/{locationId}',
      ['path:hashedEmpId', 'path:countryCode', 'path:operatorId', 'path:locationId'],
      'json',
      { accept: JSON_UTF8 },
    ],
    [
      'chargePointSiteDetailsUsingGET',
      'GET /v2/locations/view/map/{hashedEmpId}/{countryCode}/{operatorId}/{locationId}',
      ['path:hashedEmpId', 'path:countryCode', 'path:operatorId', 'path:locationId'],
      'json',
      { accept: JSON_UTF8 },
    ],
    [
      'chargePointSitesAggregatedByCoordinatesPublicUsingPOST',
      'POST /public/v2/locations/view/map',
      ['body'],
      'json',
      { accept: JSON_UTF8 },
    ],
    [
      'chargePointSitesAggregatedByCoordinatesUsingPOST',
      'POST /v2/locations/view/map',
      ['body'],
      'json',
      { accept: JSON_UTF8 },
    ],
    ['chargePointSitesByCoordinatesUsingGET', 'GET /v1/charge-point-sites/view/map', BOX, 'json'],
    [
      'chargePointSitesByCoordinatesUsingGET1',
      'GET /public/v1/charge-point-sites/view/map',
      [...BOX, 'query:userPrefix'],
      'json',
      { accept: JSON_UTF8 },
    ],
    [
      'getChargePointSiteUsingGET',
      'GET /v1/charge-point-sites/{chargePointSiteId}',
      ['path:chargePointSiteId'],
      'json',
    ],
    [
      'getChargePointSiteUsingGET1',
      'GET /public/v1/charge-point-sites/{chargePointSiteId}',
      ['path:chargePointSiteId', 'query:userPrefix'],
      'json',
      { accept: JSON_UTF8 },
    ],
    ['getLocationsByCoordinatesPublicUsingPOST', 'POST /public/v2/locations', ['body'], 'json'],
    ['getLocationsByCoordinatesUsingPOST', 'POST /v2/locations', ['body'], 'json'],
  ],
  ChargingKeys: [
    [
      'activateUsingPOST',
      'POST /v2/charging-keys/activate/{keyIdentifier}',
      ['path:keyIdentifier'],
      'json',
      app,
    ],
    [
      'addCustomerKeyPaymentOptionUsingPOST',
      'POST /v2/charging-keys/{chargingKeyId}/payment-options/{paymentOptionId}',
      ['path:chargingKeyId', 'path:paymentOptionId'],
      'json',
    ],
    ['createUsingPOST', 'POST /v2/charging-keys', ['body'], 'json', app],
    [
      'deleteChargingKeyPaymentOptionUsingDELETE',
      'DELETE /v2/charging-keys/{chargingKeyId}/payment-options/{paymentOptionId}',
      ['path:chargingKeyId', 'path:paymentOptionId'],
      'response',
    ],
    ['getByIdUsingGET', 'GET /v2/charging-keys/{chargingKeyId}', ['path:chargingKeyId'], 'json', app],
    [
      'getChargingKeysUsingGET',
      'GET /v2/charging-keys',
      [
        'query?:fetchPrevious',
        'query?:limit',
        'query?:sortField',
        'query?:sortFieldCursor',
        'query?:sortFieldSortOrder',
        'query?:idField',
        'query?:idFieldCursor',
        'query?:idFieldSortOrder',
        'query?:q.keyIdentifier',
      ],
      'json',
      app,
    ],
    [
      'patchChargingKeyUsingPATCH',
      'PATCH /v2/charging-keys/{chargingKeyId}',
      ['path:chargingKeyId', 'body'],
      'json',
      app,
    ],
    [
      'replaceChargingKeyPaymentAccountUsingPUT',
      'PUT /v2/charging-keys/{chargingKeyId}/payment-accounts/{paymentAccountId}',
      ['path:chargingKeyId', 'path:paymentAccountId'],
      'json',
      app,
    ],
    [
      'updateChargingKeyUsingPUT',
      'PUT /v2/charging-keys/{chargingKeyId}',
      ['path:chargingKeyId', 'body'],
      'json',
    ],
  ],
  ChargingSessions: [
    ['createChargingSessionUsingPOST', 'POST /v1/charging-sessions', ['body'], 'json'],
    [
      'getChargingSessionUsingGET',
      'GET /v1/charging-sessions/{chargingSessionId}',
      ['path:chargingSessionId'],
      'json',
    ],
    ['getOngoingChargingSessionsUsingGET', 'GET /v1/charging-sessions', [], 'json'],
    [
      'sendChargingSessionEventUsingPOST',
      'POST /v1/charging-sessions/{chargingSessionId}/events',
      ['path:chargingSessionId'],
      'json',
    ],
  ],
  ChargingSessionsV2: [
    ['getOngoingSessionsUsingGET', 'GET /v2/charging-sessions/ongoing', [], 'json', app],
    ['getSessionByIdUsingGET', 'GET /v2/charging-sessions/{sessionId}', ['path:sessionId'], 'json', app],
    [
      'startReservedSessionUsingPOST',
      'POST /v2/charging-sessions/start/reserved/{sessionId}',
      ['path:sessionId'],
      'json',
      app,
    ],
    ['startSessionUsingPOST', 'POST /v2/charging-sessions/start', ['body'], 'json', app],
    ['stopSessionUsingPOST', 'POST /v2/charging-sessions/stop/{sessionId}', ['path:sessionId'], 'json', app],
  ],
  CustomerKeyOrders: [
    ['createCustomerKeyOrderUsingPOST', 'POST /v1/customer-key-orders', ['body'], 'json', app],
    [
      'getOrderReceiptUsingGET',
      'GET /v1/customer-key-orders/{orderId}/receipt',
      ['path:orderId'],
      'json',
      app,
    ],
    ['getUserCustomerKeyOrdersUsingGET', 'GET /v1/customer-key-orders', [], 'json', app],
  ],
  CustomerKeys: [
    [
      'addCustomerKeyPaymentOptionUsingPOST1',
      'POST /v1/customer-keys/{customerKeyId}/user-payment-options/{userPaymentOptionId}',
      ['path:customerKeyId', 'path:userPaymentOptionId'],
      'json',
    ],
    [
      'deleteCustomerKeyPaymentOptionUsingDELETE',
      'DELETE /v1/customer-keys/{customerKeyId}/user-payment-options/{userPaymentOptionId}',
      ['path:customerKeyId', 'path:userPaymentOptionId'],
      'response',
    ],
    ['getCustomerKeyByIdUsingGET', 'GET /v1/customer-keys/{customerKeyId}', ['path:customerKeyId'], 'json'],
    ['getCustomerKeyTypesUsingGET', 'GET /v1/customer-key-types', [], 'json'],
    ['getCustomerKeysUsingGET', 'GET /v1/customer-keys', [], 'json'],
  ],
  CustomersV2: [
    ['addEvModelUsingPOST', 'POST /v2/customers/self/ev-models', ['body'], 'response', app],
    [
      'deleteAddressUsingDELETE',
      'DELETE /v2/customers/self/addresses/{addressId}',
      ['path:addressId'],
      'response',
      app,
    ],
    [
      'getBillingAddressUsingGET',
      'GET /v2/customers/self/billing-address',
      [],
      'json',
      { accept: JSON_ONLY },
    ],
    ['getLoggedCustomerUsingGET', 'GET /v2/customers/self', [], 'json', { accept: JSON_ONLY, app: true }],
    ['getSchemaUsingGET', 'GET /v2/customers/self/custom-fields/schema', [], 'json'],
    [
      'removeEvModelUsingDELETE',
      'DELETE /v2/customers/self/ev-models/{hashedEvModelId}',
      ['path:hashedEvModelId'],
      'response',
      app,
    ],
    ['updateAddressUsingPUT', 'PUT /v2/customers/self/addresses', ['body'], 'json', app],
    ['updateBillingAddressUsingPUT', 'PUT /v2/customers/self/billing-address', ['body'], 'json', app],
    ['updateCustomerUsingPATCH', 'PATCH /v2/customers/self', ['body'], 'json', app],
  ],
  DebtTracker: [['getAllDebtForUserUsingGET', 'GET /v1/debt', [], 'json', app]],
  Invoices: [
    ['getInvoiceUrlUsingGET', 'GET /v1/invoices/{billingId}', ['path:billingId'], 'json', app],
    ['getInvoicesForCustomerUsingGET', 'GET /v1/invoices', PAGE_LIMIT_FIRST, 'json', app],
  ],
  MasterData: [
    ['getEVManufacturersUsingGET', 'GET /v1/master-data/electric-vehicles/manufacturers', [], 'json', app],
    ['listCountriesUsingGET', 'GET /v1/master-data/countries', [], 'json'],
    ['listCurrenciesUsingGET', 'GET /v1/master-data/currencies', [], 'json'],
    ['listLanguagesUsingGET', 'GET /v1/master-data/languages', [], 'json'],
  ],
  PaymentAccounts: [
    [
      'createBillingPaymentAccountDeprecatedUsingPOST',
      'POST /v2/payment-accounts/billing/users',
      ['body'],
      'json',
    ],
    ['createBillingPaymentAccountUsingPOST', 'POST /v3/payment-accounts/billing/users', ['body'], 'json'],
    ['createBillingPaymentAccountUsingPOST1', 'POST /v2/payment-accounts/billing', ['body'], 'json', app],
    ['createOrvikAccountUsingPOST', 'POST /v2/payment-accounts/orvik', ['body'], 'json', app],
    [
      'createStripeCustomerUsingPOST',
      'POST /v1/payment-accounts/users/stripe',
      ['query:cardSource', 'query:organizationId'],
      'json',
    ],
    [
      'createStripeUserAccountDeprecatedUsingPOST',
      'POST /v2/payment-accounts/stripe/users',
      ['body'],
      'json',
    ],
    ['createStripeUserAccountUsingPOST', 'POST /v2/payment-accounts/stripe', ['body'], 'json', app],
    ['createUserAccountUsingPOST', 'POST /v1/payment-accounts/users', ['body'], 'json'],
    [
      'deleteUserAccountUsingDELETE',
      'DELETE /v1/payment-accounts/payment-options/{paymentOption}',
      ['path:paymentOption'],
      'json',
      app,
    ],
    [
      'getOrvikContractsUsingGET',
      'GET /v1/payment-accounts/users/orvik/{orvikId}/contracts',
      ['path:orvikId'],
      'json',
    ],
    [
      'getOrganizationAcceptedPaymentMethodsUsingGET',
      'GET /v2/payment-accounts/organizations/accepted-payment-methods',
      [],
      'json',
      app,
    ],
    ['getPaymentAccountsUsingGET', 'GET /v2/payment-accounts', [], 'json', app],
    [
      'getUserAccountUsingGET',
      'GET /v1/payment-accounts/users/{paymentOptionReference}',
      ['path:paymentOptionReference'],
      'json',
    ],
    ['getUserPaymentAccountsUsingGET', 'GET /v1/payment-accounts/users', ['query?:keyId'], 'json'],
    [
      'updateBillingPaymentMethodUsingPOST',
      'POST /v2/payment-accounts/billing/users/{paymentOptionId}/payment-methods',
      ['path:paymentOptionId', 'body'],
      'json',
    ],
    [
      'updateBillingPaymentMethodUsingPUT',
      'PUT /v2/payment-accounts/{paymentAccountId}',
      ['path:paymentAccountId', 'body'],
      'json',
      app,
    ],
  ],
  PaymentOptions: [['getUserPaymentOptionsUsingGET', 'GET /v1/payment-options', [], 'json']],
  PrivacyPolicies: [
    ['approvePrivacyPolicyUsingPUT', 'PUT /v2/privacy-policies/approvals/{id}', ['path:id'], 'response'],
    ['getCurrentPrivacyPolicyApprovalUsingGET', 'GET /v2/privacy-policies/current', [], 'json'],
  ],
  ProductController: [
    ['getProductsUsingGET', 'GET /v1/products', ['query?:language', 'query?:currency'], 'json', app],
  ],
  Receipts: [
    ['getUrlForReceiptPdfUsingGET', 'GET /v1/receipts/sessions/{sessionId}', ['path:sessionId'], 'json', app],
  ],
  Registration: [
    [
      'registerB2bUsingPOST',
      'POST /public/v2/organizations/{organizationId}/registration/b2b',
      ['path:organizationId', 'body', 'header?:Client-Id'],
      'json',
    ],
  ],
  SessionHistory: [
    [
      'getEmpSessionHistoryUsingGET',
      'GET /v1/session-history/customer-key/{customerKeyId}',
      ['path:customerKeyId', 'query:fromInstant', 'query:toInstant'],
      'json',
    ],
    ['requestReportUsingPOST', 'POST /v1/session-history/report', ['body'], 'response', app],
    ['searchSessionsUsingPOST', 'POST /v1/session-history', ['body', ...PAGE_LIMIT_FIRST], 'json', app],
  ],
  StripeService: [
    [
      'clearSessionWithStripeUsingPOST',
      'POST /v1/stripe-service/payments/request-clearing',
      ['body'],
      'json',
      app,
    ],
  ],
  Subscriptions: [
    [
      'getAvailableTemplatesPublicDeprecatedUsingGET',
      'GET /public/v1/subscriptions/organizations/{organizationIds}',
      ['path:organizationIds', 'query?:languageCode', 'query?:currency', 'header?:Client-Id'],
      'json',
    ],
    [
      'getAvailableTemplatesPublicUsingGET',
      'GET /public/v1/subscriptions',
      ['query?:userPrefix', 'query?:languageCode', 'query?:currency', 'header?:Client-Id'],
      'json',
      app,
    ],
    [
      'getAvailableTemplatesUsingGET',
      'GET /v1/subscriptions/templates',
      ['query?:languageCode', 'query?:currency'],
      'json',
      app,
    ],
    ['getUserSubscriptionsUsingGET', 'GET /v1/subscriptions', ['query?:languageCode'], 'json', app],
    [
      'joinSubscriptionUsingPOST',
      'POST /v1/subscriptions',
      ['query:templateId', 'query:currency', 'query?:languageCode'],
      'json',
      app,
    ],
    ['removeSubscriptionUsingDELETE', 'DELETE /v1/subscriptions', ['query:subscriptionId'], 'response', app],
  ],
  TermsAndConditions: [
    [
      'approveTermsAndConditionsUsingPUT',
      'PUT /v2/terms-and-conditions/approvals/{id}',
      ['path:id'],
      'response',
    ],
    ['getCurrentTermsAndConditionsApprovalUsingGET', 'GET /v2/terms-and-conditions/current', [], 'json'],
  ],
  Users: [
    ['addAddressUsingPOST', 'POST /v1/users/self/addresses', ['body'], 'json'],
    ['addBillingAddressUsingPOST', 'POST /v1/users/self/billing-address', ['body'], 'json'],
    ['addEvModelUsingPOST1', 'POST /v1/users/self/ev-models', ['body'], 'response'],
    [
      'deleteAddressUsingDELETE1',
      'DELETE /v1/users/self/address/{addressId}',
      ['path:addressId'],
      'response',
    ],
    ['getBillingAddressUsingGET1', 'GET /v1/users/self/billing-address', [], 'json'],
    ['getSelfUsingGET', 'GET /v1/users/self', ['query:includeAttributes'], 'json', { accept: JSON_ONLY }],
    [
      'removeEvModelUsingDELETE1',
      'DELETE /v1/users/self/ev-models/{hashedEvModelId}',
      ['path:hashedEvModelId'],
      'response',
    ],
    ['updateBillingAddressUsingPUT1', 'PUT /v1/users/self/billing-address', ['body'], 'json'],
    ['updateMarketingConsentUsingPUT', 'PUT /v1/users/self/marketing-consent', ['body'], 'json'],
    [
      'updatePrivateCustomerAttributeValuesUsingPUT',
      'PUT /v1/private-customers/self',
      ['body'],
      'json',
      { accept: JSON_ONLY },
    ],
  ],
};

/**
 * Turns one tuple into an `OperationRow`. The tuple is taken apart by position, so the order of
 * the items in `Row` and in this pattern must stay the same. The default for `extra` covers rows
 * of four items; without it, reading `extra.accept` on them would throw. `params` is passed on as
 * the very array the table holds, not as a copy, and the freeze applied to the finished row does
 * not reach into it.
 */
const toRow = (group: GroupName, [name, request, params, result, extra = {}]: Row): OperationRow => {
  // 'GET /v1/debt' splits into 'GET' and '/v1/debt'. A path must not contain a space, since just
  // the first two pieces are kept and the rest would be dropped silently. The cast is needed
  // because `split` returns plain strings; it relies on the check `Row` has already made on the
  // literal.
  const [method, path] = request.split(' ') as [Method, string];
  // The conditional spreads add a key or nothing at all, as spreading false or undefined
  // contributes no properties. `getLoggedCustomerUsingGET` ends up with `accept`
  // 'application/json' and `sentByApp` true, `getAllDebtForUserUsingGET` with `sentByApp` alone,
  // and `listCountriesUsingGET` with neither. Note the change of name from `app` in the tuple to
  // `sentByApp` in the result.
  return {
    group,
    name,
    method,
    path,
    params,
    result,
    ...(extra.accept !== undefined && { accept: extra.accept }),
    ...(extra.app && { sentByApp: true }),
  };
};

/** Every operation of the contract, group by group. */
export const operations: readonly OperationRow[] = Object.freeze(
  groupNames.flatMap((group) => table[group].map((row) => Object.freeze(toRow(group, row)))),
);
