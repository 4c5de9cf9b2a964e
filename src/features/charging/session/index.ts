export { startPollingOngoingSessions, stopPollingOngoingSessions } from './sessionActions';
export {
  ONGOING_SESSIONS_POLL_INTERVAL_MS,
  createOngoingSessionsEpic,
  ongoingSessionsEpic,
} from './ongoingSessionsEpic';
export type {
  OngoingSessionsEpic,
  OngoingSessionsEpicDependencies,
  OngoingSessionsEpicState,
} from './ongoingSessionsEpic';
export { selectOngoingSessionById } from './sessionSelectors';
export { selectOngoingSessions } from '@/core/state/selectors';
export { PENDING_SESSION_POLL_DELAY_MS, SESSION_POLL_DELAY_MS, getSessionPollDelay } from './pollIntervals';
export { usePollOngoingSessions } from './usePollOngoingSessions';
export { usePollSession } from './usePollSession';
export { useCurrentTime } from './useCurrentTime';
export type { PollSessionOptions } from './usePollSession';
export { useStartSession } from './useStartSession';
export type { StartSessionControl, StartSessionOptions } from './useStartSession';
export { useStopSession } from './useStopSession';
export type { StopSessionControl } from './useStopSession';
export { useStartReservedSession } from './useStartReservedSession';
export type { StartReservedSessionControl } from './useStartReservedSession';
