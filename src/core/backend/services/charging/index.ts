export {
  activateChargingKey,
  createChargingKeyFromReferenceId,
  deleteChargingKeyPaymentAccount,
  getChargingKey,
  getChargingKeyIdentifierConfiguration,
  getChargingKeys,
  getPossibleKeyIdentifiers,
  patchChargingKey,
  replaceChargingKeyPaymentAccount,
} from './chargingKeys';
export { generateSessionHistoryReportCSV, getSessions, getSessionsSummary } from './history';
export { getLocation, getLocationByEvse, getLocationsByCoordinates } from './locations';
export {
  getOngoingChargingSessions,
  getSessionById,
  pollSession,
  startReservedSession,
  startSession,
  stopSession,
} from './sessions';
export type * from './types';
