/*
 * Sends the start request for a reserved session and keeps a flag set from the call until the
 * request completes or fails. A failure also shows an error notification, while values the request
 * yields are ignored.
 */
import { useCallback, useState } from 'react';
import { takeUntil } from 'rxjs';

import { startReservedSession as startReservedSessionRequest } from '@/core/backend/services/charging';
import { useUnmount } from '@/core/common/hooks';
import { translateErrorWithFallback } from '@/core/common/presentation';
import { useModalContext } from '@/ui/modal';

export interface StartReservedSessionControl {
  startReservedSession: (sessionId: string) => void;
  isStartRequested: boolean;
}

/**
 * Starts a reserved session. What it yields is not used: the screen's own poll shows the new
 * status, and reads closely while `isStartRequested`.
 */
export const useStartReservedSession = (): StartReservedSessionControl => {
  const { showErrorNotification } = useModalContext();
  const unmount = useUnmount();
  const [isStartRequested, setIsStartRequested] = useState(false);

  const startReservedSession = useCallback(
    (sessionId: string) => {
      setIsStartRequested(true);
      // When `unmount` emits, takeUntil completes the stream, so an error that comes later shows
      // no notification.
      startReservedSessionRequest(sessionId)
        .pipe(takeUntil(unmount))
        .subscribe({
          error: (error: unknown) => {
            setIsStartRequested(false);
            showErrorNotification(translateErrorWithFallback(error, 'startFailed'));
          },
          // Cleared on completion and not on a first value, so the flag stays set for as long as
          // the request stream runs.
          complete: () => setIsStartRequested(false),
        });
    },
    [showErrorNotification, unmount],
  );

  return { startReservedSession, isStartRequested };
};
