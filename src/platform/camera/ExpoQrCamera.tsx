import { CameraView, useCameraPermissions } from 'expo-camera';
import type { BarcodeScanningResult, BarcodeSettings } from 'expo-camera';
import { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QrCameraViewProps } from './types';

const QR_ONLY: BarcodeSettings = { barcodeTypes: ['qr'] };

// A preview call on a camera that is closing or not ready yet changes nothing worth reporting.
const ignore = () => undefined;

/**
 * expo-camera's view with QR reading only. It asks for the camera once when the answer is still
 * open; without permission it shows an empty view.
 */
export const ExpoQrCamera = ({
  ref,
  onRead,
  torch = false,
  style,
  testID,
}: Omit<QrCameraViewProps, 'regionOfInterest'>) => {
  const camera = useRef<CameraView>(null);
  const [permission, requestPermission] = useCameraPermissions();
  const asked = useRef(false);

  useEffect(() => {
    if (!permission || permission.granted || !permission.canAskAgain || asked.current) return;
    asked.current = true;
    requestPermission().catch(ignore);
  }, [permission, requestPermission]);

  useImperativeHandle(
    ref,
    () => ({
      pausePreview: () => {
        camera.current?.pausePreview().catch(ignore);
      },
      resumePreview: () => {
        camera.current?.resumePreview().catch(ignore);
      },
    }),
    [],
  );

  const onBarcodeScanned = useCallback(({ data }: BarcodeScanningResult) => onRead(data), [onRead]);

  if (!permission?.granted) {
    return (
      <View
        style={[styles.camera, style]}
        testID={testID === undefined ? undefined : `${testID}-no-permission`}
      />
    );
  }
  return (
    <CameraView
      ref={camera}
      style={[styles.camera, style]}
      testID={testID}
      facing="back"
      mute
      enableTorch={torch}
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={onBarcodeScanned}
    />
  );
};

const styles = StyleSheet.create({
  camera: { flex: 1, backgroundColor: '#000' },
});
