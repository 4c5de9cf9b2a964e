import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { defer, takeUntil } from 'rxjs';

import { stopSession } from '@/core/backend/services/charging';
import { useUnmount } from '@/core/common/hooks';
import { translateErrorWithFallback } from '@/core/common/presentation';
import { useModalContext } from '@/ui/modal';

export interface CancelReservationControl {
  cancelReservation: (sessionId: string) => void;
  /** From the request until it fails; after an answer the screen is left. */
  isCancelRequested: boolean;
}

/** Cancels a reservation (a stop of the reserved session) and leaves the screen once it is done. */
export const useCancelReservation = (): CancelReservationControl => {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { showErrorNotification, showSuccessNotification } = useModalContext();
  const unmount = useUnmount();
  const [isCancelRequested, setIsCancelRequested] = useState(false);

  const cancelReservation = useCallback(
    (sessionId: string) => {
      setIsCancelRequested(true);
      defer(() => stopSession(sessionId))
        .pipe(takeUntil(unmount))
        .subscribe({
          next: () => {
            // Only once the backend has taken it: a refused cancel must never read as done.
            showSuccessNotification(t('reservationSuccessfullyCanceled'));
            navigation.goBack();
          },
          error: (error: unknown) => {
            setIsCancelRequested(false);
            showErrorNotification(translateErrorWithFallback(error, 'stopFailed'));
          },
        });
    },
    [navigation, showErrorNotification, showSuccessNotification, t, unmount],
  );

  return { cancelReservation, isCancelRequested };
};
