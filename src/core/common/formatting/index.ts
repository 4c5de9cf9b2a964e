export { formatAddress, formatInvoiceAddress, generateAddressLabel, getCountryByIsoCode } from './addresses';
export type { AddressLike, InvoiceAddressLike, StreetAddressLike } from './addresses';
export {
  CustomerKeyValidationError,
  customerKeyIsValid,
  getFirstCustomerKey,
  overrideInDebtMessage,
  reservationCapable,
  validateCustomerKey,
} from './customerKeys';
export type { CustomerKeyErrors, CustomerKeyLike } from './customerKeys';
export {
  addMinutesToTimeNow,
  formatDuration,
  fromDate,
  getReceiptName,
  timestampToTime,
  toDate,
} from './dates';
export { getImage } from './images';
export type { ImageLike } from './images';
export { formatAmount, formatPrice } from './money';
export type { PriceRecord } from './money';
export { navigateFromAddPayment, navigateResetToGivenRouteInStack, setNavigationRoot } from './navigation';
export type { NavigationRoot, ReturnRoute } from './navigation';
export { formatDistance, formatPower } from './numbers';
export { isAPhysicalKey, isSessionEnded, isSessionStarted } from './sessions';
export { memoizeAsync, randomString, uniqueBy } from './utilities';
export { formatExpirationDate, getModelsWithManufacturer } from './vehicles';
export type { ModelWithManufacturer } from './vehicles';
