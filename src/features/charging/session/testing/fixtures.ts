/*
 * Builds an ongoing session for tests in which only the status and the id vary; an undefined
 * status gives STARTED.
 */
import { SessionStatus } from '@/core/common/enums';
import type { OngoingChargingSession } from '@/core/backend/services/charging/types';

export const ongoingSession = (
  status: SessionStatus = SessionStatus.STARTED,
  sessionId = 's-1',
): OngoingChargingSession => ({
  sessionId,
  status,
  startTime: 1_700_000_000_000,
  location: { locationId: 'site-1', connectorId: 'FI*ABC*E1*1' },
  asset: { locationName: 'Harbour' },
  preferredPaymentMethod: 'pa-1',
});
