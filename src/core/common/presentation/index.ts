export {
  getConnectorCategoryName,
  getConnectorStatusColour,
  getConnectorStatusDescription,
  getConnectorTypeIconName,
  isConnectorFreeOfCharge,
  isConnectorPriceUnknown,
} from './connectors';
export type { ConnectorStatusColour } from './connectors';
export {
  UNEXPECTED_ERROR_TITLE,
  getLocalizedCognitoError,
  handleLinkOpenError,
  reportUnexpectedError,
  silentlyReportUnexpectedError,
  translateErrorWithFallback,
} from './errors';
export { getOpenDaysList, getOpeningHoursStatus, timeToDecimal } from './openingHours';
export type { OpenDay, OpeningHoursStatus } from './openingHours';
export {
  getPaymentAccountDescription,
  getPaymentAccountLabel,
  getPaymentAccountLabelCompact,
  getPaymentAccountType,
} from './paymentAccounts';
export type { PaymentAccountDescription } from './paymentAccounts';
export type {
  CognitoErrorLike,
  ConnectorLike,
  OpeningHours,
  OpeningPeriod,
  PaymentAccountWithBalance,
} from './types';
export { hasText } from './translate';
export { t } from './translate';
