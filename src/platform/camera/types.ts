import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The part of the camera picture that is read: fractions of its size, from its top-left corner. */
export interface ReadRegion {
  width: number;
  height: number;
}

export interface QrCameraHandle {
  /** Freezes the picture. Codes may still be reported while paused, so callers keep a guard. */
  pausePreview(): void;
  resumePreview(): void;
}

export interface QrCameraViewProps {
  ref?: Ref<QrCameraHandle>;
  /** Each QR code read: its text whole, as the camera delivered it. */
  onRead: (text: string) => void;
  torch?: boolean;
  regionOfInterest?: ReadRegion;
  style?: StyleProp<ViewStyle>;
  /** The camera view's id; without permission the stand-in view has this id plus "-no-permission". */
  testID?: string;
}
