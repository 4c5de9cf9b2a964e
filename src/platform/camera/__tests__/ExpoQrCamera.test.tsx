/*
 * Renders ExpoQrCamera over a mocked expo-camera and checks when it asks for permission, what it
 * passes to the camera view and how it treats scanned text and preview calls. The mocked hook
 * answers from mockPermission, and the mocked view leaves its latest props in mockCamera, so a
 * test sets the permission first, renders, and then inspects. Both are reset before each test,
 * with null as the permission that is not known yet.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { PermissionResponse } from 'expo-camera';
import { createRef } from 'react';
import type * as ReactModule from 'react';
import type * as RN from 'react-native';

import { ExpoQrCamera } from '../ExpoQrCamera';
import type { QrCameraHandle } from '../types';

/**
 * The "mock" prefix matters: Jest hoists jest.mock above the imports and lets its factory use
 * outer variables only when their names start that way.
 */
const mockCamera = {
  props: undefined as Record<string, unknown> | undefined,
  pausePreview: jest.fn(() => Promise.resolve()),
  resumePreview: jest.fn(() => Promise.resolve()),
};
const mockPermission: { current: PermissionResponse | null } = { current: null };
/**
 * Resolves without changing what the hook returns, so a test that needs the new answer in the
 * component sets it and renders again.
 */
const mockRequestPermission = jest.fn(() => Promise.resolve(mockPermission.current));

jest.mock('expo-camera', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof ReactModule>('react');
  const { View } = jest.requireActual<typeof RN>('react-native');
  return {
    useCameraPermissions: () => [mockPermission.current, mockRequestPermission],
    CameraView: forwardRef((props: Record<string, unknown>, ref) => {
      mockCamera.props = props;
      // The component reaches the camera through a ref with optional chaining; without this handle
      // its preview calls would be skipped silently.
      useImperativeHandle(ref, () => ({
        pausePreview: mockCamera.pausePreview,
        resumePreview: mockCamera.resumePreview,
      }));
      return <View testID={props.testID as string} />;
    }),
  };
});

const answer = (status: 'granted' | 'denied' | 'undetermined', canAskAgain = true): PermissionResponse =>
  ({ status, granted: status === 'granted', canAskAgain, expires: 'never' }) as PermissionResponse;

beforeEach(() => {
  mockCamera.props = undefined;
  mockPermission.current = null;
  // Clears recorded calls but keeps the implementations given to jest.fn, so the preview functions
  // still return promises that the component can attach a catch to.
  jest.clearAllMocks();
});

const renderCamera = (onRead: (text: string) => void = jest.fn()) => {
  const ref = createRef<QrCameraHandle>();
  render(<ExpoQrCamera ref={ref} testID="cam" onRead={onRead} torch />);
  return ref;
};

describe('permission', () => {
  // Null stops the effect before it asks, and so does canAskAgain being false; a refusal that may
  // be asked again counts as open, just like "undetermined".
  it.each([
    ['still being checked', 0, null],
    ['not asked yet', 1, answer('undetermined')],
    ['refused, may ask again', 1, answer('denied')],
    ['refused for good', 0, answer('denied', false)],
  ])('%s: asks %i time(s) and shows no camera', (_case, asks, response) => {
    mockPermission.current = response;
    renderCamera();
    expect(mockRequestPermission).toHaveBeenCalledTimes(asks);
    expect(screen.getByTestId('cam-no-permission')).toBeTruthy();
    expect(screen.queryByTestId('cam')).toBeNull();
  });

  it('asks once, even when the answer leaves it open', () => {
    mockPermission.current = answer('undetermined');
    const view = render(<ExpoQrCamera testID="cam" onRead={jest.fn()} />);
    // A new permission object runs the effect again, and this one still allows asking, so the
    // component's own "asked" flag is all that prevents a second request.
    mockPermission.current = answer('denied');
    view.rerender(<ExpoQrCamera testID="cam" onRead={jest.fn()} />);
    expect(mockRequestPermission).toHaveBeenCalledTimes(1);
  });
});

describe('with permission', () => {
  beforeEach(() => {
    mockPermission.current = answer('granted');
  });

  it('reads QR codes only, records no sound and follows the torch', () => {
    renderCamera();
    expect(mockRequestPermission).not.toHaveBeenCalled();
    expect(mockCamera.props).toMatchObject({
      testID: 'cam',
      facing: 'back',
      mute: true,
      enableTorch: true,
      barcodeScannerSettings: { barcodeTypes: ['qr'] },
    });
  });

  it('hands on the text of each read whole', () => {
    const onRead = jest.fn();
    renderCamera(onRead);
    const scanned = mockCamera.props?.onBarcodeScanned as (result: object) => void;
    act(() => scanned({ type: 'qr', data: ' FI*VMS*E1 ', cornerPoints: [], bounds: {} }));
    // The spaces at both ends must survive: trimming is left to whoever receives the text.
    expect(onRead).toHaveBeenCalledWith(' FI*VMS*E1 ');
  });

  it('pauses and resumes the preview, and swallows a camera that is not ready', async () => {
    const ref = renderCamera();
    // Rejects the first pause only; the empty promise turn awaited below lets the component's
    // catch absorb it before the test ends.
    mockCamera.pausePreview.mockRejectedValueOnce(new Error('not ready'));
    ref.current?.pausePreview();
    ref.current?.resumePreview();
    await act(() => Promise.resolve());
    expect(mockCamera.pausePreview).toHaveBeenCalledTimes(1);
    expect(mockCamera.resumePreview).toHaveBeenCalledTimes(1);
  });
});
