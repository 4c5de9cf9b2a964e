import { useEffect } from 'react';

import { installBarcodeDetector, setReadRegion } from './barcodeDetector.web';
import { ExpoQrCamera } from './ExpoQrCamera';
import type { QrCameraViewProps } from './types';

// Before any camera reads: expo-camera picks the detector up from the global on its first read.
installBarcodeDetector();

export const QrCameraView = ({ regionOfInterest, ...props }: QrCameraViewProps) => {
  const width = regionOfInterest?.width;
  const height = regionOfInterest?.height;
  useEffect(() => {
    setReadRegion(width === undefined || height === undefined ? undefined : { width, height });
    return () => setReadRegion(undefined);
  }, [width, height]);
  return <ExpoQrCamera {...props} />;
};
