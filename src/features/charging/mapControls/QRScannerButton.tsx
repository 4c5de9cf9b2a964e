/*
 * Wraps MapButton for the scanner and chooses the route at press time from the sign-in state.
 */
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { selectRemoteConfig } from '@/core/state/app';
import { selectIsSignedIn } from '@/core/state/auth';
import { navigate } from '@/ui/navigation';
import { MapButton } from './MapButton';

/** Shown only where the remote configuration enables the scanner; signed out it leads to sign-in. */
export const QRScannerButton = () => {
  const { t } = useTranslation();
  const { isQrScannerEnabled } = useSelector(selectRemoteConfig);
  const isSignedIn = useSelector(selectIsSignedIn);
  // Must stay below the hooks: the flag can change while mounted, and React needs the same hooks
  // in the same order on each render.
  if (!isQrScannerEnabled) return null;
  return (
    <MapButton
      testID="qr-scanner-button"
      name="qr-scanner"
      accessibilityLabel={t('Component:Accessibility.ScanQrCode')}
      onPress={() => navigate(isSignedIn ? 'QRScanner' : 'WelcomeScreen')}
    />
  );
};
