import { useEffect, useState } from 'react';

import { installBarcodeDetector, setReadRegion } from './barcodeDetector.web';
import { ExpoQrCamera } from './ExpoQrCamera';
import type { QrCameraViewProps } from './types';

export const QrCameraView = ({ regionOfInterest, ...props }: QrCameraViewProps) => {
  const width = regionOfInterest?.width;
  const height = regionOfInterest?.height;
  // expo-camera picks the detector up from the global on its first read, so the camera waits.
  // A reader that failed to load (the network lost) is tried again when the view opens again.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    installBarcodeDetector().then(
      () => mounted && setReady(true),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);
  useEffect(() => {
    setReadRegion(width === undefined || height === undefined ? undefined : { width, height });
    return () => setReadRegion(undefined);
  }, [width, height]);
  return ready ? <ExpoQrCamera {...props} /> : null;
};
