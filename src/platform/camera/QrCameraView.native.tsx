import { ExpoQrCamera } from './ExpoQrCamera';
import type { QrCameraViewProps } from './types';

/** expo-camera offers no read region on phones, so the whole picture is read. */
export const QrCameraView = ({ regionOfInterest: _region, ...props }: QrCameraViewProps) => (
  <ExpoQrCamera {...props} />
);
