export { createRecord, mapValues } from './records';
export {
  isBillingPaymentAccount,
  isBillingPaymentMethod,
  isCreditCardPaymentAccount,
  isCreditTransferAccount,
  isExternalPaymentAccount,
  isFleetChargingKey,
  isJsonSchemaNumberProperty,
  isJsonSchemaObjectProperty,
  isJsonSchemaStringProperty,
  isNot,
  isNotNull,
  isOrvikPaymentAccount,
  isPrepaidPaymentAccount,
  isSepaPaymentAccount,
  showPayNowInvoiceBtn,
} from './predicates';
export { monthsArray, weekDaysArray } from './names';
export {
  formatSeconds,
  formatTimestampToDate,
  getFirstDayOfMonth,
  getLastDayOfMonth,
  secondsToTimeObject,
  type FormatTimestampOptions,
  type TimeObject,
} from './dates';
export { decToHex, hexToDec } from './keyIdentifiers';
export { sortConnectors, toLocationWithConnectors } from './locations';
export { getImageUrl } from './images';
export type {
  ChargingLocation,
  ChargingLocationWithEvses,
  Connector,
  ConnectorCapabilities,
  Evse,
  JsonSchemaFieldLike,
  PaymentAccountLike,
  SiteWithEvses,
} from './types';
export { pause } from './pause';
