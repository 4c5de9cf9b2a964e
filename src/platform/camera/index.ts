export { QrCameraView } from './QrCameraView';
export type { QrCameraHandle, QrCameraViewProps, ReadRegion } from './types';
