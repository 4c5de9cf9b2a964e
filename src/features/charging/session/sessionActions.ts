import { sessionsActionCreator } from '@/core/state';

/** Starts reading the ongoing sessions, or restarts the reading at once. */
export const startPollingOngoingSessions = sessionsActionCreator('START_POLLING');
export const stopPollingOngoingSessions = sessionsActionCreator('STOP_POLLING');
