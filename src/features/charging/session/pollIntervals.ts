/** How often a followed session is read while nothing is pending. */
export const SESSION_POLL_DELAY_MS = 10_000;
/** While a stop or a reserved start that the screen asked for is pending, its outcome is awaited closely. */
export const PENDING_SESSION_POLL_DELAY_MS = 1_000;

export const getSessionPollDelay = (isRequestPending: boolean): number =>
  isRequestPending ? PENDING_SESSION_POLL_DELAY_MS : SESSION_POLL_DELAY_MS;
