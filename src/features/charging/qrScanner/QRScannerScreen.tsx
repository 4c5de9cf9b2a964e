/*
 * Shows the camera over the whole screen and lays an overlay on it with an instruction text, a
 * spinner and a torch button. Each text the camera reads goes to the handler from useQrCodeLookup,
 * which pauses and resumes the preview through the ref created here and puts other screens in this
 * one's place on success. The same hook tells whether a lookup runs, which shows the spinner. The
 * torch is state of this screen alone and reaches the camera as a prop.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QrCameraView } from '@/platform/camera';
import type { QrCameraHandle, ReadRegion } from '@/platform/camera';
import { Indicator } from '@/ui/components';
import type { MainStackScreenProps } from '@/ui/navigation';
import { FontIcon, FontStyles, theme } from '@/ui/theme';
import { useQrCodeLookup } from './useQrCodeLookup';

/**
 * Fractions of the picture's width and height. As a module constant it is the same object on every
 * render.
 */
const READ_REGION: ReadRegion = { width: 0.8, height: 0.8 };
const BAND_COLOR = 'rgba(0, 0, 0, 0.6)';
const LIGHT = theme.textOnDarkBackground.textColor;
/**
 * Takes over when the bottom inset is 0: an inset of 34 gives a padding of 34, an inset of 0 gives
 * 32.
 */
const NO_INSET_BOTTOM_PADDING = 32;

/** The camera over the whole screen, with dark bands above and below the part that reads. */
export const QRScannerScreen = ({ navigation, route }: MainStackScreenProps<'QRScanner'>) => {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const camera = useRef<QrCameraHandle>(null);
  const [isTorchOn, setIsTorchOn] = useState(false);
  // The hook gets the ref itself, not its current value, which is still null during the first
  // render.
  const { onRead, isLookingUp } = useQrCodeLookup(camera, { navigation, route });

  // The overlay comes after the camera so that it is drawn on top. Its box-none lets touches
  // through the layer itself while the torch button inside still receives them.
  return (
    <View style={styles.screen}>
      <QrCameraView
        ref={camera}
        testID="qr-scanner-camera"
        style={StyleSheet.absoluteFill}
        onRead={onRead}
        torch={isTorchOn}
        regionOfInterest={READ_REGION}
      />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <View style={styles.topBand} testID="qr-scanner-screen" />
        <View style={styles.middle} pointerEvents="none">
          {isLookingUp && <Indicator color={LIGHT} testID="qr-scanner-spinner" />}
        </View>
        <View style={[styles.bottomBand, { paddingBottom: bottom || NO_INSET_BOTTOM_PADDING }]}>
          <Text style={styles.description}>{t('QRScannerBottomDescription')}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ selected: isTorchOn }}
            testID="qr-scanner-torch-button"
            onPress={() => setIsTorchOn((on) => !on)}
            style={styles.torchButton}
          >
            <FontIcon name="flashlight" size={48} color={LIGHT} />
          </Pressable>
        </View>
      </View>
    </View>
  );
};

/**
 * The flex weights 1, 2 and 1 leave the undarkened middle about half of the height, with the
 * spinner at its lower end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  topBand: { flex: 1, backgroundColor: BAND_COLOR },
  middle: { flex: 2, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 16 },
  bottomBand: {
    flex: 1,
    backgroundColor: BAND_COLOR,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 24,
  },
  description: { ...FontStyles.Regular.Small, color: LIGHT, textAlign: 'center' },
  torchButton: {
    width: 80,
    height: 80,
    borderRadius: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
