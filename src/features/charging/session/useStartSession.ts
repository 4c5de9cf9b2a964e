import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { takeUntil } from 'rxjs';

import { startSession as startSessionRequest } from '@/core/backend/services/charging';
import type { StartSessionParams } from '@/core/backend/services/charging';
import { useUnmount } from '@/core/common/hooks';
import { translateErrorWithFallback } from '@/core/common/presentation';
import { useModalContext } from '@/ui/modal';
import type { MainStackParamList } from '@/ui/navigation';

export interface StartSessionOptions extends StartSessionParams {
  /** Title of the session screen. */
  connectorName: string;
}

export interface StartSessionControl {
  startSession: (options: StartSessionOptions) => void;
  isStarting: boolean;
}

/**
 * Starts a charge or a reservation and, once it runs, puts the session screen in the calling
 * screen's place. There is no guard against a second call; callers disable their buttons while
 * `isStarting`.
 */
export const useStartSession = (): StartSessionControl => {
  const navigation = useNavigation();
  const { showErrorNotification } = useModalContext();
  const unmount = useUnmount();
  const [isStarting, setIsStarting] = useState(false);

  const startSession = useCallback(
    ({ connectorName, ...params }: StartSessionOptions) => {
      setIsStarting(true);
      startSessionRequest(params)
        .pipe(takeUntil(unmount))
        .subscribe({
          next: (session) => {
            const sessionParams: MainStackParamList['ChargingSession'] = {
              session,
              connectorId: params.connectorId,
              animateTransition: false,
              paymentMethodId: params.preferredPaymentOptionId,
              title: connectorName,
            };
            // Dispatched from this screen's navigation, so this screen's own route is replaced.
            navigation.dispatch(StackActions.replace('ChargingSession', sessionParams));
          },
          error: (error: unknown) => {
            setIsStarting(false);
            showErrorNotification(translateErrorWithFallback(error, 'startFailed'));
          },
          complete: () => setIsStarting(false),
        });
    },
    [navigation, showErrorNotification, unmount],
  );

  return { startSession, isStarting };
};
