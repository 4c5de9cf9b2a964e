import { useEffect, useState } from 'react';
import { takeWhile } from 'rxjs';

import { pollSession } from '@/core/backend/services/charging';
import type { OngoingChargingSession } from '@/core/backend/services/charging';
import { isSessionEnded } from '@/core/common/formatting';
import { silentlyReportUnexpectedError } from '@/core/common/presentation';
import { SESSION_POLL_DELAY_MS } from './pollIntervals';

export interface PollSessionOptions {
  sessionId: string;
  /** Milliseconds from the end of one read to the next. */
  pollDelay?: number;
}

/**
 * Follows one session while the screen lives. A new id or interval starts a new poll with an
 * immediate read; the last session read stays until that poll answers.
 */
export const usePollSession = ({
  sessionId,
  pollDelay = SESSION_POLL_DELAY_MS,
}: PollSessionOptions): { session: OngoingChargingSession | undefined } => {
  const [session, setSession] = useState<OngoingChargingSession>();

  useEffect(() => {
    const subscription = pollSession(sessionId, pollDelay)
      // The ended session is still shown; nothing is read after it.
      .pipe(takeWhile((read) => !isSessionEnded(read), true))
      .subscribe({
        next: setSession,
        // Failed reads are dropped by the poll itself; only an id no request can carry ends up here.
        error: silentlyReportUnexpectedError,
      });
    return () => subscription.unsubscribe();
  }, [sessionId, pollDelay]);

  return { session };
};
