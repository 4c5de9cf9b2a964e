/*
 * Sends a stop request and keeps a flag that is set before the request and cleared only when it
 * fails. A failure also shows an error notification; an answer leaves the flag set and, if the
 * caller asked for it, takes the navigation back.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { defer, takeUntil } from 'rxjs';

import { stopSession as stopSessionRequest } from '@/core/backend/services/charging';
import { useUnmount } from '@/core/common/hooks';
import { translateErrorWithFallback } from '@/core/common/presentation';
import { useModalContext } from '@/ui/modal';

export interface StopSessionControl {
  stopSession: (sessionId: string, goBackAfter?: boolean) => void;
  /** Stays set after the stop was answered: the screen then waits for the session to end. */
  isStopRequested: boolean;
}

export const useStopSession = (): StopSessionControl => {
  const navigation = useNavigation();
  const { showErrorNotification } = useModalContext();
  const unmount = useUnmount();
  const [isStopRequested, setIsStopRequested] = useState(false);

  const stopSession = useCallback(
    (sessionId: string, goBackAfter?: boolean) => {
      setIsStopRequested(true);
      // With defer the request function is called during the subscription, so an error it throws
      // right away also reaches the error handler and clears the flag.
      defer(() => stopSessionRequest(sessionId))
        .pipe(takeUntil(unmount))
        .subscribe({
          next: () => {
            if (goBackAfter) navigation.goBack();
          },
          error: (error: unknown) => {
            setIsStopRequested(false);
            showErrorNotification(translateErrorWithFallback(error, 'stopFailed'));
          },
        });
    },
    [navigation, showErrorNotification, unmount],
  );

  return { stopSession, isStopRequested };
};
