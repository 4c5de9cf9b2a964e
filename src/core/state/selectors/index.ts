export {
  hasAnyFleetKey,
  hasAnyPhysicalKey,
  selectChargingKeysMappedByPaymentMethodId,
  selectDetailedChargingKeys,
  selectKeyOrders,
  selectPhysicalKeys,
  selectVirtualKeyId,
} from './chargingKeySelectors';
export { selectDebtSummary, selectSessionDebt, selectUserDebt } from './debtSelectors';
export { PaymentMethodType } from './paymentMethodType';
export {
  selectAcceptsBillingPaymentMethod,
  selectAcceptsPayAsYouGoPaymentMethod,
  selectBillingAccount,
  selectBillingCurrencyOptions,
  selectBillingEnabled,
  selectConnectAccountId,
  selectCreditCardBillingPaymentAccounts,
  selectDirectPaymentAccounts,
  selectEnabledPaymentMethods,
  selectExternalPaymentAccount,
  selectHasBillingCard,
  selectHasBillingPaymentAccount,
  selectHasBillingSEPA,
  selectHasOrVik,
  selectHasOrvikPaymentAccount,
  selectHasStripeCard,
  selectHasStripeSepa,
  selectIsSEPABillingPaymentAccounts,
  selectPaymentAccounts,
  selectPaymentAccountsFilteredByTypes,
  selectPaymentMethods,
  selectPaymentMethodTypes,
  selectPrepaidPaymentAccount,
} from './paymentSelectors';
export {
  selectHasSubscriptionTemplates,
  selectOngoingSessions,
  selectProducts,
  selectPublicSubscriptions,
  selectShoppingCartAllItemsQty,
  selectShoppingCartItemByProduct,
  selectShoppingCartItems,
  selectSubscriptions,
  selectSubscriptionTemplates,
} from './shopSelectors';
export type {
  BillingCurrencies,
  CurrencyOption,
  DetailedChargingKey,
  EnabledPaymentMethods,
  ShoppingCartItem,
} from './types';
