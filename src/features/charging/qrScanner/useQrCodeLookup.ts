import { CommonActions } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { defer, takeUntil } from 'rxjs';

import { getLocationByEvse, InvalidPathSegmentError } from '@/core/backend';
import { getEventTracker } from '@/core/common/analytics';
import { useUnmount } from '@/core/common/hooks';
import { toLocationWithConnectors } from '@/core/common/values';
import { AppConfig } from '@/core/config';
import { LocationSchema, selectIsSignedIn, upsertWith } from '@/core/state';
import type { AppDispatch } from '@/core/state';
import type { QrCameraHandle } from '@/platform/camera';
import type { MainStackScreenProps } from '@/ui/navigation';
import { useModalContext } from '@/ui/modal';
import { locationSelected } from '../mapState';
import { readLookupResult, scanResultRoutes } from './scanResult';

const SCAN_ERROR_MILLISECONDS = 2000;

// "", "." and ".." cannot be a path segment, so no request is sent: no charger has such an id.
const isNotFound = (error: unknown): boolean =>
  error instanceof InvalidPathSegmentError ||
  (typeof error === 'object' && error !== null && (error as { statusCode?: unknown }).statusCode === 404);

export interface QrCodeLookup {
  onRead: (text: string) => void;
  isLookingUp: boolean;
}

/**
 * Looks each read up as an EVSE id prefix and puts the site, or the start screen, in the
 * scanner's place. One read at a time; reads are ignored while a failure notice shows.
 */
export const useQrCodeLookup = (
  camera: RefObject<QrCameraHandle | null>,
  { navigation, route }: MainStackScreenProps<'QRScanner'>,
): QrCodeLookup => {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const scannerKey = route.key;
  const isSignedIn = useSelector(selectIsSignedIn);
  const { showErrorNotification } = useModalContext();
  const unmount = useUnmount();
  const [isLookingUp, setIsLookingUp] = useState(false);
  // Refs, not state: reads come in bursts faster than renders.
  const processing = useRef(false);
  const noticeShowing = useRef(false);

  const fail = useCallback(
    (error: unknown) => {
      setIsLookingUp(false);
      noticeShowing.current = true;
      showErrorNotification(t(isNotFound(error) ? 'QRScannerNotFoundScanError' : 'QRScannerError'), {
        autoHide: true,
        autoHideMilliseconds: SCAN_ERROR_MILLISECONDS,
        onCloseAction: () => {
          noticeShowing.current = false;
        },
      });
      camera.current?.resumePreview();
      processing.current = false;
    },
    [camera, showErrorNotification, t],
  );

  const open = useCallback(
    (answer: unknown) => {
      const { location, matchedConnectorIds } = readLookupResult(answer);
      dispatch(upsertWith(LocationSchema)(toLocationWithConnectors(location)));
      dispatch(
        locationSelected({ location, matchedConnectorIds, isExternalSelection: true, hidePreview: true }),
      );
      setIsLookingUp(false);
      void getEventTracker()?.scanQrCode();

      const state = navigation.getState();
      const routes = state?.routes ?? [];
      const scannerIndex = routes.findIndex((route) => route.key === scannerKey);
      const below = scannerIndex === -1 ? routes : routes.slice(0, scannerIndex);
      const next = [...below, ...scanResultRoutes(location, matchedConnectorIds, isSignedIn)];
      navigation.dispatch(CommonActions.reset({ ...state, routes: next, index: next.length - 1 }));
      // The mark stays set: this screen has been replaced.
    },
    [dispatch, isSignedIn, navigation, scannerKey],
  );

  const onRead = useCallback(
    (text: string) => {
      if (processing.current || noticeShowing.current) return;
      processing.current = true;
      camera.current?.pausePreview();
      setIsLookingUp(true);
      // The text goes whole and untrimmed; the service makes it one path segment.
      defer(() => getLocationByEvse(text, isSignedIn, AppConfig.COGNITO_PREFIX))
        .pipe(takeUntil(unmount))
        .subscribe({
          next: (answer) => {
            try {
              open(answer);
            } catch (error) {
              fail(error);
            }
          },
          error: fail,
        });
    },
    [camera, fail, isSignedIn, open, unmount],
  );

  return { onRead, isLookingUp };
};
